// The first screens' way to this icon set; the web variant draws their glyphs from outlines.
export { default } from '@expo/vector-icons/Ionicons';
