import { NAMESPACES } from '../../i18n/tables';
import { TRAINING_PLAN_CONFIGS } from '../../games/framework/plans/trainingPlanConfigs';
import { CATEGORY_TRAINING_PLAN_CONFIGS } from '../planPage/planPageConfigs';
import { PLAN_GAME_SCREENS } from './planGameScreens';
import { PLAN_GAIN_VECTOR } from './planReport';

const texts = (lang: 'zh' | 'en') => Object.assign({}, ...NAMESPACES.map((ns) => ns.tables[lang])) as Record<string, string>;

test.each(Object.values(CATEGORY_TRAINING_PLAN_CONFIGS).map((c) => [c!.planKey, c!] as const))(
  'the %s plan: every game has a screen and its texts, the page its colours and gains',
  (planKey, config) => {
    for (const lang of ['zh', 'en'] as const) {
      const table = texts(lang);
      const keys = [
        ...config.builtInGames.flatMap((g) => [g.titleKey, g.descKey]),
        config.gainLabelKey,
        ...['eyebrow', 'title', 'subtitle', 'tip', 'submitted', 'completedCount', 'reportTitle', 'reportSubtitle', 'beforeTraining', 'afterTraining', 'scoreUnit', 'reportTip'].map(
          (k) => `${config.gamesTextPrefix}.${k}`,
        ),
      ];
      expect(keys.filter((k) => !(k in table))).toEqual([]);
    }
    for (const g of config.builtInGames) expect(PLAN_GAME_SCREENS[g.id]).toBeDefined();
    expect(config.gamesBackground).toBe(TRAINING_PLAN_CONFIGS.find((p) => p.key === planKey)!.bgColor);
    expect(PLAN_GAIN_VECTOR[planKey]).toBeDefined();
  },
);
