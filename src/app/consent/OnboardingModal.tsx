/*
 * Shows the introduction as a horizontal pager in a modal, with dots, a skip button and one main
 * button. The current index belongs to the caller: swiping and the main button report a new index
 * through `onIndexChange`, and the dots, labels and buttons change once it comes back as a prop.
 * Swipes reach it through the scroll offset, while the main button scrolls the list and reports
 * the index itself. On the last page skip disappears and the main button calls `onFinish`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { THEME } from '../theme/constants';
import { useTheme } from '../theme/ThemeProvider';
import { FONT_SIZE, RADIUS, SPACE } from '../theme/tokens';
import { ONBOARDING_PAGES, type OnboardingPage } from './onboardingPages';

export type OnboardingModalProps = {
  visible: boolean;
  /** The page shown, held by the caller, who must set it from `onIndexChange`. */
  currentIndex: number;
  /**
   * Called only with an index that differs from `currentIndex`, by a swipe or by the main button.
   */
  onIndexChange: (index: number) => void;
  /**
   * Skipping and finishing are separate reports. Neither closes the dialog; the caller does that
   * through `visible`.
   */
  onSkip: () => void;
  onFinish: () => void;
};

/**
 * Follows the page list, so adding or removing a page moves the finish step along with it. With
 * three pages it is 2.
 */
const LAST_INDEX = ONBOARDING_PAGES.length - 1;

/** The page under a horizontal offset, or null outside the pages. */
export function pageAtOffset(offsetX: number, pageWidth: number): number | null {
  // A width of 0 would turn the division into NaN or infinity, and a negative one would flip the
  // direction.
  if (pageWidth <= 0) return null;
  // The page changes halfway: with a width of 360, offset 176 gives 0.49 and page 0, while 184
  // gives 0.51 and page 1.
  const page = Math.round(offsetX / pageWidth);
  // Overscroll past either end gives null and not the nearest page, so callers can ignore it.
  return page >= 0 && page <= LAST_INDEX ? page : null;
}

// The hardware back button leaves the pager open.
function ignoreBack() {}

export function OnboardingModal({ visible, currentIndex, onIndexChange, onSkip, onFinish }: OnboardingModalProps) {
  const { t } = useTranslation();
  const { isDark, theme } = useTheme();
  const insets = useSafeAreaInsets();
  // The page cells, `getItemLayout` and `pageAtOffset` all use this width. They have to agree, or
  // offsets would map to the wrong page. It follows window changes such as rotation.
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<OnboardingPage>>(null);
  // An index beyond the end also counts as last, so the main button finishes instead of stepping
  // further.
  const isLast = currentIndex >= LAST_INDEX;
  // Clamped so that the dialog's label has a page to name for any whole index: -1 uses the first
  // page and 5, with three pages, the last.
  const current = ONBOARDING_PAGES[Math.min(Math.max(currentIndex, 0), LAST_INDEX)];

  // Runs many times during one swipe. Comparing with `currentIndex` reduces that to one report per
  // page reached, provided the caller stores the index; otherwise each event past the halfway
  // point reports again.
  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAtOffset(e.nativeEvent.contentOffset.x, width);
    if (page != null && page !== currentIndex) onIndexChange(page);
  };

  // Finishes on the last page and steps forward on the others. `isLast` is false when stepping, so
  // `next` is at most `LAST_INDEX`.
  const handleMain = () => {
    if (isLast) {
      onFinish();
      return;
    }
    const next = currentIndex + 1;
    // The target page may not have been rendered yet. The list can still scroll there because
    // `getItemLayout` tells it the offset without measuring.
    list.current?.scrollToIndex({ index: next, animated: true });
    onIndexChange(next);
  };

  // Pages are laid out edge to edge at equal width, so with a width of 360 page 2 starts at 720.
  // The callback changes only with the width, which gives the list a stable function between
  // renders.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  // The explicit width makes each cell exactly one window wide, which is what `pagingEnabled`
  // snaps to. Titles and descriptions have fixed light colours because the veil is dark in both
  // themes.
  const renderPage = ({ item }: { item: OnboardingPage }) => (
    <View style={[styles.page, { width }]}>
      <LinearGradient colors={item.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.badge}>
        <Ionicons name={item.icon} size={56} color="#FFFFFF" />
      </LinearGradient>
      <Text accessibilityRole="header" style={styles.title}>
        {t(item.titleKey)}
      </Text>
      <Text style={[styles.subtitle, { color: theme.accent.purple }]}>{t(item.subtitleKey)}</Text>
      <Text style={styles.description}>{t(item.descriptionKey)}</Text>
      <View style={styles.tip}>
        <Ionicons name="bulb-outline" size={18} color="#FBBF24" />
        <Text style={styles.tipText}>{t(item.tipKey)}</Text>
      </View>
    </View>
  );

  // Used both as the visible text and as the accessibility label, so the two cannot differ.
  const mainLabel = isLast ? t('app.onboarding.start') : t('app.onboarding.next');

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreBack}>
      <View
        role="dialog"
        aria-modal
        accessibilityLabel={t(current.titleKey)}
        style={[
          styles.veil,
          {
            backgroundColor: isDark ? 'rgba(0,0,0,0.95)' : 'rgba(0,0,0,0.9)',
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
          },
        ]}
      >
        <FlatList
          ref={list}
          data={ONBOARDING_PAGES}
          keyExtractor={(item) => item.titleKey}
          renderItem={renderPage}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          getItemLayout={getItemLayout}
          style={styles.list}
        />
        {!isLast && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('app.onboarding.skip')}
            onPress={onSkip}
            hitSlop={8}
            style={[styles.skip, { top: insets.top + 20 }]}
          >
            <Text style={styles.skipText}>{t('app.onboarding.skip')}</Text>
          </Pressable>
        )}
        <View style={styles.footer}>
          <View style={styles.dots}>
            {ONBOARDING_PAGES.map((p, i) => (
              <View key={p.titleKey} style={[styles.dot, i === currentIndex && styles.dotActive]} />
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={mainLabel}
            onPress={handleMain}
            style={({ pressed }) => [styles.main, { opacity: pressed ? 0.8 : 1 }]}
          >
            <LinearGradient colors={THEME.gradient.primary} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.mainFace}>
              <Text style={styles.mainText}>{mainLabel}</Text>
              {!isLast && <Ionicons name="arrow-forward" size={20} color="#FFFFFF" />}
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `dotActive` comes after `dot` in the style array and overrides its width, stretching the current
 * dot from 8 to 24. `main` hides overflow so that the gradient inside it is cut to the rounded
 * corners. `skip` is positioned absolutely, so its removal on the last page does not shift the
 * list.
 */
const styles = StyleSheet.create({
  veil: { flex: 1 },
  list: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACE.xxl },
  badge: { width: 120, height: 120, borderRadius: 60, alignItems: 'center', justifyContent: 'center', marginBottom: SPACE.xxl },
  title: { color: '#FFFFFF', fontSize: FONT_SIZE.title, fontWeight: '700', textAlign: 'center', marginBottom: SPACE.sm },
  subtitle: { fontSize: FONT_SIZE.lg, fontWeight: '600', textAlign: 'center', marginBottom: SPACE.lg },
  description: {
    color: 'rgba(255,255,255,0.8)',
    fontSize: FONT_SIZE.md,
    lineHeight: 24,
    textAlign: 'center',
    marginBottom: SPACE.xl,
  },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.md,
  },
  tipText: { color: 'rgba(255,255,255,0.9)', fontSize: FONT_SIZE.sm, marginLeft: SPACE.sm, flexShrink: 1 },
  skip: { position: 'absolute', right: SPACE.xl, paddingHorizontal: SPACE.md, paddingVertical: SPACE.xs },
  skipText: { color: 'rgba(255,255,255,0.7)', fontSize: FONT_SIZE.md },
  footer: { paddingHorizontal: SPACE.xxl, paddingBottom: SPACE.xxl, alignItems: 'center' },
  dots: { flexDirection: 'row', marginBottom: SPACE.xl },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'rgba(255,255,255,0.3)' },
  dotActive: { width: 24, backgroundColor: '#6366F1' },
  main: { alignSelf: 'stretch', borderRadius: RADIUS.md, overflow: 'hidden' },
  mainFace: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: SPACE.lg },
  mainText: { color: '#FFFFFF', fontSize: FONT_SIZE.md, fontWeight: '700', marginRight: SPACE.sm },
});
