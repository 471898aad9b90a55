/*
 * Checks the PK provider over a battle's whole life: start, judging, finish, counting and reset.
 * The foreground service, the in-process judge and the catalogue loader are mocks, while battles
 * and judge states go through AsyncStorage. The tests play the judge themselves: they write a
 * judge state to the store, advance the fake clock to the next 800 ms poll, and read the merged
 * battle from the context. Clock, store and mocks are set anew before each test, and the rendered
 * hooks are unmounted before real timers return.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeAppState } from '../platform/appState/testing';
import { startPKForegroundService, stopPKForegroundService } from '../platform/pkForegroundService';
import { captureLog } from '../services/testing/captureLog';
import { HISTORICAL_FIGURES } from './figureCatalogue';
import { loadFigureCatalogues, type FigureCatalogues } from './loadFigureCatalogues';
import { PKProvider, usePKContext, type PKContextValue } from './PKProvider';
import { PK_COLLECTION_TOTAL, PK_UNLOCKED_FIGURE_IDS } from './pkState';
import { PK_ACTIVE_BATTLE_KEY, PK_JUDGE_STATE_KEY_PREFIX, savePKActiveBattle, savePKJudgeTaskState } from './pkJudgeStorage';
import { pkJudgeHeadlessTask } from './pkJudgeTask';
import { PK_JUDGE_DOMAINS, type PKBattle, type PKJudgeTaskState } from './pkJudgeTypes';
import { sameResults, testBattle, testFormation } from './pkTestBattles';

jest.mock('../platform/pkForegroundService', () => ({
  startPKForegroundService: jest.fn(),
  stopPKForegroundService: jest.fn(),
}));
// A judge that does nothing, so a battle advances only through the states a test writes.
jest.mock('./pkJudgeTask', () => ({ pkJudgeHeadlessTask: jest.fn() }));
jest.mock('./loadFigureCatalogues', () => ({ loadFigureCatalogues: jest.fn() }));

const start = startPKForegroundService as jest.Mock;
const stop = stopPKForegroundService as jest.Mock;
const judgeTask = pkJudgeHeadlessTask as jest.Mock;
const loader = loadFigureCatalogues as jest.Mock;

const log = captureLog();
let appState: ReturnType<typeof fakeAppState>;

const USER = testFormation('u');
const AI = testFormation('a');
/**
 * Holds only the one function these tests need, hence the cast through unknown.
 */
const catalogues = { pkService: { generateAIFormation: jest.fn(() => AI) } } as unknown as FigureCatalogues;

const resultsOf = sameResults;

/**
 * Builds the judge's stored state after count domains. With 4 the results cover the first four and
 * judgingDomain is the entry at index 4; with 10 no domain is left, so it is null.
 */
const stateOf = (battleId: string, count: number, aiJudgeStatus: PKJudgeTaskState['aiJudgeStatus']): PKJudgeTaskState => ({
  battleId,
  aiJudgeStatus,
  judgeProgress: count,
  judgingDomain: count < 10 ? PK_JUDGE_DOMAINS[count] : null,
  domainResults: resultsOf(count),
  updatedAt: 0,
});

const storedBattle = (changes: Partial<PKBattle> = {}) => testBattle({ id: 'battle_7', ...changes });

/**
 * A missing key becomes the text 'null', which parses to null instead of failing.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const stateKey = (id: string) => `${PK_JUDGE_STATE_KEY_PREFIX}${id}`;

/**
 * Collects the unmount functions so that afterEach can end each provider's polling.
 */
const mounted: Array<() => void> = [];

function renderPK() {
  const wrapper = ({ children }: { children: ReactNode }) => <PKProvider>{children}</PKProvider>;
  const hook = renderHook(() => usePKContext(), { wrapper });
  mounted.push(hook.unmount);
  // A getter, so r.pk reads the latest render; copying it to a variable keeps the values of that
  // moment.
  return { get pk(): PKContextValue { return hook.result.current; }, unmount: hook.unmount };
}

/** Runs timers and the store's promises in turn. */
async function advance(ms: number) {
  // act applies the state updates caused by the timers. Calling with 0 lets finished store work
  // settle without a wait.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function startedBattle(r: ReturnType<typeof renderPK>) {
  await act(async () => {
    await r.pk.startBattle(USER);
  });
  // Read after act, when the new battle has been rendered; the ! relies on the start having
  // succeeded.
  return r.pk.currentBattle!;
}

beforeEach(async () => {
  // The fixed clock makes the time-based values exact, such as the id battle_1000000.
  jest.useFakeTimers({ now: 1_000_000 });
  await AsyncStorage.clear();
  appState = fakeAppState();
  // false stands for a missing service, so by default judging goes to the in-process task.
  start.mockReset().mockResolvedValue(false);
  stop.mockReset().mockResolvedValue(true);
  judgeTask.mockReset().mockResolvedValue(undefined);
  loader.mockReset().mockResolvedValue(catalogues);
});

afterEach(() => {
  // splice(0) empties the list as it unmounts, and this must happen while the fake timers are
  // still installed.
  mounted.splice(0).forEach((unmount) => act(unmount));
  appState.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('outside a provider the accessor fails', () => {
  // Silences the error React prints when a render throws.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => usePKContext())).toThrow('usePKContext must be used within PKProvider');
});

test('the values at start, and the unlocked figures and collection total against the first catalogue part', () => {
  const { pk } = renderPK();
  expect(pk).toMatchObject({ userRank: 'platinum', userPoints: 1250, todayBattles: 2, currentBattle: null, battleHistory: [], winStreak: 0, hasUncompletedBattle: false });
  // The season ends seven days after the start: 7 × 86,400,000 ms = 604,800,000.
  expect(pk.seasonEnd).toBe(1_000_000 + 604_800_000);
  // The expected ids are derived from the catalogue, so the check holds that the first two
  // monarchs in catalogue order are unlocked.
  const monarchs = HISTORICAL_FIGURES.filter((f) => f.domain === 'monarch').map((f) => f.id);
  expect(pk.unlockedFigures).toEqual(monarchs.slice(0, 2));
  expect(PK_UNLOCKED_FIGURE_IDS).toEqual(monarchs.slice(0, 2));
  expect(PK_COLLECTION_TOTAL).toBe(HISTORICAL_FIGURES.length);
  expect(pk.getCollectionProgress()).toEqual({ total: 93, collected: 2, progress: 2 / 93 });
});

describe('startBattle', () => {
  test('stops the service first, stores the battle, raises the counters and hands the payload to the service', async () => {
    const r = renderPK();
    const battle = await startedBattle(r);
    // invocationCallOrder counts across mocks, so it can compare calls to two different functions.
    expect(stop.mock.invocationCallOrder[0]).toBeLessThan(start.mock.invocationCallOrder[0]);
    expect(battle).toMatchObject({ id: 'battle_1000000', userFormation: USER, aiFormation: AI, status: 'preparing', aiJudgeStatus: 'loading', currentRound: 0, totalRounds: 10, battleIndex: 0 });
    expect(catalogues.pkService.generateAIFormation).toHaveBeenCalledWith(USER, 'platinum');
    expect(start).toHaveBeenCalledWith({ battleId: battle.id, userFormation: USER, aiFormation: AI });
    expect(await stored(PK_ACTIVE_BATTLE_KEY)).toMatchObject({ id: battle.id, status: 'preparing' });
    expect(r.pk.todayBattles).toBe(3);
    expect(r.pk.hasUncompletedBattle).toBe(true);
    // Moves the clock on before the second start, because the battle id follows the time.
    await advance(5);
    expect((await startedBattle(r)).battleIndex).toBe(1);
  });

  // Each row gives the service's behaviour, the delay before the fallback judge runs, and the
  // warnings expected in the log.
  test.each([
    ['the service is missing: judged in-process at once', () => start.mockResolvedValue(false), 0, []],
    ['the service fails: logged, judged in-process at once', () => start.mockRejectedValue(new Error('no service')), 0, ['[PKContext] start headless judge task failed: Error: no service']],
    ['the service writes no state in 2000 ms: judged in-process then', () => start.mockResolvedValue(true), 2000, ['[PKContext] native judge task did not write initial state, using fallback battle_1000000']],
  ])('%s', async (_name, arrange, after, warnings) => {
    // Runs here and not in the table, since beforeEach resets the mocks.
    arrange();
    const r = renderPK();
    await startedBattle(r);
    // For the 2000 ms row this stops at 1999, one step before the check, where the judge must not
    // have run yet.
    await advance(after ? after - 1 : 0);
    expect(judgeTask).toHaveBeenCalledTimes(after ? 0 : 1);
    // Crosses the 2000 ms mark and goes on for 5 seconds, which shows that the fallback runs once
    // and is not repeated.
    await advance(1 + 5000);
    expect(judgeTask).toHaveBeenCalledTimes(1);
    // The fallback gets the same payload as the service, but as a JSON string.
    expect(JSON.parse(judgeTask.mock.calls[0][0].taskPayloadJson)).toEqual({ battleId: 'battle_1000000', userFormation: USER, aiFormation: AI });
    for (const w of warnings) expect(log.problems()).toContain(w);
  });

  test('a service whose task wrote its first state keeps the judging', async () => {
    // Writes the first state before reporting success, as a working service task would, so the
    // later check finds it.
    start.mockImplementation(async ({ battleId }: { battleId: string }) => {
      await savePKJudgeTaskState(stateOf(battleId, 0, 'loading'));
      return true;
    });
    const r = renderPK();
    await startedBattle(r);
    await advance(3000);
    expect(judgeTask).not.toHaveBeenCalled();
  });

  test('a battle reset before the 2000 ms check is not judged in-process', async () => {
    // The service accepts the task but writes no state, which would lead to the fallback if the
    // battle were still there.
    start.mockResolvedValue(true);
    const r = renderPK();
    await startedBattle(r);
    act(() => r.pk.resetBattle());
    await advance(3000);
    expect(judgeTask).not.toHaveBeenCalled();
  });

  test('with a slow catalogue load no battle exists until it settles', async () => {
    // Receives the promise's resolve function, so the test decides when the load ends.
    let release: (c: FigureCatalogues) => void = () => undefined;
    loader.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const r = renderPK();
    let done = false;
    // Not awaited, because the start cannot settle until release is called below.
    act(() => void r.pk.startBattle(USER).then(() => (done = true)));
    await advance(1000);
    expect(r.pk.currentBattle).toBeNull();
    expect(done).toBe(false);
    await act(async () => release(catalogues));
    await advance(0);
    expect(r.pk.currentBattle?.status).toBe('preparing');
    expect(done).toBe(true);
  });

  test('a failed catalogue load starts no battle; the next start loads again', async () => {
    // Rejects the first load only; the second call gets the default catalogues again.
    loader.mockRejectedValueOnce(new Error('chunk failed'));
    const r = renderPK();
    await act(() => r.pk.startBattle(USER));
    expect(r.pk.currentBattle).toBeNull();
    // Still the starting value: a failed start does not count as a battle today.
    expect(r.pk.todayBattles).toBe(2);
    expect(start).not.toHaveBeenCalled();
    expect(log.problems()).toContain('[PKContext] load figure catalogues failed: Error: chunk failed');
    await startedBattle(r);
    expect(loader).toHaveBeenCalledTimes(2);
    expect(r.pk.currentBattle).not.toBeNull();
  });

  // A reload mid-judging leaves the battle and three results in the store, and nothing in memory.
  test.each([
    ['at once', false],
    ['after a reset (the formation screen resets when it opens)', true],
  ])("after a reload, a new battle started %s removes the reloaded battle's judge state and keeps its own", async (_, resetFirst) => {
    // Stored before rendering, so the provider starts with no knowledge of this battle.
    await savePKActiveBattle(storedBattle());
    await savePKJudgeTaskState(stateOf('battle_7', 3, 'loading'));
    // The new battle gets a judge state of its own, which shows that the cleanup removes only the
    // old one.
    start.mockImplementation(async ({ battleId }: { battleId: string }) => {
      await savePKJudgeTaskState(stateOf(battleId, 0, 'loading'));
      return true;
    });
    const r = renderPK();
    if (resetFirst) act(() => r.pk.resetBattle());
    const battle = await startedBattle(r);
    // Lets the store removals finish before the keys are read.
    await advance(0);
    expect(await AsyncStorage.getItem(stateKey('battle_7'))).toBeNull();
    expect(await stored(stateKey(battle.id))).toMatchObject({ battleId: battle.id });
    expect(await stored(PK_ACTIVE_BATTLE_KEY)).toMatchObject({ id: battle.id });
  });

  test('a new start removes the judge state of the battle still tracked', async () => {
    const r = renderPK();
    const first = await startedBattle(r);
    await savePKJudgeTaskState(stateOf(first.id, 3, 'loading'));
    // Gives the second battle a different time and so a different state key; with the same key the
    // removal could not be told apart.
    await advance(10);
    await startedBattle(r);
    await advance(0);
    expect(await AsyncStorage.getItem(stateKey(first.id))).toBeNull();
  });
});

describe('following the judge', () => {
  test('polls every 800 ms while preparing and finishes with the first complete state', async () => {
    const r = renderPK();
    const battle = await startedBattle(r);
    await savePKJudgeTaskState(stateOf(battle.id, 4, 'loading'));
    await advance(800);
    expect(r.pk.currentBattle).toMatchObject({ status: 'preparing', judgeProgress: 4, judgingDomain: PK_JUDGE_DOMAINS[4] });
    // Merged progress is written back to the stored battle, not only kept in memory.
    expect(await stored(PK_ACTIVE_BATTLE_KEY)).toMatchObject({ judgeProgress: 4 });

    await savePKJudgeTaskState(stateOf(battle.id, 10, 'ready'));
    await advance(800);
    expect(r.pk.currentBattle).toMatchObject({ status: 'finished', currentRound: 10, judgeProgress: 10 });
    expect(r.pk.hasUncompletedBattle).toBe(false);
    expect(await stored(PK_ACTIVE_BATTLE_KEY)).toMatchObject({ status: 'finished' });

    // Polling has stopped: later writes are not read.
    const reads = jest.spyOn(AsyncStorage, 'getItem');
    // Forgets reads made so far, so only those after the finish count.
    reads.mockClear();
    await savePKJudgeTaskState(stateOf(battle.id, 3, 'loading'));
    // Long enough for five polls at 800 ms, had polling gone on.
    await advance(4000);
    expect(reads).not.toHaveBeenCalledWith(stateKey(battle.id));
    expect(r.pk.currentBattle?.judgeProgress).toBe(10);
  });

  // A battle finishes only with all ten results and a judge that is no longer loading. A failed
  // judge with ten results still finishes it; one with eight does not.
  test.each([
    ['ten results still loading', 10, 'loading', 'preparing'],
    ['failed with eight results', 8, 'failed', 'preparing'],
    ['failed with ten results', 10, 'failed', 'finished'],
  ] as const)('%s', async (_name, count, status, expected) => {
    const r = renderPK();
    const battle = await startedBattle(r);
    await savePKJudgeTaskState(stateOf(battle.id, count, status));
    await advance(800);
    expect(r.pk.currentBattle).toMatchObject({ status: expected, aiJudgeStatus: status, judgeProgress: count });
  });

  test('a state of another battle is not merged', async () => {
    const r = renderPK();
    const battle = await startedBattle(r);
    // Written directly, because savePKJudgeTaskState would file the state under the other battle's
    // key. Here the key fits and the battleId inside does not.
    await AsyncStorage.setItem(stateKey(battle.id), JSON.stringify(stateOf('battle_other', 10, 'ready')));
    await advance(1600);
    expect(r.pk.currentBattle).toMatchObject({ id: battle.id, status: 'preparing', judgeProgress: 0 });
  });

  // The opposite of a start over an unfinished battle, whose judge state is removed.
  test('a battle finished by a merge is no longer tracked: the next start leaves its state', async () => {
    const r = renderPK();
    const battle = await startedBattle(r);
    await savePKJudgeTaskState(stateOf(battle.id, 10, 'ready'));
    await advance(800);
    await advance(5);
    await startedBattle(r);
    await advance(0);
    expect(await stored(stateKey(battle.id))).toMatchObject({ battleId: battle.id });
  });

  test('the store is not read at mount; a stored battle comes back at the first return to the foreground and is polled', async () => {
    await savePKActiveBattle(storedBattle());
    const r = renderPK();
    await advance(2000);
    expect(r.pk.currentBattle).toBeNull();
    await savePKJudgeTaskState(stateOf('battle_7', 5, 'loading'));
    // Only a change from background to active triggers the restore, so both moves are needed.
    await act(async () => appState.moveTo('background'));
    await act(async () => appState.moveTo('active'));
    await advance(0);
    expect(r.pk.currentBattle).toMatchObject({ id: 'battle_7', judgeProgress: 5, status: 'preparing' });
    // Compares the beginning only, since the log line may go on with details.
    expect(log.lines.some((l) => l.startsWith('[PKContext] active battle restored'))).toBe(true);
    // Proves that the restored battle is polled: this state is picked up at a later poll without
    // another foreground change.
    await savePKJudgeTaskState(stateOf('battle_7', 10, 'ready'));
    await advance(800);
    expect(r.pk.currentBattle?.status).toBe('finished');
  });

  test('a restored finished battle is not polled and leaves nothing uncompleted', async () => {
    await savePKActiveBattle(storedBattle({ status: 'finished', currentRound: 10, domainResults: resultsOf(10), aiJudgeStatus: 'ready' }));
    const r = renderPK();
    // With no battle in memory, a sync also brings back the stored one.
    await act(() => r.pk.syncCurrentBattleJudgeState());
    expect(r.pk.currentBattle?.status).toBe('finished');
    expect(r.pk.hasUncompletedBattle).toBe(false);
    const reads = jest.spyOn(AsyncStorage, 'getItem');
    reads.mockClear();
    await advance(4000);
    expect(reads).not.toHaveBeenCalledWith(stateKey('battle_7'));
  });
});

describe('startPreparedBattle', () => {
  test('finishes a preparing battle whose judging is complete, without storing it', async () => {
    const prepared = storedBattle({ domainResults: resultsOf(10), aiJudgeStatus: 'ready', judgeProgress: 10 });
    await savePKActiveBattle(prepared);
    const r = renderPK();
    await act(() => r.pk.syncCurrentBattleJudgeState());
    act(() => r.pk.startPreparedBattle());
    expect(r.pk.currentBattle).toMatchObject({ status: 'finished', currentRound: 10 });
    // Ten domains at 6 to 4 add up to 60 and 40.
    expect(r.pk.getBattleResult()).toEqual({ winner: 'user', userScore: 60, aiScore: 40 });
    await advance(0);
    // The finish changes memory only; the stored copy keeps its earlier status.
    expect(await stored(PK_ACTIVE_BATTLE_KEY)).toMatchObject({ status: 'preparing' });
  });

  // Both conditions are tested apart: nine results from a ready judge, then ten results from one
  // still loading.
  test.each([
    ['no battle', null, '[PKContext] startPreparedBattle ignored: no current battle'],
    ['a domain missing', storedBattle({ domainResults: resultsOf(9), aiJudgeStatus: 'ready' }), '[PKContext] startPreparedBattle ignored: judge not ready'],
    ['the judge still loading', storedBattle({ domainResults: resultsOf(10) }), '[PKContext] startPreparedBattle ignored: judge not ready'],
  ])('ignored with %s', async (_name, battle, line) => {
    if (battle) await savePKActiveBattle(battle);
    const r = renderPK();
    await act(() => r.pk.syncCurrentBattleJudgeState());
    act(() => r.pk.startPreparedBattle());
    // Turns the undefined of a missing battle into null, so one expectation covers all three rows.
    expect(r.pk.currentBattle?.status ?? null).toBe(battle ? 'preparing' : null);
    expect(log.lines.some((l) => l.startsWith(line))).toBe(true);
  });
});

describe('counting and results', () => {
  // Brings a battle to finished through the judge state and one poll. The scores apply to each of
  // the ten domains, so 6 and 4 become 60 and 40.
  async function finishedBattle(user = 6, ai = 4) {
    const r = renderPK();
    const battle = await startedBattle(r);
    await savePKJudgeTaskState({ ...stateOf(battle.id, 10, 'ready'), domainResults: resultsOf(10, user, ai) });
    await advance(800);
    return r;
  }

  test('finishBattle counts a finished battle once', async () => {
    const r = await finishedBattle();
    // Both calls run before the next render, so the second must see the first one's count without
    // waiting for new state.
    act(() => {
      r.pk.finishBattle();
      r.pk.finishBattle();
    });
    // The win adds 40 points once; counting twice would give 1330.
    expect(r.pk.userPoints).toBe(1250 + 40);
    expect(r.pk.winStreak).toBe(1);
    expect(r.pk.battleHistory).toEqual([{ id: r.pk.currentBattle!.id, date: expect.any(Number), result: 'victory', score: { user: 60, ai: 40 }, formation: USER }]);
    // The screen reads these after the count, within the same render.
    expect(r.pk.checkAchievements('victory')).toEqual(['firstWin', 'perfectWin', 'domination', 'sweep']);
    // The score of 2 is the lead 6 - 4, while actualScore is the 6 itself. The domains all tie
    // here and the monarch is returned.
    expect(r.pk.calculateMVP()).toMatchObject({ figureId: USER.monarch, score: 2, actualScore: 6, domain: 'monarch' });
    expect(r.pk.getBattleStats()).toMatchObject({ totalBattles: 1, wins: 1, winRate: 1, avgScore: 60, highestScore: 60, longestStreak: 1 });
    expect(r.pk.getRankChange(250)).toEqual({ changed: true, newRank: 'diamond', direction: 'up' });
  });

  test('finishBattle on a battle still preparing does nothing', async () => {
    const r = renderPK();
    await startedBattle(r);
    act(() => r.pk.finishBattle());
    expect(r.pk.battleHistory).toEqual([]);
    expect(r.pk.getBattleResult()).toBeNull();
  });

  test('updateRank moves within the rank order', () => {
    const r = renderPK();
    // Two steps up from platinum pass diamond and reach master; nine more stop at king, the top.
    act(() => r.pk.updateRank(2));
    expect(r.pk.userRank).toBe('master');
    act(() => r.pk.updateRank(9));
    expect(r.pk.userRank).toBe('king');
    expect(r.pk.getRankChange(300)).toEqual({ changed: false, direction: 'same' });
  });

  test('round steps taken within one render each go on from the last, and the next render shows the last', async () => {
    // Stored as battling with all results present, so rounds can be stepped without a judge.
    await savePKActiveBattle(storedBattle({ status: 'battling', domainResults: resultsOf(10, 7, 3), aiJudgeStatus: 'ready' }));
    const r = renderPK();
    await act(() => r.pk.syncCurrentBattleJudgeState());
    let results: unknown[] = [];
    act(() => {
      // No render happens between the two calls, so the second must go on from round 1 and not
      // from the rendered round 0.
      results = [r.pk.processNextRound(), r.pk.processNextRound()];
    });
    expect(results).toEqual(resultsOf(2, 7, 3));
    expect(r.pk.currentBattle).toMatchObject({ currentRound: 2, status: 'battling' });
    // After two rounds the current domain is the third, at index 2.
    expect(r.pk.getCurrentDomain()).toBe(PK_JUDGE_DOMAINS[2]);
  });

  test('the actions stay the same functions across changes', async () => {
    const r = renderPK();
    // Keeps the first render's value; toBe then compares function identity, on which consumers
    // that list an action as a hook dependency rely.
    const before = r.pk;
    await startedBattle(r);
    expect(r.pk.startBattle).toBe(before.startBattle);
    expect(r.pk.finishBattle).toBe(before.finishBattle);
    expect(r.pk.syncCurrentBattleJudgeState).toBe(before.syncCurrentBattleJudgeState);
  });
});

describe('resetBattle', () => {
  test('drops the battle, its stored copy and its judge state and stops the service; the record stays', async () => {
    const r = renderPK();
    const battle = await startedBattle(r);
    await savePKJudgeTaskState(stateOf(battle.id, 2, 'loading'));
    // startBattle has already stopped the service once, and that call must not count below.
    stop.mockClear();
    act(() => r.pk.resetBattle());
    await advance(0);
    expect(r.pk.currentBattle).toBeNull();
    expect(r.pk.todayBattles).toBe(3);
    expect(await AsyncStorage.getItem(PK_ACTIVE_BATTLE_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(stateKey(battle.id))).toBeNull();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  test('without a battle it still removes the stored battle and stops the service', async () => {
    await savePKActiveBattle(storedBattle());
    const r = renderPK();
    // The provider holds no battle here, so the stored copy must be removed without knowing its
    // id.
    act(() => r.pk.resetBattle());
    await advance(0);
    expect(await AsyncStorage.getItem(PK_ACTIVE_BATTLE_KEY)).toBeNull();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  test('a reset during a judge read leaves the state unmerged', async () => {
    const r = renderPK();
    const battle = await startedBattle(r);
    await savePKJudgeTaskState(stateOf(battle.id, 10, 'ready'));
    // The sync is left pending on its store read while the reset drops the battle. When the
    // complete state arrives, it must not bring the battle back.
    act(() => {
      void r.pk.syncCurrentBattleJudgeState();
      r.pk.resetBattle();
    });
    // Covers the pending read and two poll intervals.
    await advance(1600);
    expect(r.pk.currentBattle).toBeNull();
  });
});
