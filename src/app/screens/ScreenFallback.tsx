/** Shown while a screen's module loads: the screen's background, so no blank frame flashes. */
import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export function ScreenFallback() {
  const { colors } = useTheme();
  return <View style={[styles.fill, { backgroundColor: colors.background }]} />;
}

/** A navigator's screen layout: each screen loads behind its own fallback. */
export function SuspendedScreen({ children }: { children: ReactNode }) {
  return <Suspense fallback={<ScreenFallback />}>{children}</Suspense>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
