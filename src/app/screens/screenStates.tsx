/**
 * What a screen shows while its module loads (its background, so no blank frame flashes), and in
 * its own place when it cannot show: its file failed to load, or it threw while rendering. The
 * failure view's texts come from the start tables and its glyph from the start outlines, since the
 * file that failed may be the screen texts' or the icon font's.
 */
import { Suspense, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackKey } from '../../platform/backKey';
import { log } from '../../shared/log';
import { useTheme, useThemeColors } from '../theme/ThemeProvider';
import { Button, IconButton } from '../ui/Button';

export function ScreenFallback() {
  const { colors } = useTheme();
  return <View style={[styles.fill, { backgroundColor: colors.background }]} />;
}

export type ScreenFailureProps = {
  onRetry: () => void;
  /** The way back, also taken by the hardware back key; a tab has its tab bar instead. */
  onBack?: () => void;
};

/** A screen that could not be shown: a short message, a retry button and, where there is one, the way back. */
export function ScreenFailure({ onRetry, onBack }: ScreenFailureProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  useBackKey(() => {
    onBack?.();
    return true;
  }, onBack !== undefined);
  return (
    <View testID="screen-load-failed" style={[styles.fill, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      {onBack ? (
        <IconButton label={t('common.loadFailed.back')} icon="chevron-back" size={26} color={colors.text} onPress={onBack} style={styles.back} />
      ) : null}
      <View style={styles.body}>
        <Text style={[styles.title, { color: colors.text }]}>{t('common.loadFailed.title')}</Text>
        <Text style={[styles.hint, { color: colors.textSecondary }]}>{t('common.loadFailed.hint')}</Text>
        <Button label={t('common.retry')} onPress={onRetry} style={[styles.retry, { backgroundColor: colors.primary }]}>
          <Text style={styles.retryLabel}>{t('common.retry')}</Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * Catches what a screen throws while rendering and shows its failure view; retry mounts the screen
 * afresh. The error is logged once and not uploaded: only a fatal error, one that reaches the
 * global handler, is reported.
 */
export function ScreenBoundary({ name, onBack, children }: { name: string; onBack?: () => void; children: ReactNode }) {
  return (
    <ErrorBoundary
      onError={(error) => log.module.error('Screen failed to render:', name, error)}
      fallbackRender={({ resetErrorBoundary }) => <ScreenFailure onRetry={resetErrorBoundary} onBack={onBack} />}
    >
      {children}
    </ErrorBoundary>
  );
}

type ScreenNavigation = { canGoBack(): boolean; goBack(): void };

/**
 * A navigator's screen layout: each screen loads behind its own fallback and fails in its own place.
 * A stack screen's way back is its navigator's; a tab's is the tab bar.
 */
export function SuspendedScreen({ children, route, navigation }: { children: ReactNode; route: { name: string }; navigation?: ScreenNavigation }) {
  const onBack = navigation?.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <ScreenBoundary name={route.name} onBack={onBack}>
      <Suspense fallback={<ScreenFallback />}>{children}</Suspense>
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { alignSelf: 'flex-start', margin: 8, padding: 8 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingBottom: 64 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  hint: { fontSize: 14, marginTop: 8, textAlign: 'center' },
  retry: { marginTop: 24, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 32 },
  retryLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
