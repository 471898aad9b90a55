/** 24 points as every feature sees it; its key and type are written here and nowhere else. */
import type { GameMeta } from '../../framework/library/metaTypes';

/**
 * The const assertion keeps literal types and makes the properties readonly, while satisfies
 * checks the shape against GameMeta without widening it. The key and the type are spelled
 * differently, twentyFourPoint and twenty_four_point, so one cannot stand in for the other. The
 * three assessment weights add up to 1: 0.5 + 0.2 + 0.3.
 */
export const META = {
  key: 'twentyFourPoint',
  type: 'twenty_four_point',
  route: 'TwentyFourPoint',
  guided: true,
  drawnIcon: true,
  history: { name: 'TWENTY_FOUR_POINT_HISTORY', key: 'twentyFourPointHistory' },
  storedKeys: { TWENTY_FOUR_POINT_CAMPAIGN_PROGRESS: 'twentyFourPointCampaignProgress', TWENTY_FOUR_POINT_SPEED_BEST: 'twentyFourPointSpeedBest' },
  library: { category: 'calculation', stars: 2, bgColor: 'mint' },
  stats: { ability: 'calculation', weight: 1.2, normalizationBenchmark: 100, nameKey: 'twentyFourPointScreen.title', icon: 'calculator-outline' },
  rank: { attrKey: 'game_twenty_four_point', time: 'run' },
  home: { analyticsName: '24点挑战', iconBackgroundColor: '#FFF8E1' },
  inPlans: true,
  assessment: {
    weights: { cognition: 0.5, focus: 0.2, flexibility: 0.3 },
    mount: { result: 'history', back: 'historyExit', guidedRun: false, context: false },
    card: { bgColor: '#E2F6F1', rotation: '1deg' },
    report: { accent: 'purple', icon: 'dice-outline', texts: 'color' },
  },
} as const satisfies GameMeta;
