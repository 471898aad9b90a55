/**
 * A screen's place while it cannot show itself: while its module loads (its background, then after
 * a moment an indicator and its way back), and when it cannot show: its file failed to load, or it
 * threw while rendering. These views' texts come from the start tables and their glyph from the
 * start outlines, since the file that is late or failed may be the screen texts' or the icon font's.
 */
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackKey } from '../../platform/backKey';
import { log } from '../../shared/log';
import { useThemeColors } from '../theme/ThemeProvider';
import { Button, IconButton } from '../ui/Button';

/** How long a loading screen shows its background alone, so a load that is quick flashes nothing. */
export const LOADING_VIEW_DELAY_MS = 300;

/** The way back, by the arrow and by the hardware back key. */
function BackArrow({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  useBackKey(() => {
    onBack();
    return true;
  });
  return <IconButton label={t('common.loadFailed.back')} icon="chevron-back" size={26} color={colors.text} onPress={onBack} style={styles.back} />;
}

/** The screen's background with, where there is one, the way back above what it holds. */
function ScreenPlace({ testID, onBack, children }: { testID: string; onBack?: () => void; children?: ReactNode }) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      {onBack ? <BackArrow onBack={onBack} /> : null}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * A screen whose module is loading. There is no time limit: the web runtime fetches a file once
 * and cannot start a stalled fetch again, so the screen shows once its file arrives; leaving
 * unmounts this view and the screen never shows.
 */
export function ScreenLoading({ onBack }: { onBack?: () => void }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), LOADING_VIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <ScreenPlace testID="screen-loading" onBack={slow ? onBack : undefined}>
      {slow ? <ActivityIndicator size="large" color={colors.primary} accessibilityRole="progressbar" accessibilityLabel={t('common.loading')} /> : null}
    </ScreenPlace>
  );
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
  return (
    <ScreenPlace testID="screen-load-failed" onBack={onBack}>
      <Text style={[styles.title, { color: colors.text }]}>{t('common.loadFailed.title')}</Text>
      <Text style={[styles.hint, { color: colors.textSecondary }]}>{t('common.loadFailed.hint')}</Text>
      <Button label={t('common.retry')} onPress={onRetry} style={[styles.retry, { backgroundColor: colors.primary }]}>
        <Text style={styles.retryLabel}>{t('common.retry')}</Text>
      </Button>
    </ScreenPlace>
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
 * A navigator's screen layout: a screen that suspends (the PK screens while the figure catalogues
 * load) shows the loading view, and each screen fails in its own place. A stack screen's way back
 * is its navigator's; a tab's is the tab bar.
 */
export function SuspendedScreen({ children, route, navigation }: { children: ReactNode; route: { name: string }; navigation?: ScreenNavigation }) {
  const onBack = navigation?.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <ScreenBoundary name={route.name} onBack={onBack}>
      <Suspense fallback={<ScreenLoading onBack={onBack} />}>{children}</Suspense>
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
