/** Speed reaction as every feature sees it; its key and type are written here and nowhere else. */
import type { GameMeta } from '../../framework/library/metaTypes';

export const META = {
  key: 'speedReaction',
  type: 'speed_reaction',
  route: 'SpeedReaction',
  guided: true,
  drawnIcon: true,
  history: { name: 'SPEED_REACTION_HISTORY', key: 'speedReactionHistory' },
  library: { category: 'reaction', stars: 2, bgColor: 'peach' },
  stats: { ability: 'reaction', weight: 1, normalizationBenchmark: 100, nameKey: 'speedReaction.title', icon: 'flash-outline' },
  rank: { attrKey: 'game_speed_reaction', time: 'reaction' },
  redirectKeywords: ['反应测试', '速度反应', '极速反应', '手速反应'],
  home: { analyticsName: '极速反应', iconBackgroundColor: '#FFE0D3' },
  inPlans: true,
  assessment: {
    weights: { reaction: 0.6, focus: 0.25, flexibility: 0.15 },
    // It takes no context; the one it is given changes nothing.
    mount: { result: 'onComplete', back: 'overview', guidedRun: true, context: true, totalRounds: 1 },
    card: { descKey: 'brainTest.game3Desc', bgColor: '#FFF3E0', rotation: '-1deg' },
    report: { accent: 'blue', icon: 'flash-outline', texts: 'speed' },
  },
} as const satisfies GameMeta;
