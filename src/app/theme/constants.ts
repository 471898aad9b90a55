/**
 * The richer constant sets used by the shell's dialogs and some Profile-area screens.
 * Gradients list their colour stops first stop first.
 */
type Gradient = readonly [string, string, ...string[]];

export type ThemeConstants = {
  bg: { primary: string; secondary: string; tertiary: string; card: string; elevated: string };
  gradient: { primary: Gradient; secondary: Gradient; accent: Gradient; warm: Gradient; glass: Gradient };
  text: { primary: string; secondary: string; muted: string; accent: string };
  accent: { cyan: string; purple: string; pink: string; green: string };
};

const SHARED_GRADIENTS = {
  primary: ['#6366F1', '#8B5CF6', '#A855F7'],
  secondary: ['#3B82F6', '#6366F1'],
  accent: ['#10B981', '#14B8A6'],
  warm: ['#F59E0B', '#EF4444'],
} as const;

export const LIGHT_THEME: ThemeConstants = {
  bg: {
    primary: '#F8FAFC',
    secondary: '#F1F5F9',
    tertiary: '#E2E8F0',
    card: 'rgba(255, 255, 255, 0.9)',
    elevated: 'rgba(255, 255, 255, 0.95)',
  },
  gradient: { ...SHARED_GRADIENTS, glass: ['rgba(255,255,255,0.8)', 'rgba(255,255,255,0.6)'] },
  text: { primary: '#1E293B', secondary: '#64748B', muted: '#94A3B8', accent: '#6366F1' },
  accent: { cyan: '#06B6D4', purple: '#8B5CF6', pink: '#EC4899', green: '#10B981' },
};

export const DARK_THEME: ThemeConstants = {
  bg: {
    primary: '#0F172A',
    secondary: '#1E293B',
    tertiary: '#334155',
    card: 'rgba(30, 41, 59, 0.9)',
    elevated: 'rgba(30, 41, 59, 0.95)',
  },
  gradient: { ...SHARED_GRADIENTS, glass: ['rgba(30,41,59,0.8)', 'rgba(30,41,59,0.6)'] },
  text: { primary: '#F1F5F9', secondary: '#94A3B8', muted: '#64748B', accent: '#818CF8' },
  accent: { cyan: '#22D3EE', purple: '#A78BFA', pink: '#F472B6', green: '#34D399' },
};

/** The light set, used by the UI kit and the shell's dialogs whatever the mode. */
export const THEME: ThemeConstants = LIGHT_THEME;

export function getTheme(isDark: boolean): ThemeConstants {
  return isDark ? DARK_THEME : LIGHT_THEME;
}
