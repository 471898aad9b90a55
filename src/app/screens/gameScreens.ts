/**
 * The game routes' screens, one line a game under its route, each loaded on demand:
 *   SpeedMath: lazyScreen(() => import('../../games/calculation/speedMath/SpeedMathScreen')),
 * (the module's default export is the screen; the map's type checks its props). The screen map
 * shows them on their routes, and the plans' games pages and the brain-age test mount them in
 * place; those take them from here, a module that imports none of them back.
 */
import type { GameKey } from '../../games/framework/library/gameKeys';
import { GAME_ROUTE_TABLE, type GameRouteName } from '../navigation/routes';
import type { HostedGameProps } from '../navigation/screenProps';
import type { OnDemandComponent } from '../ui/onDemand';
import { lazyScreen, mci } from './lazyScreen';

/** The jigsaw, `PuzzleKingScreen`, as the map's `FillBlock` entry; on demand like every screen. */
export const FillBlockScreen: OnDemandComponent<HostedGameProps> = lazyScreen(() => import('../../games/logic/fillBlock/PuzzleKingScreen'));

/**
 * The game routes' screens. A plan's games page and the brain-age test mount these same ones in
 * place (by the game's route, see `GAME_ROUTE_TABLE`), so each game's file is named once; the
 * test loads its games ahead with `preload`.
 */
export const GAME_SCREENS: { readonly [R in GameRouteName]: OnDemandComponent<HostedGameProps> } = {
  MemoryMaze: lazyScreen(() => import('../../games/memory/memoryMaze/MemoryMazeScreen'), mci),
  GrivixCalculation: lazyScreen(() => import('../../games/calculation/grivixCalculation/GrivixCalculationScreen')),
  ColorReaction: lazyScreen(() => import('../../games/reaction/colorReaction/ColorReactionScreen')),
  ColorSort: lazyScreen(() => import('../../games/logic/colorSort/ColorSortScreen')),
  SpeedReaction: lazyScreen(() => import('../../games/reaction/speedReaction/SpeedReactionScreen')),
  SlidingPuzzle: lazyScreen(() => import('../../games/logic/slidingPuzzle/SlidingPuzzleScreen')),
  MemoryFlip: lazyScreen(() => import('../../games/memory/memoryFlip/MemoryFlipScreen'), mci),
  Schulte: lazyScreen(() => import('../../games/focus/schulte/SchulteScreen')),
  IdiomChain: lazyScreen(() => import('../../games/memory/idiomChain/IdiomChainScreen')),
  SpeedMath: lazyScreen(() => import('../../games/calculation/speedMath/SpeedMathScreen')),
  BlockStack: lazyScreen(() => import('../../games/focus/blockStack/BlockStackScreen')),
  LogicPuzzle: lazyScreen(() => import('../../games/logic/logicPuzzle/LogicPuzzleScreen'), mci),
  ShadowFind: lazyScreen(() => import('../../games/reaction/shadowFind/ShadowFindScreen'), mci),
  LogicBalance: lazyScreen(() => import('../../games/logic/logicBalance/LogicBalanceScreen'), mci),
  GrivixMouse: lazyScreen(() => import('../../games/calculation/grivixMouse/GrivixMouseScreen')),
  MathMemory: lazyScreen(() => import('../../games/memory/mathMemory/MathMemoryScreen')),
  WordMemory: lazyScreen(() => import('../../games/memory/wordMemory/WordMemoryScreen')),
  Sudoku: lazyScreen(() => import('../../games/logic/sudoku/SudokuScreen')),
  TwentyFourPoint: lazyScreen(() => import('../../games/calculation/twentyFourPoint/TwentyFourPointScreen')),
  MissingOne: lazyScreen(() => import('../../games/focus/missingOne/MissingOneScreen')),
  FillBlock: FillBlockScreen,
  RobotFactory: lazyScreen(() => import('../../games/framework/placeholders/RobotFactoryScreen')),
  VisualMemory: lazyScreen(() => import('../../games/memory/visualMemory/VisualMemoryScreen')),
  MarkTrace: lazyScreen(() => import('../../games/memory/markTrace/MarkTraceScreen')),
  DontTapWhite: lazyScreen(() => import('../../games/reaction/dontTapWhite/DontTapWhiteScreen')),
  ChimpanzeeTest: lazyScreen(() => import('../../games/memory/chimpanzeeTest/ChimpanzeeTestScreen')),
  LeftRightDuel: lazyScreen(() => import('../../games/framework/placeholders/LeftRightDuelScreen'), mci),
  RollingBall: lazyScreen(() => import('../../games/focus/rollingBall/RollingBallScreen')),
};

/** A game's screen by its key: the entry of its route. */
export const gameScreenOf = (game: GameKey): OnDemandComponent<HostedGameProps> => GAME_SCREENS[GAME_ROUTE_TABLE[game].route];
