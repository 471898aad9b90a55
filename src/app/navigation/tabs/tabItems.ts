import type { TabRouteName } from './types';

export type TabBarKey = 'home' | 'stats' | 'training' | 'leaderboard' | 'settings';

export type TabBarItem = {
  key: TabBarKey;
  route: TabRouteName;
  labelKey: string;
  /** Ionicons glyphs: filled when selected, outline otherwise. */
  selectedGlyph: 'home' | 'bar-chart' | 'game-controller' | 'trophy' | 'person';
  glyph: 'home-outline' | 'bar-chart-outline' | 'game-controller-outline' | 'trophy-outline' | 'person-outline';
};

/** The tabs left to right; the Profile tab keeps the bar key "settings". */
export const TAB_BAR_ITEMS: readonly TabBarItem[] = [
  { key: 'home', route: 'Home', labelKey: 'tabs.home', selectedGlyph: 'home', glyph: 'home-outline' },
  { key: 'stats', route: 'Stats', labelKey: 'tabs.stats', selectedGlyph: 'bar-chart', glyph: 'bar-chart-outline' },
  { key: 'training', route: 'Training', labelKey: 'tabs.training', selectedGlyph: 'game-controller', glyph: 'game-controller-outline' },
  { key: 'leaderboard', route: 'Leaderboard', labelKey: 'tabs.leaderboard', selectedGlyph: 'trophy', glyph: 'trophy-outline' },
  { key: 'settings', route: 'Profile', labelKey: 'tabs.profile', selectedGlyph: 'person', glyph: 'person-outline' },
];

/** The bar key of a focused route; a name outside the table counts as "home". */
export function tabBarKeyOf(routeName: string | undefined): TabBarKey {
  return TAB_BAR_ITEMS.find((i) => i.route === routeName)?.key ?? 'home';
}
