/*
 * Runs the provider against a mocked request function and a mutable mock user, and reads the
 * outcome from one line of text drawn by a probe component. A test queues its server answer first,
 * then renders or switches the user, waits until the request has gone out, and only then releases
 * the answer. Because answers are held back, a test can look at the state between the cache read
 * and the reply, or let two runs finish in reverse order. Storage is checked directly to see which
 * label's entry a run wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { request, setCurrentUser } from '../services/api/request';
import { captureLog } from '../services/testing/captureLog';
import { HomeRecommendationProvider, useHomeRecommendation } from './HomeRecommendationProvider';

// Only request is replaced. The rest of the module stays real, so setCurrentUser still sets the
// user that the unmocked code works with.
jest.mock('../services/api/request', () => ({ ...jest.requireActual('../services/api/request'), request: jest.fn() }));
/**
 * One shared object, changed in place by the helpers below. The "mock" prefix matters: babel-jest
 * lifts jest.mock above the imports and lets its factory use outer variables only with such a
 * name.
 */
const mockUser = { hasAgreedPrivacy: true, userData: { id: null as number | null, label: '' } };
jest.mock('../services/user/UserProvider', () => ({ useUser: () => mockUser }));

const send = request as jest.MockedFunction<typeof request>;
const log = captureLog();

const reply = (key: string) =>
  ({ ok: true, status: 200, text: () => Promise.resolve(JSON.stringify({ code: '0', obj: key })) }) as Response;

/** A reply the test hands out when it chooses. */
function heldReply(): (key: string) => void {
  // Assigned only when the mocked request is called. Releasing the reply earlier would call
  // undefined, which is why the tests wait for the send count first.
  let answer!: (r: Response) => void;
  send.mockImplementationOnce(() => new Promise<Response>((r) => (answer = r)));
  return (key) => answer(reply(key));
}

function Probe() {
  // Prints the key and two comparisons in a fixed order, so "sudoku false true" means the key is
  // sudoku, colorReaction does not match and sudoku does.
  const { todayRecommendationGameKey, isTodayRecommendationGame } = useHomeRecommendation();
  return <Text>{`${todayRecommendationGameKey} ${isTodayRecommendationGame('colorReaction')} ${isTodayRecommendationGame('sudoku')}`}</Text>;
}

/** Renders the provider for a user, as the user provider publishes it (current user set first). */
function renderFor(id: number | null, label: string, hasAgreedPrivacy = true) {
  // The provider hands no user to its load and refresh functions, so the current user has to be in
  // place before rendering starts a run.
  setCurrentUser(id, label);
  mockUser.userData = { id, label };
  mockUser.hasAgreedPrivacy = hasAgreedPrivacy;
  const view = render(
    <HomeRecommendationProvider>
      <Probe />
    </HomeRecommendationProvider>,
  );
  // Rerenders the same tree, so the provider keeps its state and only its effect dependencies
  // change. Consent stays as it was at the first render unless it is passed.
  const switchTo = (nextId: number | null, nextLabel: string, consent = hasAgreedPrivacy) => {
    setCurrentUser(nextId, nextLabel);
    mockUser.userData = { id: nextId, label: nextLabel };
    mockUser.hasAgreedPrivacy = consent;
    view.rerender(
      <HomeRecommendationProvider>
        <Probe />
      </HomeRecommendationProvider>,
    );
  };
  return { ...view, switchTo };
}

/**
 * The pattern covers the whole text, and getByText throws unless exactly one element matches.
 */
const shown = () => screen.getByText(/^\w+ (true|false) (true|false)$/).props.children as string;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The reset also drops queued one-time answers left by an earlier test. After it, a request
  // without a queued reply fails as if offline.
  send.mockReset().mockRejectedValue(new TypeError('Network request failed'));
  setCurrentUser(null);
  mockUser.userData = { id: null, label: '' };
  mockUser.hasAgreedPrivacy = true;
});

test('before any answer only colour reaction is today\'s game; the server\'s key then replaces it', async () => {
  const answer = heldReply();
  renderFor(null, '');
  expect(shown()).toBe('colorReaction true false');
  await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
  await act(async () => answer('sudoku'));
  expect(shown()).toBe('sudoku false true');
  expect(await AsyncStorage.getItem('homeTodayFreeGame:default')).toBe('sudoku');
});

test('offline with a cached key: the cached key stays and the failure is only logged', async () => {
  await AsyncStorage.setItem('homeTodayFreeGame:default', 'memoryMaze');
  renderFor(null, '');
  await waitFor(() => expect(shown()).toBe('memoryMaze false false'));
  // Waiting for the log entry puts the checks below after the failed refresh, not merely after the
  // cache read.
  await waitFor(() => expect(log.problems()).toHaveLength(1));
  expect(log.problems()[0]).toMatch(/^\[HomeRecommendationConfig\] fetch failed, keep current recommendation:/);
  expect(shown()).toBe('memoryMaze false false');
  expect(await AsyncStorage.getItem('homeTodayFreeGame:default')).toBe('memoryMaze');
});

test('a label change reads the new label\'s entry; with none the shown key stays until the server answers', async () => {
  const first = heldReply();
  const { switchTo } = renderFor(null, '');
  await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
  await act(async () => first('schulte'));
  expect(shown()).toBe('schulte false false');

  // Queued before the switch, because the switch starts the run that uses it up. Queued later,
  // that request would meet the default rejection.
  const second = heldReply();
  switchTo(7, 'vip');
  await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
  expect(shown()).toBe('schulte false false');
  await act(async () => second('sudoku'));
  expect(shown()).toBe('sudoku false true');
  expect(await AsyncStorage.getItem('homeTodayFreeGame:vip')).toBe('sudoku');
});

test('a stale run\'s answer is dropped, but its cache write lands under its own label', async () => {
  const stale = heldReply();
  const { switchTo } = renderFor(7, 'old');
  await waitFor(() => expect(send).toHaveBeenCalledTimes(1));

  const fresh = heldReply();
  switchTo(7, 'new');
  await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
  // The newer run is answered first and the older one after it, the order in which a late answer
  // could overwrite the newer key.
  await act(async () => fresh('memoryFlip'));
  expect(shown()).toBe('memoryFlip false false');
  await act(async () => stale('sudoku'));
  expect(shown()).toBe('memoryFlip false false');
  expect(await AsyncStorage.getItem('homeTodayFreeGame:old')).toBe('sudoku');
  expect(await AsyncStorage.getItem('homeTodayFreeGame:new')).toBe('memoryFlip');
});

test('without consent only the cache is read; consent starts a run that asks the server', async () => {
  await AsyncStorage.setItem('homeTodayFreeGame:default', 'memoryMaze');
  const { switchTo } = renderFor(null, '', false);
  await waitFor(() => expect(shown()).toBe('memoryMaze false false'));
  // Flushes pending work so the run gets past its consent check before the test asserts that
  // nothing was sent.
  await act(async () => undefined);
  expect(send).not.toHaveBeenCalled();

  const answer = heldReply();
  // Id and label stay the same here; the changed consent alone restarts the effect.
  switchTo(null, '', true);
  await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
  await act(async () => answer('sudoku'));
  expect(shown()).toBe('sudoku false true');
});

test('an error envelope keeps the key and the cache', async () => {
  await AsyncStorage.setItem('homeTodayFreeGame:default', 'memoryMaze');
  // The HTTP status is a success and only the code inside the body differs from the "0" of a good
  // reply, so this covers the envelope check and not a transport failure.
  send.mockResolvedValueOnce({ ok: true, status: 200, text: () => Promise.resolve('{"code":"1","obj":null,"reason":"no"}') } as Response);
  renderFor(null, '');
  await waitFor(() => expect(log.problems()).toHaveLength(1));
  expect(shown()).toBe('memoryMaze false false');
  expect(await AsyncStorage.getItem('homeTodayFreeGame:default')).toBe('memoryMaze');
});

test('the hook outside its provider names both', () => {
  // No wrapper is given, so the context still holds its null default and the hook throws.
  expect(() => renderHook(() => useHomeRecommendation())).toThrow('useHomeRecommendation must be used within HomeRecommendationProvider');
});
