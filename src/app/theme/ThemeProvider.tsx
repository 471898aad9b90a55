import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { tagged } from '../../shared/log';
import { getStringResult, setString } from '../../services/storage';
import { darkColors, lightColors, type ThemeColors } from './colors';
import { DARK_THEME, LIGHT_THEME, type ThemeConstants } from './constants';

export type ThemeMode = 'light' | 'dark' | 'system';

/** Plain text "light", "dark" or "system"; owned here, not in the shared key registry. */
export const THEME_MODE_KEY = '@app_theme_mode';

export type ThemeContextValue = {
  themeMode: ThemeMode;
  isDark: boolean;
  isDarkMode: boolean;
  colors: ThemeColors;
  theme: ThemeConstants;
  /** True until the stored mode has been read or the read has failed. */
  isLoading: boolean;
  setThemeMode: (mode: ThemeMode) => Promise<void>;
  toggleTheme: () => Promise<void>;
};

const logger = tagged('Theme');

const ThemeContext = createContext<ThemeContextValue | null>(null);

function isThemeMode(value: unknown): value is ThemeMode {
  return value === 'light' || value === 'dark' || value === 'system';
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const deviceScheme = useColorScheme();
  const [themeMode, setMode] = useState<ThemeMode>('system');
  const [isLoading, setIsLoading] = useState(true);
  // A mode chosen while the stored one is still being read must not be overwritten by it.
  const hasChosen = useRef(false);

  useEffect(() => {
    let cancelled = false;
    (async () => {
      const r = await getStringResult(THEME_MODE_KEY);
      if (cancelled) return;
      if (r.status === 'error') logger.warn('Failed to load theme preference:', r.error);
      else if (isThemeMode(r.value) && !hasChosen.current) setMode(r.value);
      setIsLoading(false);
    })();
    return () => {
      cancelled = true;
    };
  }, []);

  const setThemeMode = useCallback(async (mode: ThemeMode) => {
    // Stored first: a failed write leaves the screen as it was.
    const saved = await setString(THEME_MODE_KEY, mode);
    if (!saved) {
      logger.warn('Failed to save theme preference:', mode);
      return;
    }
    hasChosen.current = true;
    setMode(mode);
  }, []);

  const isDark = themeMode === 'dark' || (themeMode === 'system' && deviceScheme === 'dark');

  const toggleTheme = useCallback(() => setThemeMode(isDark ? 'light' : 'dark'), [isDark, setThemeMode]);

  const value = useMemo<ThemeContextValue>(
    () => ({
      themeMode,
      isDark,
      isDarkMode: isDark,
      colors: isDark ? darkColors : lightColors,
      theme: isDark ? DARK_THEME : LIGHT_THEME,
      isLoading,
      setThemeMode,
      toggleTheme,
    }),
    [themeMode, isDark, isLoading, setThemeMode, toggleTheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within a ThemeProvider');
  return value;
}

/** The theme's colours; outside a ThemeProvider (the root's failure view) the device scheme's. */
export function useThemeColors(): ThemeColors {
  const value = useContext(ThemeContext);
  const deviceScheme = useColorScheme();
  return value?.colors ?? (deviceScheme === 'dark' ? darkColors : lightColors);
}
