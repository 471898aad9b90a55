/*
 * Mounts the brain-age test screen with its 21 games replaced by stubs and checks which cards
 * open, what each game receives, how a stage ends and what reaches storage. A test sets the
 * line-up and seeds AsyncStorage before `openTest` renders, because the screen restores from what
 * is already there. It then enters a stub, calls the props the screen gave it, and lets `flush`
 * settle state and writes before asserting. The fetch and analytics mocks are shared between
 * tests, so `beforeEach` puts them back to a known state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeTestProviders } from '../../app/testProviders';
import { createGameHistory, historyWritesIdle, prependCapped } from '../../games/framework/history';
import { prepareScreenTests } from '../../games/framework/testing';
import type { GameExitReason } from '../../games/framework/types';
import { trackBrainAssessmentGameExit } from '../../services/analytics/events';
import { captureLog } from '../../services/testing/captureLog';
import { BRAIN_ASSESSMENT_GAME_KEYS, fetchBrainAssessmentConfig, type BrainAssessmentConfig } from '../brainAssessmentConfig';
import { BRAIN_ASSESSMENT_HISTORY_KEY_BY_GAME } from '../latestRecord';
import type { AssessmentGameKey } from '../scoring';
import BrainAgeTestScreen from './BrainAgeTestScreen';
import { BRAIN_TEST_GAMES } from './brainTestGames';
import { brainTestProgressIdle } from './progressStore';
import { forgetShownGames, propsOf } from './testing/gameStubs';

// babel-jest hoists these `jest.mock` calls above the imports, so the screen already sees the
// mocks when it loads. Both user hooks give the same id, 4711, which the exit-event assertions
// below expect as their last argument.
jest.mock('../../services/user/UserProvider', () => ({ useUser: () => ({ userData: { id: 4711 }, isLoading: false }) }));
jest.mock('../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 4711 }) }));
// Both trackers resolve to true like a delivered event. The exit tracker's recorded calls are what
// the tests count, so nothing goes out over the network.
jest.mock('../../services/analytics/events', () => ({
  trackEvent: jest.fn(() => Promise.resolve(true)),
  trackBrainAssessmentGameExit: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../../platform/share', () => ({ captureViewAsPng: jest.fn(), shareImageFile: jest.fn() }));
// Only the fetch is replaced. `requireActual` keeps the module's other exports real, which the
// card-table test needs for `BRAIN_ASSESSMENT_GAME_KEYS`.
jest.mock('../brainAssessmentConfig', () => ({ ...jest.requireActual('../brainAssessmentConfig'), fetchBrainAssessmentConfig: jest.fn() }));

// The stub helper is required inside each factory because a hoisted factory runs before this
// module's own imports are bound. The key passed to `stubGame` must match the game of the mocked
// path: `enter` looks for `stub-<key>` and `propsOf` is asked by the same key, so a mixed-up pair
// fails that game's row in the table below.
jest.mock('../../games/memory/mathMemory/MathMemoryScreen', () => require('./testing/gameStubs').stubGame('mathMemory'));
jest.mock('../../games/reaction/colorReaction/ColorReactionScreen', () => require('./testing/gameStubs').stubGame('colorReaction'));
jest.mock('../../games/reaction/speedReaction/SpeedReactionScreen', () => require('./testing/gameStubs').stubGame('speedReaction'));
jest.mock('../../games/memory/memoryMaze/MemoryMazeScreen', () => require('./testing/gameStubs').stubGame('memoryMaze'));
jest.mock('../../games/logic/slidingPuzzle/SlidingPuzzleScreen', () => require('./testing/gameStubs').stubGame('slidingPuzzle'));
jest.mock('../../games/memory/memoryFlip/MemoryFlipScreen', () => require('./testing/gameStubs').stubGame('memoryFlip'));
jest.mock('../../games/focus/schulte/SchulteScreen', () => require('./testing/gameStubs').stubGame('schulte'));
jest.mock('../../games/memory/idiomChain/IdiomChainScreen', () => require('./testing/gameStubs').stubGame('idiomChain'));
jest.mock('../../games/calculation/speedMath/SpeedMathScreen', () => require('./testing/gameStubs').stubGame('speedMath'));
jest.mock('../../games/logic/logicPuzzle/LogicPuzzleScreen', () => require('./testing/gameStubs').stubGame('logicPuzzle'));
jest.mock('../../games/calculation/grivixCalculation/GrivixCalculationScreen', () => require('./testing/gameStubs').stubGame('grivixCalculation'));
jest.mock('../../games/reaction/shadowFind/ShadowFindScreen', () => require('./testing/gameStubs').stubGame('shadowFind'));
jest.mock('../../games/calculation/grivixMouse/GrivixMouseScreen', () => require('./testing/gameStubs').stubGame('grivixMouse'));
jest.mock('../../games/memory/wordMemory/WordMemoryScreen', () => require('./testing/gameStubs').stubGame('wordMemory'));
jest.mock('../../games/logic/sudoku/SudokuScreen', () => require('./testing/gameStubs').stubGame('sudoku'));
jest.mock('../../games/calculation/twentyFourPoint/TwentyFourPointScreen', () => require('./testing/gameStubs').stubGame('twentyFourPoint'));
jest.mock('../../games/focus/missingOne/MissingOneScreen', () => require('./testing/gameStubs').stubGame('missingOne'));
jest.mock('../../games/memory/chimpanzeeTest/ChimpanzeeTestScreen', () => require('./testing/gameStubs').stubGame('chimpanzeeTest'));
jest.mock('../../games/memory/visualMemory/VisualMemoryScreen', () => require('./testing/gameStubs').stubGame('visualMemory'));
jest.mock('../../games/memory/markTrace/MarkTraceScreen', () => require('./testing/gameStubs').stubGame('markTrace'));
jest.mock('../../games/focus/rollingBall/RollingBallScreen', () => require('./testing/gameStubs').stubGame('rollingBall'));

/**
 * The casts change only the type; the imported functions are already the `jest.fn` mocks made
 * above.
 */
const fetchConfig = fetchBrainAssessmentConfig as jest.MockedFunction<typeof fetchBrainAssessmentConfig>;
const track = trackBrainAssessmentGameExit as jest.MockedFunction<typeof trackBrainAssessmentGameExit>;
const Providers = makeTestProviders();
/**
 * Gives the tests a hardware back key: `keys.back.press()` returns true when a listener took the
 * press and false when it was left to the navigator.
 */
const keys = prepareScreenTests();
const log = captureLog();

/**
 * The storage keys are spelled out instead of imported, so renaming one in the app, which would
 * orphan data already saved on devices, makes these tests fail.
 */
const PROGRESS = 'brainTestProgress';
const USED = 'brainTestUsed';
const REPORTS = 'brainAgeHistory';
/**
 * Besides being the usual mocked answer, this is the line-up the screen works with while the
 * config is still pending; the `lineUpLater` tests depend on that.
 */
const DEFAULT_THREE: AssessmentGameKey[] = ['mathMemory', 'colorReaction', 'speedReaction'];

const lineUp = (games: AssessmentGameKey[], templateId = 'default_v1') => fetchConfig.mockResolvedValue({ templateId, games });

/** A line-up that arrives when the test says so. */
function lineUpLater(): (config: BrainAssessmentConfig) => Promise<void> {
  // The promise executor runs synchronously, so `resolve` is the real resolver before
  // `lineUpLater` returns. The empty starting function only gives the variable a value to begin
  // with.
  let resolve: (c: BrainAssessmentConfig) => void = () => undefined;
  fetchConfig.mockReturnValue(new Promise((r) => (resolve = r)));
  return async (config) => {
    resolve(config);
    await flush();
  };
}

/**
 * One settled promise can set state that starts the next read or write, so a single wait is not
 * enough. Ten rounds of microtask, progress queue and report queue let such chains run out, and
 * `act` applies the resulting renders. Game history writes are not awaited here; a test that
 * starts one relies on the screen to wait for it.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
      await brainTestProgressIdle();
      await historyWritesIdle(REPORTS);
    }
  });
}

/**
 * A missing key is parsed from the text "null", so it comes back as null and can be compared
 * directly with `toEqual(null)`.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/**
 * A string is stored as it stands, which lets a test plant broken JSON; other values are
 * serialised first. Without an argument the store is left alone, as on a first opening. The write
 * has to finish before `render`, or the restore would find nothing.
 */
async function openTest(progress?: unknown) {
  if (progress !== undefined) await AsyncStorage.setItem(PROGRESS, typeof progress === 'string' ? progress : JSON.stringify(progress));
  const onBack = jest.fn();
  render(<BrainAgeTestScreen onBack={onBack} />, { wrapper: Providers });
  await flush();
  return onBack;
}

const card = (key: AssessmentGameKey) => screen.getByTestId(`brain-test-card-${key}`);
/**
 * A card with no accessibility state counts as available. Locked and completed cards both read as
 * unavailable, so this tells only whether a press can open the stage.
 */
const isAvailable = (key: AssessmentGameKey) => !card(key).props.accessibilityState?.disabled;

/**
 * The closing expectation makes a press on a locked card fail here, not later in a confusing
 * `propsOf` call.
 */
async function enter(key: AssessmentGameKey) {
  fireEvent.press(card(key));
  await flush();
  expect(screen.getByTestId(`stub-${key}`)).toBeTruthy();
}

/**
 * Leaves the way a game does, through its own `onBack` prop. With no reason the game hands back
 * `undefined`, which is a normal exit, not a hardware back.
 */
async function leave(key: AssessmentGameKey, reason?: GameExitReason) {
  await act(async () => propsOf(key).onBack(reason));
  await flush();
}

/**
 * Writes the whole list straight to the game's storage key, replacing what was there and bypassing
 * the history queue. Records are given newest first, the order in which `prependCapped` keeps
 * them.
 */
async function seedHistory(key: AssessmentGameKey, records: unknown[]) {
  await AsyncStorage.setItem(BRAIN_ASSESSMENT_HISTORY_KEY_BY_GAME[key], JSON.stringify(records));
}

/** The store's reads from now on (its mock keeps the calls of earlier tests). */
function watchReads(): jest.SpyInstance {
  // `mockClear` forgets recorded calls but keeps the implementation, so reads still return stored
  // data. Call it before the stage whose reads are to be counted.
  const getItem = jest.spyOn(AsyncStorage, 'getItem');
  getItem.mockClear();
  return getItem;
}

const historyReads = (getItem: jest.SpyInstance, key: AssessmentGameKey) =>
  getItem.mock.calls.filter(([k]) => k === BRAIN_ASSESSMENT_HISTORY_KEY_BY_GAME[key]).length;

// `mockReset` also drops the resolved value, so a pending promise from `lineUpLater` cannot leak
// into the next test; `lineUp` must therefore come after it. The tracker is only cleared, since a
// reset would remove its resolved `true`.
beforeEach(() => {
  fetchConfig.mockReset();
  track.mockClear();
  forgetShownGames();
  lineUp(DEFAULT_THREE);
});

// `toEqual` on arrays compares order as well as content, so moving a card in the table fails this
// test even when all games are still present.
test('the card table holds the scoring games in their order', () => {
  expect(BRAIN_TEST_GAMES.map((g) => g.type)).toEqual(BRAIN_ASSESSMENT_GAME_KEYS);
});

describe('overview', () => {
  test('a first opening on the default line-up: the first card open, 0/3, and Start Test opens math memory as stage 1', async () => {
    await openTest();
    expect(screen.getByText('Progress 0/3')).toBeTruthy();
    // Stages are played in sequence: only the first unfinished card is open, and the other two
    // carry the unlock text counted next.
    expect(DEFAULT_THREE.map(isAvailable)).toEqual([true, false, false]);
    expect(screen.getAllByText('Unlocks after the previous test')).toHaveLength(2);
    expect(screen.getByText(/Remember the digit sequence shown/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Start Test' }));
    await flush();
    expect(screen.getByTestId('stub-mathMemory')).toBeTruthy();
    expect(propsOf('mathMemory').assessmentContext).toEqual({
      enabled: true,
      gameType: 'mathMemory',
      stageIndex: 1,
      totalStages: 3,
      templateId: 'default_v1',
      sessionId: expect.stringMatching(/^brain_assessment_\d+$/),
    });
  });

  test('a four-game test restored with two done: 2/4, Continue opens the third, and only its card is open', async () => {
    const flow: AssessmentGameKey[] = ['schulte', 'sudoku', 'memoryMaze', 'wordMemory'];
    lineUp(flow, 'spring_v2');
    // Presence of a result object completes a stage, whatever its fields: the sudoku result has a
    // duration and no score, yet it counts. Two done of four gives 2/4, and the third game opens
    // as stage 2 + 1 = 3.
    await openTest({ version: 2, results: { schulte: { score: 30, timestamp: 1 }, sudoku: { duration: 90_000, timestamp: 2 } } });
    expect(screen.getByText('Progress 2/4')).toBeTruthy();
    expect(flow.map(isAvailable)).toEqual([false, false, true, false]);
    expect(screen.getAllByText('Completed')).toHaveLength(2);
    // Cards without a text of their own show the generic one.
    expect(screen.getByText('Complete this training to assess the matching ability')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await flush();
    expect(propsOf('memoryMaze').assessmentContext).toMatchObject({ stageIndex: 3, totalStages: 4, templateId: 'spring_v2' });
  });

  // Unusable progress must leave the test playable from the start instead of blocking it.
  // `colorSort` is not among the 21 scored keys, so its result counts for nothing, while the old
  // `memory` key fills the mathMemory stage and gives 1/3.
  test.each([
    ['text that is not JSON', '{oops', 'Progress 0/3'],
    ['progress without a known game', { version: 2, results: { colorSort: { score: 5 } } }, 'Progress 0/3'],
    ['the older bare form, "memory" for math memory', { memory: { score: 12, level: 5 } }, 'Progress 1/3'],
  ])('restoring %s', async (_name, progress, text) => {
    await openTest(progress);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the clock button opens the past tests, and closing hides them', async () => {
    await openTest();
    fireEvent.press(screen.getByRole('button', { name: 'Test History' }));
    await flush();
    expect(screen.getByTestId('brain-history')).toBeTruthy();
    // The overview stays mounted beneath the history and has a Back button of its own, so the last
    // match is the one that belongs to the history.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await flush();
    expect(screen.queryByTestId('brain-history')).toBeNull();
  });
});

describe('the 21 games as the test mounts them', () => {
  // onComplete given, guidedRun, with context, and what onBack("pause_quit") does: whether the
  // exit event goes out (only where the reason is passed on) and whether a record stored during
  // the stage becomes its result.
  test.each([
    ['mathMemory', true, true, true, false, false],
    ['colorReaction', true, true, true, false, false],
    ['speedReaction', true, true, true, false, false],
    ['memoryMaze', true, true, true, false, false],
    ['slidingPuzzle', false, true, true, true, true],
    ['memoryFlip', false, true, true, true, true],
    ['schulte', false, true, true, true, true],
    ['idiomChain', false, true, true, true, true],
    ['speedMath', false, true, true, false, true],
    ['logicPuzzle', false, true, true, true, true],
    ['grivixCalculation', false, true, true, true, true],
    ['shadowFind', false, true, true, true, true],
    ['grivixMouse', false, true, true, true, true],
    ['wordMemory', true, true, true, false, true],
    ['sudoku', false, true, false, false, true],
    ['twentyFourPoint', false, false, false, false, true],
    ['missingOne', false, false, false, false, true],
    ['chimpanzeeTest', true, false, true, false, false],
    ['visualMemory', true, false, true, false, false],
    ['markTrace', true, false, true, false, false],
    ['rollingBall', true, false, true, false, false],
  ] as const)('%s: onComplete %s, guidedRun %s, context %s; a pause quit sends the event %s, takes the record %s', async (key, completes, guided, withContext, sendsEvent, takesRecord) => {
    // The filler game keeps the line-up at two, because a single-game line-up would jump to the
    // report as soon as its result arrived. The game under test comes first, so its card is the
    // open one; mathMemory needs a different filler than itself.
    const other: AssessmentGameKey = key === 'mathMemory' ? 'colorReaction' : 'mathMemory';
    lineUp([key, other]);
    await openTest();
    await enter(key);
    const props = propsOf(key);
    expect(typeof props.onComplete).toBe(completes ? 'function' : 'undefined');
    expect(props.guidedRun).toBe(guided ? true : undefined);
    expect(props.assessmentContext).toEqual(withContext ? expect.objectContaining({ enabled: true, gameType: key, stageIndex: 1, totalStages: 2 }) : undefined);
    expect(props.totalRounds).toBe(key === 'speedReaction' ? 1 : undefined);

    // The record is dated a second ahead and stored after entry, so it clearly belongs to this
    // stage. Whether it is taken then depends on the game alone, not on timing.
    const record = { timestamp: Date.now() + 1000, score: 40 };
    await seedHistory(key, [record]);
    await leave(key, 'pause_quit');
    expect(screen.getByTestId('brain-test-overview')).toBeTruthy();
    expect(track).toHaveBeenCalledTimes(sendsEvent ? 1 : 0);
    if (sendsEvent) expect(track).toHaveBeenCalledWith(expect.objectContaining({ gameType: key, stageIndex: 1, totalStages: 2 }), 'pause_quit', 1, 4711);
    expect(screen.getByText(takesRecord ? 'Progress 1/2' : 'Progress 0/2')).toBeTruthy();
    // When the record is taken it is saved whole, under the game's key. Otherwise no progress is
    // written at all, so the key stays absent and reads as null.
    expect(await stored(PROGRESS)).toEqual(takesRecord ? { version: 2, results: { [key]: record } } : null);
  });
});

describe('leaving a stage', () => {
  test('one exit per entry: the game handing back twice and the hardware back give one event and one history read', async () => {
    lineUp(['schulte', 'sudoku']);
    await openTest();
    const getItem = watchReads();
    await enter('schulte');
    // All three exits happen inside one `act`, before a re-render can unmount the game, so the
    // guard against repeats has to work without waiting for new state. The hardware press must
    // still return true: it is swallowed, not passed on to the navigator in the middle of leaving.
    await act(async () => {
      propsOf('schulte').onBack('pause_quit');
      propsOf('schulte').onBack('pause_quit');
      expect(keys.back.press()).toBe(true);
    });
    await flush();
    expect(track).toHaveBeenCalledTimes(1);
    expect(historyReads(getItem, 'schulte')).toBe(1);
    // No history was seeded, so the read finds no result and the stage stays open for another try.
    expect(isAvailable('schulte')).toBe(true);

    // Entering again opens a new exit, in the same session.
    await enter('schulte');
    await act(async () => void keys.back.press());
    await flush();
    expect(track).toHaveBeenCalledTimes(2);
    const [first, second] = track.mock.calls;
    expect(second[1]).toBe('system_back');
    expect(second[0]?.sessionId).toBe(first[0]?.sessionId);
  });

  // Games that deliver through `onComplete`, such as memoryMaze and rollingBall, lose the stage on
  // a hardware back even though a fresh record exists. speedMath and grivixMouse have no
  // `onComplete`, so their history is read and the record counts. For mathMemory the screen leaves
  // the press alone.
  test.each([
    // game, taken by the test's listener, history read, result taken
    ['memoryMaze', true, false, false],
    ['rollingBall', true, false, false],
    ['speedMath', true, true, true],
    ['grivixMouse', true, true, true],
    ['mathMemory', false, false, false],
  ] as const)('the hardware back during %s: taken %s, history read %s, result %s', async (key, taken, reads, result) => {
    lineUp([key, 'sudoku']);
    await openTest();
    const getItem = watchReads();
    await enter(key);
    await seedHistory(key, [{ timestamp: Date.now() + 1000, score: 40 }]);
    let took = false;
    // The press result is carried out through `took`, because the callback's own value is
    // discarded by `void`.
    await act(async () => void (took = keys.back.press()));
    await flush();
    expect(took).toBe(taken);
    expect(historyReads(getItem, key)).toBe(reads ? 1 : 0);
    // An untaken press must change nothing: the stub is still mounted and no exit is reported, so
    // the checks on the overview below do not apply.
    if (!taken) {
      expect(screen.getByTestId(`stub-${key}`)).toBeTruthy();
      expect(track).not.toHaveBeenCalled();
      return;
    }
    expect(track).toHaveBeenCalledWith(expect.objectContaining({ gameType: key }), 'system_back', 1, 4711);
    expect(screen.getByText(result ? 'Progress 1/2' : 'Progress 0/2')).toBeTruthy();
    // The overview does not listen: the press goes to the navigator.
    expect(keys.back.press()).toBe(false);
  });

  // Writes through the real history module under the key the screen reads for schulte, so an
  // append here goes through the same write queue as the game's own.
  const game = createGameHistory({ key: BRAIN_ASSESSMENT_HISTORY_KEY_BY_GAME.schulte, add: prependCapped(50) });

  // Only a record dated after entry counts; an equal timestamp does not. A record with just
  // `createdAt` has no usable `timestamp`, for which `extractRecordTimestamp` gives 0, far earlier
  // than the entry. With several records the newest wins: of the scores 80 and 99, the later one,
  // 80, is taken.
  test.each([
    ['a record stored before the stage', false, (now: number) => seedHistory('schulte', [{ timestamp: now - 1000, score: 80 }])],
    ['a record stored at the moment of entry', false, (now: number) => seedHistory('schulte', [{ timestamp: now, score: 80 }])],
    ['a newer record with only createdAt', false, (now: number) => seedHistory('schulte', [{ createdAt: now + 1000, score: 80 }])],
    ['a newer record', true, (now: number) => seedHistory('schulte', [{ timestamp: now + 1000, score: 80 }, { timestamp: now - 1000, score: 99 }])],
    // The game hands back before its own write has landed: the exit waits for it.
    ['a record the game is still writing', true, async (now: number) => void game.append([], { timestamp: now + 1000, score: 80 })],
  ])('leaving schulte with %s: taken %s', async (_name, taken, store) => {
    lineUp(['schulte', 'sudoku']);
    await openTest();
    await enter('schulte');
    // Read once, so the stored record and the expected result below use exactly the same
    // timestamp.
    const now = Date.now();
    // For the last case the append is started but not awaited, so `onBack` runs while the write is
    // still under way. Awaiting it there would remove the race this case is about.
    await act(async () => {
      await store(now);
      propsOf('schulte').onBack();
    });
    await flush();
    expect(screen.getByText(taken ? 'Progress 1/2' : 'Progress 0/2')).toBeTruthy();
    if (taken) expect((await stored(PROGRESS)).results.schulte).toEqual({ timestamp: now + 1000, score: 80 });
    else expect(isAvailable('schulte')).toBe(true);
  });

  test('word memory hands its score over: a run below its best ten still counts', async () => {
    lineUp(['wordMemory', 'sudoku']);
    await openTest();
    const getItem = watchReads();
    await enter('wordMemory');
    // A result handed over directly is saved exactly as given, without a timestamp, and the
    // history is not consulted. A pause quit of the same game does read the history, as the table
    // of 21 games shows.
    await act(async () => propsOf('wordMemory').onComplete?.({ score: 12 }));
    await flush();
    expect(screen.getByText('Progress 1/2')).toBeTruthy();
    expect(await stored(PROGRESS)).toEqual({ version: 2, results: { wordMemory: { score: 12 } } });
    expect(historyReads(getItem, 'wordMemory')).toBe(0);
  });
});

describe('progress and completion', () => {
  // The restored rollingBall result is not in the line-up, so progress starts at 0/2. It is
  // nevertheless kept through each save and ends up in the stored report, whose `gameFlow` lists
  // only the two games of the line-up.
  test('each stage saves all results, also of games outside the line-up; the last one shows the report and stores the test once', async () => {
    lineUp(['chimpanzeeTest', 'visualMemory']);
    const onBack = await openTest({ version: 2, results: { rollingBall: { score: 70, timestamp: 5 } } });
    expect(screen.getByText('Progress 0/2')).toBeTruthy();
    await enter('chimpanzeeTest');
    await act(async () => propsOf('chimpanzeeTest').onComplete?.({ score: 60, level: 9 }));
    await flush();
    expect(await stored(PROGRESS)).toEqual({ version: 2, results: { rollingBall: { score: 70, timestamp: 5 }, chimpanzeeTest: { score: 60, level: 9 } } });

    await enter('visualMemory');
    await act(async () => propsOf('visualMemory').onComplete?.({ score: 50, level: 6 }));
    await flush();
    expect(screen.getByTestId('brain-age-report')).toBeTruthy();
    // Completion sets the used flag, stored as the text "true", and removes the progress, so the
    // next opening does not restore a finished test.
    expect(await AsyncStorage.getItem(USED)).toBe('true');
    expect(await AsyncStorage.getItem(PROGRESS)).toBeNull();
    const reports = await stored(REPORTS);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ gameFlow: ['chimpanzeeTest', 'visualMemory'], results: { rollingBall: { score: 70 }, chimpanzeeTest: { score: 60 }, visualMemory: { score: 50 } } });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('a restore that covers the default three shows the report; a longer line-up arriving then stores nothing more', async () => {
    const arrive = lineUpLater();
    // The config is still pending here, so the three restored results complete the default line-up
    // and the report appears and is stored at once.
    await openTest({ version: 2, results: { mathMemory: { score: 9 }, colorReaction: { score: 20 }, speedReaction: { bestTime: 300, avgTime: 300 } } });
    expect(screen.getByTestId('brain-age-report')).toBeTruthy();
    // The spy starts after the report was stored, so it sees only what the late line-up causes.
    // Checking the calls as well as the stored value catches a progress write that is removed
    // again straight away.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    await arrive({ templateId: 'spring_v2', games: ['mathMemory', 'colorReaction', 'speedReaction', 'schulte'] });
    expect(screen.getByTestId('brain-age-report')).toBeTruthy();
    expect(await stored(REPORTS)).toHaveLength(1);
    expect(setItem.mock.calls.filter(([k]) => k === PROGRESS)).toEqual([]);
    expect(await AsyncStorage.getItem(PROGRESS)).toBeNull();
  });

  test('the same line-up set again during the report stores the test once', async () => {
    const arrive = lineUpLater();
    await openTest({ version: 2, results: { mathMemory: { score: 9 }, colorReaction: { score: 20 }, speedReaction: { bestTime: 300, avgTime: 300 } } });
    // The spread makes a new array with the same games, so a completion step that reacts to the
    // array's identity would run again; the report list must still hold one entry.
    await arrive({ templateId: 'default_v1', games: [...DEFAULT_THREE] });
    expect(screen.getByTestId('brain-age-report')).toBeTruthy();
    expect(await stored(REPORTS)).toHaveLength(1);
  });

  // The first stage is also the last, so the result must set the flag and leave no progress
  // behind, without a stop at the overview.
  test('a line-up of one game goes straight to the report on its result', async () => {
    lineUp(['markTrace']);
    await openTest();
    await enter('markTrace');
    await act(async () => propsOf('markTrace').onComplete?.({ score: 30, correctCount: 3, answerCount: 4 }));
    await flush();
    expect(screen.getByTestId('brain-age-report')).toBeTruthy();
    expect(await AsyncStorage.getItem(USED)).toBe('true');
    expect(await AsyncStorage.getItem(PROGRESS)).toBeNull();
  });

  test('a failing store is ignored: the test goes on', async () => {
    lineUp(['chimpanzeeTest', 'visualMemory']);
    await openTest();
    // Installed after opening, so the restore is unaffected and the writes from here on reject.
    // The stage must still count from the state in memory, and the next card must open.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await enter('chimpanzeeTest');
    await act(async () => propsOf('chimpanzeeTest').onComplete?.({ score: 60 }));
    await flush();
    expect(screen.getByText('Progress 1/2')).toBeTruthy();
    expect(isAvailable('visualMemory')).toBe(true);
    // The exact list requires the failure to be logged once, under the progress key, with no
    // further problem such as an unhandled rejection in the log.
    expect(log.problems()).toEqual([expect.stringContaining('write failed brainTestProgress')]);
  });
});
