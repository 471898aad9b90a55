export { default as MainTabNavigator, type MainTabNavigatorProps } from './MainTabNavigator';
export { default as TabBar, type TabBarProps } from './TabBar';
export { GAME_KEY_ROUTES, gameRouteFor } from './gameKeyRoutes';
export { TAB_BAR_ITEMS, tabBarKeyOf, type TabBarItem, type TabBarKey } from './tabItems';
export type {
  GameEntrySource,
  HomeTabProps,
  LeaderboardTabProps,
  MainTabParamList,
  MainTabScreens,
  PlanOpenerName,
  ProfileTabProps,
  StatsTabProps,
  TabRouteName,
  TrainingTabParams,
  TrainingTabProps,
} from './types';
