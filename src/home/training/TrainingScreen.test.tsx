/*
 * Renders the training tab with its services replaced by promises and values held in one `mock`
 * object, and checks which cards and titles appear in which order. A test sets the values that the
 * services hold in memory, mounts the screen, then ends the cache read and the refresh in the
 * order it wants to examine. Further groups cover the page built from a configuration, taps and
 * events, and the timed scrolling. Fresh promises are made before each test, as one that has ended
 * cannot be opened again.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GAMES } from './games';
import { EnglishTexts } from '../../i18n/testing';
import { PKProvider } from '../../pk/PKProvider';
import type { TrainingLibraryConfig } from '../../services/libraryConfig';
import TrainingScreen, { PK_BANNER_EVENT, type TrainingScreenProps } from './TrainingScreen';

// --- the services the tab loads from, ended by each test in the order it needs ---------------

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void };
/**
 * The promise constructor runs its callback at once, so `resolve` is set before the function
 * returns; the `!` tells the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the name starts with `mock`. The factories run before this object exists, so
 * they must read it inside functions, at call time. That also makes them see the promises that
 * `beforeEach` puts in.
 */
const mock = {
  memoryConfig: null as TrainingLibraryConfig | null,
  memoryHidden: [] as string[],
  cacheHidden: deferred<string[] | null>(),
  cacheConfig: deferred<TrainingLibraryConfig | null>(),
  refreshHidden: deferred<void>(),
  refreshConfig: deferred<TrainingLibraryConfig | null>(),
  interactions: deferred<void>(),
  dark: false,
  trackEvent: jest.fn(async (_name: string, _id: unknown) => true),
};

jest.mock('../../services/hiddenGames', () => ({
  ...jest.requireActual('../../services/hiddenGames'),
  // A new array per call, so the screen cannot change the test's list through it.
  getHiddenTrainingGames: () => [...mock.memoryHidden],
  loadCachedHiddenTrainingGames: () => mock.cacheHidden.promise,
  // Ends without a value: the refreshed list is read through `getHiddenTrainingGames`. A test
  // therefore sets `memoryHidden` before it ends this promise.
  refreshHiddenTrainingGames: () => mock.refreshHidden.promise,
}));
jest.mock('../../services/libraryConfig', () => ({
  ...jest.requireActual('../../services/libraryConfig'),
  getTrainingLibraryConfig: () => mock.memoryConfig,
  loadCachedTrainingLibraryConfig: () => mock.cacheConfig.promise,
  // Unlike the hidden list, the refreshed configuration comes as the promise's own value; null
  // means the refresh brought none.
  refreshTrainingLibraryConfig: () => mock.refreshConfig.promise,
}));
// Wrapped in a function, because `mock.trackEvent` cannot be read yet when the factory runs.
jest.mock('../../services/analytics/events', () => ({ trackEvent: (name: string, id: unknown) => mock.trackEvent(name, id) }));
jest.mock('../../services/user/signedInUser', () => ({ useSignedInUser: () => ({ id: 4711, isLoading: false }) }));
jest.mock('../../platform/interactions', () => ({ interactions: { waitForInteractions: () => mock.interactions.promise } }));
// Only the choice of mode is replaced; the colours are the real ones. `mock.dark` is read at
// render, so a test sets it before mounting.
jest.mock('../../app/theme', () => {
  const actual = jest.requireActual('../../app/theme');
  return {
    ...actual,
    useTheme: () => ({ isDark: mock.dark, colors: mock.dark ? actual.darkColors : actual.lightColors }),
  };
});

/**
 * Fills in the required fields, so a case names only what matters to it; `config` does the same
 * one level up.
 */
const section = (s: Partial<TrainingLibraryConfig['sections'][string & keyof TrainingLibraryConfig['sections']]>) => ({ order: [], badges: {}, ...s });
const config = (c: Partial<TrainingLibraryConfig>): TrainingLibraryConfig => ({ order: [], badges: {}, sections: {}, ...c });

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
/**
 * `addListener` returns a function because the screen may call it to unsubscribe, and `isFocused`
 * answers true, so the tab counts as the one showing.
 */
const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined), isFocused: () => true };

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <EnglishTexts>
        <PKProvider>
          <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
        </PKProvider>
      </EnglishTexts>
    </SafeAreaProvider>
  );
}

/**
 * Keys in the order they are drawn. A game drawn in two sections appears twice, which the daily
 * section's case counts on.
 */
const cardKeys = () => screen.queryAllByTestId(/^training-card-/).map((c) => String(c.props.testID).replace('training-card-', ''));
const headers = () => screen.queryAllByRole('header').map((h) => h.props.children);
/**
 * An empty async act lets promise callbacks that are already due run and their state updates land.
 */
const flush = () => act(async () => undefined);

/**
 * Mounts the screen and, unless told otherwise, finishes the interactions so that the cards are
 * built. The cache read and the refresh stay open, so the page then shows what the services hold
 * in memory.
 */
async function mount(props: TrainingScreenProps = {}, { interactionsDone = true } = {}) {
  const view = render(<TrainingScreen {...props} />, { wrapper: Providers });
  if (interactionsDone) {
    mock.interactions.resolve();
    await flush();
  }
  return view;
}

// The values are reset along with the promises, since a test may change `mock` after mounting.
// `navigation.addListener` is not cleared here, so its calls pile up over the tests.
beforeEach(() => {
  mock.memoryConfig = null;
  mock.memoryHidden = [];
  mock.cacheHidden = deferred();
  mock.cacheConfig = deferred();
  mock.refreshHidden = deferred();
  mock.refreshConfig = deferred();
  mock.interactions = deferred();
  mock.dark = false;
  mock.trackEvent.mockClear();
  navigation.navigate.mockClear();
});

const builtIn = GAMES.map((g) => g.key);

describe('loading the arrangement', () => {
  test('no cards are built until the interactions at mounting have finished', async () => {
    await mount({}, { interactionsDone: false });
    expect(cardKeys()).toEqual([]);
    await act(async () => mock.interactions.resolve());
    expect(cardKeys()).toEqual(builtIn);
  });

  test('the cached arrangement shows first, then the refresh rearranges it', async () => {
    await mount();
    await act(async () => {
      mock.cacheHidden.resolve(['sudoku']);
      mock.cacheConfig.resolve(config({ order: ['schulte'], badges: { schulte: 'HOT' } }));
    });
    expect(cardKeys()[0]).toBe('schulte');
    expect(cardKeys()).not.toContain('sudoku');
    expect(screen.getByText('HOT')).toBeTruthy();

    // Set before the refresh ends, because the screen reads the hidden list from the services at
    // that point.
    mock.memoryHidden = ['colorSort'];
    await act(async () => {
      mock.refreshHidden.resolve();
      mock.refreshConfig.resolve(config({ order: ['wordMemory'], badges: { wordMemory: 'NEW' } }));
    });
    expect(cardKeys()[0]).toBe('wordMemory');
    // The refreshed hidden list replaces the cached one and does not add to it, so sudoku comes
    // back. The badges are replaced in the same way.
    expect(cardKeys()).toContain('sudoku');
    expect(cardKeys()).not.toContain('colorSort');
    expect(screen.queryByText('HOT')).toBeNull();
    expect(screen.getByText('NEW')).toBeTruthy();
  });

  test('a refresh that ends before a slow cache read is applied after it and stays', async () => {
    await mount();
    // The hidden list is empty while the refresh ends; this is the state that must survive the
    // slow cache read.
    mock.memoryHidden = [];
    await act(async () => {
      mock.refreshHidden.resolve();
      mock.refreshConfig.resolve(config({ order: ['mathMemory'] }));
    });
    // Still the memory arrangement: the refreshed values wait for the cache.
    expect(cardKeys()[0]).toBe('colorSort');
    // The late cache load rewrites the services' memory with its older values.
    mock.memoryHidden = ['mathMemory'];
    mock.memoryConfig = config({ order: ['sudoku'] });
    await act(async () => {
      mock.cacheHidden.resolve(['mathMemory']);
      mock.cacheConfig.resolve(config({ order: ['sudoku'] }));
    });
    expect(cardKeys()[0]).toBe('mathMemory');
    // Full length shows that the hidden list was taken when the refresh ended. Read again after
    // the cache, it would name mathMemory and leave one card fewer.
    expect(cardKeys()).toHaveLength(GAMES.length);
  });

  test('a refresh without a configuration falls back to what the services hold', async () => {
    mock.memoryConfig = config({ order: ['speedMath'] });
    await mount();
    // The configuration in memory already orders the first cards, before the cache has answered.
    expect(cardKeys()[0]).toBe('speedMath');
    await act(async () => {
      mock.cacheHidden.resolve(null);
      mock.cacheConfig.resolve(null);
    });
    // With the memory emptied as well, the fallback finds no configuration and the built-in order
    // returns.
    mock.memoryConfig = null;
    await act(async () => {
      mock.refreshHidden.resolve();
      mock.refreshConfig.resolve(null);
    });
    expect(cardKeys()).toEqual(builtIn);
  });

  test('the PK banner goes when the refreshed hidden list names it', async () => {
    await mount();
    expect(screen.getByText('🏆 Historical Figures PK ⚔️')).toBeTruthy();
    await act(async () => {
      mock.cacheHidden.resolve(null);
      mock.cacheConfig.resolve(null);
    });
    mock.memoryHidden = ['historicalPK'];
    await act(async () => {
      mock.refreshHidden.resolve();
      mock.refreshConfig.resolve(null);
    });
    expect(screen.queryByText('🏆 Historical Figures PK ⚔️')).toBeNull();
    // `historicalPK` names the banner and no card, so hiding it leaves the number of cards as it
    // was.
    expect(cardKeys()).toHaveLength(GAMES.length);
  });
});

describe('building the page', () => {
  // Name, configuration held in memory, props, and a check that gets the card keys and the titles
  // in drawn order.
  type Case = [string, TrainingLibraryConfig | null, TrainingScreenProps, (keys: string[], titles: unknown[]) => void];
  const cases: Case[] = [
    ['no configuration: one untitled grid of all 23 games', null, {}, (keys, titles) => {
      expect(keys).toEqual(builtIn);
      expect(titles).toEqual(['Training Library 📚']);
    }],
    [
      'a daily section without category sections: its cards, then the one grid with them again',
      config({ sections: { dailyRecommendation: section({ order: ['schulte', 'sudoku'] }) } }),
      {},
      (keys, titles) => {
        expect(titles).toEqual(['Training Library 📚', 'Today Pick']);
        expect(keys.slice(0, 2)).toEqual(['schulte', 'sudoku']);
        // The two daily cards are drawn again in the grid below, so they count twice.
        expect(keys).toHaveLength(GAMES.length + 2);
      },
    ],
    [
      'the daily section takes the server title when it has one',
      config({ sections: { dailyRecommendation: section({ title: 'Fresh today', order: ['schulte'] }) } }),
      {},
      (_keys, titles) => expect(titles).toContain('Fresh today'),
    ],
    [
      'a memory section only: six category sections under their chip texts, no single grid',
      config({ sections: { memory: section({ title: 'Remember!', order: ['wordMemory'] }) } }),
      {},
      (keys, titles) => {
        expect(titles).toEqual(['Training Library 📚', 'Remember!', 'Focus', 'Logic', 'Calculation', 'Reaction', 'Grivix Training']);
        expect(keys[0]).toBe('wordMemory');
        // Each section draws its own category, and together they come to the built-in number,
        // without the repeats of the daily section.
        expect(keys).toHaveLength(GAMES.length);
      },
    ],
    [
      'the same configuration with logic requested: the chip title over the five logic games',
      config({ order: ['sudoku'], sections: { memory: section({ order: ['wordMemory'] }) } }),
      { initialCategory: 'logic', scrollTrigger: 1 },
      (keys, titles) => {
        expect(titles).toEqual(['Training Library 📚', 'Logic']);
        // The order list names only sudoku: it moves to the front and the unlisted logic games
        // follow.
        expect(keys).toEqual(['sudoku', 'colorSort', 'fillBlock', 'slidingPuzzle', 'logicPuzzle']);
      },
    ],
    [
      'a requested value that is no chip key: the "all" title over an empty grid',
      null,
      { initialCategory: 'puzzles', scrollTrigger: 1 },
      (keys, titles) => {
        expect(titles).toEqual(['Training Library 📚', 'All']);
        expect(keys).toEqual([]);
        // The unknown value is kept as the selection, so no chip matches it, not even the first.
        expect(screen.getAllByRole('tab').filter((c) => c.props.accessibilityState?.selected)).toEqual([]);
      },
    ],
  ];

  test.each(cases)('%s', async (_name, cfg, props, check) => {
    mock.memoryConfig = cfg;
    await mount(props);
    await act(async () => undefined);
    check(cardKeys(), headers());
  });

  test('a section title renames its chip', async () => {
    mock.memoryConfig = config({ sections: { reaction: section({ title: 'Fast hands' }), all: section({ title: 'Everything' }) } });
    await mount();
    // The last text inside a chip is its label; taking that one skips whatever text stands before
    // it.
    const chips = screen.getAllByRole('tab').map((c) => within(c).queryAllByText(/.+/).at(-1)?.props.children);
    expect(chips).toEqual(['Everything', 'Memory', 'Focus', 'Logic', 'Calculation', 'Fast hands', 'Grivix Training']);
  });

  test('in the dark theme every card shares one background', async () => {
    mock.dark = true;
    await mount();
    const backgrounds = new Set(
      screen.queryAllByTestId(/^training-card-/).map((c) => {
        // Flattens the nested style and merges it from left to right, so a later background wins
        // as it does on screen. A `false` entry from an unmet condition adds nothing to the merge.
        const style = [c.props.style].flat(3).reduce((a: object, s: object) => ({ ...a, ...s }), {}) as { backgroundColor?: string };
        return style.backgroundColor;
      }),
    );
    expect([...backgrounds]).toEqual(['#252A3A']);
  });
});

describe('using the tab', () => {
  test('a card hands its key and the offset of the last scroll event taken', async () => {
    const onStartGame = jest.fn();
    await mount({ onStartGame });
    const scroll = screen.getByTestId('training-scroll');
    const now = jest.spyOn(Date, 'now');
    // A fixed clock decides which scroll events are taken: 10,000 takes the offset 340, and 10,050
    // is too soon after it, so 360 is dropped and the press reports 340.
    now.mockReturnValue(10_000);
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 340, x: 0 } } });
    now.mockReturnValue(10_050); // within 100 ms: not taken
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 360, x: 0 } } });
    now.mockRestore();
    fireEvent.press(screen.getByTestId('training-card-sudoku'));
    expect(onStartGame).toHaveBeenCalledWith('sudoku', 340);
  });

  test('a category request selects its chip each time it comes, also after another chip was chosen', async () => {
    const view = await mount({ initialCategory: 'grivix', scrollTrigger: 1 });
    const selected = () => screen.getAllByRole('tab').findIndex((c) => c.props.accessibilityState?.selected);
    expect(selected()).toBe(6);
    expect(cardKeys()).toEqual(['grivixCalculation', 'grivixMouse']);
    // Moves away from the requested chip, so that the next request has something to change.
    fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(selected()).toBe(1);
    // The category is the same as before; only the higher `scrollTrigger` marks this as a new
    // request.
    view.rerender(<TrainingScreen initialCategory="grivix" scrollTrigger={2} />);
    await flush();
    expect(selected()).toBe(6);
  });

  test('the PK banner sends its event with the user id and opens team formation', async () => {
    await mount();
    // The banner is found by its accessibility label, which lacks the emojis of the text it shows.
    fireEvent.press(screen.getByLabelText('Historical Figures PK'));
    expect(mock.trackEvent).toHaveBeenCalledWith(PK_BANNER_EVENT, 4711);
    expect(navigation.navigate).toHaveBeenCalledWith('PKTeamFormation');
  });

  test('without onStartGame a tap does nothing', async () => {
    await mount();
    expect(() => fireEvent.press(screen.getByTestId('training-card-sudoku'))).not.toThrow();
  });
});

describe('scrolling', () => {
  // The cast holds only while the test environment already supplies `scrollTo` as a jest mock on
  // the prototype; nothing here installs one.
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  const ys = () => scrollTo.mock.calls.map(([arg]) => arg);

  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test.each([
    ['a given offset is restored 50 ms after mounting', { initialScrollY: 300 }, 49, 50, [{ x: 0, y: 300, animated: false }]],
    ['a request jumps to the top 16 ms later and no offset is restored', { initialScrollY: 300, scrollTrigger: 5 }, 15, 60, [{ x: 0, y: 0, animated: false }]],
    ['an offset of 0 restores nothing', { initialScrollY: 0 }, 0, 60, []],
  ] as const)('%s', async (_name, props, before, after, calls) => {
    // Rendered without `mount`, so the interactions never finish: the scrolling must not depend on
    // the cards being built.
    render(<TrainingScreen {...props} />, { wrapper: Providers });
    await act(async () => {
      jest.advanceTimersByTime(before);
    });
    expect(ys()).toEqual([]);
    await act(async () => {
      // Moves on to `after` in total: 49 + 1 = 50 ms in the first case. In the second, 60 ms also
      // passes the 50 ms of a restore, so a wrongly restored offset would appear as another call.
      jest.advanceTimersByTime(after - before);
    });
    expect(ys()).toEqual(calls);
  });

  test('a request that follows within 16 ms drops the pending jump', async () => {
    const view = render(<TrainingScreen scrollTrigger={1} initialCategory="logic" />, { wrapper: Providers });
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    view.rerender(<TrainingScreen scrollTrigger={2} initialCategory="focus" />);
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    // At 20 ms the first jump, due at 16, would have run had it not been dropped. The second is
    // due at 10 + 16 = 26 and shows at the next check, at 30 ms.
    expect(ys()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(ys()).toHaveLength(1);
  });

  test('pressing the tab again while it shows scrolls to the top', async () => {
    render(<TrainingScreen />, { wrapper: Providers });
    // The latest registration belongs to this render; calls from earlier tests may still stand
    // before it.
    const [event, listener] = navigation.addListener.mock.calls.at(-1) as unknown as [string, () => void];
    expect(event).toBe('tabPress');
    await act(async () => {
      listener();
      jest.advanceTimersByTime(20);
    });
    // Animated, unlike the jump for a category request, which lands at the top without motion.
    expect(ys()).toEqual([{ x: 0, y: 0, animated: true }]);
  });
});
