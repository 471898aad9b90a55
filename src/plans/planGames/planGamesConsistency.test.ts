/*
 * Holds the separately kept plan tables against each other: the page configurations, the plan
 * registry, the text tables, the game screens and the report gains. The first test runs once per
 * configured plan and follows its keys into the other tables, so a plan added without its texts or
 * screens fails under its own name. The remaining tests fix which number of a game's result a plan
 * keeps.
 */
import { NAMESPACES } from '../../i18n/tables';
import { CATEGORY_TRAINING_PLAN_CONFIGS } from '../planPage/planPageConfigs';
import { TRAINING_PLAN_CONFIGS } from '../trainingPlanConfigs';
import { keptScore, PLAN_GAME_SCREENS } from './planGameScreens';
import { PLAN_GAIN_VECTOR } from './planReport';

/**
 * Merges the tables of all namespaces into one lookup; where two share a key, the later namespace
 * wins.
 */
const texts = (lang: 'zh' | 'en') => Object.assign({}, ...NAMESPACES.map((ns) => ns.tables[lang])) as Record<string, string>;

const PAGE_KEYS = [
  'joined',
  'title',
  'subtitle',
  'suitablePeople',
  'planTitle',
  'planDesc',
  'trainingFocus',
  'trainingFocusValue',
  'trainingPeriod',
  'trainingPeriodValue',
  'trainingIntensity',
  'trainingIntensityValue',
  'aboutTitle',
  'questionOne',
  'dailyTraining',
  'dailyTrainingDesc',
  'specialPlan',
  'specialPlanDesc',
  'planEffectDesc',
  'enterTrainingButton',
];
const GAMES_KEYS = ['eyebrow', 'title', 'subtitle', 'tip', 'submitted', 'completedCount', 'reportTitle', 'reportSubtitle', 'beforeTraining', 'afterTraining', 'scoreUnit', 'reportTip'];
/** The plans drawn in the registry's own accent; the first five have accents of their own. */
const REGISTRY_ACCENT = new Set(['spatial', 'visualFocus', 'thinkingEndurance', 'comprehensive']);

test.each(Object.values(CATEGORY_TRAINING_PLAN_CONFIGS).map((c) => [c.planKey, c] as const))(
  'the %s plan: every game has a screen and its texts, both pages their texts, colours and gains',
  (planKey, config) => {
    for (const lang of ['zh', 'en'] as const) {
      const table = texts(lang);
      const keys = [
        ...config.builtInGames.flatMap((g) => [g.titleKey, g.descKey]),
        config.gainLabelKey,
        ...GAMES_KEYS.map((k) => `${config.gamesTextPrefix}.${k}`),
        ...PAGE_KEYS.map((k) => `${config.planTextPrefix}.${k}`),
        ...config.planAudiences.flatMap((a) => [a.titleKey, a.descKey]),
      ];
      // Comparing the leftover keys with an empty list makes a failure print exactly the missing
      // ones. The check is for presence, so an empty text would pass.
      expect(keys.filter((k) => !(k in table))).toEqual([]);
    }
    for (const g of config.builtInGames) expect(PLAN_GAME_SCREENS[g.id]).toBeDefined();
    const plan = TRAINING_PLAN_CONFIGS.find((p) => p.key === planKey)!;
    expect([config.planBackground, config.gamesBackground]).toEqual([plan.bgColor, plan.bgColor]);
    if (REGISTRY_ACCENT.has(planKey)) expect(config.planAccent).toBe(plan.accentColor);
    expect(Object.values(PLAN_GAIN_VECTOR[planKey]).every(Number.isInteger)).toBe(true);
  },
);

describe('the games a plan mounts and the score it keeps of each', () => {
  test.each([
    'mathMemory', 'memoryFlip', 'wordMemory', 'memoryMaze', 'logicPuzzle', 'slidingPuzzle', 'sudoku', 'fillBlock', 'schulte',
    'shadowFind', 'colorReaction', 'grivixMouse', 'grivixCalculation', 'speedMath', 'twentyFourPoint',
  ] as const)('%s: the result\'s score', (game) => {
    // Needed beside the score check, since keptScore falls back to the result's score for a game
    // that has no screen and would still give 42.
    expect(PLAN_GAME_SCREENS[game]).toBeDefined();
    expect(keptScore(game, { score: 42, bestTime: 300 })).toBe(42);
  });

  test.each([
    [300, 900],
    [1150, 80],
  ])('speed reaction: its fastest round of %i ms gives %i', (bestTime, score) => {
    // 1200 - 300 gives 900, while 1200 - 1150 gives 50, which is raised to 80. The score of 42 in
    // the result must play no part.
    expect(PLAN_GAME_SCREENS.speedReaction).toBeDefined();
    expect(keptScore('speedReaction', { score: 42, bestTime })).toBe(score);
  });
});
