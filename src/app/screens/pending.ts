/**
 * Screens that their own features export (tabs, support pages, the PK screens). Until each
 * lands, its name points at the route placeholder; the real import replaces the line.
 */
import type {
  BackOnlyProps,
  BattleResultScreenProps,
  ChatScreenProps,
  FeedbackScreenProps,
  PKStartScreenProps,
  Screen,
  SettingsScreenProps,
} from '../navigation/screenProps';
import type { LeaderboardTabProps, ProfileTabProps, StatsTabProps } from '../navigation/tabs';
import RoutePlaceholder from './RoutePlaceholder';

export { TrainingScreen } from '../../games/framework/training';
export const StatsScreen: Screen<StatsTabProps> = RoutePlaceholder;
export const LeaderboardScreen: Screen<LeaderboardTabProps> = RoutePlaceholder;
export const ProfileScreen: Screen<ProfileTabProps> = RoutePlaceholder;
export const AchievementScreen: Screen<BackOnlyProps> = RoutePlaceholder;
export const ChatScreen: Screen<ChatScreenProps> = RoutePlaceholder;
export const FeedbackScreen: Screen<FeedbackScreenProps> = RoutePlaceholder;
export const DiscoverAppsScreen: Screen<BackOnlyProps> = RoutePlaceholder;
export const SettingsScreen: Screen<SettingsScreenProps> = RoutePlaceholder;
export const HistoricalPKMainScreen: Screen<PKStartScreenProps> = RoutePlaceholder;
export const TeamFormationScreen: Screen<PKStartScreenProps> = RoutePlaceholder;
export const BattleArenaScreen: Screen<BackOnlyProps> = RoutePlaceholder;
export const BattleResultScreen: Screen<BattleResultScreenProps> = RoutePlaceholder;
