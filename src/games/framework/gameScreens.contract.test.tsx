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
import { dayKeyOf } from './dayKeys';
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
  /** The older key of its best list, read behind an unreadable or empty current one. */
  legacyKey?: string;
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

/** Mounts, starts and ends one run, and lets its finish settle. */
async function runOnce(row: GameRow) {
  await mount(row);
  await start(row);
  row.end();
  await settle(row.historyKey);
  advanceInSteps(5000, 1000);
  await settle(row.historyKey);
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
    await runOnce(row);
    const stored = JSON.parse((await AsyncStorage.getItem(row.historyKey)) ?? '[]') as unknown[];
    expect(stored).toHaveLength(1);
    expect(await sessionsToday()).toBe(row.countsSession === false ? 0 : 1);
    expect(submitIfBetter).toHaveBeenCalledTimes(1);
    if (row.continueKey !== null) expect(await getGameContinueProgress(row.continueKey)).toBeNull();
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

const storedList = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? '[]') as Record<string, unknown>[];
const isFresh = (e: Record<string, unknown>) =>
  [e.timestamp, e.createdAt].some((t) => typeof t === 'number' && Math.abs(t - Date.now()) < DAY);

describe.each(GAME_ROWS)('$game with corrupt stored values', (row) => {
  test.each(CORRUPT_LISTS)('%s: the result view shows plain figures and the run is stored', async (_case, text) => {
    await AsyncStorage.setItem(row.historyKey, text);
    await runOnce(row);
    expect(shownTexts().filter((t) => /NaN|Infinity|e\+\d/.test(t))).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Start Challenge' })).toBeNull();
    const stored = await storedList(row.historyKey);
    expect(stored.some(isFresh)).toBe(true);
    for (const e of stored) for (const t of [e.timestamp, e.createdAt]) if (t !== undefined) expect(Math.abs(t as number)).toBeLessThanOrEqual(8.64e15);
    for (const e of stored) if (typeof e.score === 'number') expect(e.score).toBeLessThanOrEqual(Number.MAX_SAFE_INTEGER);
    expect(submitIfBetter).toHaveBeenCalled();
    for (const [, raw] of (submitIfBetter as jest.Mock).mock.calls) expect(raw).toBeLessThanOrEqual(Number.MAX_SAFE_INTEGER);
  });

  test.each([-5, 2.5, 1e308])('a day of %p sessions counts as absent: one run makes it 1', async (sessions) => {
    await AsyncStorage.setItem('trainingRecords', JSON.stringify({ [dayKeyOf(new Date())]: { sessions } }));
    await runOnce(row);
    expect(await sessionsToday()).toBe(row.countsSession === false ? 0 : 1);
  });

  if (row.continueKey !== null) {
    test.each([1e308, 2 ** 53])('a continue entry scored %p offers no continue', async (score) => {
      await AsyncStorage.setItem('gameContinueProgress', JSON.stringify({ [row.continueKey!]: { level: 2, updatedAt: Date.now(), state: { score, totalScore: score } } }));
      await mount(row);
      expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Start Challenge' })).toBeTruthy();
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
