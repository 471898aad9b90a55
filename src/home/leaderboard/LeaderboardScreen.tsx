/** The Leaderboard tab: one board at a time, podium, own card and a paged list. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LeaderboardTabProps } from '../../app/navigation/tabs';
import { useFloatingControlBottom } from '../../app/navigation/tabs/tabBarLayout';
import { FONT_SIZE, RADIUS, SPACE, useTheme } from '../../app/theme';
import { USE_NATIVE_DRIVER } from '../../platform/motion/nativeDriver';
import { RefreshControl } from '../../platform/refreshControl';
import { GAME_ATTR_MAP } from '../../services/api/gameRank';
import { BACK_TO_TOP_FADE_MS, BACK_TO_TOP_OFFSET, LEADERBOARD_COLORS, OWN_ROW_POSITION } from './constants';
import { MyRankCard, PodiumItem, RankRow } from './LeaderboardParts';
import { sameId, type LeaderboardEntry } from './rows';
import { useBoard } from './useBoard';

/**
 * The pills follow the key order of this map, and each key doubles as the board's name in requests
 * and translations.
 */
const BOARDS = Object.keys(GAME_ATTR_MAP);

/**
 * Two flags are needed for the fade: wanted is the target and shown says whether the button is
 * mounted. Shown turns on at once but turns off only after the fade-out has finished, otherwise
 * the button would vanish without fading.
 */
function useBackToTop() {
  const [wanted, setWanted] = useState(false);
  const [shown, setShown] = useState(false);
  // One Animated.Value lives as long as the screen, so a reversed fade continues from the current
  // opacity.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Mounts the button before the fade-in, so there is something to animate.
    if (wanted) setShown(true);
    const anim = Animated.timing(opacity, { toValue: wanted ? 1 : 0, duration: BACK_TO_TOP_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    anim.start(({ finished }) => {
      // A stopped animation reports finished as false. Without this check, a fade-out cut short by
      // a new wish to show the button would still unmount it.
      if (finished && !wanted) setShown(false);
    });
    // Stops the running fade before the next one starts and on unmount, so two animations never
    // compete for the same opacity.
    return () => anim.stop();
  }, [wanted, opacity]);
  return { wanted, setWanted, shown, opacity };
}

/**
 * Lays out the title, the board pills and one of three bodies: spinner, no-data note or list.
 * Board data comes from useBoard; the screen itself only derives the podium, the list and the own
 * entry from it and handles scrolling.
 */
export default function LeaderboardScreen(_props: LeaderboardTabProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useTheme();
  const insets = useSafeAreaInsets();
  const { state, select, refresh, loadNext } = useBoard('colorSort');
  const back = useBackToTop();
  const floatBottom = useFloatingControlBottom();
  const listRef = useRef<FlatList<LeaderboardEntry>>(null);
  const pillsRef = useRef<ScrollView>(null);
  // Pill positions and the selector width are kept in refs because they are needed only when a
  // pill is pressed; storing a measurement should not render the screen again.
  const pillPos = useRef<Record<string, { x: number; width: number }>>({});
  const selectorWidth = useRef(0);

  const { board, rows } = state;
  // With two rows, podium[2] is undefined and PodiumItem draws an empty slot, while the list is
  // empty and still shows its header.
  const podium = rows.slice(0, 3);
  const list = rows.slice(3);
  // A loaded row wins over the remembered entry. The remembered one keeps the card visible after a
  // first-page load that does not include the user, so its rank may come from an earlier load.
  const own = rows.find((r) => r.isMine) ?? state.ownEntry;
  const firstValue = rows[0]?.value ?? null;

  // The hook returns a new object on each render, whereas the setter is stable. Taking it out lets
  // the effect and callbacks below depend on the setter alone.
  const { setWanted } = back;
  // A new first-page load hides the button, as the list starts again at the top.
  useEffect(() => {
    if (state.loading || state.refreshing) setWanted(false);
  }, [state.loading, state.refreshing, setWanted]);

  const handleSelect = useCallback(
    (key: string) => {
      // Pressing the pill of the board already shown leaves the button as it is.
      if (key !== board) setWanted(false);
      select(key);
      // The refs are read one frame later, after the press has been handled, and not at the moment
      // of the press.
      requestAnimationFrame(() => {
        const pos = pillPos.current[key];
        const w = selectorWidth.current;
        // Centres the pill: at x 300 with width 100 in a 360 wide selector, the target is 300 -
        // 130 = 170. A pill near the start would give a negative offset, which is raised to 0.
        // Nothing scrolls until both sizes have been measured.
        if (pos && w > 0) pillsRef.current?.scrollTo({ x: Math.max(0, pos.x - (w - pos.width) / 2), animated: true });
      });
    },
    [board, select, setWanted],
  );

  const handleScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = e.nativeEvent.contentOffset.y > BACK_TO_TOP_OFFSET;
      // Scroll events arrive many times a second, so state is set only when the offset crosses the
      // threshold.
      if (next !== back.wanted) setWanted(next);
    },
    [back.wanted, setWanted],
  );

  const toTop = useCallback(() => {
    setWanted(false);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [setWanted]);

  // Searches list and not rows, because scrollToIndex counts from the first row below the podium:
  // rank 7 normally sits at index 3.
  const toOwnRow = useCallback(() => {
    if (!own) return;
    const index = list.findIndex((r) => sameId(r.userId, own.userId));
    // No match means the user is on the podium or on a page that isn't loaded. Both cases go to
    // the top, where the podium and the own card are.
    if (index < 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    else listRef.current?.scrollToIndex({ index, viewPosition: OWN_ROW_POSITION, animated: true });
  }, [own, list]);

  // Second, first, third is the order from left to right, which puts the winner in the middle. As
  // the list's header, this block scrolls away with the rows.
  const header = (
    <View>
      <View style={styles.podium}>
        <PodiumItem item={podium[1]} rank={2} gameKey={board} />
        <PodiumItem item={podium[0]} rank={1} gameKey={board} />
        <PodiumItem item={podium[2]} rank={3} gameKey={board} />
      </View>
      {own ? <MyRankCard myEntry={own} firstValue={firstValue} gameKey={board} onPress={toOwnRow} /> : null}
      <View style={styles.gap} />
    </View>
  );

  let body;
  // Loading is tested before the row count because starting a load empties the rows; the other
  // order would flash the no-data note. A refresh keeps its rows, so the list stays up with its
  // own indicator.
  if (state.loading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={LEADERBOARD_COLORS.accent[0]} />
        <Text style={[styles.note, { color: colors.textSecondary }]}>{t('leaderboard.loading', { defaultValue: '加载中…' })}</Text>
      </View>
    );
  } else if (rows.length === 0) {
    body = (
      <View style={styles.center}>
        <Text style={[styles.note, { color: colors.textSecondary }]}>{t('leaderboard.noData', { defaultValue: '暂无数据' })}</Text>
      </View>
    );
  } else {
    // Rows that aren't measured yet make scrollToIndex fail; the handler then scrolls to an
    // estimate, for example index 15 at an average length of 60 gives 900. The button is a sibling
    // of the list, not a child, so it floats over the rows, and while fading out it lets touches
    // through.
    body = (
      <View style={styles.flex}>
        <FlatList
          ref={listRef}
          data={list}
          keyExtractor={(item) => `rank-${String(item.userId)}-${item.rank}`}
          renderItem={({ item }) => <RankRow item={item} gameKey={board} />}
          ListHeaderComponent={header}
          ListFooterComponent={state.loadingMore ? <ActivityIndicator style={styles.footer} color={LEADERBOARD_COLORS.accent[0]} /> : null}
          onEndReached={loadNext}
          onEndReachedThreshold={0.3}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={refresh} />}
          onScrollToIndexFailed={(info) => listRef.current?.scrollToOffset({ offset: Math.max(0, info.averageItemLength * info.index), animated: true })}
          contentContainerStyle={[styles.listContent, { paddingBottom: insets.bottom + 96 }]}
          testID="leaderboard-list"
        />
        {back.shown ? (
          <Animated.View style={[styles.backToTop, { bottom: floatBottom, opacity: back.opacity }]} pointerEvents={back.wanted ? 'auto' : 'none'} testID="back-to-top">
            <Pressable accessibilityRole="button" accessibilityLabel={t('leaderboard.backToTop', { defaultValue: '置顶' })} onPress={toTop} style={[styles.backButton, { backgroundColor: colors.surface }]}>
              <Ionicons name="arrow-up" size={22} color={colors.text} />
            </Pressable>
          </Animated.View>
        ) : null}
      </View>
    );
  }

  // The pills sit outside the body, so swapping spinner and list neither unmounts them nor loses
  // their scroll position.
  return (
    <View style={[styles.root, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">{t('leaderboard.title', { defaultValue: '排行榜' })}</Text>
      <ScrollView
        ref={pillsRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.pills}
        contentContainerStyle={styles.pillsContent}
        onLayout={(e: LayoutChangeEvent) => {
          // This is the visible width of the selector, not that of its content, as centring a pill
          // requires.
          selectorWidth.current = e.nativeEvent.layout.width;
        }}
      >
        {BOARDS.map((key) => {
          const selected = key === board;
          // An untranslated board shows its raw key, so a new entry in the map still gets a
          // readable pill.
          const label = t(`trainingScreen.games.${key}`, { defaultValue: key });
          return (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              onPress={() => handleSelect(key)}
              onLayout={(e) => {
                // The x is relative to the scrolled content, the same coordinates that scrollTo
                // expects.
                pillPos.current[key] = { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width };
              }}
            >
              {selected ? (
                <LinearGradient colors={LEADERBOARD_COLORS.accent} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pill}>
                  <Text style={[styles.pillText, styles.pillSelected]} numberOfLines={1}>{label}</Text>
                </LinearGradient>
              ) : (
                <View style={[styles.pill, { backgroundColor: isDark ? LEADERBOARD_COLORS.pillDark : LEADERBOARD_COLORS.pillLight }]}>
                  <Text style={[styles.pillText, { color: colors.textSecondary }]} numberOfLines={1}>{label}</Text>
                </View>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
      {body}
    </View>
  );
}

/**
 * The pills must not grow, or the horizontal ScrollView would take height from the body. The
 * podium aligns its slots at the bottom so the bases share a line. backToTop has no bottom here
 * because the screen adds it from the tab bar layout.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  flex: { flex: 1 },
  title: { fontSize: FONT_SIZE.xxl, fontWeight: '800', paddingHorizontal: SPACE.lg, paddingTop: SPACE.md },
  pills: { flexGrow: 0, marginVertical: SPACE.md },
  pillsContent: { paddingHorizontal: SPACE.lg, gap: SPACE.sm },
  pill: { minWidth: 92, paddingHorizontal: SPACE.md, paddingVertical: SPACE.sm, borderRadius: RADIUS.pill, alignItems: 'center' },
  pillText: { fontSize: FONT_SIZE.sm, fontWeight: '600' },
  pillSelected: { color: LEADERBOARD_COLORS.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACE.sm },
  note: { fontSize: FONT_SIZE.sm },
  podium: { flexDirection: 'row', alignItems: 'flex-end', paddingTop: SPACE.md },
  gap: { height: SPACE.md },
  listContent: { paddingHorizontal: SPACE.lg },
  footer: { marginVertical: SPACE.md },
  backToTop: { position: 'absolute', right: SPACE.lg },
  backButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
