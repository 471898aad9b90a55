// The app's one way to this icon set; the web variant loads it on first use.
export { default } from '@expo/vector-icons/MaterialCommunityIcons';
