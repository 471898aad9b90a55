/** Rolling ball as every feature sees it; its key and type are written here and nowhere else. */
import type { GameMeta } from '../../framework/library/metaTypes';

/**
 * The const assertion keeps the literal types while satisfies checks the shape. The history key is
 * where records are stored, so changing it would leave saved records behind under the old one. The
 * constants import this object, so importing them here would close a cycle.
 */
export const META = {
  key: 'rollingBall',
  type: 'rolling_ball',
  route: 'RollingBall',
  guided: true,
  drawnIcon: true,
  history: { name: 'ROLLING_BALL_HISTORY', key: 'rollingBall.levelRecords.v1' },
  library: { category: 'focus', stars: 2, bgColor: 'mintDark' },
  stats: { ability: 'focus', weight: 1.3, normalizationBenchmark: 100, nameKey: 'trainingScreen.games.rollingBall', icon: 'radio-button-on-outline' },
  rank: { attrKey: 'game_rolling_ball' },
  home: { analyticsName: '滚动小球', iconBackgroundColor: '#E2F6F1', drawing: 'slidingPuzzle' },
  assessment: {
    weights: { memory: 0.2, reaction: 0.25, focus: 0.55 },
    mount: { result: 'onComplete', back: 'resultExit', guidedRun: false, context: true },
    card: { iconName: 'radio-button-on-outline', bgColor: '#E2F6F1', rotation: '-1deg' },
    report: { accent: 'blue', icon: 'radio-button-on-outline', texts: 'speed' },
  },
} as const satisfies GameMeta;
