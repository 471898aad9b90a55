/** The plan pages: one record per plan drives the one page template. */
import type { ComponentType } from 'react';

import type { PlanDetailRouteName, PlanGamesRouteName } from '../../app/navigation/routes';
import type { GlyphName, IoniconName } from '../../app/ui';
import type { GameKey } from '../../games/framework/library/gameKeys';
import {
  ColorReactionIcon,
  FillBlockIcon,
  GrivixCalculationIcon,
  LogicPuzzleIcon,
  MathMemoryIcon,
  MemoryFlipIcon,
  MemoryMazeIcon,
  SchulteIcon,
  ShadowFindIcon,
  SlidingPuzzleIcon,
  SpeedMathIcon,
  SpeedReactionIcon,
  SudokuIcon,
  TwentyFourPointIcon,
  WordMemoryIcon,
  type GameIconProps,
} from '../../games/framework/icons';
import type { TrainingPlanKey } from '../trainingPlanConfigs';
import { ComprehensivePlanIcon } from './ComprehensivePlanIcon';
import {
  CalculationPlanIcon,
  LogicPlanIcon,
  MemoryPlanIcon,
  SpatialPlanIcon,
  ThinkingEndurancePlanIcon,
  VisualFocusPlanIcon,
  type PlanHeroIconProps,
} from './planHeroIcons';

/**
 * Both keys are complete translation keys. The page also uses `titleKey` as the React list key, so
 * the audiences of one plan need distinct ids.
 */
export type PlanAudience = { icon: IoniconName; titleKey: string; descKey: string };

/** One card of a plan games page. */
export type TrainingPlanGameEntry = {
  /**
   * Unique within one plan, but a game may appear in several: `sudoku` is listed by the logic,
   * thinking endurance and comprehensive plans.
   */
  id: GameKey;
  /**
   * The same for a game in every plan, such as `trainingScreen.games.sudoku`.
   */
  titleKey: string;
  /**
   * Differs by plan, so each can describe the game its own way: `logicTrainingGames.sudokuDesc`
   * against `comprehensiveTrainingGames.sudokuDesc`.
   */
  descKey: string;
  /**
   * Belongs to the entry, not the game: `sudoku` is `#EEF2F6` in the logic plan and `#FFE0D3` in
   * the comprehensive one.
   */
  bgColor: string;
  Icon: ComponentType<GameIconProps>;
};

export type CategoryTrainingPlanConfig = {
  /**
   * Should equal the key the record is stored under. The compiler checks only that it is some
   * plan's key, and the text prefixes are built from it, so a copied entry with the old key would
   * show the other plan's texts.
   */
  planKey: TrainingPlanKey;
  planRoute: PlanDetailRouteName;
  gamesRoute: PlanGamesRouteName;
  /**
   * Written without a trailing dot; the page adds it when it builds a key.
   */
  planTextPrefix: string;
  /** Any component: a vector drawing or one built from views and glyphs. */
  planHeroIcon: ComponentType<PlanHeroIconProps>;
  /**
   * A fixed tuple of three, laid out as equal columns in one row.
   */
  planAudiences: readonly [PlanAudience, PlanAudience, PlanAudience];
  /** Glyph of the second icon font. */
  planAboutIcon: GlyphName;
  planAboutIconTint: string;
  /**
   * Fills the page and both floating bars, so it should be opaque.
   */
  planBackground: string;
  /**
   * Colours the audience glyphs and descriptions, the plan description, the training period, the
   * bullet dots and the question pill's text.
   */
  planAccent: string;
  /**
   * Fill behind the plan description, whose text is in `planAccent`, so the pair must stay
   * readable together.
   */
  planAccentSoft: string;
  // Looks some plans set; the defaults are those of the first five.
  planTitleColor?: string;
  planSubtitleColor?: string;
  planAudienceCircleTint?: string;
  planQuestionPillTint?: string;
  /**
   * Has to fit the page's 56-wide disc; the default 30 leaves 13 on each side.
   */
  planAudienceIconSize?: number;
  /** How far the joined badge reaches up into the hero's area. */
  planBadgePullUp?: number;

  // The plan games page.
  gamesTextPrefix: string;
  /** One list object per plan for the app's run. */
  builtInGames: readonly TrainingPlanGameEntry[];
  /**
   * Has the same value as `planBackground` in every record, but is set separately, so changing one
   * does not change the other.
   */
  gamesBackground: string;
  /**
   * Independent of `planAccent`: the logic plan has a green plan accent and an orange one here.
   */
  gamesAccent: string;
  gamesPrimary: string;
  afterFillOpacity: number;
  /**
   * Complete translation key, derived by `page` unless the record gives its own.
   */
  gainLabelKey: string;
  /** Scored cards and the report's completion badge. */
  submittedColor?: string;
};

/**
 * Equal to the `GREEN` accent by value only; editing one leaves the other as it is.
 */
export const SUBMITTED_GREEN = '#35C963';

/**
 * `page` does not merge these in, so a record that omits a look has no such field. Code that reads
 * one must spread these defaults first and the record second, as the plan screen does.
 */
export const PLAN_PAGE_DEFAULTS = {
  planTitleColor: '#3A2821',
  planSubtitleColor: '#2F9A5A',
  planAudienceCircleTint: '#EFFBF5',
  planQuestionPillTint: '#EAF8EF',
  planAudienceIconSize: 30,
  planBadgePullUp: 18,
} as const;

/** The page's fixed light colours, in both themes. */
export const PLAN_PAGE_COLORS = {
  card: '#FFFFFF',
  text: '#22252D',
  mutedValue: '#A2A6AA',
  mutedBullet: '#A5A8AD',
  watermark: '#EFF1F3',
  backGlyph: '#101418',
  badge: '#23B94F',
  badgeText: '#FFFFFF',
  button: '#FFB73F',
  buttonText: '#FFFFFF',
} as const;

/**
 * Accent pair of the memory, logic, focus and reaction plans. They spread it last, so an accent
 * written earlier in such an entry would be overridden.
 */
const GREEN = { planAccent: '#35C963', planAccentSoft: '#EAF8EF' } as const;

/**
 * Expands short rows into full ones: prefix `memoryPlan` with `['student', 'school-outline']`
 * gives `memoryPlan.audience.student.title` and the matching `.desc`.
 */
function audiences(prefix: string, rows: ReadonlyArray<[string, IoniconName]>): CategoryTrainingPlanConfig['planAudiences'] {
  // `rows` must hold exactly three pairs. The parameter type does not enforce it: a fourth would
  // be dropped, and a missing one would leave an undefined slot.
  const [a, b, c] = rows.map(([id, icon]) => ({
    icon,
    titleKey: `${prefix}.audience.${id}.title`,
    descKey: `${prefix}.audience.${id}.desc`,
  }));
  // Rebuilt as a literal because `map` returns a plain array type, which does not fit the
  // three-item tuple.
  return [a, b, c];
}

/**
 * Fields that `page` works out itself. Omitting them from its input stops an entry from setting
 * them by hand; a new derived field has to be added here too.
 */
type Derived = 'planKey' | 'planRoute' | 'gamesRoute' | 'planTextPrefix' | 'planAudiences' | 'gamesTextPrefix' | 'builtInGames' | 'gainLabelKey';

/**
 * Turns a short entry into a full record by building the keys from the plan key. For `memory` the
 * prefixes become `memoryPlan` and `memoryTrainingGames`, and the `mathMemory` row gets the
 * description key `memoryTrainingGames.mathMemoryDesc`.
 */
const page = (
  planKey: TrainingPlanKey,
  planRoute: PlanDetailRouteName,
  gamesRoute: PlanGamesRouteName,
  rest: Omit<CategoryTrainingPlanConfig, Derived> & {
    /**
     * Pairs of audience id and glyph; the id becomes part of the translation keys, so renaming it
     * means renaming the texts.
     */
    audiences: ReadonlyArray<[string, IoniconName]>;
    /**
     * Each row is game id, card colour and icon, in the order in which the cards are listed.
     */
    games: ReadonlyArray<[GameKey, string, ComponentType<GameIconProps>]>;
    /** For a label key not named after the plan key. */
    gainLabelKey?: string;
  },
): CategoryTrainingPlanConfig => {
  // The two short lists are taken out so that `fields` holds only real record fields when it is
  // spread into the result.
  const { audiences: rows, games, ...fields } = rest;
  const planTextPrefix = `${planKey}Plan`;
  const gamesTextPrefix = `${planKey}TrainingGames`;
  // Runs once per plan when the module loads, which keeps the list object the same for as long as
  // the app runs.
  const builtInGames = games.map(([id, bgColor, Icon]) => ({
    id,
    titleKey: `trainingScreen.games.${id}`,
    descKey: `${gamesTextPrefix}.${id}Desc`,
    bgColor,
    Icon,
  }));
  // `fields` comes last so that an entry's own `gainLabelKey` wins. Thinking endurance would
  // otherwise get `thinkingEnduranceTrainingGames.thinkingEnduranceGain`; its entry replaces that
  // with `thinkingEnduranceTrainingGames.enduranceGain`.
  return {
    planKey,
    planRoute,
    gamesRoute,
    planTextPrefix,
    planAudiences: audiences(planTextPrefix, rows),
    gamesTextPrefix,
    builtInGames,
    gainLabelKey: `${gamesTextPrefix}.${planKey}Gain`,
    ...fields,
  };
};

/**
 * Games page colour of the plans without one of their own; calculation, spatial and thinking
 * endurance set theirs directly.
 */
const PRIMARY = '#FFB73F';

/** A page in its plan's own colours: the subtitle in the accent, both tints the soft accent. */
function accentLook(background: string, accent: string, accentSoft: string) {
  // Leaves the title colour, icon size and badge pull at their defaults. An entry that wants
  // another value must put it after the spread if this object also sets that field.
  return {
    planBackground: background,
    planAccent: accent,
    planAccentSoft: accentSoft,
    planSubtitleColor: accent,
    planAudienceCircleTint: accentSoft,
    planQuestionPillTint: accentSoft,
  };
}

/**
 * The `Record` type demands an entry for each plan key, so a new key fails to compile until its
 * page is described here. `bindPlanScreen` looks an entry up once, when the screen is bound, and
 * passes that same object on every render.
 */
export const CATEGORY_TRAINING_PLAN_CONFIGS: Record<TrainingPlanKey, CategoryTrainingPlanConfig> = {
  memory: page('memory', 'MemoryTrainingPlan', 'MemoryTrainingGames', {
    planHeroIcon: MemoryPlanIcon,
    audiences: [
      ['student', 'school-outline'],
      ['worker', 'briefcase-outline'],
      ['forgetful', 'accessibility-outline'],
    ],
    planAboutIcon: 'brain',
    planAboutIconTint: '#C7F0FF',
    planBackground: '#F3E5F5',
    games: [
      ['mathMemory', '#FFF4D6', MathMemoryIcon],
      ['memoryFlip', '#E4FFF4', MemoryFlipIcon],
      ['wordMemory', '#F3FFF0', WordMemoryIcon],
    ],
    gamesBackground: '#F3E5F5',
    gamesAccent: '#35C963',
    gamesPrimary: PRIMARY,
    afterFillOpacity: 0.2,
    ...GREEN,
  }),
  logic: page('logic', 'LogicTrainingPlan', 'LogicTrainingGames', {
    planHeroIcon: LogicPlanIcon,
    audiences: [
      ['problemSolver', 'git-branch-outline'],
      ['worker', 'briefcase-outline'],
      ['thinker', 'extension-puzzle-outline'],
    ],
    planAboutIcon: 'graph-outline',
    planAboutIconTint: '#C7F0FF',
    planBackground: '#FFE0D3',
    games: [
      ['logicPuzzle', '#FFE8DA', LogicPuzzleIcon],
      ['slidingPuzzle', '#E9F7F8', SlidingPuzzleIcon],
      ['sudoku', '#EEF2F6', SudokuIcon],
    ],
    gamesBackground: '#FFE0D3',
    gamesAccent: '#F97316',
    gamesPrimary: PRIMARY,
    afterFillOpacity: 0.2,
    ...GREEN,
  }),
  focus: page('focus', 'FocusTrainingPlan', 'FocusTrainingGames', {
    planHeroIcon: LogicPlanIcon,
    audiences: [
      ['distracted', 'eye-outline'],
      ['worker', 'briefcase-outline'],
      ['visual', 'scan-outline'],
    ],
    planAboutIcon: 'eye-check-outline',
    planAboutIconTint: '#C7F0FF',
    planBackground: '#E2F6F1',
    games: [
      ['schulte', '#E9F7F8', SchulteIcon],
      ['shadowFind', '#F1F5F9', ShadowFindIcon],
      ['colorReaction', '#FFF4D6', ColorReactionIcon],
    ],
    gamesBackground: '#E2F6F1',
    gamesAccent: '#1E88E5',
    gamesPrimary: PRIMARY,
    afterFillOpacity: 0.18,
    ...GREEN,
  }),
  reaction: page('reaction', 'ReactionTrainingPlan', 'ReactionTrainingGames', {
    planHeroIcon: LogicPlanIcon,
    audiences: [
      ['slow', 'flash-outline'],
      ['worker', 'briefcase-outline'],
      ['speed', 'timer-outline'],
    ],
    planAboutIcon: 'lightning-bolt-outline',
    planAboutIconTint: '#C7F0FF',
    planBackground: '#FFF9C4',
    games: [
      ['speedReaction', '#FFF4D6', SpeedReactionIcon],
      ['colorReaction', '#FCE7F3', ColorReactionIcon],
      // The icon set has no picture of the Grivix mouse game.
      ['grivixMouse', '#FEE2E2', GrivixCalculationIcon],
    ],
    gamesBackground: '#FFF9C4',
    gamesAccent: '#F59E0B',
    gamesPrimary: PRIMARY,
    afterFillOpacity: 0.2,
    ...GREEN,
  }),
  calculation: page('calculation', 'CalculationTrainingPlan', 'CalculationTrainingGames', {
    planHeroIcon: CalculationPlanIcon,
    audiences: [
      ['fast', 'flash-outline'],
      ['worker', 'briefcase-outline'],
      ['number', 'calculator-outline'],
    ],
    planAboutIcon: 'calculator-variant-outline',
    planAboutIconTint: '#BAE6FD',
    planBackground: '#E0F2FE',
    games: [
      ['speedMath', '#DFF7F1', SpeedMathIcon],
      ['grivixCalculation', '#F3E8FF', GrivixCalculationIcon],
      ['twentyFourPoint', '#FEF3C7', TwentyFourPointIcon],
    ],
    gamesBackground: '#E0F2FE',
    gamesAccent: '#0EA5E9',
    gamesPrimary: '#0284C7',
    afterFillOpacity: 0.2,
    planAccent: '#0284C7',
    planAccentSoft: '#EAF6FF',
  }),
  spatial: page('spatial', 'SpatialTrainingPlan', 'SpatialTrainingGames', {
    planHeroIcon: SpatialPlanIcon,
    audiences: [
      ['orientation', 'flash-outline'],
      ['structure', 'cube-outline'],
      ['visual', 'scan-outline'],
    ],
    planAboutIcon: 'cube-scan',
    planAboutIconTint: '#DDD6FE',
    planBackground: '#EDE9FE',
    planAccent: '#7C3AED',
    planAccentSoft: '#F5F3FF',
    // Subtitle and tints stay the first plans' greens.
    planBadgePullUp: 26,
    games: [
      ['slidingPuzzle', '#E0F2FE', SlidingPuzzleIcon],
      ['memoryMaze', '#DCFCE7', MemoryMazeIcon],
      ['fillBlock', '#FEF3C7', FillBlockIcon],
    ],
    gamesBackground: '#EDE9FE',
    gamesAccent: '#8B5CF6',
    gamesPrimary: '#7C3AED',
    afterFillOpacity: 0.2,
  }),
  visualFocus: page('visualFocus', 'VisualFocusTrainingPlan', 'VisualFocusTrainingGames', {
    planHeroIcon: VisualFocusPlanIcon,
    audiences: [
      ['distracted', 'eye-outline'],
      ['worker', 'briefcase-outline'],
      ['visual', 'scan-outline'],
    ],
    planAboutIcon: 'eye-check-outline',
    planAboutIconTint: '#C7F0FF',
    ...accentLook('#FCE7F3', '#DB2777', '#FDF2F8'),
    planBadgePullUp: 26,
    games: [
      ['schulte', '#FDF2F8', SchulteIcon],
      ['shadowFind', '#F1F5F9', ShadowFindIcon],
      ['colorReaction', '#FFF4D6', ColorReactionIcon],
    ],
    gamesBackground: '#FCE7F3',
    gamesAccent: '#DB2777',
    gamesPrimary: PRIMARY,
    afterFillOpacity: 0.18,
  }),
  thinkingEndurance: page('thinkingEndurance', 'ThinkingEnduranceTrainingPlan', 'ThinkingEnduranceTrainingGames', {
    planHeroIcon: ThinkingEndurancePlanIcon,
    audiences: [
      ['stamina', 'flash-outline'],
      ['worker', 'briefcase-outline'],
      ['challenge', 'fitness-outline'],
    ],
    planAboutIcon: 'brain',
    planAboutIconTint: '#FECACA',
    ...accentLook('#FEE2E2', '#DC2626', '#FEF2F2'),
    planBadgePullUp: 26,
    games: [
      ['grivixCalculation', '#F3E8FF', GrivixCalculationIcon],
      ['sudoku', '#FEF2F2', SudokuIcon],
      ['twentyFourPoint', '#FEF3C7', TwentyFourPointIcon],
    ],
    gamesBackground: '#FEE2E2',
    gamesAccent: '#DC2626',
    gamesPrimary: '#DC2626',
    afterFillOpacity: 0.2,
    gainLabelKey: 'thinkingEnduranceTrainingGames.enduranceGain',
  }),
  comprehensive: page('comprehensive', 'ComprehensiveTrainingPlan', 'ComprehensiveTrainingGames', {
    planHeroIcon: ComprehensivePlanIcon,
    audiences: [
      ['balance', 'sparkles-outline'],
      ['worker', 'briefcase-outline'],
      ['growth', 'trending-up-outline'],
    ],
    planAboutIcon: 'brain',
    planAboutIconTint: '#A7F3D0',
    ...accentLook('#D1FAE5', '#059669', '#ECFDF5'),
    planTitleColor: '#17382B',
    planAudienceIconSize: 28,
    planBadgePullUp: 18,
    games: [
      ['memoryFlip', '#F3E5F5', MemoryFlipIcon],
      ['schulte', '#E2F6F1', SchulteIcon],
      ['sudoku', '#FFE0D3', SudokuIcon],
    ],
    gamesBackground: '#D1FAE5',
    gamesAccent: '#059669',
    gamesPrimary: PRIMARY,
    afterFillOpacity: 0.2,
    submittedColor: '#059669',
  }),
};
