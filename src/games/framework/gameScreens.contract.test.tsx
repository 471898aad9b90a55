/**
 * The rules every game screen shares, one row per game: it opens on its start view, starts, is
 * left in play with its continue entry saved, is continued from that entry, and finishes once
 * with one training session and one record.
 *
 * A new game adds one row to GAME_ROWS: its screen, its history key, its continue key (null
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
 * whose start view asks for more after its start button says what (`afterStart`).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { submitIfBetter } from '../../services/api/gameRank';
import GrivixCalculationScreen from '../calculation/grivixCalculation/GrivixCalculationScreen';
import GrivixMouseScreen from '../calculation/grivixMouse/GrivixMouseScreen';
import SpeedMathScreen from '../calculation/speedMath/SpeedMathScreen';
import { findSolution } from '../calculation/twentyFourPoint/solver';
import TwentyFourPointScreen from '../calculation/twentyFourPoint/TwentyFourPointScreen';
import ChimpanzeeTestScreen from '../memory/chimpanzeeTest/ChimpanzeeTestScreen';
import IdiomChainScreen from '../memory/idiomChain/IdiomChainScreen';
import MarkTraceScreen from '../memory/markTrace/MarkTraceScreen';
import MathMemoryScreen from '../memory/mathMemory/MathMemoryScreen';
import MemoryFlipScreen from '../memory/memoryFlip/MemoryFlipScreen';
import MemoryMazeScreen from '../memory/memoryMaze/MemoryMazeScreen';
import VisualMemoryScreen from '../memory/visualMemory/VisualMemoryScreen';
import WordMemoryScreen from '../memory/wordMemory/WordMemoryScreen';
import ColorSortScreen from '../logic/colorSort/ColorSortScreen';
import { findColorSortSolution, generateLevel } from '../logic/colorSort/levels';
import LogicPuzzleScreen from '../logic/logicPuzzle/LogicPuzzleScreen';
import { findCompletion } from '../logic/sudoku/solver';
import SudokuScreen from '../logic/sudoku/SudokuScreen';
import LogicBalanceScreen from '../logic/logicBalance/LogicBalanceScreen';
import PuzzleKingScreen from '../logic/fillBlock/PuzzleKingScreen';
import { playRotatedLevel } from '../logic/fillBlock/testing';
import { shuffleWalk } from '../logic/slidingPuzzle/engine';
import SlidingPuzzleScreen from '../logic/slidingPuzzle/SlidingPuzzleScreen';
import { getGameDifficultyProfile } from './difficultyProfiles';
import BlockStackScreen from '../focus/blockStack/BlockStackScreen';
import MissingOneScreen from '../focus/missingOne/MissingOneScreen';
import RollingBallScreen from '../focus/rollingBall/RollingBallScreen';
import SchulteScreen from '../focus/schulte/SchulteScreen';
import ColorReactionScreen from '../reaction/colorReaction/ColorReactionScreen';
import DontTapWhiteScreen from '../reaction/dontTapWhite/DontTapWhiteScreen';
import ShadowFindScreen from '../reaction/shadowFind/ShadowFindScreen';
import SpeedReactionScreen from '../reaction/speedReaction/SpeedReactionScreen';
import { continueProgressIdle, getGameContinueProgress } from './continueProgress';
import { dayKeyOf } from './dayKeys';
import { historyWritesIdle } from './history';
import { parseTrainingRecords } from './trainingRecords';
import { advanceInSteps, dragBy, fakeAppState, GameTestProviders, LAYOUT, prepareScreenTests, sessionsToday } from './testing';
import type { GameScreenProps } from './types';

jest.mock('../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: false, backendBest: null })) }));
jest.mock('../../services/analytics/events', () => ({ trackEvent: jest.fn(async () => true), trackBrainAssessmentGameExit: jest.fn(async () => true) }));
jest.mock('../../services/user/UserProvider', () => ({ useUser: () => ({ isLoading: false, userData: { id: 42 } }) }));
// The motion layer as drawn: the swing alternates between its two edges at each stop, so block
// stack's second drop misses; segments never end by themselves.
jest.mock('../../platform/motion', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  let edge = 80;
  const layer = (handle: object) =>
    forwardRef(function FakeMotion(props: { children: unknown }, ref: unknown) {
      useImperativeHandle(ref, () => handle);
      return <View>{props.children as never}</View>;
    });
  return {
    SwingView: layer({ start: () => undefined, stop: async () => (edge = -edge) }),
    SegmentView: layer({ start: () => undefined, stop: () => undefined }),
  };
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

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

type GameRow = {
  game: string;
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

/** A rolling-ball level: in each round's selection the targets, seeded first, are tapped by id. */
function fiveRoundsOfTargets() {
  for (let round = 0; round < 5; round++) {
    layout();
    advanceInSteps(12_000, 250);
    const left = Number(screen.getByTestId('rolling-ball-pending').props.children);
    for (let i = 0; i < left; i++) fireEvent.press(screen.getByTestId(`rolling-ball-${i}`));
    advanceInSteps(1000, 250);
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

const GAME_ROWS: GameRow[] = [
  {
    game: 'math memory',
    Screen: MathMemoryScreen,
    historyKey: 'mathMemoryHistory',
    continueKey: 'mathMemory:normal',
    leave: 'backKey',
    play: () => advanceInSteps(4000, 500),
    end: () => advanceInSteps(65_000, 500),
  },
  {
    game: 'memory flip',
    Screen: MemoryFlipScreen,
    historyKey: 'memoryFlipHistory',
    continueKey: 'memoryFlip',
    leave: 'backKey',
    play: () => advanceInSteps(2000, 500),
    end: () => advanceInSteps(125_000, 1000),
  },
  {
    game: 'word memory',
    Screen: WordMemoryScreen,
    historyKey: 'wordMemoryHistory',
    continueKey: null,
    leave: 'backArrow',
    // The first word is always new: "Seen" is wrong and ends the run.
    end: () => {
      press('Seen');
      advanceInSteps(2000);
    },
  },
  {
    game: 'memory maze',
    Screen: MemoryMazeScreen,
    historyKey: 'memoryMazeHistory',
    continueKey: 'memoryMaze:normal',
    leave: 'backKey',
    play: () => advanceInSteps(3000, 500),
    end: () => advanceInSteps(40_000, 500),
  },
  {
    game: 'idiom chain',
    Screen: IdiomChainScreen,
    historyKey: 'idiomChainHistory',
    continueKey: 'idiomChain:normal',
    leave: 'backKey',
    play: () => advanceInSteps(2000, 500),
    end: () => advanceInSteps(200_000, 1000),
  },
  {
    game: 'chimpanzee test',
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
  {
    game: 'visual memory',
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
  {
    game: 'schulte',
    Screen: SchulteScreen,
    historyKey: 'schulteHistory',
    continueKey: 'schulte:normal',
    leave: 'backKey',
    end: () => advanceInSteps(61_000, 500),
  },
  {
    game: 'missing one',
    Screen: MissingOneScreen,
    historyKey: 'missingOneHistory',
    continueKey: 'missingOne:normal',
    leave: 'backKey',
    backOnStart: 'leaves',
    end: () => advanceInSteps(61_000, 500),
  },
  {
    game: 'rolling ball',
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
  {
    game: 'colour reaction',
    Screen: ColorReactionScreen,
    historyKey: 'colorReactionHistory',
    continueKey: null,
    afterStart: () => press('Start'),
    leave: ['Paused', 'Exit Training'],
    end: () => advanceInSteps(61_000, 500),
  },
  {
    game: 'shadow find',
    Screen: ShadowFindScreen,
    historyKey: 'shadowFindHistory',
    continueKey: 'shadowFind:normal',
    leave: 'backKey',
    end: () => advanceInSteps(61_000, 500),
  },
  {
    game: 'speed reaction',
    Screen: SpeedReactionScreen,
    historyKey: 'speedReactionHistory',
    continueKey: null,
    leave: ['Paused', 'Exit Training'],
    end: threeReactions,
  },
  {
    game: 'block stack',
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
  {
    game: "don't tap white",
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
      advanceInSteps(64_000, 500);
    },
  },
  {
    game: 'mark trace',
    legacyKey: 'markTrace.scoreHistory.v1',
    Screen: MarkTraceScreen,
    historyKey: 'markTrace.scoreHistory.v2',
    continueKey: 'markTrace',
    leave: 'backKey',
    play: () => press('Remembered'),
    end: () => {
      press('Remembered');
      advanceInSteps(62_000, 500);
    },
  },
  {
    game: 'logic puzzle',
    Screen: LogicPuzzleScreen,
    historyKey: 'logicPuzzleHistory',
    continueKey: 'logicPuzzle:normal',
    leave: 'backKey',
    play: () => advanceInSteps(2000, 500),
    end: () => advanceInSteps(62_000, 500),
  },
  {
    // Submits nothing: the clock ends the run.
    game: 'logic balance',
    Screen: LogicBalanceScreen,
    historyKey: 'logicBalanceHistory',
    continueKey: 'logicBalance:normal',
    leave: 'backKey',
    play: () => advanceInSteps(2000, 500),
    end: () => advanceInSteps(62_000, 500),
    finishes: { records: 1, sessions: 1, submissions: 0 },
  },
  {
    // No clock ends it: the generated puzzle's completion entered cell by cell.
    game: 'sudoku',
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
  {
    // Every draw 0: each level is solved by undoing its known shuffle; a record per level.
    game: 'sliding puzzle',
    Screen: SlidingPuzzleScreen,
    historyKey: 'slidingPuzzleHistory',
    continueKey: 'slidingPuzzle:normal',
    leave: 'backKey',
    setUp: () => jest.spyOn(Math, 'random').mockReturnValue(0),
    play: () => advanceInSteps(2000, 500),
    finishes: { records: 4, sessions: 4, submissions: 4 },
    end: () => {
      for (const { gridSize: g, shuffleCount } of getGameDifficultyProfile('sliding_puzzle', 'normal').levels) {
        const { holes } = shuffleWalk(g, shuffleCount, () => 0);
        for (let k = holes.length - 2; k >= 0; k--) swipeTile(holes[k], holes[k + 1], g);
        advanceInSteps(2400, 100);
      }
    },
  },
  {
    // Every draw 0: level 1's known board is dragged whole, a session, record and submission of
    // its own; level 2 then runs out of time, which writes nothing and keeps level 2's entry.
    game: 'image jigsaw',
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
      advanceInSteps(111_000, 1000);
    },
  },
  {
    // Its own store and no clock: level 1 solved with the moves of the engine's search.
    game: 'color sort',
    Screen: ColorSortScreen,
    historyKey: 'colorSort.history.v1',
    continueKey: null,
    leave: 'backKey',
    leftTo: 'startView',
    play: () => {
      fireEvent.press(screen.getByRole('button', { name: /^Tube 1,/ }));
      fireEvent.press(screen.getByRole('button', { name: /^Tube 3,/ }));
      advanceInSteps(600, 50);
    },
    end: () => {
      for (const m of findColorSortSolution(generateLevel(1))!) {
        fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Tube ${m.sourceIndex + 1},`) }));
        fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Tube ${m.targetIndex + 1},`) }));
        advanceInSteps(600, 50);
      }
    },
  },
];

GAME_ROWS.push(
  {
    game: 'speed math',
    Screen: SpeedMathScreen,
    historyKey: 'speedMathHistory',
    continueKey: 'speedMath:normal',
    leave: 'backKey',
    play: () => advanceInSteps(2000, 500),
    // The run ends when its clock runs out.
    end: () => advanceInSteps(61_000, 1000),
  },
  {
    game: 'Grivix calculation',
    Screen: GrivixCalculationScreen,
    historyKey: 'grivixCalcHistory',
    continueKey: null,
    leave: ['Paused', 'Exit Training'],
    startLabel: '从3溯答开始',
    end: () => advanceInSteps(181_000, 1000),
  },
  {
    game: 'Grivix mouse',
    Screen: GrivixMouseScreen,
    historyKey: 'grivixMouseHistory',
    continueKey: 'grivixMouse:normal',
    leave: 'backKey',
    play: () => advanceInSteps(4000, 500),
    end: () => advanceInSteps(185_000, 1000),
  },
  {
    game: '24 points',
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
);

const run = prepareScreenTests();
let app: ReturnType<typeof fakeAppState>;
beforeEach(() => {
  (submitIfBetter as jest.Mock).mockClear();
  app = fakeAppState();
});
afterEach(() => app.restore());

async function settle(historyKey: string) {
  await act(async () => {
    for (let i = 0; i < 4; i++) {
      await continueProgressIdle();
      await historyWritesIdle(historyKey);
      await Promise.resolve();
    }
  });
}

async function mount(row: GameRow) {
  const onBack = jest.fn();
  const { unmount } = render(<row.Screen onBack={onBack} />, { wrapper: GameTestProviders });
  await settle(row.historyKey);
  return { onBack, unmount };
}

const startLabel = (row: GameRow) => row.startLabel ?? 'Start Challenge';

async function start(row: GameRow) {
  press(startLabel(row));
  await settle(row.historyKey);
  row.afterStart?.();
  await settle(row.historyKey);
  expect(screen.queryByRole('button', { name: startLabel(row) })).toBeNull();
}

/** Mounts, starts and ends one run, and lets its finish settle. */
async function runOnce(row: GameRow) {
  row.setUp?.();
  await mount(row);
  await start(row);
  row.end();
  await act(async () => undefined);
  await settle(row.historyKey);
  advanceInSteps(5000, 1000);
  await settle(row.historyKey);
}

/** What one finished run leaves: the row's own counts, else one record, one session and one submission. */
const finishCounts = (row: GameRow) => row.finishes ?? { records: 1, sessions: row.countsSession === false ? 0 : 1, submissions: 1 };

describe.each(GAME_ROWS)('$game', (row) => {
  test('opens on its start view, starts, and is left in play with its entry saved', async () => {
    row.setUp?.();
    const { onBack, unmount } = await mount(row);
    expect(screen.getByRole('button', { name: startLabel(row) })).toBeTruthy();
    if (row.backOnStart === 'leaves') {
      act(() => expect(run.back.press()).toBe(true));
      expect(onBack).toHaveBeenCalledTimes(1);
      onBack.mockClear();
    } else {
      expect(run.back.press()).toBe(false);
    }
    await start(row);
    row.play?.();
    if (row.leave === 'backKey') {
      let handled: boolean | null | undefined;
      act(() => {
        handled = run.back.press();
      });
      expect(handled).toBe(true);
    } else if (row.leave === 'backArrow') {
      press('Back');
    } else {
      await act(async () => undefined);
      row.leave.forEach(press);
    }
    await settle(row.historyKey);
    if (row.leftTo === 'startView') {
      expect(onBack).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: startLabel(row) })).toBeTruthy();
      // A game without a continue entry has nothing to continue from.
      if (row.continueKey === null) return;
    } else {
      expect(onBack).toHaveBeenCalledTimes(1);
      if (row.continueKey === null) return;
      expect(await getGameContinueProgress(row.continueKey)).toMatchObject({ level: expect.any(Number) });
    }

    unmount();
    await mount(row);
    press(row.continueLabel ?? 'Continue');
    await settle(row.historyKey);
    expect(screen.queryByRole('button', { name: startLabel(row) })).toBeNull();
  });

  test('finishes once: one session, one record, one submission, the entry cleared', async () => {
    await runOnce(row);
    const stored = JSON.parse((await AsyncStorage.getItem(row.historyKey)) ?? '[]') as unknown[];
    const counts = finishCounts(row);
    expect(stored).toHaveLength(counts.records);
    expect(await sessionsToday()).toBe(counts.sessions);
    expect(submitIfBetter).toHaveBeenCalledTimes(counts.submissions);
    const entryLevel = counts.entryLevel;
    if (row.continueKey !== null) expect(await getGameContinueProgress(row.continueKey)).toEqual(entryLevel ? expect.objectContaining({ level: entryLevel }) : null);
  });
});

const DAY = 86_400_000;
/** A stored element with the fields every game's list reads, at the given time and score. */
const element = (time: string, score: string) =>
  `{"timestamp":${time},"createdAt":${time},"score":${score},"level":${score === '20' ? 2 : score},"chainCount":${score},"correctCount":1,"difficulty":"medium"}`;
const HUGE = `1${'0'.repeat(400)}`;

/** Stored text of the history list → nothing shown is NaN, Infinity or an exponent, and the run's record is stored. */
const CORRUPT_LISTS: [string, string][] = [
  ['a time past what a date holds', `[${element('8700000000000000', '20')}]`],
  ['a time of 1e308', `[${element('1e308', '20')}]`],
  ['text where the numbers belong', `[${element('"NaN"', '"NaN"')}]`],
  ['a 400-digit score', `[${element('1700000000000', HUGE)}]`],
  ['a score of 1e308', `[${element('1700000000000', '1e308')}]`],
  ['a negative score', `[${element('1700000000000', '-5')}]`],
];

function shownTexts(): string[] {
  return screen.UNSAFE_root.findAll((n: { type: unknown }) => n.type === 'Text' || (n.type as { displayName?: string })?.displayName === 'Text').map((n: { props: { children?: unknown } }) =>
    ([] as unknown[]).concat(n.props.children ?? []).map(String).join(''),
  );
}

/** Today's sessions as the training records are read: a day out of range counts as absent. */
const sessionsCounted = async () =>
  Object.values(parseTrainingRecords(JSON.parse((await AsyncStorage.getItem('trainingRecords')) ?? '{}'))).reduce((sum, day) => sum + day.sessions, 0);
const storedList = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? '[]') as Record<string, unknown>[];
const isFresh = (e: Record<string, unknown>) =>
  [e.timestamp, e.createdAt].some((t) => typeof t === 'number' && Math.abs(t - Date.now()) < DAY);

describe.each(GAME_ROWS)('$game with corrupt stored values', (row) => {
  test.each(CORRUPT_LISTS)('%s: the result view shows plain figures and the run is stored', async (_case, text) => {
    await AsyncStorage.setItem(row.historyKey, text);
    await runOnce(row);
    expect(shownTexts().filter((t) => /NaN|Infinity|e\+\d/.test(t))).toEqual([]);
    expect(screen.queryByRole('button', { name: startLabel(row) })).toBeNull();
    const stored = await storedList(row.historyKey);
    expect(stored.some(isFresh)).toBe(true);
    for (const e of stored) for (const t of [e.timestamp, e.createdAt]) if (t !== undefined) expect(Math.abs(t as number)).toBeLessThanOrEqual(8.64e15);
    for (const e of stored) if (typeof e.score === 'number') expect(e.score).toBeLessThanOrEqual(Number.MAX_SAFE_INTEGER);
    if (finishCounts(row).submissions > 0) expect(submitIfBetter).toHaveBeenCalled();
    else expect(submitIfBetter).not.toHaveBeenCalled();
    for (const [, raw] of (submitIfBetter as jest.Mock).mock.calls) expect(raw).toBeLessThanOrEqual(Number.MAX_SAFE_INTEGER);
  });

  test.each([-5, 2.5, 1e308])('a day of %p sessions counts as absent: one run makes it its own count', async (sessions) => {
    await AsyncStorage.setItem('trainingRecords', JSON.stringify({ [dayKeyOf(new Date())]: { sessions } }));
    await runOnce(row);
    expect(await sessionsCounted()).toBe(finishCounts(row).sessions);
  });

  if (row.continueKey !== null) {
    test.each([1e308, 2 ** 53])('a continue entry scored %p offers no continue', async (score) => {
      await AsyncStorage.setItem('gameContinueProgress', JSON.stringify({ [row.continueKey!]: { level: 2, updatedAt: Date.now(), state: { score, totalScore: score } } }));
      row.setUp?.();
      await mount(row);
      expect(screen.queryByRole('button', { name: row.continueLabel ?? 'Continue' })).toBeNull();
      expect(screen.getByRole('button', { name: startLabel(row) })).toBeTruthy();
    });
  }

  if (row.legacyKey !== undefined) {
    test.each(['{{oops', '[]'])('a current list of %p does not hide the legacy list', async (current) => {
      await AsyncStorage.setItem(row.historyKey, current);
      await AsyncStorage.setItem(row.legacyKey!, `[${element('1700000000000', '3')}]`);
      await runOnce(row);
      const stored = await storedList(row.historyKey);
      expect(stored).toHaveLength(2);
      expect(stored.filter(isFresh)).toHaveLength(1);
    });
  }
});
