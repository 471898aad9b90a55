/** Grivix mouse as every feature sees it; its key and type are written here and nowhere else. */
import type { GameMeta } from '../../framework/library/metaTypes';

/**
 * The const assertion keeps every value as a literal type, and satisfies checks the shape against
 * GameMeta without widening it. The type string is also the key under which the difficulty
 * profiles are looked up. The three assessment weights add up to 1, so raising one means lowering
 * another.
 */
export const META = {
  key: 'grivixMouse',
  type: 'grivix_mouse',
  route: 'GrivixMouse',
  guided: true,
  drawnIcon: true,
  history: { name: 'GRIVIX_MOUSE_HISTORY', key: 'grivixMouseHistory' },
  library: { category: 'grivix', stars: 2, bgColor: 'berry' },
  stats: { ability: 'memory', weight: 1.3, normalizationBenchmark: 100, nameKey: 'grivixMouse.title', icon: 'paw-outline' },
  rank: { attrKey: 'game_grivix_mouse' },
  redirectKeywords: ['Grivix抓狗', '抓狗', 'Grivix打地鼠', '打地鼠'],
  home: { analyticsName: 'Grivix抓鼠', iconBackgroundColor: '#FFEBEE', drawing: 'grivixCalculation' },
  inPlans: true,
  assessment: {
    weights: { memory: 0.35, reaction: 0.45, focus: 0.2 },
    mount: { result: 'history', back: 'historyExitWithReason', guidedRun: true, context: true },
    card: { iconName: 'paw-outline', bgColor: '#F0F6FF', rotation: '-1deg' },
    report: { accent: 'blue', icon: 'paw-outline', texts: 'speed' },
  },
} as const satisfies GameMeta;
