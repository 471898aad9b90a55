/*
 * Checks what stands in a screen's place while its file is late, after the file failed to load,
 * and when the screen throws while rendering. Screens are rendered either inside `SuspendedScreen`
 * or through `lazyScreen`, then driven by button presses, a fake hardware back key and, for the
 * late ones, a fake clock. The outcome is read from the rendered tree and from the captured log.
 * Loads are promises the tests settle themselves, so a screen can be held at a chosen point of its
 * loading.
 */
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { use } from 'react';
import { Text } from 'react-native';

import { englishText } from '../../i18n/testing';
import { fakeBackKey } from '../../platform/backKey/testing';
import { captureLog } from '../../services/testing/captureLog';
import { makeTestProviders } from '../testProviders';
import { lazyScreen } from './lazyScreen';
import { LOADING_VIEW_DELAY_MS, SuspendedScreen } from './screenStates';

const Providers = makeTestProviders();
const log = captureLog();

/**
 * Looked up by key, so a changed wording does not break the tests.
 */
const TITLE = englishText('common.loadFailed.title');
const RETRY = englishText('common.retry');
const BACK = englishText('common.loadFailed.back');
const LOADING = englishText('common.loading');

/** A screen that throws while rendering as long as `broken.now` holds. */
const broken = { now: true, renders: 0 };
/**
 * Reads the flag at render time: flipping `broken.now` changes nothing on screen until a retry
 * renders this again.
 */
function Fragile() {
  broken.renders++;
  if (broken.now) throw new Error('bad data');
  return <Text>stats</Text>;
}

describe('a screen that throws while rendering', () => {
  let consoleError: jest.SpyInstance;
  // The flag is shared by the tests, and the retry test leaves it false; without this reset the
  // next one would render "stats" and never reach the failure view.
  beforeEach(() => {
    broken.now = true;
    broken.renders = 0;
    // React reports each error it hands to a boundary on the console.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  test('shows its failure view in its own place, logged once with its route; retry mounts it afresh', async () => {
    render(
      <>
        <Text>tab bar</Text>
        <SuspendedScreen route={{ name: 'Stats' }}>
          <Fragile />
        </SuspendedScreen>
      </>,
      { wrapper: Providers },
    );
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText(englishText('common.loadFailed.hint'))).toBeTruthy();
    // A sibling outside the boundary stays mounted: only the failed screen's own place is
    // replaced.
    expect(screen.getByText('tab bar')).toBeTruthy();
    // A tab has its tab bar for a way back.
    expect(screen.queryByRole('button', { name: BACK })).toBeNull();
    expect(log.problems()).toEqual(['[module] Screen failed to render: Stats Error: bad data']);

    // Cleared before the press, because the retry renders `Fragile` at once and it would throw
    // again.
    broken.now = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: RETRY })));
    expect(screen.getByText('stats')).toBeTruthy();
    expect(log.problems()).toHaveLength(1);
  });

  test('a stack screen goes back through its navigator, by the arrow and by the back key', () => {
    const back = fakeBackKey();
    // `canGoBack` returning true is what makes `SuspendedScreen` build a way back. `goBack` is a
    // mock that leaves the screen mounted, so both ways can be tried on one view.
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    render(
      <SuspendedScreen route={{ name: 'CheckIn' }} navigation={navigation}>
        <Fragile />
      </SuspendedScreen>,
      { wrapper: Providers },
    );
    fireEvent.press(screen.getByRole('button', { name: BACK }));
    // True means a handler took the key; false would leave it to the navigator. With the arrow's
    // press before it, that makes two `goBack` calls.
    expect(back.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

describe('a screen whose file fails to load', () => {
  test('fails in place with its own onBack as the way back; retry opens it once the file comes', async () => {
    const back = fakeBackKey();
    // Read on each load, so the same screen fails at first and loads on the retry, after the flag
    // has been cleared.
    let offline = true;
    const Game = ({ onBack }: { onBack: () => void }) => <Text onPress={onBack}>game</Text>;
    const Screen = lazyScreen(() => (offline ? Promise.reject<{ default: typeof Game }>(new Error('chunk gone')) : Promise.resolve({ default: Game })));
    const onBack = jest.fn();
    render(<Screen onBack={onBack} />, { wrapper: Providers });
    // Awaited, since the rejected load reaches the boundary only after the first render.
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(log.problems()).toEqual(['[module] Failed to load a module on demand: chunk gone']);

    fireEvent.press(screen.getByRole('button', { name: BACK }));
    expect(back.press()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(2);

    offline = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: RETRY })));
    expect(screen.getByText('game')).toBeTruthy();
    // The game's own back key takes over from the failure view's.
    expect(back.press()).toBe(false);
  });

  test('a glyph map that fails leaves the screen to open without it', async () => {
    // The second load stands for a glyph map. Its rejection must not count as the screen's own
    // failure, or missing icons would keep a working screen closed.
    const Screen = lazyScreen(
      () => Promise.resolve({ default: () => <Text>check-in</Text> }),
      () => Promise.reject(new Error('glyphs gone')),
    );
    render(<Screen />, { wrapper: Providers });
    expect(await screen.findByText('check-in')).toBeTruthy();
  });
});

const indicator = () => screen.queryByLabelText(LOADING);
/**
 * The loading view and the failure view share this arrow, so finding it does not tell which of
 * them is up; the tests check the indicator or the title as well.
 */
const arrow = () => screen.queryByRole('button', { name: BACK });
/**
 * The delay's timer sets state, so the clock is moved inside `act` to have the new render applied
 * before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('a screen whose file is late', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type GameModule = { default: typeof Game };
  const Game = ({ onBack }: { onBack?: () => void }) => <Text onPress={onBack}>game</Text>;

  /** A screen whose file comes, or fails, when the test says. */
  function heldScreen() {
    // Assigned when the load function runs, hence the `!`: `arrive` and `fail` may be called only
    // after the screen has been rendered.
    let file!: { resolve: (m: GameModule) => void; reject: (e: Error) => void };
    const Screen = lazyScreen(() => new Promise<GameModule>((resolve, reject) => (file = { resolve, reject })));
    return {
      Screen,
      // The async `act` lets the promise's followers run and the screen re-render before the test
      // goes on.
      arrive: () => act(async () => file.resolve({ default: Game })),
      fail: () => act(async () => file.reject(new Error('chunk gone'))),
    };
  }

  // Both sides of the boundary: with a delay of 300 ms the file settles after 299 ms, when the
  // background still stands alone, or after 300 ms, when the timer has just fired.
  test.each([
    ['arrives before the moment', LOADING_VIEW_DELAY_MS - 1, 'arrive'],
    ['fails before the moment', LOADING_VIEW_DELAY_MS - 1, 'fail'],
    ['arrives after the moment', LOADING_VIEW_DELAY_MS, 'arrive'],
    ['fails after the moment', LOADING_VIEW_DELAY_MS, 'fail'],
  ] as const)('a stack screen whose file %s: the indicator and the way back only once the moment passed, then the screen or its failure view in place', async (_name, waited, outcome) => {
    const held = heldScreen();
    render(<held.Screen onBack={jest.fn()} />, { wrapper: Providers });
    expect(indicator()).toBeNull();
    expect(arrow()).toBeNull();
    await wait(waited);
    const slow = waited >= LOADING_VIEW_DELAY_MS;
    expect(indicator() !== null).toBe(slow);
    expect(arrow() !== null).toBe(slow);

    // The table's last column is the name of the method to call, `arrive` or `fail`.
    await held[outcome]();
    if (outcome === 'arrive') {
      expect(screen.getByText('game')).toBeTruthy();
      expect(arrow()).toBeNull();
    } else {
      expect(screen.getByText(TITLE)).toBeTruthy();
      // The failure view does not wait for the delay: even a file that fails at 299 ms gives the
      // arrow at once.
      expect(arrow()).not.toBeNull();
      expect(log.problems()).toEqual(['[module] Failed to load a module on demand: chunk gone']);
    }
    expect(indicator()).toBeNull();
    // The moment passing after the end shows nothing of the loading view.
    await wait(LOADING_VIEW_DELAY_MS);
    expect(indicator()).toBeNull();
  });

  test('the way back is the screen’s own, by the arrow and by the back key, once the moment passed', async () => {
    const back = fakeBackKey();
    const onBack = jest.fn();
    const held = heldScreen();
    render(<held.Screen onBack={onBack} />, { wrapper: Providers });
    // Before it, the key goes where it went before the screen was on demand: to the navigator.
    expect(back.press()).toBe(false);
    // The arrow is mounted only now, and mounting it registers the back key handler, so both ways
    // back begin to work at the same moment.
    await wait(LOADING_VIEW_DELAY_MS);
    fireEvent.press(screen.getByRole('button', { name: BACK }));
    expect(back.press()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(2);

    await held.arrive();
    // The screen's own back key takes over.
    expect(back.press()).toBe(false);
  });

  test('a tab shows the indicator with no way back: it has its tab bar', async () => {
    const back = fakeBackKey();
    const held = heldScreen();
    // Without an `onBack` there is nothing to pass on when the delay ends, so neither the arrow
    // nor its key handler is mounted.
    render(<held.Screen />, { wrapper: Providers });
    await wait(LOADING_VIEW_DELAY_MS);
    expect(indicator()).not.toBeNull();
    expect(arrow()).toBeNull();
    expect(back.press()).toBe(false);
  });

  test.each(['arrive', 'fail'] as const)('left while loading, before or after the moment, it shows nothing when its file comes to %s', async (outcome) => {
    // One round leaves with the timer still pending, the other after it has fired; each has a
    // screen and a load of its own.
    for (const stay of [LOADING_VIEW_DELAY_MS - 1, LOADING_VIEW_DELAY_MS]) {
      const held = heldScreen();
      const view = render(<held.Screen onBack={jest.fn()} />, { wrapper: Providers });
      await wait(stay);
      view.unmount();
      // No timer of the view is left to fire.
      expect(jest.getTimerCount()).toBe(0);
      await held[outcome]();
      await wait(LOADING_VIEW_DELAY_MS);
      expect(screen.toJSON()).toBeNull();
    }
    // A failed load is logged even though its view is gone, once in each of the two rounds; an
    // arrival logs nothing.
    expect(log.problems()).toHaveLength(outcome === 'fail' ? 2 : 0);
  });

  describe('a screen that suspends in its navigator’s layout (the PK screens until the figure catalogues are in)', () => {
    // `use` suspends the component until the promise resolves, which brings up the fallback of the
    // `Suspense` inside `SuspendedScreen`.
    function Catalogues({ pending }: { pending: Promise<string> }) {
      return <Text>{use(pending)}</Text>;
    }

    test.each([
      ['a stack screen', { canGoBack: () => true, goBack: jest.fn() }],
      ['a tab', undefined],
    ] as const)('%s: the loading view after the moment, its way back the navigator’s, then the screen', async (_name, navigation) => {
      let arrive!: (catalogues: string) => void;
      // Created once, outside the component: a new promise on each render would suspend it again
      // and again.
      const pending = new Promise<string>((resolve) => (arrive = resolve));
      // A component that suspends through `use` needs an awaited `act`, which the plain `render`
      // does not give.
      await renderAsync(
        <SuspendedScreen route={{ name: 'PKTeamFormation' }} navigation={navigation}>
          <Catalogues pending={pending} />
        </SuspendedScreen>,
        { wrapper: Providers },
      );
      expect(indicator()).toBeNull();
      await wait(LOADING_VIEW_DELAY_MS);
      expect(indicator()).not.toBeNull();
      if (navigation) {
        fireEvent.press(screen.getByRole('button', { name: BACK }));
        // The mocked `goBack` does not unmount the screen, so the same view can still receive its
        // catalogues below.
        expect(navigation.goBack).toHaveBeenCalledTimes(1);
      } else {
        expect(arrow()).toBeNull();
      }

      await act(async () => arrive('figures'));
      expect(screen.getByText('figures')).toBeTruthy();
      expect(indicator()).toBeNull();
    });
  });
});
