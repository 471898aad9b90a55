/**
 * The run hook on fake timers, driven through a small screen: a count-down run that scores on
 * "Point", with a pending "bank" step (800 ms) that adds the points, or ends the run at 100.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Pressable, Text, View } from 'react-native';

import { trackEvent } from '../../../services/analytics/events';
import { getGameContinueProgress, saveGameContinueProgress } from '../continueProgress';
import { createGameHistory, prependCapped } from '../history';
import { fakeAppState, GameTestProviders, prepareScreenTests, settle as settleStore } from '../testing';
import type { GameScreenProps } from '../types';
import type { ContinueOptions, FinishOptions, GameRunOptions } from './types';
import { useGameRun } from './useGameRun';

// Jest hoists these mocks above the imports, so the hook loads the stubs. The fixed user id 7 is
// what the page-enter test expects beside the event name.
jest.mock('../../../services/analytics/events', () => ({ trackEvent: jest.fn(async () => true) }));
jest.mock('../../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ isLoading: false, id: 7 }) }));

/**
 * `score` rises at once with a press, `pending` holds the points waiting for the bank step, and
 * `banked` is what the record, the submission and the completion use.
 */
type Demo = { score: number; banked: number; pending: number; over: boolean };
type Rec = { score: number; timestamp: number };

const KEY = 'demoRun';
const HISTORY_KEY = 'demoRunHistory';
const history = createGameHistory<Rec>({ key: HISTORY_KEY, add: prependCapped(5) });
const submit = jest.fn(async () => undefined);
const fresh = (): Demo => ({ score: 0, banked: 0, pending: 0, over: false });

/**
 * `continue` and `finish` are loosened so that a test can give a single field of them and leave
 * the rest to the screen's defaults.
 */
type Options = Partial<Omit<GameRunOptions<Demo, Rec>, 'continue' | 'finish'>> & {
  continue?: Partial<ContinueOptions<Demo>>;
  finish?: FinishOptions<Demo, Rec>;
  runMs?: number;
};

/**
 * The spread of `options` replaces groups such as `pause` or `leave` whole. `continue` and
 * `finish` come after it and merge field by field; placed before it, a test's partial group would
 * wipe out the defaults.
 */
function Demo({ onBack, onComplete, options }: GameScreenProps & { options: Options }) {
  const game = useGameRun<Demo, Rec>({
    gameKey: 'speedMath',
    onBack,
    onComplete,
    initial: fresh,
    start: fresh,
    isOver: (s) => s.over,
    clock: { startMs: () => options.runMs ?? 10_000 },
    pending: {
      // The key is the score, so another press while a step is pending changes the key and
      // restarts the 800 ms. The points add up meanwhile: two quick presses bank 100 in one step.
      step: (s) =>
        s.pending > 0
          ? {
              key: s.score,
              ms: 800,
              // `over` here and `endsRun` below must use the same sum and limit, because a leave
              // reads `endsRun` before the step is applied. With 50 banked and 50 pending both are
              // true.
              apply: (x) => ({ ...x, banked: x.banked + x.pending, pending: 0, over: x.banked + x.pending >= 100 }),
              endsRun: s.banked + s.pending >= 100,
            }
          : null,
    },
    ...options,
    continue: {
      key: KEY,
      // This game stores the clock's whole seconds as `level`, so level 6 restores 6000 ms.
      // `fresh()` goes first to fill in `pending` and `over`, which the saved state leaves out.
      restore: (entry) => ({ state: { ...fresh(), ...(entry.state as Partial<Demo>) }, clockMs: (entry.level as number) * 1000 }),
      // `pending` can be left out because a leave settles the step before saving. Without a
      // running clock `savedSeconds` is null and no entry is stored.
      save: (s, time) => (time.savedSeconds === null ? null : { level: time.savedSeconds, state: { score: s.score, banked: s.banked } }),
      ...options.continue,
    },
    finish: {
      history,
      record: (s) => ({ score: s.banked, timestamp: Date.now() }),
      rawResult: (s) => s.banked,
      submitScore: submit,
      completion: (s) => ({ score: s.banked }),
      ...options.finish,
    },
  });
  const button = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
  // The Continue button follows `has` and the text follows `shows`, so a test can tell an entry
  // that was read from one the start view offers.
  return (
    <View>
      <Text>{`phase ${game.phase}`}</Text>
      <Text>{`left ${game.shownSeconds}`}</Text>
      <Text>{`banked ${game.state.banked}`}</Text>
      {game.continue.has && button('Continue', () => void game.continue.run())}
      {game.continue.shows && <Text>start view continues</Text>}
      {button('Start', () => void game.begin())}
      {button('Point', () => game.update((s) => ({ ...s, score: s.score + 50, pending: s.pending + 50 })))}
      {button('Pause', game.pause)}
      {button('Resume', game.resume)}
      {button('Restart', game.restart)}
      {button('Leave', () => game.leave('pause_quit'))}
      {button('Hand over', game.finish.handOver)}
    </View>
  );
}

const run = prepareScreenTests();
let app: ReturnType<typeof fakeAppState>;
// The mocks are shared by all tests of the file, so their calls are cleared each time to keep the
// counts per test.
beforeEach(() => {
  submit.mockClear();
  (trackEvent as jest.Mock).mockClear();
  app = fakeAppState();
});
afterEach(() => app.restore());

const settle = () => settleStore(HISTORY_KEY);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * `act` lets the state updates made by the timers reach the screen before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shows = (text: string) => expect(screen.getByText(text)).toBeTruthy();
/**
 * Reads the stored JSON directly, so the tests see what was written and not what the hook holds in
 * memory.
 */
const records = async () => JSON.parse((await AsyncStorage.getItem(HISTORY_KEY)) ?? '[]') as Rec[];
/**
 * Adds up `sessions` over all entries of the stored object; a missing key counts as 0.
 */
const sessions = async () => Object.values(JSON.parse((await AsyncStorage.getItem('trainingRecords')) ?? '{}') as Record<string, { sessions: number }>).reduce((n, d) => n + d.sessions, 0);

async function mount(options: Options = {}, props: Partial<GameScreenProps> = {}) {
  const onBack = jest.fn();
  const onComplete = jest.fn();
  render(<Demo onBack={onBack} onComplete={onComplete} options={options} {...props} />, { wrapper: GameTestProviders });
  await settle();
  return { onBack, onComplete };
}

/**
 * The second `settle` is needed because by default a start waits for the continue entry to be
 * cleared before the run is in play.
 */
async function start(options: Options = {}, props: Partial<GameScreenProps> = {}) {
  const mocks = await mount(options, props);
  press('Start');
  await settle();
  return mocks;
}

describe('phase × event', () => {
  test('start: playing with the run clock counting down from its start', async () => {
    await start();
    shows('phase playing');
    shows('left 10');
    advance(2500);
    // 7500 ms are left and shown as 8: the display rounds up, while a saved entry rounds down.
    shows('left 8');
  });

  test('pause keeps the time left, whatever passes; resume goes on from there', async () => {
    await start();
    advance(1500);
    press('Pause');
    shows('phase paused');
    // A minute is far more than the 8500 ms left, so a clock that ran on behind the pause would
    // have ended the run.
    advance(60_000);
    shows('left 9');
    press('Resume');
    advance(1000);
    shows('left 8');
  });

  test.each([
    [true, 'phase paused'],
    [false, 'phase playing'],
  ])('the app leaving the foreground (pause in background %s), then returning', async (pauseInBackground, after) => {
    await start({ pause: { inBackground: pauseInBackground } });
    act(() => app.moveTo('background'));
    shows(after);
    act(() => app.moveTo('active'));
    // The return never resumes by itself: the pause dialog waits.
    shows(after);
  });

  test('a pending step due while the app is away pauses the run and applies at the resume', async () => {
    await start({ pause: { inBackground: true } });
    press('Point');
    // The platform has not reported the change yet when the step falls due.
    let now = 'background';
    // Changes just the value read on demand and sends no change event, so the run is still playing
    // when the step falls due and has to look at the app state itself.
    Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => now });
    advance(800);
    shows('phase paused');
    shows('banked 0');
    now = 'active';
    press('Resume');
    // A resumed deadline is armed through a timer even with 0 ms left, so the step needs this
    // empty advance to run.
    advance(0);
    shows('banked 50');
  });

  // An undefined rule stands for the default: leave while playing, pass through while paused. The
  // phase stays `playing` after a leave because `onBack` is a mock and the screen remains mounted.
  test.each<[string, 'leave' | 'pass' | undefined, 'resume' | 'pass' | undefined, boolean, boolean, string]>([
    // name, in play, paused, pause first, handled, phase after
    ['in play it leaves', undefined, undefined, false, true, 'phase playing'],
    ['in play, passed through', 'pass', undefined, false, false, 'phase playing'],
    ['paused, passed through by default', undefined, undefined, true, false, 'phase paused'],
    ['paused, it resumes', undefined, 'resume', true, true, 'phase playing'],
  ])('the back key: %s', async (_name, playing, paused, pauseFirst, handled, after) => {
    const { onBack } = await start({ leave: { backKey: { playing, paused } } });
    if (pauseFirst) press('Pause');
    let took: boolean | null | undefined;
    act(() => {
      took = run.back.press();
    });
    expect(took).toBe(handled);
    // A handled key calls the host just when it leaves; when it resumes a paused run, `onBack`
    // must stay untouched.
    expect(onBack).toHaveBeenCalledTimes(handled && !pauseFirst ? 1 : 0);
    shows(after);
  });

  test('the back key on the start and finished views is left to the host', async () => {
    await mount();
    expect(run.back.press()).toBe(false);
    press('Start');
    await settle();
    advance(10_000);
    await settle();
    shows('phase finished');
    expect(run.back.press()).toBe(false);
  });
});

describe('leaving in play', () => {
  test('saves the seconds left rounded down and the state with the pending step settled, then onBack', async () => {
    const { onBack } = await start();
    // Leaves 7700 ms, which is saved as level 7. The press that follows is not banked yet, so the
    // 50 in the stored `banked` comes from the leave settling the step.
    advance(2300);
    press('Point');
    press('Leave');
    await settle();
    // Expects a call without arguments: the `pause_quit` given to `leave` is withheld from the
    // host by default.
    expect(onBack).toHaveBeenCalledWith();
    const entry = await getGameContinueProgress<Demo>(KEY);
    expect(entry).toMatchObject({ level: 7, state: { score: 50, banked: 50 } });
    expect(await records()).toEqual([]);
  });

  test('a pending step that ends the run finishes it instead of saving', async () => {
    const { onBack } = await start();
    press('Point');
    // Banks the first 50, so the next press leaves a step that reaches 100 and ends the run. The
    // record of 100 shows that this step was settled before the finish stored it.
    advance(800);
    press('Point');
    press('Leave');
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    shows('phase finished');
    expect(await records()).toEqual([{ score: 100, timestamp: expect.any(Number) }]);
    expect(await getGameContinueProgress(KEY)).toBeNull();
  });

  test('with under a second left it finishes once instead of saving', async () => {
    const { onBack } = await start({ runMs: 1500 });
    // 900 ms remain, less than the one second a save needs.
    advance(600);
    press('Leave');
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    shows('phase finished');
    // Goes well past the remaining 900 ms, so a clock left running would show up as a second
    // record or submission.
    advance(5000);
    await settle();
    expect(await records()).toHaveLength(1);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(await getGameContinueProgress(KEY)).toBeNull();
  });

  test('the host gets the reason only where the game says so', async () => {
    const { onBack } = await start({ leave: { reasonToHost: true } });
    press('Leave');
    // Checked without settling: unless `awaitSave` is set, `onBack` does not wait for the save.
    expect(onBack).toHaveBeenCalledWith('pause_quit');
  });

  test('with awaitSave onBack follows the stored save', async () => {
    const { onBack } = await start({ leave: { awaitSave: true } });
    press('Leave');
    expect(onBack).not.toHaveBeenCalled();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('the continue entry', () => {
  test('offered at mount, restored with its clock; a start clears it first', async () => {
    await saveGameContinueProgress(KEY, 6, { score: 40, banked: 40 });
    await mount();
    press('Continue');
    shows('phase playing');
    shows('banked 40');
    shows('left 6');
    // Continuing leaves the stored entry in place; the restart below is what clears it and puts
    // the clock back to the full 10 seconds.
    expect(await getGameContinueProgress(KEY)).not.toBeNull();
    press('Restart');
    await settle();
    expect(await getGameContinueProgress(KEY)).toBeNull();
    shows('left 10');
  });

  test.each([
    ['a refused entry', { continue: { accepts: () => false } }],
    ['no offer (an assessment)', { continue: { offer: false } }],
    ['no continue key', { continue: { key: null } }],
  ])('%s shows no continue button', async (_name, options) => {
    // An entry is stored in each case, so the missing button comes from the option under test and
    // not from an empty store.
    await saveGameContinueProgress(KEY, 6, { score: 40 });
    await mount(options as Options);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  // The entry is read in each case; only the start view leaves it out.
  test.each([
    ['a free run', {}, true],
    ['a guided run', { guidedRun: true }, false],
    ['an assessed run', { isAssessed: true }, false],
  ])('%s: the start view shows continue: %s', async (_name, options, shown) => {
    await saveGameContinueProgress(KEY, 6, { score: 40 });
    await mount(options);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    // `queryByText` gives null instead of throwing, so one line covers both the shown and the
    // hidden case.
    expect(screen.queryByText('start view continues') !== null).toBe(shown);
  });
});

describe('the finish', () => {
  test('time-up: one session, one record, the entry cleared, then one submission; never twice', async () => {
    await saveGameContinueProgress(KEY, 3, {});
    await start();
    press('Point');
    advance(800);
    // 50 points are banked by now; this press queues another 50, and banking them makes 100 and
    // sets `over`.
    press('Point');
    // The pending end of run and the clock end it at the same moment.
    advance(9200);
    advance(1000);
    await settle();
    shows('phase finished');
    expect(await records()).toHaveLength(1);
    expect(await sessions()).toBe(1);
    // Comparing the whole call list checks the key, the amount and the single submission at once.
    expect(submit.mock.calls).toEqual([['speedMath', 100]]);
    expect(await getGameContinueProgress(KEY)).toBeNull();
  });

  test.each<[string, Options, { session: number; records: number; submitted: boolean; entry: boolean }]>([
    ['the defaults', {}, { session: 1, records: 1, submitted: true, entry: false }],
    ['no training session', { finish: { session: false } }, { session: 0, records: 1, submitted: true, entry: false }],
    ['no record', { finish: { record: null } }, { session: 1, records: 0, submitted: true, entry: false }],
    ['never submitted', { finish: { submit: 'never' } }, { session: 1, records: 1, submitted: false, entry: false }],
    ['submitted on a predicate that fails', { finish: { submit: { when: (s) => s.banked > 0 } } }, { session: 1, records: 1, submitted: false, entry: false }],
    ['the entry left as it was', { finish: { clearContinue: false } }, { session: 1, records: 1, submitted: true, entry: true }],
  ])('options: %s', async (_name, options, expected) => {
    await saveGameContinueProgress(KEY, 3, {});
    await start(options);
    // The start has cleared the first entry, so it is stored again; whether it is still there at
    // the end then depends on the finish alone.
    await saveGameContinueProgress(KEY, 3, {});
    advance(10_000);
    await settle();
    expect(await sessions()).toBe(expected.session);
    expect(await records()).toHaveLength(expected.records);
    expect(submit).toHaveBeenCalledTimes(expected.submitted ? 1 : 0);
    expect((await getGameContinueProgress(KEY)) !== null).toBe(expected.entry);
  });

  test('an assessed run hands its result over by itself, once', async () => {
    const { onComplete } = await start({ isAssessed: true, finish: { handOver: true } });
    advance(10_000);
    await settle();
    // The outer list holds the calls and the inner one the arguments: a single call, with score 0
    // because nothing was banked.
    expect(onComplete.mock.calls).toEqual([[{ score: 0 }]]);
  });

  test('without handOver the result goes to the host only from the submit button', async () => {
    const { onComplete } = await start({ isAssessed: true });
    advance(10_000);
    await settle();
    // The run is over but the host has heard nothing; the button's `handOver` is what passes the
    // result on.
    expect(onComplete).not.toHaveBeenCalled();
    press('Hand over');
    expect(onComplete).toHaveBeenCalledWith({ score: 0 });
  });
});

test('the page-enter event goes out once with the user id, none without a name', async () => {
  await mount({ pageEvent: 'demo-进入训练页面' });
  advance(600);
  expect((trackEvent as jest.Mock).mock.calls).toEqual([['demo-进入训练页面', 7]]);
  // Forgets the first screen's event, so the last expectation is about the mount with a null name.
  (trackEvent as jest.Mock).mockClear();
  await mount({ pageEvent: null });
  advance(600);
  expect(trackEvent).not.toHaveBeenCalled();
});
