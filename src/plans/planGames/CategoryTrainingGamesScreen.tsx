/** The one plan games page: the plan's games played in place, then the before/after report. */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import type { BackOnlyProps } from '../../app/navigation/screenProps';
import { Button, Icon, IconButton } from '../../app/ui';
import type { GameKey } from '../../games/framework/library/gameKeys';
import type { AbilityStat } from '../../home/stats';
import { loadStats } from '../../home/stats/useStatsData';
import type { AssessmentContext, GameCompletionResult } from '../../games/framework/types';
import { PLAN_PAGE_COLORS as K, SUBMITTED_GREEN, type CategoryTrainingPlanConfig } from '../planPage/planPageConfigs';
import { useConfiguredTrainingPlanGames } from '../useConfiguredTrainingPlans';
import { planSessionId, planTemplateId } from './planIds';
import { keptScore, PLAN_GAME_SCREENS } from './planGameScreens';
import { compareData, liftText, PLAN_GAIN_VECTOR } from './planReport';
import { TrainingCompareRadar } from './TrainingCompareRadar';

/** The games page's own text colours, in both themes; the secondary grey is also the radar's. */
const TEXT = '#25272F';
const SECONDARY = '#7E8490';

export type CategoryTrainingGamesScreenProps = BackOnlyProps & { config: CategoryTrainingPlanConfig };

/**
 * Shows one of three things: the running game, the list of games, or the report once each listed
 * game has a score. A card press sets run.active, the game then takes over the whole page, and its
 * onComplete or onBack clears run.active again. Scores are held in this component's state alone,
 * so leaving the page discards them and a new visit starts with an empty list and a new session
 * id.
 */
export function CategoryTrainingGamesScreen({ config, onBack }: CategoryTrainingGamesScreenProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The order of this list decides the stage numbers, the step dots and the badges, and its length
  // decides when the plan is done. It may be shorter than the built-in list or ordered
  // differently.
  const games = useConfiguredTrainingPlanGames(config.planKey, config.builtInGames);
  // Fixed at the first drawing; every run of this visit shares it.
  const [sessionId] = useState(() => planSessionId(config.planKey, Date.now()));
  // The active game and the scores share one state object so that finishing a game closes it and
  // stores its score in a single update. A key missing from scores means not submitted yet, while
  // a stored 0 counts as submitted.
  const [run, setRun] = useState<{ active: GameKey | null; scores: Partial<Record<GameKey, number>> }>({ active: null, scores: {} });
  // Stays empty until the statistics arrive, and for good if reading them fails; the report is
  // then computed from the empty list.
  const [abilities, setAbilities] = useState<readonly AbilityStat[]>([]);

  // Reading the statistics is optional for this page: a failure is swallowed, and the games remain
  // playable while the promise is pending.
  useEffect(() => {
    let live = true;
    // Read once: the runs of this visit do not move the report's "before".
    loadStats()
      .then((s) => live && setAbilities(s.abilities))
      .catch(() => undefined);
    // A promise cannot be cancelled, so the flag makes a result that arrives after unmounting be
    // ignored.
    return () => {
      live = false;
    };
  }, []);

  const prefix = config.gamesTextPrefix;
  // Each plan keeps its wording under its own prefix, so a new plan must supply all the keys used
  // below, from eyebrow and submitted to reportTip.
  const text = (key: string) => t(`${prefix}.${key}`);
  const submittedColor = config.submittedColor ?? SUBMITTED_GREEN;
  // Recomputed when the statistics arrive, not on each score: the comparison depends on the
  // abilities and the plan's gain vector, so the points scored in the games do not change it.
  const report = useMemo(() => compareData(abilities, PLAN_GAIN_VECTOR[config.planKey]), [abilities, config.planKey]);

  // This early return comes after all the hooks, which React needs to be called in the same order
  // on each render; a new hook has to go above it. The list is unmounted while a game runs, but
  // run and sessionId survive because they belong to this component.
  if (run.active) {
    const active = run.active;
    // The lookup may find nothing for a key; the code then falls through to the list instead of
    // rendering an undefined component.
    const Game = PLAN_GAME_SCREENS[active]?.screen;
    if (Game) {
      // Tells the game which stage of the plan it is. stageIndex counts from 1: the second game of
      // three has index 1 in the list and gets 1 + 1 = 2 of 3. The template depends on the plan
      // alone and the session on the visit, so replays carry the same pair as first runs.
      const context: AssessmentContext = {
        enabled: true,
        gameType: active,
        stageIndex: 1 + games.findIndex((g) => g.id === active),
        totalStages: games.length,
        templateId: planTemplateId(config.planKey),
        sessionId,
      };
      // The functional update works on the latest state, so scores of games finished earlier are
      // kept even if the game calls back through an older closure.
      const onComplete = (result: GameCompletionResult) =>
        setRun((r) => {
          // keptScore turns a game's own result into the number to show; a fastest reaction of 300
          // ms becomes 900, for example. When it returns undefined the game still closes but
          // scores stays as it was, so an earlier score of that game survives. A defined score
          // replaces the earlier one even if it is lower.
          const score = keptScore(active, result);
          return { active: null, scores: score === undefined ? r.scores : { ...r.scores, [active]: score } };
        });
      // The key ties the mounted game to its id, so state can never carry over from one game to
      // another. onBack takes no notice of the reason the game passes and clears just active, so
      // leaving a replay keeps the score from the run before.
      return (
        <Game
          key={active}
          guidedRun
          assessmentContext={context}
          onComplete={onComplete}
          onBack={() => setRun((r) => ({ ...r, active: null }))}
        />
      );
    }
  }

  // The type check, not truthiness, lets a score of 0 complete a game. Scores are looked up by the
  // listed games, so one for a game outside the list has no effect. every() is true for an empty
  // list, so the cards appear only if the plan has at least one game.
  const allDone = games.every((g) => typeof run.scores[g.id] === 'number');
  const bar = { backgroundColor: config.gamesBackground };

  // The scroll view's key changes with allDone, which remounts it: the report then starts at the
  // top instead of at the list's scroll position. The report has no game buttons, so replays are
  // possible just until the last missing score is in. The disc behind the report's icon appends
  // two alpha digits to gamesAccent, which therefore has to be a six-digit hex colour.
  return (
    <View style={[styles.page, bar]}>
      <View style={[styles.topBar, { paddingTop: insets.top }]}>
        <IconButton label={t('common.back')} icon="chevron-back" size={26} color={K.backGlyph} onPress={onBack} style={styles.back} />
      </View>
      <ScrollView
        key={allDone ? 'report' : 'list'}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      >
        {allDone ? (
          <>
            <View style={styles.header}>
              <View style={[styles.badge, { backgroundColor: submittedColor }]}>
                <Icon icon="checkmark-circle" size={16} color="#FFFFFF" />
                <Text style={styles.badgeText}>{text('completedCount')}</Text>
              </View>
              <Text style={styles.title}>{text('reportTitle')}</Text>
              <Text style={styles.subtitle}>{text('reportSubtitle')}</Text>
            </View>
            <View style={styles.card}>
              <View style={styles.gainRow}>
                <View>
                  <Text style={styles.gainLabel}>{t(config.gainLabelKey)}</Text>
                  <Text style={[styles.gain, { color: config.gamesAccent }]}>{liftText(report)}</Text>
                </View>
                <View style={[styles.gainDisc, { backgroundColor: `${config.gamesAccent}1F` }]}>
                  <Icon icon="analytics-outline" size={22} color={config.gamesAccent} />
                </View>
              </View>
              <TrainingCompareRadar data={report} accent={config.gamesAccent} afterFillOpacity={config.afterFillOpacity} textPrefix={prefix} />
            </View>
            <View style={styles.scores}>
              {games.map((g) => (
                <View key={g.id} style={styles.scoreCard}>
                  <Text style={styles.scoreTitle} numberOfLines={1}>
                    {t(g.titleKey)}
                  </Text>
                  <Text style={styles.score}>{run.scores[g.id]}</Text>
                  <Text style={[styles.scoreUnit, { color: config.gamesAccent }]}>{text('scoreUnit')}</Text>
                </View>
              ))}
            </View>
            <View style={styles.tip}>
              <Icon icon="bulb-outline" size={18} color={config.gamesPrimary} />
              <Text style={styles.tipText}>{text('reportTip')}</Text>
            </View>
          </>
        ) : (
          <>
            <View style={styles.header}>
              <Text style={[styles.eyebrow, { color: config.gamesAccent }]}>{text('eyebrow')}</Text>
              <Text style={styles.title}>{text('title')}</Text>
              <Text style={styles.subtitle}>{text('subtitle')}</Text>
            </View>
            <View style={styles.dots}>
              {games.map((g, i) => (
                <View key={g.id} style={styles.dotStep}>
                  {i > 0 ? <View style={styles.joint} /> : null}
                  <View style={[styles.dot, { backgroundColor: config.gamesPrimary }]}>
                    <Text style={styles.dotText}>{i + 1}</Text>
                  </View>
                </View>
              ))}
            </View>
            {games.map((g, i) => {
              // A submitted card changes its number to a check mark, its description to the
              // submitted text and its opacity, but it stays pressable so that the game can be
              // replayed.
              const scored = typeof run.scores[g.id] === 'number';
              const title = t(g.titleKey);
              return (
                <Button
                  key={g.id}
                  label={title}
                  testID={`plan-game-${g.id}`}
                  onPress={() => setRun((r) => ({ ...r, active: g.id }))}
                  style={[styles.gameCard, scored && styles.scored]}
                >
                  <View style={[styles.tile, { backgroundColor: g.bgColor }]}>
                    <g.Icon size={56} />
                    <View style={[styles.tileBadge, { backgroundColor: scored ? submittedColor : config.gamesPrimary }]}>
                      {scored ? <Icon icon="checkmark" size={12} color="#FFFFFF" /> : <Text style={styles.tileBadgeText}>{i + 1}</Text>}
                    </View>
                  </View>
                  <View style={styles.gameText}>
                    <Text style={styles.gameTitle}>{title}</Text>
                    <Text style={[styles.gameDesc, scored && { color: submittedColor }]} numberOfLines={2}>
                      {scored ? text('submitted') : t(g.descKey)}
                    </Text>
                  </View>
                  <Icon icon="chevron-forward" size={18} color={K.mutedValue} />
                </Button>
              );
            })}
            <View style={styles.tip}>
              <Icon icon="sparkles-outline" size={18} color={config.gamesPrimary} />
              <Text style={styles.tipText}>{text('tip')}</Text>
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Unlike the plan list, this page has fixed text and card colours here, and the plan's own colours
 * are set inline from config. The number badge sits 4 points outside the tile's top left corner,
 * so the tile must not clip its content. The score cards share the row's width equally through
 * flex: 1, whatever the number of games, which is why their titles are limited to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: { paddingHorizontal: 8 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, gap: 14 },
  header: { alignItems: 'center', gap: 6 },
  eyebrow: { fontSize: 12, fontWeight: '800', letterSpacing: 1.5 },
  title: { fontSize: 24, fontWeight: '800', color: TEXT, textAlign: 'center' },
  subtitle: { fontSize: 13, color: SECONDARY, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dotStep: { flexDirection: 'row', alignItems: 'center' },
  joint: { width: 24, height: 2, backgroundColor: '#D9DCE1', marginHorizontal: 4 },
  dot: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  dotText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  gameCard: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: K.card, borderRadius: 18, padding: 12 },
  scored: { opacity: 0.72 },
  tile: { width: 72, height: 72, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  tileBadge: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileBadgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
  gameText: { flex: 1, gap: 4 },
  gameTitle: { fontSize: 16, fontWeight: '700', color: TEXT },
  gameDesc: { fontSize: 13, color: SECONDARY },
  tip: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: K.card, borderRadius: 14, padding: 12 },
  tipText: { flex: 1, fontSize: 13, color: TEXT },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5 },
  badgeText: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
  card: { backgroundColor: K.card, borderRadius: 20, padding: 16, gap: 12 },
  gainRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gainLabel: { fontSize: 13, color: SECONDARY },
  gain: { fontSize: 32, fontWeight: '900' },
  gainDisc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  scores: { flexDirection: 'row', gap: 10 },
  scoreCard: { flex: 1, backgroundColor: K.card, borderRadius: 14, padding: 10, alignItems: 'center', gap: 4 },
  scoreTitle: { fontSize: 12, color: TEXT },
  score: { fontSize: 22, fontWeight: '800', color: TEXT },
  scoreUnit: { fontSize: 12, fontWeight: '600' },
});
