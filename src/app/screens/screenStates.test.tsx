import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { englishText } from '../../i18n/testing';
import { fakeBackKey } from '../../platform/backKey/testing';
import { captureLog } from '../../services/testing/captureLog';
import { makeTestProviders } from '../testProviders';
import { lazyScreen } from './lazyScreen';
import { SuspendedScreen } from './screenStates';

const Providers = makeTestProviders();
const log = captureLog();

const TITLE = englishText('common.loadFailed.title');
const RETRY = englishText('common.retry');
const BACK = englishText('common.loadFailed.back');

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // React reports each error it hands to a boundary on the console.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/** A screen that throws while rendering as long as `broken.now` holds. */
const broken = { now: true, renders: 0 };
function Fragile() {
  broken.renders++;
  if (broken.now) throw new Error('bad data');
  return <Text>stats</Text>;
}

describe('a screen that throws while rendering', () => {
  beforeEach(() => {
    broken.now = true;
    broken.renders = 0;
  });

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
    expect(screen.getByText('tab bar')).toBeTruthy();
    // A tab has its tab bar for a way back.
    expect(screen.queryByRole('button', { name: BACK })).toBeNull();
    expect(log.problems()).toEqual(['[module] Screen failed to render: Stats Error: bad data']);

    broken.now = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: RETRY })));
    expect(screen.getByText('stats')).toBeTruthy();
    expect(log.problems()).toHaveLength(1);
  });

  test('a stack screen goes back through its navigator, by the arrow and by the back key', () => {
    const back = fakeBackKey();
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    render(
      <SuspendedScreen route={{ name: 'CheckIn' }} navigation={navigation}>
        <Fragile />
      </SuspendedScreen>,
      { wrapper: Providers },
    );
    fireEvent.press(screen.getByRole('button', { name: BACK }));
    expect(back.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

describe('a screen whose file fails to load', () => {
  test('fails in place with its own onBack as the way back; retry opens it once the file comes', async () => {
    const back = fakeBackKey();
    let offline = true;
    const Game = ({ onBack }: { onBack: () => void }) => <Text onPress={onBack}>game</Text>;
    const Screen = lazyScreen(() => (offline ? Promise.reject<{ default: typeof Game }>(new Error('chunk gone')) : Promise.resolve({ default: Game })));
    const onBack = jest.fn();
    render(<Screen onBack={onBack} />, { wrapper: Providers });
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
    const Screen = lazyScreen(
      () => Promise.resolve({ default: () => <Text>check-in</Text> }),
      () => Promise.reject(new Error('glyphs gone')),
    );
    render(<Screen />, { wrapper: Providers });
    expect(await screen.findByText('check-in')).toBeTruthy();
  });
});
