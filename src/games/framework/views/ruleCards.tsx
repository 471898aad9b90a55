/**
 * The rule-card look of the view kit: the start card with three labelled rule steps and the
 * start button with its companion, the play header with the score, the board cell, and the
 * finished card of a best-records list on the shared result page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE } from '../../../app/theme';
import { GameTutorialStartButton, type StartCompanionAction } from '../GameTutorialStartButton';
import GameResultScreen, {
  buildGameResultListItems,
  formatGameResultNumber,
  formatGameResultRecordTime,
  GAME_RESULT_LIGHT_PALETTE,
} from '../result/GameResultScreen';
import { averageOf, bestOf } from '../../../shared/rng';
import { BackArrow } from './kit';
import { INTRO_LIGHT, STAR_GOLD, WARM_LIGHT, type GamePalette } from './palette';

/**
 * Taken from the `name` prop of Ionicons, so a glyph name the font does not have fails at type
 * check and not as a missing icon on screen.
 */
export type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * One finished step, its texts already translated. `label` is also the React key of the row, so
 * two steps on one card must not share a label. `tint` fills the icon circle, and the glyph on it
 * takes the dark ink of `INTRO_LIGHT` whatever the palette, so a tint has to stand out against
 * that ink. `badge` is drawn inside the circle after the glyph.
 */
export type RuleStep = { label: string; title: string; desc: string; icon: IconName; tint: string; badge?: ReactNode };

/** The colours the rule-card look reads. */
export type IntroPalette = Pick<GamePalette, 'bg' | 'card' | 'text' | 'textSub' | 'border'>;


/**
 * Lays out the intro in three bands: header, scrolling body, footer. Only the rule card and
 * `children` lie in the ScrollView, so the back arrow and the start button stay in view however
 * long the rules are.
 */
function RuleIntro({
  title,
  steps,
  palette,
  onBack,
  children,
  footer,
}: {
  title: string;
  /**
   * Drawn in the order given.
   */
  steps: readonly RuleStep[];
  palette: IntroPalette;
  onBack: () => void;
  /** Shown under the rule card (the chimpanzee test's difficulty line). */
  children?: ReactNode;
  /**
   * Placed after the ScrollView and not in it; moved inside, it would scroll away with the rules.
   */
  footer: ReactNode;
}) {
  const { t } = useTranslation();
  // Only the top inset is used here, to keep the header clear of the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: palette.bg, paddingTop: insets.top }]}>
      <View style={styles.introHeader}>
        <BackArrow onPress={onBack} label={t('common.back')} palette={palette} />
        <Text accessibilityRole="header" style={[styles.introTitle, { color: palette.text }]}>
          {title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.introBody}>
        <View style={[styles.ruleCard, { backgroundColor: palette.card, borderColor: palette.border }]}>
          {steps.map((step) => (
            <View key={step.label} style={styles.ruleRow}>
              <View style={[styles.ruleIcon, { backgroundColor: step.tint, borderColor: palette.border }]}>
                <Ionicons name={step.icon} size={22} color={INTRO_LIGHT.text} />
                {step.badge}
              </View>
              <View style={styles.ruleTexts}>
                <Text style={[styles.ruleLabel, { color: palette.textSub }]}>{step.label}</Text>
                <Text style={[styles.ruleTitle, { color: palette.text }]}>{step.title}</Text>
                <Text style={[styles.ruleDesc, { color: palette.textSub }]}>{step.desc}</Text>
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

/**
 * The part of a step that needs no translation. `RuleStartCard` adds the three texts by position,
 * so the order of a looks list decides which text each icon gets.
 */
export type RuleLook = { icon: IconName; tint: string; badge?: ReactNode };

/** The grid games' three steps: watch, the grid, tap. */
export const GRID_RULE_LOOKS: readonly RuleLook[] = [
  { icon: 'eye-outline', tint: WARM_LIGHT.peach },
  { icon: 'grid-outline', tint: WARM_LIGHT.mint },
  { icon: 'hand-left-outline', tint: WARM_LIGHT.lemon },
];

/**
 * A game's intro: its title, three rule steps and the start button, with "continue" beside it
 * when `continueOffer` is given. Texts come from the game's namespace `ns`.
 */
export function RuleStartCard({
  ns,
  looks,
  palette,
  statusBar,
  onBack,
  onStart,
  continueOffer,
  children,
}: {
  /**
   * Prefix of the text keys: with "x" the card reads "x.tutorial.title", "x.rules.step1Label" and
   * "x.actions.start"; "x.actions.continue" is read only when there is a continue offer.
   */
  ns: string;
  /**
   * Its length sets the number of steps. The look at index 0 takes the step1 texts, index 1 the
   * step2 texts, so a fourth look also needs step4Label, step4Title and step4Desc in the game's
   * texts.
   */
  looks: readonly RuleLook[];
  palette: IntroPalette;
  /**
   * Given by the caller, as the card does not read the theme itself; it has to suit `palette.bg`,
   * which lies behind the status bar.
   */
  statusBar: StatusBarStyle;
  onBack: () => void;
  onStart: () => void;
  /** The continue button's press and its look beyond the default. */
  continueOffer?: { onPress: () => void; look?: Omit<StartCompanionAction, 'label' | 'onPress'> };
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  // In the companion action `look` is spread last, so an icon in it replaces
  // "play-forward-outline", while its type keeps it from replacing the label or the press. An
  // undefined look spreads to nothing and leaves the default.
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
export function RankedFinishedCard<R extends { score: number; createdAt: number }>({
  ns,
  icon,
  score,
  records,
  shown,
  sectionKey = 'recent-records',
  emptyKey = 'noRecords',
  onLeave,
  onAgain,
}: {
  /**
   * Prefix of the title, score and record texts. The stat labels and both button labels come from
   * shared keys instead, so changing those texts changes them for each game that uses this card.
   */
  ns: string;
  icon: IconName;
  /**
   * Shown as given and not merged into `records`: best and average count this run only if the list
   * already holds it.
   */
  score: number;
  /**
   * Best and average run over the whole list, not just the rows shown: with 12 records and `shown`
   * 5, the average is that of all 12.
   */
  records: readonly R[];
  /**
   * Serves both as the row limit and as the count in the subtitle, so the subtitle says 5 even
   * when the list holds 3 records.
   */
  shown: number;
  sectionKey?: string;
  /**
   * The last part of a text key under the game's result texts: the default gives
   * "x.result.noRecords" for the namespace "x".
   */
  emptyKey?: string;
  /**
   * Used twice, by the back control and by the home button.
   */
  onLeave: () => void;
  onAgain: () => void;
}) {
  const { t, i18n } = useTranslation();
  // The language i18next really found texts for, which after a fallback can differ from the one
  // asked for; numbers and dates then match the words around them. The requested language steps in
  // while none is resolved.
  const language = i18n.resolvedLanguage ?? i18n.language;
  // Shared by the three stats and the list rows, so a score reads the same in both. The number is
  // formatted first and goes into the text as a finished string.
  const scoreText = (value: number) => t(`${ns}.result.scoreValue`, { value: formatGameResultNumber(value, language) });
  return (
    <GameResultScreen
      title={t(`${ns}.result.title`)}
      avatarIcon={<Ionicons name={icon} size={40} color={WARM_LIGHT.primary} />}
      stats={[
        { label: t('gameResult.currentScore'), value: scoreText(score) },
        { label: t('gameResult.highScore'), value: scoreText(bestOf(records)) },
        { label: t('gameResult.averageScore'), value: scoreText(averageOf(records)) },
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

/** The play view's header: the pause button at the left, the score with a star at the right. */
export function ScorePlayHeader({
  pauseLabel,
  onPause,
  score,
  ink,
  center,
}: {
  /**
   * Spoken by the screen reader only; the button itself shows just the pause glyph.
   */
  pauseLabel: string;
  onPause: () => void;
  score: string;
  /**
   * Colours the pause glyph, both frames and the score text; the star keeps `STAR_GOLD`.
   */
  ink: string;
  /**
   * An empty view stands in when it is absent, so the row keeps three children with the pause
   * button and the score at its ends.
   */
  center?: ReactNode;
}) {
  return (
    <View style={styles.playHeader}>
      <Pressable onPress={onPause} accessibilityRole="button" accessibilityLabel={pauseLabel} style={[styles.roundButton, { borderColor: ink }]}>
        <Ionicons name="pause" size={22} color={ink} />
      </Pressable>
      {center ?? <View />}
      <View style={[styles.scoreBadge, { borderColor: ink }]}>
        <Ionicons name="star" size={18} color={STAR_GOLD} />
        <Text style={[styles.scoreText, { color: ink }]}>{score}</Text>
      </View>
    </View>
  );
}

/**
 * Holds sizes and spacing only; colours are added where a style is used, since they depend on the
 * palette or ink passed in. `flexShrink` on the title and `flex: 1` on the rule texts make long
 * translations wrap beside the arrow or icon instead of running off the row.
 */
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

/** A cell of a memory board: a button that takes a tap only while the engine says it may. */
export function BoardCell({ label, pressable, onPress, style, children }: { label: string; pressable: boolean; onPress: () => void; style: StyleProp<ViewStyle>; children?: ReactNode }) {
  // A closed cell loses its handler and is disabled as well, and the screen reader hears the same
  // state. The style does not change with `pressable`, so any visible difference has to come from
  // the caller.
  return (
    <Pressable
      onPress={pressable ? onPress : undefined}
      disabled={!pressable}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !pressable }}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/**
 * The slice of a run that the two helpers below read; any object with these members fits. `R`
 * passes through untouched to the result card.
 */
type RuleRun<R> = { state: { score: number }; finish: { records: readonly R[] }; continue: { has: boolean }; leave: () => void };
/**
 * `start` is told which view the new run was started from: "intro" from the start card, "result"
 * from the finished card.
 */
type RuleStarts = { start: (from: 'intro' | 'result') => void; continueRun: () => void };

/** The rule-card start view's exits from the run: back, start, and continue while an entry is offered. */
export function ruleStartProps<R>(game: RuleRun<R>, starts: RuleStarts, look?: Omit<StartCompanionAction, 'label' | 'onPress'>) {
  // `leave` is wrapped so that no press argument reaches it. `continueRun` is handed over as a
  // bare function and so must work without its `this`. Without an entry the offer is undefined,
  // and the start card then shows no continue button.
  return {
    onBack: () => game.leave(),
    onStart: () => starts.start('intro'),
    continueOffer: game.continue.has ? { onPress: starts.continueRun, look } : undefined,
  };
}

/** The ranked result card's figures and exits from the run. */
export function rankedResultProps<R>(game: RuleRun<R>, starts: RuleStarts) {
  // The score comes from the run's state but the records from its finish, so the two change
  // independently. The caller still supplies the namespace, the icon and the number of rows.
  return { score: game.state.score, records: game.finish.records, onLeave: () => game.leave(), onAgain: () => starts.start('result') };
}
