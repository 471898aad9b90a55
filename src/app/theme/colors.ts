/** The two colour sets that screens draw with; `useTheme().colors` picks one. */
export type ThemeColors = {
  /**
   * Screens paint this behind everything, with `surface` and `card` above it, so the three are
   * chosen as a set.
   */
  background: string;
  surface: string;
  text: string;
  textSecondary: string;
  textPlaceholder: string;
  primary: string;
  primaryLight: string;
  border: string;
  divider: string;
  icon: string;
  iconSecondary: string;
  card: string;
  inputBackground: string;
  shadow: string;
  overlay: string;
  success: string;
  warning: string;
  error: string;
  tabBarBackground: string;
  tabBarActive: string;
  tabBarInactive: string;
  /**
   * Names the colour of the bar's own text, not the theme: the light set holds 'dark-content' so
   * that dark text stands on its pale background.
   */
  statusBarStyle: 'dark-content' | 'light-content';
};

/**
 * The type has no optional keys, so a colour added to it must be given in both sets before the
 * code compiles. ThemeProvider passes on this very object, so changing a field at run time would
 * change it for every reader.
 */
export const lightColors: ThemeColors = {
  background: '#F8FAFC',
  surface: '#FFFFFF',
  text: '#1A1A2E',
  textSecondary: '#64748B',
  textPlaceholder: '#9CA3AF',
  primary: '#6366F1',
  primaryLight: '#EEF2FF',
  border: '#E2E8F0',
  divider: '#F1F5F9',
  icon: '#1A1A2E',
  iconSecondary: '#94A3B8',
  card: '#FFFFFF',
  inputBackground: '#F5F7FA',
  shadow: '#000000',
  overlay: 'rgba(0, 0, 0, 0.5)',
  success: '#10B981',
  warning: '#F59E0B',
  error: '#EF4444',
  tabBarBackground: '#FFFFFF',
  tabBarActive: '#6366F1',
  tabBarInactive: '#9CA3AF',
  statusBarStyle: 'dark-content',
};

/**
 * `shadow` is black here too and hardly shows on #0F172A, so raised parts stand out by their
 * lighter fill, #1E293B.
 */
export const darkColors: ThemeColors = {
  background: '#0F172A',
  surface: '#1E293B',
  text: '#F1F5F9',
  textSecondary: '#94A3B8',
  textPlaceholder: '#64748B',
  primary: '#818CF8',
  primaryLight: '#312E81',
  border: '#334155',
  divider: '#1E293B',
  icon: '#F1F5F9',
  iconSecondary: '#64748B',
  card: '#1E293B',
  inputBackground: '#334155',
  shadow: '#000000',
  overlay: 'rgba(0, 0, 0, 0.7)',
  success: '#34D399',
  warning: '#FBBF24',
  error: '#F87171',
  tabBarBackground: '#1E293B',
  tabBarActive: '#818CF8',
  tabBarInactive: '#64748B',
  statusBarStyle: 'light-content',
};
