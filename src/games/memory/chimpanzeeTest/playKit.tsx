/**
 * Screen parts the chimpanzee test, visual memory and mark trace share: engine state held for
 * timer callbacks, deadlines, the app-state watch that freezes them, the hardware back key,
 * the stored record list and continue offer, the intro with its three rule steps, the play
 * header and the result view.
 */
import { Ionicons } from '@expo/vector-icons';
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState, type ComponentProps, type DependencyList, type ReactNode } from 'react';
import { AppState, BackHandler, Pressable, ScrollView, StyleSheet, Text, View, type AppStateStatus } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE } from '../../../app/theme';
import { submitIfBetter } from '../../../services/api/gameRank';
import {
  GamePauseModal,
  GameTutorialStartButton,
  getGameContinueProgress,
  useTraining,
  type GameScreenProps,
  type StartCompanionAction,
} from '../../framework';
import { useLatest } from '../../framework/hooks';
import GameResultScreen, {
  buildGameResultListItems,
  formatGameResultNumber,
  formatGameResultRecordTime,
  GAME_RESULT_LIGHT_PALETTE,
} from '../../framework/result/GameResultScreen';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Engine state as React state plus a ref that always holds the latest value, so timer and
 * app-state callbacks act on what is on screen now.
 */
export function useEngineState<S>(init: () => S): [S, { readonly current: S }, (next: S) => void] {
  const [state, setState] = useState(init);
  const ref = useRef(state);
  const set = useCallback((next: S) => {
    ref.current = next;
    setState(next);
  }, []);
  return [state, ref, set];
}

/**
 * Calls `onLeaveActive` when the app goes from "active" to "inactive" or "background";
 * `isActive()` asks both the last reported state and the system now.
 */
export function useAppActivity(onLeaveActive: () => void): () => boolean {
  const handler = useLatest(onLeaveActive);
  const last = useRef<AppStateStatus | null>(AppState.currentState ?? 'active');
  useEffect(() => {
    const sub = AppState.addEventListener('change', (next) => {
      const wasActive = last.current === 'active';
      last.current = next;
      if (wasActive && (next === 'inactive' || next === 'background')) handler.current();
    });
    return () => sub.remove();
  }, [handler]);
  return useCallback(() => {
    const now = AppState.currentState;
    return last.current === 'active' && (now == null || now === 'active');
  }, []);
}

/**
 * Calls `onDue` once `ms` has passed; null runs nothing. Restarted whenever `restartOn`
 * changes; `deadline` holds the time it falls due, so a pause can keep what is left.
 */
export function useDeadline(ms: number | null, deadline: { current: number }, onDue: () => void, restartOn: DependencyList) {
  useEffect(() => {
    if (ms == null) return undefined;
    deadline.current = Date.now() + ms;
    const id = setTimeout(onDue, ms);
    return () => clearTimeout(id);
    // The callers name what restarts the deadline; a new `onDue` alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, restartOn);
}

/**
 * The stored record list: loaded at mount (and on a switch of assessment mode), its best sent
 * to the server. `keep` takes a finished run's record with the list it was ranked into.
 */
export function useRecordList<R extends { score: number }>({
  gameKey,
  load,
  best,
  inAssessment,
  onComplete,
}: {
  gameKey: string;
  load: () => Promise<R[] | null>;
  best: (list: readonly R[]) => number;
  inAssessment: boolean;
  onComplete: GameScreenProps['onComplete'];
}) {
  const { recordSession } = useTraining();
  const [list, setList] = useState<R[]>([]);
  const listRef = useRef(list);
  listRef.current = list;
  const loader = useLatest({ load, best });

  useEffect(() => {
    let cancelled = false;
    void loader.current.load().then((loaded) => {
      if (cancelled || !loaded) return;
      setList(loaded);
      const top = loader.current.best(loaded);
      if (top > 0) void submitIfBetter(gameKey, top);
    });
    return () => {
      cancelled = true;
    };
  }, [gameKey, inAssessment, loader]);

  const keep = useCallback(
    (record: R, ranked: R[]) => {
      listRef.current = ranked;
      setList(ranked);
      void recordSession({ shouldPromptReview: !inAssessment });
      // The list's best, not necessarily this run's; the write is not waited for.
      void submitIfBetter(gameKey, ranked[0]?.score ?? record.score);
      if (inAssessment) onComplete?.(record);
    },
    [gameKey, inAssessment, onComplete, recordSession],
  );

  return { list, listRef, keep };
}

/**
 * Whether a stored run can be continued under `progressKey`; never offered in an assessment.
 * `accepts` judges the stored state; the offer is asked again when the key changes.
 */
export function useContinueOffer(progressKey: string, inAssessment: boolean, accepts: (state: unknown) => boolean) {
  const [hasContinue, setHasContinue] = useState(false);
  const judge = useLatest(accepts);
  useEffect(() => {
    setHasContinue(false);
    if (inAssessment) return undefined;
    let cancelled = false;
    void getGameContinueProgress(progressKey).then((entry) => {
      if (!cancelled && entry && judge.current(entry.state)) setHasContinue(true);
    });
    return () => {
      cancelled = true;
    };
  }, [progressKey, inAssessment, judge]);
  return [hasContinue, setHasContinue] as const;
}

/** The hardware back key; `handle` returns whether the screen took it. */
export function useBackKey(handle: () => boolean) {
  const ref = useLatest(handle);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => ref.current());
    return () => sub.remove();
  }, [ref]);
}

/**
 * The back key during a run: it resumes a paused run and leaves one in `playing` phases;
 * elsewhere the system handles it.
 */
export function useRunBackKey(phaseNow: () => string, playing: readonly string[], resumeRun: () => void, leave: () => void) {
  useBackKey(() => {
    const phase = phaseNow();
    if (phase === 'paused') resumeRun();
    else if (playing.includes(phase)) leave();
    else return false;
    return true;
  });
}

export type RuleStep = { label: string; title: string; desc: string; icon: IconName; tint: string; badge?: ReactNode };

export type IntroPalette = { page: string; card: string; text: string; subtle: string; border: string };

export const INTRO_LIGHT: IntroPalette = { page: '#FFFBF2', card: '#FFFFFF', text: '#2C3E50', subtle: '#5F6B7A', border: '#4A4A4A' };
export const INTRO_DARK: IntroPalette = { page: '#1A1D2E', card: '#252A3A', text: '#E2E8F0', subtle: '#A0AEC0', border: '#475569' };

export function RuleIntro({
  title,
  steps,
  palette,
  onBack,
  children,
  footer,
}: {
  title: string;
  steps: readonly RuleStep[];
  palette: IntroPalette;
  onBack: () => void;
  /** Shown under the rule card (the chimpanzee test's difficulty line). */
  children?: ReactNode;
  footer: ReactNode;
}) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: palette.page, paddingTop: insets.top }]}>
      <View style={styles.introHeader}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          style={[styles.roundButton, { borderColor: palette.border, backgroundColor: palette.card }]}
        >
          <Ionicons name="arrow-back" size={22} color={palette.text} />
        </Pressable>
        <Text accessibilityRole="header" style={[styles.introTitle, { color: palette.text }]}>
          {title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.introBody}>
        <View style={[styles.ruleCard, { backgroundColor: palette.card, borderColor: palette.border }]}>
          {steps.map((step) => (
            <View key={step.label} style={styles.ruleRow}>
              <View style={[styles.ruleIcon, { backgroundColor: step.tint, borderColor: palette.border }]}>
                <Ionicons name={step.icon} size={22} color="#2C3E50" />
                {step.badge}
              </View>
              <View style={styles.ruleTexts}>
                <Text style={[styles.ruleLabel, { color: palette.subtle }]}>{step.label}</Text>
                <Text style={[styles.ruleTitle, { color: palette.text }]}>{step.title}</Text>
                <Text style={[styles.ruleDesc, { color: palette.subtle }]}>{step.desc}</Text>
              </View>
            </View>
          ))}
        </View>
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

export type RuleLook = { icon: IconName; tint: string; badge?: ReactNode };

/** The grid games' three steps: watch, the grid, tap. */
export const GRID_RULE_LOOKS: readonly RuleLook[] = [
  { icon: 'eye-outline', tint: '#FFE0D3' },
  { icon: 'grid-outline', tint: '#E2F6F1' },
  { icon: 'hand-left-outline', tint: '#FFF9C4' },
];

/**
 * A game's intro: its title, three rule steps and the start button, with "continue" beside it
 * when `continueOffer` is given. Texts come from the game's namespace `ns`.
 */
export function RunIntro({
  ns,
  looks,
  palette,
  statusBar,
  onBack,
  onStart,
  continueOffer,
  children,
}: {
  ns: string;
  looks: readonly RuleLook[];
  palette: IntroPalette;
  statusBar: StatusBarStyle;
  onBack: () => void;
  onStart: () => void;
  /** The continue button's press and its look beyond the default. */
  continueOffer?: { onPress: () => void; look?: Omit<StartCompanionAction, 'label' | 'onPress'> };
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <>
      <StatusBar style={statusBar} />
      <RuleIntro
        title={t(`${ns}.tutorial.title`)}
        palette={palette}
        onBack={onBack}
        steps={looks.map(({ icon, tint, badge }, i) => ({
          label: t(`${ns}.rules.step${i + 1}Label`),
          title: t(`${ns}.rules.step${i + 1}Title`),
          desc: t(`${ns}.rules.step${i + 1}Desc`),
          icon,
          tint,
          badge,
        }))}
        footer={
          <GameTutorialStartButton
            label={t(`${ns}.actions.start`)}
            onPress={onStart}
            companionAction={
              continueOffer
                ? { label: t(`${ns}.actions.continue`), onPress: continueOffer.onPress, icon: 'play-forward-outline', ...continueOffer.look }
                : undefined
            }
          />
        }
      >
        {children}
      </RuleIntro>
    </>
  );
}

/**
 * The result view: this run's score, the list's best and average, the first `shown` records
 * and the two buttons. Texts come from the game's namespace `ns`.
 */
export function RecordsResult<R extends { score: number; createdAt: number }>({
  ns,
  icon,
  score,
  best,
  average,
  records,
  shown,
  sectionKey = 'recent-records',
  emptyKey = 'noRecords',
  onLeave,
  onAgain,
}: {
  ns: string;
  icon: IconName;
  score: number;
  best: number;
  average: number;
  records: readonly R[];
  shown: number;
  sectionKey?: string;
  emptyKey?: string;
  onLeave: () => void;
  onAgain: () => void;
}) {
  const { t, i18n } = useTranslation();
  const language = i18n.resolvedLanguage ?? i18n.language;
  const scoreText = (value: number) => t(`${ns}.result.scoreValue`, { value: formatGameResultNumber(value, language) });
  return (
    <GameResultScreen
      title={t(`${ns}.result.title`)}
      avatarIcon={<Ionicons name={icon} size={40} color="#FF7E47" />}
      stats={[
        { label: t('gameResult.currentScore'), value: scoreText(score) },
        { label: t('gameResult.highScore'), value: scoreText(best) },
        { label: t('gameResult.averageScore'), value: scoreText(average) },
      ]}
      sections={[
        {
          key: sectionKey,
          type: 'list',
          title: t(`${ns}.result.bestRecords`),
          subtitle: t(`${ns}.result.topCount`, { count: shown }),
          icon: 'time-outline',
          items: buildGameResultListItems(
            records,
            shown,
            (r) => formatGameResultRecordTime(r.createdAt, language),
            (r) => scoreText(r.score),
          ),
          emptyText: t(`${ns}.result.${emptyKey}`),
        },
      ]}
      onBack={onLeave}
      actions={[
        { label: t('speedReaction.finished.backToTraining'), icon: 'home', backgroundColor: GAME_RESULT_LIGHT_PALETTE.accentBlue, onPress: onLeave },
        { label: t('speedReaction.finished.playAgain'), icon: 'refresh', backgroundColor: GAME_RESULT_LIGHT_PALETTE.primary, onPress: onAgain },
      ]}
    />
  );
}

/** The pause dialog with resume, restart and exit. */
export function RunPause({
  visible,
  title,
  onResume,
  onRestart,
  onExit,
}: {
  visible: boolean;
  title: string;
  onResume: () => void;
  onRestart: () => void;
  onExit: () => void;
}) {
  return (
    <GamePauseModal
      visible={visible}
      title={title}
      onRequestClose={onResume}
      actions={[
        { key: 'resume', type: 'resume', onPress: onResume },
        { key: 'restart', type: 'restart', onPress: onRestart },
        { key: 'exit', type: 'exit', onPress: onExit },
      ]}
    />
  );
}

/** Hides the play view from the screen reader while the pause dialog is over it. */
export function hiddenWhile(paused: boolean) {
  return paused ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const } : {};
}

/** The play view's header: the pause button at the left, the score with a star at the right. */
export function PlayHeader({
  pauseLabel,
  onPause,
  score,
  ink,
  center,
}: {
  pauseLabel: string;
  onPause: () => void;
  score: string;
  ink: string;
  center?: ReactNode;
}) {
  return (
    <View style={styles.playHeader}>
      <Pressable onPress={onPause} accessibilityRole="button" accessibilityLabel={pauseLabel} style={[styles.roundButton, { borderColor: ink }]}>
        <Ionicons name="pause" size={22} color={ink} />
      </Pressable>
      {center ?? <View />}
      <View style={[styles.scoreBadge, { borderColor: ink }]}>
        <Ionicons name="star" size={18} color="#F6BD60" />
        <Text style={[styles.scoreText, { color: ink }]}>{score}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  introHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACE.lg, paddingVertical: SPACE.md, gap: SPACE.md },
  roundButton: { width: 44, height: 44, borderRadius: RADIUS.pill, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  introTitle: { fontSize: FONT_SIZE.xxl, fontWeight: FONT_WEIGHT.bold, flexShrink: 1 },
  introBody: { padding: SPACE.lg, gap: SPACE.lg },
  ruleCard: { borderRadius: RADIUS.xl, borderWidth: 2, padding: SPACE.lg, gap: SPACE.lg },
  ruleRow: { flexDirection: 'row', gap: SPACE.md, alignItems: 'flex-start' },
  ruleIcon: { width: 48, height: 48, borderRadius: RADIUS.pill, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  ruleTexts: { flex: 1, gap: 2 },
  ruleLabel: { fontSize: FONT_SIZE.xs, fontWeight: FONT_WEIGHT.bold, letterSpacing: 1 },
  ruleTitle: { fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.bold },
  ruleDesc: { fontSize: FONT_SIZE.sm, lineHeight: 20 },
  playHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: SPACE.lg, paddingVertical: SPACE.md },
  scoreBadge: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs, borderWidth: 2, borderRadius: RADIUS.pill, paddingHorizontal: SPACE.md, paddingVertical: SPACE.xs },
  scoreText: { fontSize: FONT_SIZE.lg, fontWeight: FONT_WEIGHT.bold },
});
