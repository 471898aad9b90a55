/*
 * Checks `onDemand` with loads whose outcome and timing the tests control. A mounting shows
 * `Waiting`, then `Greeting` or `Failed`; all three draw the name, so finding the text also proves
 * that the props arrived. Each test builds its own `Lazy`, because the loaded module and the
 * pending load belong to one `onDemand` call and are shared by the mountings of its component. The
 * call count of `load` tells a fresh try from a shared or kept one, and the captured log tells how
 * often a failure was reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { captureLog } from '../../services/testing/captureLog';
import { onDemand, type LoadFailedProps, type LoadingProps } from './onDemand';

const log = captureLog();

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}
const Waiting = ({ props }: LoadingProps<{ name: string }>) => <Text>{`waiting for ${props.name}`}</Text>;
/**
 * The one button on the screen is this view's, so `retry` below can find it by role alone.
 */
function Failed({ props, retry }: LoadFailedProps<{ name: string }>) {
  return (
    <Pressable accessibilityRole="button" onPress={retry}>
      <Text>{`failed for ${props.name}`}</Text>
    </Pressable>
  );
}

type Module = { default: typeof Greeting };

/** A load that fails while `offline` is set, each call counted. */
function network() {
  // Read at each call of `load`, so a test can bring the network back between two tries of the
  // same component.
  const state = { offline: true, calls: 0 };
  const load = jest.fn(() => {
    state.calls++;
    return state.offline ? Promise.reject(new Error('chunk gone')) : Promise.resolve<Module>({ default: Greeting });
  });
  return { state, load };
}

/**
 * The async `act` lets the new load settle and its state update render before the caller looks at
 * the screen. It needs the failure view to be showing, since `getByRole` throws when there is no
 * button.
 */
const retry = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button')));
};

test('the fallback with the props until the module is in, then the component with them; a later mounting renders at once and loads nothing', async () => {
  // Set when `load` runs, which the first mounting's effect brings about; the test then decides
  // when the module arrives.
  let resolve!: (m: Module) => void;
  const load = jest.fn(() => new Promise<Module>((r) => (resolve = r)));
  const Lazy = onDemand(load, Waiting, Failed);
  const first = render(<Lazy name="Ada" />);
  expect(screen.getByText('waiting for Ada')).toBeTruthy();
  await act(async () => resolve({ default: Greeting }));
  expect(screen.getByText('hello Ada')).toBeTruthy();
  first.unmount();

  // The new mounting takes the module as its initial state, so `Greeting` is there synchronously,
  // with no `act` or `findBy` in between.
  render(<Lazy name="Lin" />);
  expect(screen.getByText('hello Lin')).toBeTruthy();
  expect(screen.queryByText('waiting for Lin')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

describe('a module that fails to load', () => {
  test('shows the failure view with the props in its place, logged once as a warning; retry loads it once the network is back', async () => {
    const { state, load } = network();
    const Lazy = onDemand(load, Waiting, Failed);
    render(<Lazy name="Ada" />);
    expect(await screen.findByText('failed for Ada')).toBeTruthy();
    // The warning carries the error's message, not the error object, so the whole line can be
    // compared as one string.
    expect(log.problems()).toEqual(['[module] Failed to load a module on demand: chunk gone']);

    state.offline = false;
    await retry();
    expect(screen.getByText('hello Ada')).toBeTruthy();
    // One call for the failed mounting and one for the retry: a rejected promise is not kept as
    // the pending load.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('fails on every try until lifted, each try a fresh load and one warning, then opens', async () => {
    const { state, load } = network();
    const Lazy = onDemand(load, Waiting, Failed);
    render(<Lazy name="Ada" />);
    await screen.findByText('failed for Ada');
    await retry();
    await retry();
    expect(screen.getByText('failed for Ada')).toBeTruthy();
    // The first mounting and two retries make three calls, and each failure logs its own line.
    expect(load).toHaveBeenCalledTimes(3);
    expect(log.problems()).toHaveLength(3);

    state.offline = false;
    await retry();
    expect(screen.getByText('hello Ada')).toBeTruthy();
  });

  test('a mounting after a failure loads again: leaving and opening once the network is back opens it', async () => {
    const { state, load } = network();
    const Lazy = onDemand(load, Waiting, Failed);
    const first = render(<Lazy name="Ada" />);
    await screen.findByText('failed for Ada');
    first.unmount();

    state.offline = false;
    render(<Lazy name="Ada" />);
    // The failure belonged to the mounting that left. This one starts with no failure of its own
    // and no module, so it waits first.
    expect(screen.getByText('waiting for Ada')).toBeTruthy();
    expect(await screen.findByText('hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('mountings side by side share one load and fail together; preload rejects and the next load tries again', async () => {
    const { state, load } = network();
    const Lazy = onDemand(load, Waiting, Failed);
    // Both effects run in the same commit, before the load can reject, so the second finds the
    // first one's promise pending.
    render(
      <>
        <Lazy name="Ada" />
        <Lazy name="Lin" />
      </>,
    );
    expect(await screen.findByText('failed for Ada')).toBeTruthy();
    expect(screen.getByText('failed for Lin')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // Unlike a mounting, which turns the rejection into the failure view, `preload` passes it on
    // to its caller.
    await expect(Lazy.preload()).rejects.toThrow('chunk gone');
    state.offline = false;
    await expect(Lazy.preload()).resolves.toBe(Greeting);
    expect(Lazy.isLoaded()).toBe(true);
    // One load shared by the two mountings, one for the rejected `preload` and one for the
    // `preload` that succeeds.
    expect(load).toHaveBeenCalledTimes(3);
  });
});

// The last column is the number of warnings expected. It also tells the outcomes apart: 1 means
// nothing was kept, 0 means the module is in.
test.each([
  ['fails', (reject: (e: Error) => void) => reject(new Error('chunk gone')), 1],
  ['arrives', (_reject: (e: Error) => void, resolve: (m: Module) => void) => resolve({ default: Greeting }), 0],
])('a mounting left while its load is under way shows nothing when it %s', async (_name, settle, warnings) => {
  let done!: { resolve: (m: Module) => void; reject: (e: Error) => void };
  const Lazy = onDemand(() => new Promise<Module>((resolve, reject) => (done = { resolve, reject })), Waiting, Failed);
  const view = render(<Lazy name="Ada" />);
  // Leaves after the effect has started the load but before it settles, so the result comes back
  // to a mounting that is gone.
  view.unmount();
  await act(async () => settle(done.reject, done.resolve));
  expect(screen.toJSON()).toBeNull();
  // The load itself still ends as it did: logged when it failed, kept when it arrived.
  expect(log.problems()).toHaveLength(warnings);
  // The load is the component's, not the mounting's, so a module that arrives late still serves
  // the next mounting.
  expect(Lazy.isLoaded()).toBe(warnings === 0);
});
