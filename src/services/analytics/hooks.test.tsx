/*
 * Renders the two tracking hooks under fake timers and judges them by the request bodies that
 * reach a stubbed `fetch`. A test sets the shared `mockUser`, renders, moves the clock with
 * `advance` and reads the result through `sentClicks`. The hooks see `mockUser` only while
 * rendering, so a change to it needs a `rerender` before it counts.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SignedInUser } from '../user/signedInUser';
import { PAGE_ENTER_DELAY_MS, useActionTracking, usePageEnterTracking } from './hooks';

/**
 * The `mock` prefix lets the `jest.mock` factory, which Jest hoists, refer to this variable.
 */
let mockUser: SignedInUser;
jest.mock('../user/signedInUser', () => ({ useSignedInUser: () => mockUser }));

let fetchSpy: jest.SpyInstance;

/** The click bodies handed to fetch so far. */
function sentClicks(): Array<{ user: { id: number }; clickFrom: string }> {
  return fetchSpy.mock.calls.map(([, init]) => JSON.parse(String((init as RequestInit).body)));
}

/**
 * The async `act` also flushes effects and promise callbacks that a fired timer sets off, so
 * expectations can follow directly.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockUser = { isLoading: false, id: 7 };
  fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    // A plain reply: undici's body streams wait on timers, which are fake here.
    .mockImplementation(async () => ({ status: 200, ok: true, text: async () => JSON.stringify({ code: '0', obj: true }) }) as Response);
});
afterEach(() => {
  fetchSpy.mockRestore();
  jest.useRealTimers();
});

describe('page-enter event', () => {
  type Props = { name: string; enabled?: boolean };
  const mount = (props: Props) =>
    renderHook((p: Props) => usePageEnterTracking(p.name, p.enabled), { initialProps: props });

  test('is sent once, 500 ms after mount, with the user id', async () => {
    const { rerender } = mount({ name: '首页-进入' });
    await advance(PAGE_ENTER_DELAY_MS - 1);
    expect(fetchSpy).not.toHaveBeenCalled();
    await advance(1);
    expect(sentClicks()).toEqual([{ user: { id: 7 }, clickFrom: '首页-进入' }]);
    // Another render with the same name sends nothing more.
    rerender({ name: '首页-进入' });
    await advance(PAGE_ENTER_DELAY_MS * 4);
    expect(sentClicks()).toHaveLength(1);
  });

  test('waits for the user record: sent 500 ms after loading ends, with the id it then has', async () => {
    mockUser = { isLoading: true, id: null };
    const { rerender } = mount({ name: 'P' });
    await advance(2000);
    expect(fetchSpy).not.toHaveBeenCalled();
    // No timer was started while loading, so the 2000 ms already passed don't count: the full
    // delay begins at the render below.
    mockUser = { isLoading: false, id: 9 };
    rerender({ name: 'P' });
    await advance(PAGE_ENTER_DELAY_MS);
    expect(sentClicks()).toEqual([{ user: { id: 9 }, clickFrom: 'P' }]);
  });

  test('a screen left within 500 ms sends nothing', async () => {
    const { unmount } = mount({ name: 'P' });
    await advance(PAGE_ENTER_DELAY_MS - 100);
    // Unmounting at 400 ms runs the effect's cleanup, which clears the timer; the further 500 ms
    // pass its due time.
    unmount();
    await advance(PAGE_ENTER_DELAY_MS);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test('a change before the timer fires starts it again; a new name is sent once as well', async () => {
    const { rerender } = mount({ name: 'A' });
    await advance(300);
    // The user id is a dependency of the effect, so the rerender at 300 ms clears the first timer.
    // At 600 ms the second has run only 300 ms; the next 200 complete it.
    mockUser = { isLoading: false, id: 8 };
    rerender({ name: 'A' });
    await advance(300);
    expect(fetchSpy).not.toHaveBeenCalled();
    await advance(200);
    expect(sentClicks()).toEqual([{ user: { id: 8 }, clickFrom: 'A' }]);
    rerender({ name: 'B' });
    await advance(PAGE_ENTER_DELAY_MS);
    // The set of sent names lives as long as the mount, so returning to 'A' starts no timer.
    rerender({ name: 'A' });
    await advance(PAGE_ENTER_DELAY_MS);
    expect(sentClicks().map((c) => c.clickFrom)).toEqual(['A', 'B']);
  });

  test('without a user it is sent with id 0; disabled it is not sent', async () => {
    mockUser = { isLoading: false, id: null };
    const { rerender } = mount({ name: 'P', enabled: false });
    await advance(PAGE_ENTER_DELAY_MS * 2);
    expect(fetchSpy).not.toHaveBeenCalled();
    rerender({ name: 'P', enabled: true });
    await advance(PAGE_ENTER_DELAY_MS);
    expect(sentClicks()).toEqual([{ user: { id: 0 }, clickFrom: 'P' }]);
  });

  test('a screen mounted again sends its event again', async () => {
    // This mount ends before its timer fires and adds nothing, so the count below is 2 and not 3.
    mount({ name: 'P' }).unmount();
    const first = mount({ name: 'P' });
    await advance(PAGE_ENTER_DELAY_MS);
    first.unmount();
    mount({ name: 'P' });
    await advance(PAGE_ENTER_DELAY_MS);
    expect(sentClicks()).toHaveLength(2);
  });
});

test('the action sender uses the user of the last render', async () => {
  mockUser = { isLoading: false, id: null };
  const { result, rerender } = renderHook(() => useActionTracking());
  await act(async () => {
    await result.current('按钮-A');
  });
  // A text id arrives in the body as the number 12. `result.current` has to be read again after
  // the rerender, since a new id gives a new callback.
  mockUser = { isLoading: false, id: '12' };
  rerender({});
  await act(async () => {
    await result.current('按钮-B');
  });
  expect(sentClicks()).toEqual([
    { user: { id: 0 }, clickFrom: '按钮-A' },
    { user: { id: 12 }, clickFrom: '按钮-B' },
  ]);
});
