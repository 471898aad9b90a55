/** The report of one brain-age test: star, radar, game cards, overall card and the share card. */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '../../app/ui/MaterialCommunityIcons';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Polygon } from 'react-native-svg';

import { FONT_SIZE, RADIUS, SPACE, useTheme } from '../../app/theme';
import { IconButton } from '../../app/ui';
import { USE_NATIVE_DRIVER } from '../../platform/motion/nativeDriver';
import { usePageEnterTracking } from '../../services/analytics/hooks';
import { useUser } from '../../services/user/UserProvider';
import { evaluateBrainAssessment, migrateBrainAssessmentProgress, type BrainAssessmentResults } from '../scoring';
import { BrainAgeShareCard } from './BrainAgeShareCard';
import {
  INITIATE_DUEL_DEFAULT,
  OFF_SCREEN,
  PAGE_EVENT,
  PULSE_HALF_MS,
  PULSE_SCALE,
  REPORT_COLORS,
  SHARE_CARD_WIDTH,
  STAR_POINTS,
  THUMBS_UP_MAX_AGE,
} from './constants';
import { ReportRadar } from './ReportRadar';
import { GameCard, OverallCard } from './ReportSections';
import { adviceText, buildGameCards, getAgeBand, strongWeakDimensions } from './reportModel';
import { useReportShare } from './useReportShare';
import { useReportStore, type StoreGuard } from './useReportStore';

/**
 * Inputs of the report; only `results` and `onBack` are required. Objects and arrays are compared
 * by identity further down, so a host should keep them stable between renders to avoid evaluating
 * again.
 */
export type BrainAgeReportProps = {
  /** A result map, or saved progress holding one under `results`. */
  results: BrainAssessmentResults | { results: BrainAssessmentResults };
  /**
   * Passed to both the evaluation and the store step. Left out, it becomes the shared empty list.
   */
  gameFlow?: readonly string[];
  /**
   * Called by the header's back button only; closing the share preview does not call it.
   */
  onBack: () => void;
  /**
   * True keeps the report from being stored. The page event is still sent and sharing still works.
   */
  readOnly?: boolean;
  /** The host's store guard; without one the report keeps its own. */
  savedRef?: StoreGuard;
};

/**
 * One array for all renders. An inline `[]` default would be new each time, so the evaluation memo
 * would never hit and the store step would get a new evaluation on each render.
 */
const NO_GAMES: readonly string[] = [];

/**
 * Gives the star's scale, which swings from 1 to PULSE_SCALE and back; one full beat takes twice
 * PULSE_HALF_MS. The animation changes the value itself, so the report does not re-render for each
 * frame.
 */
function usePulse(): Animated.Value {
  // The ref keeps the first value for the life of the component; the ones built on later renders
  // are dropped.
  const scale = useRef(new Animated.Value(1)).current;
  // `scale` stays the same object, so re-renders do not restart the beat.
  useEffect(() => {
    // Endless, so never an interaction: those hold everything that waits for idle.
    const half = (toValue: number) =>
      Animated.timing(scale, { toValue, duration: PULSE_HALF_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false });
    // The sequence ends at 1, the value each new round starts from, so there is no jump between
    // rounds.
    const loop = Animated.loop(Animated.sequence([half(PULSE_SCALE), half(1)]));
    loop.start();
    // The loop has no end of its own and would go on running after the report is gone.
    return () => loop.stop();
  }, [scale]);
  return scale;
}

/**
 * Turns the results into one evaluation and feeds everything from it. The input is first brought
 * to a plain result map, then evaluated into brain age, dimension scores and game scores; band,
 * cards and advice are derived from those. The store step gets the same evaluation object, so the
 * saved record and the screen show the same numbers.
 */
export default function BrainAgeReportView({ results, gameFlow = NO_GAMES, onBack, readOnly = false, savedRef }: BrainAgeReportProps) {
  const { t } = useTranslation();
  const { isDark, colors } = useTheme();
  const { userData } = useUser();
  // The bottom inset is used twice. The button bar pads by max(inset, 16) + 16, so 32 without an
  // inset and 50 with one of 34; the scroll content pads by inset + 120, which leaves room for the
  // bar that lies over it.
  const insets = useSafeAreaInsets();
  // Points at the off-screen card. The copy in the preview gets no ref, so the capture does not
  // depend on the preview being open.
  const cardRef = useRef<View>(null);
  const pulse = usePulse();
  usePageEnterTracking(PAGE_EVENT);

  // Accepts both shapes of `results`. The memo goes by identity, so a changed object makes the
  // map, and with it the evaluation, be worked out again.
  const resultMap = useMemo(() => migrateBrainAssessmentProgress(results), [results]);
  // An empty map still gives a full evaluation: the view's test expects brain age 44 for it.
  const evaluation = useMemo(() => evaluateBrainAssessment({ results: resultMap, gameFlow }), [resultMap, gameFlow]);
  // Hooks may not be called conditionally, so `readOnly` is handed in and not tested here.
  useReportStore({ evaluation, results: resultMap, gameFlow, readOnly, savedRef });

  const { brainAge, dimensionScores } = evaluation;
  // Supplies the star's fill, the bubble's colour and its comment text. Age 46, for example, gives
  // the fill #EF5350 and the colour #F44336.
  const band = getAgeBand(brainAge);
  const dims = useMemo(() => strongWeakDimensions(dimensionScores), [dimensionScores]);
  // The cards depend on theme and language too, so both are dependencies; without them a switch
  // would leave old colours or texts.
  const cards = useMemo(() => buildGameCards(evaluation.gameScores, isDark, t), [evaluation.gameScores, isDark, t]);
  // Built from the finished cards, so it has to come after them and changes with them.
  const advice = useMemo(() => adviceText(cards, t), [cards, t]);
  // share() captures the card, shows the preview, and opens the sheet 200 ms later. hidePreview
  // also serves the backdrop tap and the system's back request.
  const { previewVisible, share, hidePreview } = useReportShare({ cardRef, userId: userData.id, dialogTitle: t('brainReport.shareCard.title') });
  const decoColor = isDark ? REPORT_COLORS.decoDark : REPORT_COLORS.decoLight;
  // Used as the visible text and as the accessibility label, so the two cannot drift apart; the
  // default stands in when the key has no translation.
  const duelLabel = t('brainReport.initiateDuel', { defaultValue: INITIATE_DUEL_DEFAULT });

  // Later siblings are drawn on top: decorations first, then the scroll content, then the button
  // bar. The decorations take no touches. The share card stays mounted outside the visible area,
  // because the capture needs a view that is already laid out. In the preview, the inner
  // Pressable's empty handler takes taps on the card, so only a tap beside it reaches the backdrop
  // and closes the preview.
  return (
    <View style={[styles.root, { backgroundColor: colors.background, paddingTop: insets.top }]} testID="brain-age-report">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={styles.decoBrain}>
          <MaterialCommunityIcons name="brain" size={64} color={decoColor} />
        </View>
        <View style={styles.decoSparkles}>
          <Ionicons name="sparkles" size={48} color={decoColor} />
        </View>
      </View>
      <View style={styles.header}>
        <IconButton label={t('common.back')} icon="chevron-back" color={colors.text} onPress={onBack} style={[styles.back, { backgroundColor: colors.surface }]} />
        <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">{t('brainReport.title')}</Text>
        <View style={styles.back} />
      </View>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 120 }]}>
        <View style={styles.starSection}>
          <Animated.View style={[styles.star, { transform: [{ scale: pulse }] }]}>
            <Svg width={200} height={200} viewBox="0 0 100 100" style={StyleSheet.absoluteFill}>
              <Polygon points={STAR_POINTS} fill={band.starFill} fillOpacity={0.9} />
            </Svg>
            <Text style={[styles.ageLabel, { color: colors.text }]}>{t('brainReport.ageLabel')}</Text>
            <Text style={styles.age} testID="brain-report-age">
              {brainAge}
              <Text style={styles.ageUnit}>{t('brainReport.ageUnit')}</Text>
            </Text>
          </Animated.View>
          {brainAge <= THUMBS_UP_MAX_AGE ? (
            <View style={styles.thumbsUp} testID="brain-report-thumbs-up">
              <Ionicons name="thumbs-up" size={28} color={REPORT_COLORS.thumbsUp} />
            </View>
          ) : null}
          <View style={[styles.bubble, { borderColor: band.color, backgroundColor: colors.surface }]}>
            <Text style={[styles.bubbleText, { color: band.color }]}>{t(band.commentKey)}</Text>
          </View>
        </View>

        <View style={[styles.section, { backgroundColor: colors.surface }]}>
          <View style={styles.sectionHeader}>
            <Text style={[styles.sectionTitle, { color: colors.text }]}>{t('brainReport.abilityAnalysis')}</Text>
            <Ionicons name="heart" size={18} color={REPORT_COLORS.heart} />
          </View>
          <ReportRadar scores={dimensionScores} isDark={isDark} textColor={colors.text} labelBg={colors.inputBackground} t={t} />
          <View style={styles.legend}>
            <View style={styles.legendDot} />
            <Text style={[styles.legendText, { color: colors.textSecondary }]}>{t('brainReport.yourPerformance')}</Text>
          </View>
        </View>

        <View style={[styles.section, { backgroundColor: colors.surface, borderColor: colors.border }, styles.framed]}>
          <Text style={[styles.sectionTitle, { color: colors.text }]}>{t('brainReport.brainStation')}</Text>
          {cards.map((card) => (
            <GameCard key={card.key} card={card} isDark={isDark} colors={colors} t={t} />
          ))}
          <OverallCard cards={cards} strengthKey={dims.strongest.fullKey} weaknessKey={dims.weakest.fullKey} advice={advice} isDark={isDark} colors={colors} t={t} />
        </View>
      </ScrollView>

      <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 16) + 16, backgroundColor: colors.background }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={duelLabel}
          onPress={share}
          style={({ pressed }) => [styles.shareButton, pressed && styles.pressed]}
        >
          <Ionicons name="share-social" size={20} color={REPORT_COLORS.ink} />
          <Text style={styles.shareText}>{duelLabel}</Text>
        </Pressable>
      </View>

      <View style={styles.offScreen} pointerEvents="none">
        <BrainAgeShareCard brainAge={brainAge} t={t} cardRef={cardRef} testID="brain-share-card" />
      </View>

      <Modal transparent visible={previewVisible} animationType="fade" statusBarTranslucent onRequestClose={hidePreview}>
        <Pressable style={styles.backdrop} onPress={hidePreview} accessibilityRole="button" accessibilityLabel={t('common.close')}>
          <Pressable style={styles.preview} onPress={() => undefined} testID="brain-share-preview">
            <BrainAgeShareCard brainAge={brainAge} t={t} />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * Some sizes belong together. The header's empty view shares the 40-wide `back` style with the
 * button, which keeps the title centred. `star` must match the 200 of the Svg that fills it. The
 * captured card is exactly SHARE_CARD_WIDTH wide, while the preview takes 90% of the screen up to
 * that width.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  decoBrain: { position: 'absolute', top: '15%', right: 16 },
  decoSparkles: { position: 'absolute', bottom: '30%', left: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACE.lg, paddingVertical: SPACE.sm },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: FONT_SIZE.lg, fontWeight: '700' },
  content: { paddingHorizontal: SPACE.lg, gap: SPACE.lg },
  starSection: { alignItems: 'center', paddingTop: SPACE.md },
  star: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  ageLabel: { fontSize: FONT_SIZE.sm, fontWeight: '600', marginTop: 24 },
  age: { fontSize: 48, fontWeight: '900', color: REPORT_COLORS.ink },
  ageUnit: { fontSize: FONT_SIZE.md, fontWeight: '700' },
  thumbsUp: { position: 'absolute', right: 0, top: 120, transform: [{ rotate: '12deg' }] },
  bubble: { marginTop: SPACE.md, paddingHorizontal: SPACE.lg, paddingVertical: SPACE.sm, borderRadius: RADIUS.lg, borderWidth: 1.5 },
  bubbleText: { fontSize: FONT_SIZE.sm, fontWeight: '700', textAlign: 'center' },
  section: { borderRadius: RADIUS.xl, padding: SPACE.lg, gap: SPACE.md },
  framed: { borderWidth: 1.5 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: FONT_SIZE.md, fontWeight: '800' },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  legendDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: REPORT_COLORS.primary },
  legendText: { fontSize: FONT_SIZE.xs },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: SPACE.md, paddingHorizontal: SPACE.lg },
  shareButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACE.sm, height: 52, borderRadius: RADIUS.pill, backgroundColor: REPORT_COLORS.shareButton, borderWidth: 1.5, borderColor: REPORT_COLORS.ink },
  pressed: { transform: [{ translateY: 4 }] },
  shareText: { fontSize: FONT_SIZE.md, fontWeight: '800', color: REPORT_COLORS.ink },
  offScreen: { position: 'absolute', left: OFF_SCREEN, top: OFF_SCREEN, width: SHARE_CARD_WIDTH },
  backdrop: { flex: 1, backgroundColor: REPORT_COLORS.backdrop, alignItems: 'center' },
  preview: { marginTop: 60, width: '90%', maxWidth: SHARE_CARD_WIDTH },
});
