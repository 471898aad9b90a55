/** The test overview: the line-up as cards with a progress row, and the start button. */
import MaterialCommunityIcons from '../../app/ui/MaterialCommunityIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONT_SIZE, RADIUS, SPACE, useTheme, type ThemeColors } from '../../app/theme';
import { Button, Icon, IconButton, type IoniconName } from '../../app/ui';
import type { AssessmentGameKey, BrainAssessmentResults } from '../scoring';
import { brainTestGame } from './brainTestGames';
import { CARD_GLYPH_SIZE, CARD_ICON_SIZE, DOODLE_OPACITY, LEAF_OPACITY, TEST_COLORS as C } from './constants';
import { FloatingDoodle } from './FloatingDoodle';
import { getStageStatus, hasResult, type StageStatus } from './flow';

export type BrainTestOverviewProps = {
  /**
   * The order matters: a stage's status is worked out from its position. Keys must be unique,
   * since the dots and the cards both use them as React keys.
   */
  gameFlow: readonly AssessmentGameKey[];
  /**
   * May hold games outside gameFlow. The counts below walk gameFlow, so such entries change
   * neither the progress text nor the start button.
   */
  results: BrainAssessmentResults;
  onBack: () => void;
  onOpenHistory: () => void;
  onOpenStage: (key: AssessmentGameKey) => void;
  /**
   * Called without a stage and for all three looks of the start button, so the receiver has to
   * work out whether a game or the report comes next.
   */
  onStart: () => void;
};

/**
 * Text key and icon of the single start button, picked by how many line-up games have a result.
 * With four games, 0 results give "none", 1 to 3 give "some" and 4 give "all".
 */
const START_BY_PROGRESS: Record<'none' | 'some' | 'all', { textKey: string; icon: IoniconName }> = {
  none: { textKey: 'brainTest.startAll', icon: 'rocket-outline' },
  some: { textKey: 'brainTest.continueChallenge', icon: 'play-outline' },
  all: { textKey: 'brainTest.viewReport', icon: 'document-text-outline' },
};

/**
 * It is the root's first child, so later siblings paint over it, and it takes no touches. The
 * delays of 0, 1000 and 2000 ms spread the doodles over a float of 2 × 2000 ms: when the first
 * reaches its top, the third is just setting off. The leaf has no FloatingDoodle around it and
 * stays still.
 */
function Decoration({ isDark }: { isDark: boolean }) {
  const faint = { opacity: isDark ? DOODLE_OPACITY.dark : DOODLE_OPACITY.light };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <FloatingDoodle style={[styles.doodlePencil, faint]}>
        <Ionicons name="pencil-outline" size={32} color={C.doodleYellow} />
      </FloatingDoodle>
      <FloatingDoodle style={[styles.doodleGesture, faint]} delay={1000}>
        <MaterialCommunityIcons name="gesture" size={28} color={C.doodleBlue} />
      </FloatingDoodle>
      <FloatingDoodle style={[styles.doodleBubble, faint]} delay={2000}>
        <MaterialCommunityIcons name="chart-bubble" size={32} color={C.doodlePink} />
      </FloatingDoodle>
      <View style={[styles.leaf, { opacity: isDark ? LEAF_OPACITY.dark : LEAF_OPACITY.light }]}>
        <Ionicons name="leaf-outline" size={40} color={C.completed} />
      </View>
    </View>
  );
}

/**
 * Each joint shares a box with the dot after it, so a long line-up that wraps onto another row
 * never parts the two.
 */
function ProgressRow({ gameFlow, results, colors }: { gameFlow: readonly AssessmentGameKey[]; results: BrainAssessmentResults; colors: ThemeColors }) {
  const { t } = useTranslation();
  const current = gameFlow.filter((key) => hasResult(results, key)).length;
  return (
    <View style={styles.progressRow}>
      {gameFlow.map((key, i) => {
        // The cards get their status from the same call with the same arguments, so a dot and its
        // card agree.
        const status = getStageStatus(i, gameFlow, results);
        // With only the first of three games done, the dots are green, orange and border-coloured,
        // the last being locked.
        const fill = status === 'completed' ? C.completed : status === 'available' ? C.available : colors.border;
        // A joint shows the result of the game before it, not of its own dot. If games 1 and 3 of
        // four are done, the joints before dots 2 and 4 are green and the one before dot 3 keeps
        // the border colour. The first dot has no joint, and i > 0 keeps it from reading index -1.
        const lineDone = i > 0 && hasResult(results, gameFlow[i - 1]);
        return (
          <View key={key} style={styles.dotStep}>
            {i > 0 ? <View style={[styles.joint, { backgroundColor: lineDone ? C.completed : colors.border }]} /> : null}
            <View style={[styles.dot, { backgroundColor: fill }]}>
              {status === 'completed' ? (
                <Icon icon="checkmark" size={14} color={C.onStatus} />
              ) : (
                <Text style={[styles.dotText, { color: status === 'available' ? C.onStatus : colors.text }]}>{i + 1}</Text>
              )}
            </View>
          </View>
        );
      })}
      <Text style={[styles.progressText, { color: colors.textSecondary }]}>{t('brainTest.progress', { current, total: gameFlow.length })}</Text>
    </View>
  );
}

/**
 * Only an available card is enabled. A completed one is faded as a whole; a locked one keeps its
 * opacity but gets a veil and a lock over its icon box. The badge is drawn after the veil, so the
 * stage number stays visible on top of it.
 */
function StageCard({ gameKey, index, status, colors, onOpen }: { gameKey: AssessmentGameKey; index: number; status: StageStatus; colors: ThemeColors; onOpen: () => void }) {
  const { t } = useTranslation();
  const game = brainTestGame(gameKey);
  // A key without an entry draws no card, while ProgressRow still draws its dot and the other
  // badges keep their line-up positions. This return must stay below useTranslation, because a
  // hook may not be skipped between renders.
  if (!game) return null;
  const title = t(game.titleKey);
  // JSX treats a capitalised name as a component, hence the local. Without a drawing the box shows
  // the entry's glyph, or 'apps-outline' if it names none.
  const SvgIcon = game.svgIcon;
  const isDone = status === 'completed';
  return (
    <Button
      label={title}
      testID={`brain-test-card-${gameKey}`}
      disabled={status !== 'available'}
      onPress={onOpen}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border, transform: [{ rotate: game.rotation }] }, isDone && styles.cardDone]}
    >
      <View style={[styles.iconBox, { backgroundColor: game.bgColor }]}>
        {SvgIcon ? <SvgIcon size={CARD_ICON_SIZE} /> : <Icon icon={game.iconName ?? 'apps-outline'} size={CARD_GLYPH_SIZE} color={C.glyphInk} />}
        {status === 'locked' ? (
          <View style={styles.veil}>
            <Icon icon="lock-closed" size={22} color={C.onStatus} />
          </View>
        ) : null}
        <View style={[styles.badge, { backgroundColor: isDone ? C.completed : C.available }]}>
          {isDone ? <Icon icon="checkmark" size={12} color={C.onStatus} /> : <Text style={styles.badgeText}>{index + 1}</Text>}
        </View>
      </View>
      <View style={styles.cardText}>
        <Text style={[styles.cardTitle, { color: colors.text }]}>{title}</Text>
        {isDone ? (
          <View style={styles.doneRow}>
            <Icon icon="checkmark-circle" size={16} color={C.completed} />
            <Text style={[styles.cardDesc, { color: C.completed }]}>{t('brainTest.taskCompleted')}</Text>
          </View>
        ) : (
          <Text style={[styles.cardDesc, { color: colors.textSecondary }]} numberOfLines={2}>
            {status === 'locked' ? t('brainTest.taskLocked') : t(game.descKey ?? 'brainTest.genericDesc')}
          </Text>
        )}
      </View>
    </Button>
  );
}

export function BrainTestOverview({ gameFlow, results, onBack, onOpenHistory, onOpenStage, onStart }: BrainTestOverviewProps) {
  const { t } = useTranslation();
  const { isDark, colors } = useTheme();
  const insets = useSafeAreaInsets();
  const done = gameFlow.filter((key) => hasResult(results, key)).length;
  // The zero test comes first, so an empty line-up, where 0 also equals the length, gets the
  // starting look and not the report one.
  const startLook = START_BY_PROGRESS[done === 0 ? 'none' : done === gameFlow.length ? 'all' : 'some'];
  const startText = t(startLook.textKey);

  // The root takes the top inset; the bottom one goes into both the scroll padding and the bar.
  // The bar lies over the scroll view, so the extra 120 of padding lets the tip scroll clear of
  // it. Box-none on the bar and none on the fade let touches on the fade reach the list beneath.
  // Appending "00" gives a transparent start only while the background is a six-digit hex colour:
  // '#FFFFFF' becomes '#FFFFFF00'.
  return (
    <View style={[styles.root, { backgroundColor: colors.background, paddingTop: insets.top }]} testID="brain-test-overview">
      <Decoration isDark={isDark} />
      <View style={styles.header}>
        <IconButton label={t('common.back')} icon="chevron-back" color={colors.text} onPress={onBack} style={[styles.round, { backgroundColor: colors.surface }]} />
        <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
          {t('brainTest.title')}
        </Text>
        <IconButton label={t('brainHistory.title')} icon="time-outline" color={colors.text} onPress={onOpenHistory} style={[styles.round, { backgroundColor: colors.surface }]} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 120 }]}>
        <Text style={[styles.readyTitle, { color: colors.text }]}>{t('brainTest.readyTitle')}</Text>
        <Text style={[styles.readySubtitle, { color: colors.textSecondary }]}>{t('brainTest.readySubtitle')}</Text>
        <ProgressRow gameFlow={gameFlow} results={results} colors={colors} />
        {gameFlow.map((key, i) => (
          <StageCard key={key} gameKey={key} index={i} status={getStageStatus(i, gameFlow, results)} colors={colors} onOpen={() => onOpenStage(key)} />
        ))}
        <View style={[styles.tip, { borderColor: colors.border }]}>
          <Icon icon="bulb-outline" size={18} color={C.available} />
          <Text style={[styles.tipText, { color: colors.textSecondary }]}>{t('brainTest.tip')}</Text>
        </View>
      </ScrollView>
      <View style={styles.bar} pointerEvents="box-none">
        <LinearGradient colors={[`${colors.background}00`, colors.background]} style={styles.fade} pointerEvents="none" />
        <View style={[styles.barInner, { backgroundColor: colors.background, paddingBottom: Math.max(insets.bottom, SPACE.lg) }]}>
          <Button label={startText} testID="brain-test-start" onPress={onStart} style={styles.start}>
            <Icon icon={startLook.icon} size={20} color={C.onStatus} />
            <Text style={styles.startText}>{startText}</Text>
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The circles need a radius of half their side (20 for 40, 13 for 26, 11 for 22), so change both
 * together. The veil repeats the icon box's radius to match its rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  doodlePencil: { position: 'absolute', top: '12%', left: 24 },
  doodleGesture: { position: 'absolute', top: '38%', right: 20 },
  doodleBubble: { position: 'absolute', bottom: '22%', left: 32 },
  leaf: { position: 'absolute', bottom: '8%', right: 28 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACE.lg, paddingVertical: SPACE.sm },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: FONT_SIZE.lg, fontWeight: '700' },
  content: { paddingHorizontal: SPACE.lg, gap: SPACE.md },
  readyTitle: { fontSize: FONT_SIZE.xxl, fontWeight: '800', textAlign: 'center', marginTop: SPACE.md },
  readySubtitle: { fontSize: FONT_SIZE.sm, textAlign: 'center' },
  progressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', marginVertical: SPACE.sm },
  dotStep: { flexDirection: 'row', alignItems: 'center' },
  joint: { width: 16, height: 2, marginHorizontal: 2 },
  dot: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  dotText: { fontSize: FONT_SIZE.xs, fontWeight: '700' },
  progressText: { marginLeft: SPACE.md, fontSize: FONT_SIZE.sm, fontWeight: '600' },
  card: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md, borderRadius: RADIUS.xl, borderWidth: 1.5, padding: SPACE.md },
  cardDone: { opacity: 0.5 },
  iconBox: { width: 72, height: 72, borderRadius: RADIUS.lg, alignItems: 'center', justifyContent: 'center' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: RADIUS.lg, backgroundColor: C.veil, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -6, left: -6, width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: C.onStatus, fontSize: FONT_SIZE.xs, fontWeight: '700' },
  cardText: { flex: 1, gap: SPACE.xs },
  cardTitle: { fontSize: FONT_SIZE.md, fontWeight: '700' },
  doneRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
  cardDesc: { fontSize: FONT_SIZE.sm },
  tip: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, borderWidth: 1.5, borderStyle: 'dashed', borderRadius: RADIUS.lg, padding: SPACE.md },
  tipText: { flex: 1, fontSize: FONT_SIZE.sm },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: SPACE.xxl },
  barInner: { paddingHorizontal: SPACE.lg, paddingTop: SPACE.xs },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACE.sm, height: 52, borderRadius: RADIUS.pill, backgroundColor: C.startButton },
  startText: { color: C.onStatus, fontSize: FONT_SIZE.md, fontWeight: '800' },
});
