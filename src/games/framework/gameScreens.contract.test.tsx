/**
 * The rules every game screen shares, one row per game: it opens on its start view, starts, is
 * left in play with its continue entry saved, is continued from that entry, and finishes once
 * with one training session and one record.
 *
 * A new game adds one row to GAME_ROWS: its screen, its history key, its continue key (null
 * where it keeps none), how a started run is left (the back key, or the back arrow for a game
 * without a back listener), what to do before leaving so there is something to save (`play`),
 * and how a run ends (`end`: run the clock out, or a seeded or read-off sequence of taps).
 * `countsSession: false` marks a game that counts no training session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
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
import { continueProgressIdle, getGameContinueProgress } from './continueProgress';
import { historyWritesIdle } from './history';
import { advanceInSteps, fakeAppState, GameTestProviders, LAYOUT, prepareScreenTests, sessionsToday } from './testing';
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
};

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

async function start(row: GameRow) {
  press('Start Challenge');
  await settle(row.historyKey);
  expect(screen.queryByRole('button', { name: 'Start Challenge' })).toBeNull();
}

describe.each(GAME_ROWS)('$game', (row) => {
  test('opens on its start view, starts, and is left in play with its entry saved', async () => {
    const { onBack, unmount } = await mount(row);
    expect(screen.getByRole('button', { name: 'Start Challenge' })).toBeTruthy();
    expect(run.back.press()).toBe(false);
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
    expect(onBack).toHaveBeenCalledTimes(1);
    if (row.continueKey === null) return;
    expect(await getGameContinueProgress(row.continueKey)).toMatchObject({ level: expect.any(Number) });

    unmount();
    await mount(row);
    press('Continue');
    await settle(row.historyKey);
    expect(screen.queryByRole('button', { name: 'Start Challenge' })).toBeNull();
  });

  test('finishes once: one session, one record, one submission, the entry cleared', async () => {
    await mount(row);
    await start(row);
    row.end();
    await settle(row.historyKey);
    advanceInSteps(5000, 1000);
    await settle(row.historyKey);
    const stored = JSON.parse((await AsyncStorage.getItem(row.historyKey)) ?? '[]') as unknown[];
    expect(stored).toHaveLength(1);
    expect(await sessionsToday()).toBe(row.countsSession === false ? 0 : 1);
    expect(submitIfBetter).toHaveBeenCalledTimes(1);
    if (row.continueKey !== null) expect(await getGameContinueProgress(row.continueKey)).toBeNull();
  });
});
