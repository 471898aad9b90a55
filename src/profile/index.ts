export { ProfileScreen } from './ProfileScreen';
export { DiscoverAppsScreen } from './discoverApps/DiscoverAppsScreen';
export { SettingsScreen } from './settings/SettingsScreen';
export { FeedbackScreen } from './feedback/FeedbackScreen';
export { default as ChatScreen } from './chat/ChatScreen';
