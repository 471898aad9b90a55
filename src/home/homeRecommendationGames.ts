/** The games the Home card may recommend, each with its card's texts, icon and tile colour. */
import type { ComponentType } from 'react';

import {
  ColorReactionIcon,
  ColorSortIcon,
  FillBlockIcon,
  GrivixCalculationIcon,
  IdiomChainIcon,
  LogicPuzzleIcon,
  MathMemoryIcon,
  MemoryFlipIcon,
  MemoryMazeIcon,
  MissingOneIcon,
  SchulteIcon,
  ShadowFindIcon,
  SlidingPuzzleIcon,
  SpeedMathIcon,
  SpeedReactionIcon,
  SudokuIcon,
  TwentyFourPointIcon,
  WordMemoryIcon,
  type GameIconProps,
} from '../games/framework/icons';
import { DEFAULT_HOME_RECOMMENDATION_GAME_KEY, isHomeRecommendationGameKey, type HomeRecommendationGameKey } from './homeRecommendationKeys';

export type HomeRecommendationGameConfig = {
  key: HomeRecommendationGameKey;
  titleKey: string;
  descKey: string;
  /** The Chinese name inside the card's click-event name. */
  analyticsName: string;
  icon: ComponentType<GameIconProps>;
  iconBackgroundColor: string;
};

function row<K extends HomeRecommendationGameKey>(
  key: K,
  analyticsName: string,
  icon: ComponentType<GameIconProps>,
  iconBackgroundColor: string,
): HomeRecommendationGameConfig & { key: K } {
  return {
    key,
    titleKey: `trainingScreen.games.${key}`,
    descKey: `home.todayRecommendation.descriptions.${key}`,
    analyticsName,
    icon,
    iconBackgroundColor,
  };
}

/** Each row under its own key; five newer games borrow an older game's drawing. */
export const HOME_RECOMMENDATION_GAMES = {
  colorSort: row('colorSort', '颜色分类', ColorSortIcon, '#FFF9C4'),
  rollingBall: row('rollingBall', '滚动小球', SlidingPuzzleIcon, '#E2F6F1'),
  chimpanzeeTest: row('chimpanzeeTest', '黑猩猩测试', MemoryMazeIcon, '#FFE0D3'),
  visualMemory: row('visualMemory', '视觉记忆', MathMemoryIcon, '#E3F2FD'),
  markTrace: row('markTrace', '标记溯源', ShadowFindIcon, '#F3E5F5'),
  grivixMouse: row('grivixMouse', 'Grivix抓鼠', GrivixCalculationIcon, '#FFEBEE'),
  colorReaction: row('colorReaction', '色彩反应', ColorReactionIcon, '#FFF9C4'),
  speedReaction: row('speedReaction', '极速反应', SpeedReactionIcon, '#FFE0D3'),
  memoryMaze: row('memoryMaze', '记忆迷宫', MemoryMazeIcon, '#E2F6F1'),
  memoryFlip: row('memoryFlip', '翻牌记忆', MemoryFlipIcon, '#F3E5F5'),
  schulte: row('schulte', '舒尔特方格', SchulteIcon, '#E3F2FD'),
  idiomChain: row('idiomChain', '成语接龙', IdiomChainIcon, '#FFF3E0'),
  speedMath: row('speedMath', '速算挑战', SpeedMathIcon, '#E8F5E9'),
  grivixCalculation: row('grivixCalculation', 'Grivix计算', GrivixCalculationIcon, '#FFEBEE'),
  logicPuzzle: row('logicPuzzle', '逻辑拼图', LogicPuzzleIcon, '#EDE7F6'),
  shadowFind: row('shadowFind', '找影子', ShadowFindIcon, '#ECEFF1'),
  mathMemory: row('mathMemory', '数字记忆', MathMemoryIcon, '#E1F5FE'),
  wordMemory: row('wordMemory', '词语记忆', WordMemoryIcon, '#F1F8E9'),
  sudoku: row('sudoku', '数独训练', SudokuIcon, '#E0F2F1'),
  twentyFourPoint: row('twentyFourPoint', '24点挑战', TwentyFourPointIcon, '#FFF8E1'),
  missingOne: row('missingOne', '缺失方块', MissingOneIcon, '#FCE4EC'),
  fillBlock: row('fillBlock', '填方块', FillBlockIcon, '#E8EAF6'),
  slidingPuzzle: row('slidingPuzzle', '滑块拼图', SlidingPuzzleIcon, '#FBE9E7'),
} as const satisfies { readonly [K in HomeRecommendationGameKey]: HomeRecommendationGameConfig & { key: K } };

/** The row of a recommendable key; the default game's row for anything else. */
export function getHomeRecommendationGameConfig(key: string | null | undefined): HomeRecommendationGameConfig {
  return HOME_RECOMMENDATION_GAMES[isHomeRecommendationGameKey(key) ? key : DEFAULT_HOME_RECOMMENDATION_GAME_KEY];
}
