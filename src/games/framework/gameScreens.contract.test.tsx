/**
 * The rules every game screen shares, one row per game: it opens on its start view, starts, is
 * left in play with its continue entry saved, is continued from that entry, and finishes once
 * with one training session and one record.
 *
 * A new game adds one row to GAME_ROWS: its screen, its history key, its continue key (null
 * where it keeps none), how a started run is left (the back key, or the back arrow for a game
 * without a back listener), what to do before leaving so there is something to save (`play`),
 * and how a run ends (`end`: run the clock out, or a seeded or read-off sequence of taps).
 * `countsSession: false` marks a game that counts no training session. A game whose start button
 * reads otherwise names it (`startLabel`); one that takes the back key on its start view too
 * says so (`backOnStart: 'leaves'`); one that keeps its run in a store of its own and goes back
 * to its start view when left (`leftTo: 'startView'`) is continued from that store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { submitIfBetter } from '../../services/api/gameRank';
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
import { shuffleWalk } from '../logic/slidingPuzzle/engine';
import SlidingPuzzleScreen from '../logic/slidingPuzzle/SlidingPuzzleScreen';
import { getGameDifficultyProfile } from './difficultyProfiles';
import { continueProgressIdle, getGameContinueProgress } from './continueProgress';
import { historyWritesIdle } from './history';
import { advanceInSteps, dragBy, fakeAppState, GameTestProviders, LAYOUT, prepareScreenTests, sessionsToday } from './testing';
import type { GameScreenProps } from './types';

jest.mock('../../services/api/gameRank', () => ({ submitIfBetter: jest.fn(async () => ({ updated: false, backendBest: null })) }));
jest.mock('../../services/analytics', () => ({ trackEvent: jest.fn(async () => true), trackBrainAssessmentGameExit: jest.fn(async () => true) }));
jest.mock('../../services/user/UserProvider', () => ({ useUser: () => ({ isLoading: false, userData: { id: 42 } }) }));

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
  leave: 'backKey' | 'backArrow';
  play?: () => void;
  end: () => void;
  countsSession?: boolean;
  startLabel?: string;
  backOnStart?: 'passes' | 'leaves';
  leftTo?: 'host' | 'startView';
  /** Runs before the screen mounts (a fixed random source for a seeded winning sequence). */
  setUp?: () => void;
  /** What a finished run leaves where it is not one of each (a record per solved level). */
  finishes?: { records: number; sessions: number; submissions: number };
};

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
    game: 'mark trace',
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
  expect(screen.queryByRole('button', { name: startLabel(row) })).toBeNull();
}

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
    } else {
      press('Back');
    }
    await settle(row.historyKey);
    if (row.leftTo === 'startView') {
      expect(onBack).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: startLabel(row) })).toBeTruthy();
    } else {
      expect(onBack).toHaveBeenCalledTimes(1);
      if (row.continueKey === null) return;
      expect(await getGameContinueProgress(row.continueKey)).toMatchObject({ level: expect.any(Number) });
    }

    unmount();
    await mount(row);
    press('Continue');
    await settle(row.historyKey);
    expect(screen.queryByRole('button', { name: startLabel(row) })).toBeNull();
  });

  test('finishes once: one session, one record, one submission, the entry cleared', async () => {
    row.setUp?.();
    await mount(row);
    await start(row);
    row.end();
    await settle(row.historyKey);
    advanceInSteps(5000, 1000);
    await settle(row.historyKey);
    const stored = JSON.parse((await AsyncStorage.getItem(row.historyKey)) ?? '[]') as unknown[];
    const counts = row.finishes ?? { records: 1, sessions: row.countsSession === false ? 0 : 1, submissions: 1 };
    expect(stored).toHaveLength(counts.records);
    expect(await sessionsToday()).toBe(counts.sessions);
    expect(submitIfBetter).toHaveBeenCalledTimes(counts.submissions);
    if (row.continueKey !== null) expect(await getGameContinueProgress(row.continueKey)).toBeNull();
  });
});
