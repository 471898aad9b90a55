/**
 * The game screen table, one row per game, for the rules every game screen shares (./harness
 * holds them; each test file in the folder above runs a slice, on a jest worker of its own): it
 * opens on its start view, starts, is left in play with its continue entry saved, is continued
 * from that entry, and finishes once with one training session and one record.
 *
 * The table is keyed by the game: a game with a screen of its own and no row fails the type
 * check. A new game adds its row to GAME_TABLE: the name its cases go by (`game`), its screen,
 * its category (its folder under src/games, by which the test files take their slices), its
 * history key, its continue key (null
 * where it keeps none), how a started run is left (the back key, or the back arrow for a game
 * without a back listener), what to do before leaving so there is something to save (`play`),
 * and how a run ends (`end`: run the clock out, or a seeded or read-off sequence of taps).
 * `countsSession: false` marks a game that counts no training session. A game whose buttons
 * read otherwise names its `startLabel` and `continueLabel`; `leave` may also be the buttons
 * pressed in turn (the pause dialog's exit); one that takes the back key on its start view too
 * says so (`backOnStart: 'leaves'`); one that keeps its run in a store of its own and goes back
 * to its start view when left (`leftTo: 'startView'`) is continued from that store; `finishes`
 * gives what an end leaves where it is not one record, one session and one submission and no
 * continue entry (`entryLevel`: the level of the entry an end keeps); a game
 * whose start view asks for more after its start button says what (`afterStart`). The columns
 * `pageEvents`, `backKey` and `guidedRun` state what a game does as a hosted screen: its page-enter
 * event, what the back key hands to `onBack`, whether a guided run continues a stored entry.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import GrivixCalculationScreen from '../../../calculation/grivixCalculation/GrivixCalculationScreen';
import GrivixMouseScreen from '../../../calculation/grivixMouse/GrivixMouseScreen';
import SpeedMathScreen from '../../../calculation/speedMath/SpeedMathScreen';
import { findSolution } from '../../../calculation/twentyFourPoint/solver';
import TwentyFourPointScreen from '../../../calculation/twentyFourPoint/TwentyFourPointScreen';
import ChimpanzeeTestScreen from '../../../memory/chimpanzeeTest/ChimpanzeeTestScreen';
import IdiomChainScreen from '../../../memory/idiomChain/IdiomChainScreen';
import MarkTraceScreen from '../../../memory/markTrace/MarkTraceScreen';
import MathMemoryScreen from '../../../memory/mathMemory/MathMemoryScreen';
import MemoryFlipScreen from '../../../memory/memoryFlip/MemoryFlipScreen';
import MemoryMazeScreen from '../../../memory/memoryMaze/MemoryMazeScreen';
import VisualMemoryScreen from '../../../memory/visualMemory/VisualMemoryScreen';
import WordMemoryScreen from '../../../memory/wordMemory/WordMemoryScreen';
import ColorSortScreen from '../../../logic/colorSort/ColorSortScreen';
import { findColorSortSolution, generateLevel } from '../../../logic/colorSort/levels';
import LogicPuzzleScreen from '../../../logic/logicPuzzle/LogicPuzzleScreen';
import { findCompletion } from '../../../logic/sudoku/solver';
import SudokuScreen from '../../../logic/sudoku/SudokuScreen';
import LogicBalanceScreen from '../../../logic/logicBalance/LogicBalanceScreen';
import PuzzleKingScreen from '../../../logic/fillBlock/PuzzleKingScreen';
import { playRotatedLevel } from '../../../logic/fillBlock/testing';
import { shuffleWalk } from '../../../logic/slidingPuzzle/engine';
import SlidingPuzzleScreen from '../../../logic/slidingPuzzle/SlidingPuzzleScreen';
import { getGameDifficultyProfile } from '../../difficultyProfiles';
import BlockStackScreen from '../../../focus/blockStack/BlockStackScreen';
import MissingOneScreen from '../../../focus/missingOne/MissingOneScreen';
import RollingBallScreen from '../../../focus/rollingBall/RollingBallScreen';
import SchulteScreen from '../../../focus/schulte/SchulteScreen';
import ColorReactionScreen from '../../../reaction/colorReaction/ColorReactionScreen';
import DontTapWhiteScreen from '../../../reaction/dontTapWhite/DontTapWhiteScreen';
import ShadowFindScreen from '../../../reaction/shadowFind/ShadowFindScreen';
import SpeedReactionScreen from '../../../reaction/speedReaction/SpeedReactionScreen';
import { advanceInSteps, dragBy, LAYOUT } from '../../testing';
import type { PlayableGameKey } from '../../../gameMeta';
import type { GameScreenProps } from '../../types';

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Lays out the last measured area, for the grids that draw only once measured. */
function layout() {
  const areas = screen.UNSAFE_root.findAll((n: { props: Record<string, unknown> }) => typeof n.props.onLayout === 'function');
  if (areas.length > 0) fireEvent(areas[areas.length - 1], 'layout', LAYOUT);
}

/** The cells whose spoken label matches, by the label's leading position. */
function cellsLabelled(pattern: RegExp): string[] {
  return screen
    .getAllByRole('button')
    .map((el) => pattern.exec(el.props.accessibilityLabel ?? '')?.[1])
    .filter((p): p is string => p !== undefined);
}

/** The folder under src/games a game lives in. */
export type GameCategory = 'memory' | 'focus' | 'reaction' | 'logic' | 'calculation';

export type GameRow = {
  game: string;
  category: GameCategory;
  Screen: ComponentType<GameScreenProps>;
  historyKey: string;
  continueKey: string | null;
  leave: 'backKey' | 'backArrow' | readonly string[];
  play?: () => void;
  end: () => void;
  countsSession?: boolean;
  startLabel?: string;
  afterStart?: () => void;
  continueLabel?: string;
  backOnStart?: 'passes' | 'leaves';
  leftTo?: 'host' | 'startView';
  /** Runs before the screen mounts (a fixed random source for a seeded winning sequence). */
  setUp?: () => void;
  /** What a finished run leaves where it is not one of each (a record per solved level). */
  finishes?: { records: number; sessions: number; submissions: number; entryLevel?: number };
  /** The older key of its best list, read behind an unreadable or empty current one. */
  legacyKey?: string;
  /** The page-enter event it sends once on mounting, run freely and guided. */
  pageEvents?: { free: string; guided: string };
  /** What `onBack` is called with when the back key leaves a run in play; on the start view the key is the host's. */
  backKey?: { leavesWith: readonly string[] };
  /**
   * With `entry` stored under its continue key, whether a guided run offers to continue it; an
   * assessed run never does, and neither shows the difficulty choice.
   */
  guidedRun?: { entry: { level: number; state: Record<string, unknown> }; continues: boolean };
};


/**
 * Plays the solver's formula for the 24-point cards on screen: each merge taps the left card,
 * the operator and the right card; the board keeps the other cards in order and the result last.
 */
function playTwentyFourPoint() {
  const values = [0, 1, 2, 3].map((i) => Number(screen.getByTestId(`tfp-card-${i}`).props.accessibilityLabel));
  const formula = findSolution(values)!;
  const keys: Record<string, string> = { '+': '+', '-': '\u2212', '×': '×', '÷': '÷' };
  const items = values.map((value, id) => ({ id, value, claimed: false }));
  const board = items.map((i) => i.id);
  let next = items.length;
  let pos = 0;
  const term = (): number => {
    if (formula[pos] !== '(') {
      const digits = /^\d+/.exec(formula.slice(pos))![0];
      pos += digits.length;
      const item = items.find((i) => !i.claimed && i.value === Number(digits))!;
      item.claimed = true;
      return item.id;
    }
    pos++;
    const a = term();
    const op = formula[pos++];
    const b = term();
    pos++;
    fireEvent.press(screen.getByTestId(`tfp-card-${board.indexOf(a)}`));
    press(keys[op]);
    fireEvent.press(screen.getByTestId(`tfp-card-${board.indexOf(b)}`));
    board.splice(board.indexOf(a), 1);
    board.splice(board.indexOf(b), 1);
    board.push(next);
    return next++;
  };
  term();
}

/**
 * The hole's way back from a shuffle walk's end to the solved board: the walk's cells with every
 * stretch that came back to a board already seen cut out, so no board repeats on the way.
 */
function wayBack(holes: readonly number[], g: number): number[] {
  const board = Array.from({ length: g * g }, (_, i) => i);
  const seen = [board.join()];
  const kept = [holes[0]];
  for (let k = 1; k < holes.length; k++) {
    [board[holes[k - 1]], board[holes[k]]] = [board[holes[k]], board[holes[k - 1]]];
    const at = seen.indexOf(board.join());
    if (at >= 0) {
      seen.length = at + 1;
      kept.length = at + 1;
    } else {
      seen.push(board.join());
      kept.push(holes[k]);
    }
  }
  return kept.reverse();
}

/** A swipe of the sliding puzzle's tile in `cell` towards the hole. */
function swipeTile(cell: number, hole: number, g: number) {
  const to = { x: ((hole % g) - (cell % g)) * 50, y: (Math.floor(hole / g) - Math.floor(cell / g)) * 50 };
  dragBy(screen.getByTestId(`sliding-tile-${cell}`), { x: 0, y: 0 }, to);
}

/** Sudoku's board as shown: the digit of each cell, 0 for an empty one. */
function sudokuBoard(): number[][] {
  return Array.from({ length: 9 }, (_, r) =>
    Array.from({ length: 9 }, (_, c) => {
      const digits = within(screen.getByTestId(`sudoku-cell-${r}-${c}`)).queryAllByText(/^[1-9]$/);
      return digits.length === 1 ? Number(digits[0].props.children) : 0;
    }),
  );
}

/**
 * A rolling-ball level: in each round's selection the targets, seeded first, are tapped by id. A
 * round's phases (memorize, tracking, masking, then the 900 ms to the next) each start after a
 * render, so time passes in 1 s steps.
 */
function fiveRoundsOfTargets() {
  for (let round = 0; round < 5; round++) {
    layout();
    advanceInSteps(12_000, 1000);
    const left = Number(screen.getByTestId('rolling-ball-pending').props.children);
    for (let i = 0; i < left; i++) fireEvent.press(screen.getByTestId(`rolling-ball-${i}`));
    advanceInSteps(1000, 1000);
  }
}

/** The reaction test's three rounds: every wait is under 5 s, then a press and the result's 1.5 s. */
function threeReactions() {
  for (let round = 0; round < 3; round++) {
    advanceInSteps(5000);
    fireEvent.press(screen.getByTestId('speedReaction-button'));
    advanceInSteps(1500);
  }
}

// A clock runs out in 5 s steps: the game clock and the run's deadlines re-arm themselves, and
// only a timer an effect starts after a render needs a step of its own (math memory's countdown).
export const GAME_TABLE = {
  mathMemory: {
    game: 'math memory',
    category: 'memory',
    Screen: MathMemoryScreen,
    historyKey: 'mathMemoryHistory',
    continueKey: 'mathMemory:normal',
    leave: 'backKey',
    play: () => advanceInSteps(4000, 500),
    end: () => advanceInSteps(65_000, 1000),
    pageEvents: { free: '数学记忆-进入训练页面', guided: '脑龄评估-数学记忆-进入测试界面' },
    backKey: { leavesWith: [] },
    guidedRun: { entry: { level: 3, state: { timeLeft: 30 } }, continues: false },
  },
  memoryFlip: {
    game: 'memory flip',
    category: 'memory',
    Screen: MemoryFlipScreen,
    historyKey: 'memoryFlipHistory',
    continueKey: 'memoryFlip',
    leave: 'backKey',
    play: () => advanceInSteps(2000, 500),
    end: () => advanceInSteps(125_000, 5000),
    pageEvents: { free: '记忆翻牌-进入训练页面', guided: '脑龄评估-记忆翻牌-进入测试界面' },
    backKey: { leavesWith: ['system_back'] },
  },
  wordMemory: {
    game: 'word memory',
    category: 'memory',
    Screen: WordMemoryScreen,
    historyKey: 'wordMemoryHistory',
    continueKey: null,
    leave: 'backArrow',
    // The first word is always new: "Seen" is wrong and ends the run.
    end: () => {
      press('Seen');
      advanceInSteps(2000);
    },
    pageEvents: { free: '词汇记忆-进入训练页面', guided: '脑龄评估-词汇记忆-进入测试界面' },
  },
  memoryMaze: {
    game: 'memory maze',
    category: 'memory',
    Screen: MemoryMazeScreen,
    historyKey: 'memoryMazeHistory',
    continueKey: 'memoryMaze:normal',
    leave: 'backKey',
    play: () => advanceInSteps(3000, 500),
    end: () => advanceInSteps(40_000, 5000),
    pageEvents: { free: '记忆迷宫-进入训练页面', guided: '脑龄评估-记忆迷宫-进入测试界面' },
    backKey: { leavesWith: [] },
  },
  idiomChain: {
    game: 'idiom chain',
    category: 'memory',
    Screen: IdiomChainScreen,
    historyKey: 'idiomChainHistory',
    continueKey: 'idiomChain:normal',
    leave: 'backKey',
    play: () => advanceInSteps(2000, 500),
    end: () => advanceInSteps(200_000, 5000),
    pageEvents: { free: '成语接龙-进入训练页面', guided: '脑龄评估-成语接龙-进入测试界面' },
    backKey: { leavesWith: ['system_back'] },
    guidedRun: { entry: { level: 2, state: { chainIdx: 1 } }, continues: true },
  },
  chimpanzeeTest: {
    game: 'chimpanzee test',
    category: 'memory',
    legacyKey: 'chimpanzeeTest.leaderboard.v1',
    Screen: ChimpanzeeTestScreen,
    historyKey: 'chimpanzeeTest.leaderboard.v2',
    continueKey: 'chimpanzeeTest:medium',
    leave: 'backKey',
    play: layout,
    // The number 2 tapped first is wrong.
    end: () => {
      layout();
      const byNumber = new Map(
        screen
          .getAllByRole('button')
          .map((el) => /^(\d+)\. Memorize the number positions: (\d+)$/.exec(el.props.accessibilityLabel ?? ''))
          .filter((m): m is RegExpExecArray => m !== null)
          .map((m) => [Number(m[2]), m[1]]),
      );
      advanceInSteps(2000);
      press(`${byNumber.get(2)}. Tap in ascending order`);
      advanceInSteps(1000);
    },
  },
  visualMemory: {
    game: 'visual memory',
    category: 'memory',
    legacyKey: 'visualMemory.leaderboard.v1',
    Screen: VisualMemoryScreen,
    historyKey: 'visualMemory.leaderboard.v2',
    continueKey: 'visualMemory',
    leave: 'backKey',
    play: layout,
    // A cell that was not lit is wrong and ends the run.
    end: () => {
      layout();
      const targets = cellsLabelled(/^Cell (\d+), target visible$/);
      advanceInSteps(3100);
      const wrong = cellsLabelled(/^Cell (\d+), not selected$/).find((c) => !targets.includes(c))!;
      press(`Cell ${wrong}, not selected`);
      advanceInSteps(1500);
    },
  },
  schulte: {
    game: 'schulte',
    category: 'focus',
    Screen: SchulteScreen,
    historyKey: 'schulteHistory',
    continueKey: 'schulte:normal',
    leave: 'backKey',
    end: () => advanceInSteps(61_000, 5000),
  },
  missingOne: {
    game: 'missing one',
    category: 'focus',
    Screen: MissingOneScreen,
    historyKey: 'missingOneHistory',
    continueKey: 'missingOne:normal',
    leave: 'backKey',
    backOnStart: 'leaves',
    end: () => advanceInSteps(61_000, 5000),
  },
  rollingBall: {
    game: 'rolling ball',
    category: 'focus',
    Screen: RollingBallScreen,
    historyKey: 'rollingBall.levelRecords.v1',
    continueKey: null,
    // A level starts from the level select; its own store, no continue entry.
    afterStart: () => {
      press('Level 1');
      layout();
    },
    // The pause dialog's exit goes back to the level list, whose back arrow shows the start view.
    leave: ['Training Paused', 'Exit Training', 'Back'],
    leftTo: 'startView',
    end: fiveRoundsOfTargets,
  },
  colorReaction: {
    game: 'colour reaction',
    category: 'reaction',
    Screen: ColorReactionScreen,
    historyKey: 'colorReactionHistory',
    continueKey: null,
    afterStart: () => press('Start'),
    leave: ['Paused', 'Exit Training'],
    end: () => advanceInSteps(61_000, 5000),
  },
  shadowFind: {
    game: 'shadow find',
    category: 'reaction',
    Screen: ShadowFindScreen,
    historyKey: 'shadowFindHistory',
    continueKey: 'shadowFind:normal',
    leave: 'backKey',
    end: () => advanceInSteps(61_000, 5000),
  },
  speedReaction: {
    game: 'speed reaction',
    category: 'reaction',
    Screen: SpeedReactionScreen,
    historyKey: 'speedReactionHistory',
    continueKey: null,
    leave: ['Paused', 'Exit Training'],
    end: threeReactions,
  },
  blockStack: {
    game: 'block stack',
    category: 'focus',
    Screen: BlockStackScreen,
    historyKey: 'blockStackHistory',
    continueKey: null,
    leave: ['Paused', 'Quit'],
    finishes: { records: 1, sessions: 1, submissions: 0 },
    // The second drop lands 160 from the first and misses.
    end: () => {
      fireEvent.press(screen.getByTestId('blockStack-area'));
      fireEvent.press(screen.getByTestId('blockStack-area'));
    },
  },
  dontTapWhite: {
    game: "don't tap white",
    category: 'reaction',
    Screen: DontTapWhiteScreen,
    historyKey: 'dontTapWhite.scoreHistory.v1',
    continueKey: null,
    startLabel: 'Start',
    leave: ['Paused', 'Back'],
    leftTo: 'startView',
    finishes: { records: 1, sessions: 1, submissions: 0 },
    play: layout,
    end: () => {
      layout();
      advanceInSteps(64_000, 5000);
    },
  },
  markTrace: {
    game: 'mark trace',
    category: 'memory',
    legacyKey: 'markTrace.scoreHistory.v1',
    Screen: MarkTraceScreen,
    historyKey: 'markTrace.scoreHistory.v2',
    continueKey: 'markTrace',
    leave: 'backKey',
    play: () => press('Remembered'),
    end: () => {
      press('Remembered');
      advanceInSteps(62_000, 5000);
    },
  },
  logicPuzzle: {
    game: 'logic puzzle',
    category: 'logic',
    Screen: LogicPuzzleScreen,
    historyKey: 'logicPuzzleHistory',
    continueKey: 'logicPuzzle:normal',
    leave: 'backKey',
    play: () => advanceInSteps(2000, 500),
    end: () => advanceInSteps(62_000, 5000),
  },
  logicBalance: {
    // Submits nothing: the clock ends the run.
    game: 'logic balance',
    category: 'logic',
    Screen: LogicBalanceScreen,
    historyKey: 'logicBalanceHistory',
    continueKey: 'logicBalance:normal',
    leave: 'backKey',
    play: () => advanceInSteps(2000, 500),
    end: () => advanceInSteps(62_000, 5000),
    finishes: { records: 1, sessions: 1, submissions: 0 },
  },
  sudoku: {
    // No clock ends it: the generated puzzle's completion entered cell by cell.
    game: 'sudoku',
    category: 'logic',
    Screen: SudokuScreen,
    historyKey: 'sudokuHistory',
    continueKey: 'sudoku:normal',
    leave: 'backKey',
    startLabel: 'Start Game',
    backOnStart: 'leaves',
    countsSession: false,
    end: () => {
      const board = sudokuBoard();
      const solution = findCompletion(board)!;
      board.forEach((row, r) =>
        row.forEach((v, c) => {
          if (v !== 0) return;
          fireEvent.press(screen.getByTestId(`sudoku-cell-${r}-${c}`));
          fireEvent.press(screen.getByTestId(`sudoku-pad-${solution[r][c]}`));
        }),
      );
    },
  },
  slidingPuzzle: {
    // Every draw 0: each level is solved by undoing its known shuffle, less the walk's loops; a
    // record per level. Its record step and its transition each start after a render: a step apiece.
    game: 'sliding puzzle',
    category: 'logic',
    Screen: SlidingPuzzleScreen,
    historyKey: 'slidingPuzzleHistory',
    continueKey: 'slidingPuzzle:normal',
    leave: 'backKey',
    setUp: () => jest.spyOn(Math, 'random').mockReturnValue(0),
    play: () => advanceInSteps(2000, 500),
    finishes: { records: 4, sessions: 4, submissions: 4 },
    end: () => {
      for (const { gridSize: g, shuffleCount } of getGameDifficultyProfile('sliding_puzzle', 'normal').levels) {
        const way = wayBack(shuffleWalk(g, shuffleCount, () => 0).holes, g);
        for (let k = 1; k < way.length; k++) swipeTile(way[k], way[k - 1], g);
        advanceInSteps(3000, 1000);
      }
    },
  },
  fillBlock: {
    // Every draw 0: level 1's known board is dragged whole, a session, record and submission of
    // its own; level 2 then runs out of time, which writes nothing and keeps level 2's entry.
    game: 'image jigsaw',
    category: 'logic',
    Screen: PuzzleKingScreen,
    historyKey: 'fillBlockHistory',
    continueKey: 'fillBlock',
    leave: 'backKey',
    backOnStart: 'leaves',
    setUp: () => jest.spyOn(Math, 'random').mockReturnValue(0),
    play: () => advanceInSteps(2000, 500),
    finishes: { records: 1, sessions: 1, submissions: 1, entryLevel: 2 },
    end: () => {
      playRotatedLevel(3);
      press('Next Level');
      advanceInSteps(111_000, 5000);
    },
  },
  colorSort: {
    // Its own store and no clock: level 1 solved with the moves of the engine's search.
    game: 'color sort',
    category: 'logic',
    Screen: ColorSortScreen,
    historyKey: 'colorSort.history.v1',
    continueKey: null,
    leave: 'backKey',
    leftTo: 'startView',
    play: () => {
      fireEvent.press(screen.getByRole('button', { name: /^Tube 1,/ }));
      fireEvent.press(screen.getByRole('button', { name: /^Tube 3,/ }));
      advanceInSteps(600, 600);
    },
    end: () => {
      for (const m of findColorSortSolution(generateLevel(1))!) {
        fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Tube ${m.sourceIndex + 1},`) }));
        fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Tube ${m.targetIndex + 1},`) }));
        advanceInSteps(600, 600);
      }
    },
  },
  speedMath: {
    game: 'speed math',
    category: 'calculation',
    Screen: SpeedMathScreen,
    historyKey: 'speedMathHistory',
    continueKey: 'speedMath:normal',
    leave: 'backKey',
    play: () => advanceInSteps(2000, 500),
    // The run ends when its clock runs out.
    end: () => advanceInSteps(61_000, 5000),
  },
  grivixCalculation: {
    game: 'Grivix calculation',
    category: 'calculation',
    Screen: GrivixCalculationScreen,
    historyKey: 'grivixCalcHistory',
    continueKey: null,
    leave: ['Paused', 'Exit Training'],
    startLabel: '从3溯答开始',
    end: () => advanceInSteps(181_000, 5000),
  },
  grivixMouse: {
    game: 'Grivix mouse',
    category: 'calculation',
    Screen: GrivixMouseScreen,
    historyKey: 'grivixMouseHistory',
    continueKey: 'grivixMouse:normal',
    leave: 'backKey',
    play: () => advanceInSteps(4000, 500),
    end: () => advanceInSteps(185_000, 5000),
  },
  twentyFourPoint: {
    game: '24 points',
    category: 'calculation',
    Screen: TwentyFourPointScreen,
    historyKey: 'twentyFourPointHistory',
    continueKey: 'twentyFourPoint:campaign',
    // Its back key in play returns to the start view; the arrow leaves.
    leave: 'backArrow',
    startLabel: 'Start Game',
    continueLabel: 'Continue · Campaign',
    backOnStart: 'leaves',
    // A campaign level cleared with the solver's formula; no session, no submission.
    end: playTwentyFourPoint,
    finishes: { records: 1, sessions: 0, submissions: 0 },
  },
} satisfies { readonly [K in PlayableGameKey]: GameRow };

/** The table's rows in its order, each with its game's key. */
export const GAME_ROWS: readonly GameRow[] = Object.values(GAME_TABLE);

/** A slice of the table that a test file runs its rules on; the type puts each category in one. */
export type TableSlice = 'logic and calculation' | 'memory, focus and reaction';
const SLICE_OF: Record<GameCategory, TableSlice> = {
  logic: 'logic and calculation',
  calculation: 'logic and calculation',
  memory: 'memory, focus and reaction',
  focus: 'memory, focus and reaction',
  reaction: 'memory, focus and reaction',
};

export const rowsOf = (slice: TableSlice): GameRow[] => GAME_ROWS.filter((row) => SLICE_OF[row.category] === slice);
