/**
 * The Training tab: header, PK entry, category chips and the game library as two-column cards,
 * arranged by the server's library configuration. A tapped card's key goes to the host.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { prefetchGameScreens } from '../../app/screens/prefetchGames';
import { useTheme } from '../../app/theme';
import { GAMES, type TrainingLibraryGame } from './games';
import { interactions } from '../../platform/interactions';
import PKBanner from '../../pk/PKBanner';
import { usePKContext } from '../../pk/PKProvider';
import { useActionTracking } from '../../services/analytics';
import { canShowHistoricalPKForCurrentLocale } from '../../services/channelRedirect';
import { HISTORICAL_PK_TRAINING_GAME_KEY } from '../../services/hiddenGames';
import { getTrainingLibrarySectionConfig } from '../../services/libraryConfig';
import { chipFor, TRAINING_CATEGORIES } from './categories';
import GameCard from './GameCard';
import { buildLibraryView, shownGames } from './pipeline';
import { useLibrarySource } from './useLibrarySource';

export type TrainingScreenProps = {
  /**
   * Called with the tapped card's key and the last recorded scroll offset, in the units
   * `initialScrollY` takes, so a host can pass it back to return the user to the same spot.
   */
  onStartGame?: (gameKey: string, scrollY: number) => void;
  /** Selected whenever `scrollTrigger` takes a new value; none means "all". */
  initialCategory?: string;
  /** Restored once after mounting, when above 0 and no `scrollTrigger` is given. */
  initialScrollY?: number;
  /** Each new non-empty value selects `initialCategory` and scrolls to the top. */
  scrollTrigger?: number | string;
};

/**
 * Sent to the action tracker exactly as written; it never passes through `t`, so the event name
 * stays the same in every language.
 */
export const PK_BANNER_EVENT = '名人PK点击立即开始';
const PK_ROUTE = 'PKTeamFormation';
/**
 * Used twice: as the scroll view's own event throttle and as the minimum gap between stored
 * offsets in `onScroll`.
 */
const SCROLL_SAMPLE_MS = 100;
const TOP_JUMP_DELAY_MS = 16;
const RESTORE_DELAY_MS = 50;
/** Build the cards even when the interaction queue never reports idle (a busy web page). */
const INTERACTIONS_FALLBACK_MS = 500;
const SELECTED_CHIP = { light: { bg: '#FFF9C4', ink: '#4A4A4A' }, dark: { bg: '#3D3A20', ink: '#FFF176' } };

/**
 * Only these three values mean "no request". A trigger of 0 counts as a real one and selects a
 * category.
 */
const isEmptyTrigger = (v: unknown) => v === undefined || v === null || v === '';

/**
 * Starts false, turns true once and never goes back, so the cards are built once the first
 * render's interactions have settled or 500 ms have passed.
 */
function useInteractionsDone(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let active = true;
    // Whichever comes first ends the wait; the other then does nothing.
    const finish = () => {
      // `timer` is declared further down, but `finish` only runs from the timer or a promise
      // callback, both after that assignment.
      clearTimeout(timer);
      if (active) setDone(true);
      active = false;
    };
    const timer = setTimeout(finish, INTERACTIONS_FALLBACK_MS);
    // A promise cannot be cancelled, so the `active` flag is what stops a late resolution from
    // setting state after unmounting.
    void interactions.waitForInteractions().then(finish);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);
  return done;
}

/**
 * Game keys must be unique within one grid. The same game may still stand in the daily grid and in
 * its category's grid, since each grid has its own parent.
 */
function Grid({ games, name, isDark, onPress }: { games: readonly TrainingLibraryGame[]; name: (g: TrainingLibraryGame) => string; isDark: boolean; onPress: (key: string) => void }) {
  return (
    <View style={styles.grid}>
      {games.map((g) => (
        <GameCard key={g.key} game={g} name={name(g)} isDark={isDark} onPress={onPress} />
      ))}
    </View>
  );
}

/**
 * Configuration and hidden keys from `useLibrarySource` go with the selected category into
 * `buildLibraryView`, and its result decides which grids are drawn. Chips and `scrollTrigger` both
 * write the one `category` state, so whichever came last wins. Scroll position lives in refs
 * beside it and never causes a render.
 */
export default function TrainingScreen({ onStartGame, initialCategory, initialScrollY, scrollTrigger }: TrainingScreenProps) {
  const { t, i18n } = useTranslation();
  const { isDark, colors } = useTheme();
  const insets = useSafeAreaInsets();
  const track = useActionTracking();
  const { todayBattles, hasUncompletedBattle } = usePKContext();
  // Read from the context instead of `useNavigation`, which throws outside a navigator. Here
  // `navigation` is then simply undefined, and both the tab listener and the PK button allow for
  // that.
  const navigation = useContext(NavigationContext);
  const { config, hidden } = useLibrarySource();
  const ready = useInteractionsDone();

  const [category, setCategory] = useState<string>('all');
  const scrollRef = useRef<ScrollView>(null);
  const scrollY = useRef(0);
  // Minus infinity makes the first scroll event pass the time check whatever the clock says.
  const lastSample = useRef(-Infinity);

  // The empty dependency list keeps this function's identity fixed, so the effects that depend on
  // it do not run again. Before the scroll view is attached a call does nothing.
  const jumpTo = useCallback((y: number, animated = false) => scrollRef.current?.scrollTo({ x: 0, y, animated }), []);

  // A category request (fresh `ts`) selects its category and jumps to the top.
  const initialCategoryRef = useRef(initialCategory);
  // Refreshed on every render so the effect below reads the latest category without depending on
  // it. A change of `initialCategory` alone therefore selects nothing; only a new trigger does.
  initialCategoryRef.current = initialCategory;
  useEffect(() => {
    if (isEmptyTrigger(scrollTrigger)) return;
    setCategory(initialCategoryRef.current ?? 'all');
    const timer = setTimeout(() => jumpTo(0), TOP_JUMP_DELAY_MS);
    // A newer trigger, or unmounting, cancels a jump that has not happened yet.
    return () => clearTimeout(timer);
  }, [scrollTrigger, jumpTo]);

  // Once at mounting: restore a given offset unless a request is being applied.
  const mountProps = useRef({ initialScrollY, scrollTrigger });
  // `mountProps` keeps the values of the first render, so later prop changes never move the list.
  useEffect(() => {
    const { initialScrollY: y, scrollTrigger: trigger } = mountProps.current;
    // The comparison also rejects NaN. With a trigger present the restore gives way: given an
    // offset of 300 and a trigger of 5, the list goes to 0 and stays there.
    if (!isEmptyTrigger(trigger) || !(typeof y === 'number' && y > 0)) return;
    const timer = setTimeout(() => jumpTo(y), RESTORE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [jumpTo]);

  // Pressing the Training tab again while it is shown scrolls back to the top.
  useEffect(() => {
    if (!navigation) return;
    // `addListener` returns its unsubscribe function, which serves as the effect's cleanup.
    return navigation.addListener('tabPress' as never, () => {
      // `tabPress` also fires when the user arrives from another tab. The screen is not focused
      // yet at that moment, so its scroll position is kept.
      if (navigation.isFocused()) requestAnimationFrame(() => jumpTo(0, true));
    });
  }, [navigation, jumpTo]);

  const language = i18n.language;
  // Names in the current language, so a language switch rebuilds the view.
  const names = useCallback((g: TrainingLibraryGame) => [g.key, t(g.nameKey, { lng: language })], [t, language]);
  const nameOf = useCallback((g: TrainingLibraryGame) => t(g.nameKey), [t]);
  // Until `ready` the view is built from no games, so header and chips appear first and the cards
  // follow. The memo compares by identity: a new `config` or `hidden` object rebuilds the view
  // even when its contents are equal.
  const view = useMemo(
    () => buildLibraryView({ games: ready ? GAMES : [], config, hidden, category, names }),
    [ready, config, hidden, category, names],
  );

  // Once the cards are shown, their games' files are fetched while the page is idle.
  const shownKeys = shownGames(view, category)
    .map((g) => g.key)
    .join(' ');
  // The keys are joined into one string so that the effect compares contents; a fresh array on
  // each render would restart the prefetch every time. Splitting again relies on keys without
  // spaces, and the check for an empty string is needed because splitting one yields a single
  // empty key. What `prefetchGameScreens` returns becomes the cleanup.
  useEffect(() => (shownKeys ? prefetchGameScreens(shownKeys.split(' ')) : undefined), [shownKeys]);

  // `||` rather than `??`, so an empty title from the server also falls back to the translated
  // label.
  const chipLabel = (key: string, labelKey: string) => getTrainingLibrarySectionConfig(config, key)?.title || t(labelKey);
  const categoryLabel = (key: string) => {
    const chip = chipFor(key);
    return chip ? chipLabel(chip.key, chip.labelKey) : t('trainingScreen.categories.all');
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    // Events too close to the last stored one are dropped. With a sample stored at 0 ms, an event
    // at 60 ms is ignored and one at 120 ms is stored, so the offset can trail the real one
    // slightly.
    if (now - lastSample.current < SCROLL_SAMPLE_MS) return;
    lastSample.current = now;
    scrollY.current = e.nativeEvent.contentOffset.y;
  };

  // The offset is read from the ref at the moment of the tap, so this callback changes only with
  // `onStartGame` and not with scrolling.
  const onCard = useCallback((key: string) => onStartGame?.(key, scrollY.current), [onStartGame]);

  const selectChip = (key: string) => {
    setCategory(key);
    jumpTo(0);
  };

  const openPK = () => {
    // Not awaited, so opening the PK screen does not wait for tracking.
    void track(PK_BANNER_EVENT);
    (navigation?.navigate as ((name: string) => void) | undefined)?.(PK_ROUTE);
  };

  // The PK key shares the hidden set with the games, but here it governs the banner alone.
  const showPK = canShowHistoricalPKForCurrentLocale(language) && !hidden.has(HISTORICAL_PK_TRAINING_GAME_KEY);
  const ink = isDark ? '#F1F5F9' : '#4A4A4A';
  const bg = isDark ? colors.background : '#FCFDF2';

  return (
    <ScrollView
      ref={scrollRef}
      style={[styles.page, { backgroundColor: bg }]}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 12 }]}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_SAMPLE_MS}
      testID="training-scroll"
    >
      <Text accessibilityRole="header" style={[styles.header, { color: ink }]}>{`${t('trainingScreen.title')} 📚`}</Text>

      {showPK ? (
        <PKBanner onPress={openPK} todayBattles={todayBattles} hasUncompletedBattle={hasUncompletedBattle} style={styles.banner} />
      ) : null}

      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {TRAINING_CATEGORIES.map((chip) => {
          const selected = chip.key === category;
          const palette = isDark ? SELECTED_CHIP.dark : SELECTED_CHIP.light;
          return (
            <Pressable
              key={chip.key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => selectChip(chip.key)}
              style={[
                styles.chip,
                { borderColor: isDark ? '#475569' : '#4A4A4A', backgroundColor: selected ? palette.bg : isDark ? '#252A3A' : '#FFFFFF' },
              ]}
            >
              <Ionicons name={chip.glyph as never} size={16} color={selected ? palette.ink : chip.color} />
              <Text style={[styles.chipText, { color: selected ? palette.ink : ink }]}>{chipLabel(chip.key, chip.labelKey)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>

      {category === 'all' && view.daily.length > 0 ? (
        <View style={styles.section}>
          <Text accessibilityRole="header" style={[styles.sectionTitle, { color: ink }]}>
            {view.dailyTitle ?? t('home.todayRecommendation.title')}
          </Text>
          <Grid games={view.daily} name={nameOf} isDark={isDark} onPress={onCard} />
        </View>
      ) : null}

      {category === 'all' && view.hasCategorySections ? (
        view.sections.map((s) => (
          <View key={s.category} style={styles.section}>
            <Text accessibilityRole="header" style={[styles.sectionTitle, { color: ink }]}>
              {s.title ?? categoryLabel(s.category)}
            </Text>
            <Grid games={s.games} name={nameOf} isDark={isDark} onPress={onCard} />
          </View>
        ))
      ) : (
        <View style={styles.section}>
          {category !== 'all' ? (
            <Text accessibilityRole="header" style={[styles.sectionTitle, { color: ink }]}>
              {categoryLabel(category)}
            </Text>
          ) : null}
          <Grid games={view.selected} name={nameOf} isDark={isDark} onPress={onCard} />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // 120 below the last row keeps the floating tab bar off the last cards.
  content: { paddingBottom: 120 },
  header: { fontSize: 26, fontWeight: '900', paddingHorizontal: 24, marginBottom: 8 },
  banner: { marginHorizontal: 24, marginTop: 8, marginBottom: 16 },
  chips: { paddingHorizontal: 24, gap: 8, paddingVertical: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 999, borderWidth: 2 },
  chipText: { fontSize: 14, fontWeight: '700' },
  section: { marginTop: 16 },
  sectionTitle: { fontSize: 18, fontWeight: '900', paddingHorizontal: 24, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 24, columnGap: 16, rowGap: 16 },
});
