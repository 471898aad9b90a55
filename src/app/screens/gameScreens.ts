/**
 * The game routes' screens, one line a game under its route, each loaded on demand:
 *   SpeedMath: lazy(() => import('../../games/calculation/speedMath/SpeedMathScreen')),
 * (the module's default export is the screen; the map's type checks its props). The screen map
 * shows them on their routes, and the plans' games pages and the brain-age test mount them in
 * place; those take them from here, a module that imports none of them back.
 */
import type { GameKey } from '../../games/framework/library/gameKeys';
import { GAME_ROUTE_TABLE, type GameRouteName } from '../navigation/routes';
import type { HostedGameProps } from '../navigation/screenProps';
import type { OnDemandComponent } from '../ui/onDemand';
import { lazy, mci } from './lazyScreen';

/** The jigsaw, `PuzzleKingScreen`, as the map's `FillBlock` entry; on demand like every screen. */
export const FillBlockScreen: OnDemandComponent<HostedGameProps> = lazy(() => import('../../games/logic/fillBlock/PuzzleKingScreen'));

/**
 * The game routes' screens. A plan's games page and the brain-age test mount these same ones in
 * place (by the game's route, see `GAME_ROUTE_TABLE`), so each game's file is named once; the
 * test loads its games ahead with `preload`.
 */
export const GAME_SCREENS: { readonly [R in GameRouteName]: OnDemandComponent<HostedGameProps> } = {
  MemoryMaze: lazy(() => import('../../games/memory/memoryMaze/MemoryMazeScreen'), mci),
  GrivixCalculation: lazy(() => import('../../games/calculation/grivixCalculation/GrivixCalculationScreen')),
  ColorReaction: lazy(() => import('../../games/reaction/colorReaction/ColorReactionScreen')),
  ColorSort: lazy(() => import('../../games/logic/colorSort/ColorSortScreen')),
  SpeedReaction: lazy(() => import('../../games/reaction/speedReaction/SpeedReactionScreen')),
  SlidingPuzzle: lazy(() => import('../../games/logic/slidingPuzzle/SlidingPuzzleScreen')),
  MemoryFlip: lazy(() => import('../../games/memory/memoryFlip/MemoryFlipScreen'), mci),
  Schulte: lazy(() => import('../../games/focus/schulte/SchulteScreen')),
  IdiomChain: lazy(() => import('../../games/memory/idiomChain/IdiomChainScreen')),
  SpeedMath: lazy(() => import('../../games/calculation/speedMath/SpeedMathScreen')),
  BlockStack: lazy(() => import('../../games/focus/blockStack/BlockStackScreen')),
  LogicPuzzle: lazy(() => import('../../games/logic/logicPuzzle/LogicPuzzleScreen'), mci),
  ShadowFind: lazy(() => import('../../games/reaction/shadowFind/ShadowFindScreen'), mci),
  LogicBalance: lazy(() => import('../../games/logic/logicBalance/LogicBalanceScreen'), mci),
  GrivixMouse: lazy(() => import('../../games/calculation/grivixMouse/GrivixMouseScreen')),
  MathMemory: lazy(() => import('../../games/memory/mathMemory/MathMemoryScreen')),
  WordMemory: lazy(() => import('../../games/memory/wordMemory/WordMemoryScreen')),
  Sudoku: lazy(() => import('../../games/logic/sudoku/SudokuScreen')),
  TwentyFourPoint: lazy(() => import('../../games/calculation/twentyFourPoint/TwentyFourPointScreen')),
  MissingOne: lazy(() => import('../../games/focus/missingOne/MissingOneScreen')),
  FillBlock: FillBlockScreen,
  RobotFactory: lazy(() => import('../../games/framework/placeholders/RobotFactoryScreen')),
  VisualMemory: lazy(() => import('../../games/memory/visualMemory/VisualMemoryScreen')),
  MarkTrace: lazy(() => import('../../games/memory/markTrace/MarkTraceScreen')),
  DontTapWhite: lazy(() => import('../../games/reaction/dontTapWhite/DontTapWhiteScreen')),
  ChimpanzeeTest: lazy(() => import('../../games/memory/chimpanzeeTest/ChimpanzeeTestScreen')),
  LeftRightDuel: lazy(() => import('../../games/framework/placeholders/LeftRightDuelScreen'), mci),
  RollingBall: lazy(() => import('../../games/focus/rollingBall/RollingBallScreen')),
};

/** A game's screen by its key: the entry of its route. */
export const gameScreenOf = (game: GameKey): OnDemandComponent<HostedGameProps> => GAME_SCREENS[GAME_ROUTE_TABLE[game].route];
