/** Color reaction as every feature sees it; its key and type are written here and nowhere else. */
import type { GameMeta } from '../../framework/library/metaTypes';

/**
 * The names are not interchangeable: key, type, route and the history key each have their own
 * spelling. "as const" keeps them as literal types, while "satisfies" checks the shape against
 * GameMeta without widening it. The three assessment weights add up to 1 (0.3 + 0.5 + 0.2), so
 * changing one means adjusting the others to keep that sum.
 */
export const META = {
  key: 'colorReaction',
  type: 'color_reaction',
  route: 'ColorReaction',
  guided: true,
  entrySource: 'pass',
  drawnIcon: true,
  history: { name: 'COLOR_REACTION_HISTORY', key: 'colorReactionHistory' },
  library: { category: 'reaction', stars: 2, bgColor: 'mint' },
  stats: { ability: 'reaction', weight: 1.1, normalizationBenchmark: 100, nameKey: 'colorReaction.title', icon: 'color-palette-outline' },
  rank: { attrKey: 'game_color_reaction' },
  redirectKeywords: ['色彩反应', '颜色反应', '颜色测试', '色彩测试'],
  home: { analyticsName: '色彩反应', iconBackgroundColor: '#FFF9C4' },
  inPlans: true,
  assessment: {
    weights: { reaction: 0.3, cognition: 0.5, focus: 0.2 },
    mount: { result: 'onComplete', back: 'overview', guidedRun: true, context: true },
    card: { descKey: 'brainTest.game2Desc', bgColor: '#47B5FF', rotation: '1deg' },
    report: { accent: 'purple', icon: 'color-palette-outline', texts: 'color' },
  },
} as const satisfies GameMeta;
