/*
 * Runs the store's refresh and cache load against a faked `request`, with the reply parsing and
 * the user state left real. Tests queue replies on `send`, call the store and then check the
 * promise's result, the text in AsyncStorage or the configuration the store holds. The store keeps
 * its configuration and running refresh in module state, so both are reset before each test.
 * Replies queued with the Once mocks are used up in order, one for each request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { request, setCurrentUser } from '../services/api/request';
import { captureLog } from '../services/testing/captureLog';
import {
  getCacheKey,
  getTrainingPlanGamesConfig,
  loadCachedTrainingPlanGamesConfig,
  refreshTrainingPlanGamesConfig,
  resetTrainingPlanGamesConfigForTests,
} from './planGamesStore';

// Only request is replaced; setCurrentUser and the label and user id readers stay real, because
// the store builds its keys from them.
jest.mock('../services/api/request', () => ({ ...jest.requireActual('../services/api/request'), request: jest.fn() }));

const send = request as jest.MockedFunction<typeof request>;
const log = captureLog();

const response = (status: number, text: string) =>
  ({ ok: status >= 200 && status < 300, status, text: () => Promise.resolve(text) }) as Response;
const rows = (value: string) =>
  JSON.stringify({ code: '0', obj: [{ key: 'ability_training_plan_games_focus', value }] });

/** A reply the test hands out when it chooses. */
function heldReply() {
  // Set only once the store has called `send`, so the returned function can be used only after a
  // refresh has started its request.
  let answer!: (r: Response) => void;
  send.mockImplementationOnce(() => new Promise<Response>((r) => (answer = r)));
  return (text: string) => answer(response(200, text));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetTrainingPlanGamesConfigForTests();
  // mockReset also drops replies left queued by an earlier test, which would otherwise answer the
  // next one's first request.
  send.mockReset();
  setCurrentUser(7, 'vip');
});

describe('refresh', () => {
  test('asks with application, time, user id and label in order, and caches under the label', async () => {
    send.mockResolvedValueOnce(response(200, rows('schulte')));
    await expect(refreshTrainingPlanGamesConfig()).resolves.toEqual({ planOrder: ['focus'], focus: ['schulte'] });
    expect(send.mock.calls[0][0]).toMatch(
      /\/sys-params\/clientsByApplicationAndTime\?application=NORVENDI&time=0&userId=7&label=vip$/,
    );
    // The exact text depends on member order: a row for one plan records planOrder before the
    // games.
    expect(await AsyncStorage.getItem('abilityTrainingPlanGames:vip')).toBe('{"planOrder":["focus"],"focus":["schulte"]}');
  });

  test('without a user the query carries "0" and an empty label, the cache key "default"', async () => {
    setCurrentUser(null);
    send.mockResolvedValueOnce(response(200, rows('schulte')));
    await refreshTrainingPlanGamesConfig();
    expect(send.mock.calls[0][0]).toMatch(/userId=0&label=$/);
    expect(getCacheKey()).toBe('abilityTrainingPlanGames:default');
    expect(await AsyncStorage.getItem('abilityTrainingPlanGames:default')).not.toBeNull();
  });

  test('calls for the same user and label share one request', async () => {
    const answer = heldReply();
    const a = refreshTrainingPlanGamesConfig();
    // Called before the answer, under the same user id and label, so it joins the refresh that is
    // already running.
    const b = refreshTrainingPlanGamesConfig();
    answer(rows('a'));
    const [ra, rb] = await Promise.all([a, b]);
    expect(send).toHaveBeenCalledTimes(1);
    expect(ra).toEqual(rb);
  });

  test('a call for another label waits for the running refresh, then asks and caches for itself', async () => {
    const first = heldReply();
    const a = refreshTrainingPlanGamesConfig();
    setCurrentUser(7, 'new');
    send.mockResolvedValueOnce(response(200, rows('b')));
    const b = refreshTrainingPlanGamesConfig();
    // Gives the second call a turn in which it could send; the count below shows that it is still
    // waiting.
    await Promise.resolve();
    expect(send).toHaveBeenCalledTimes(1);
    first(rows('a'));
    await expect(a).resolves.toEqual({ planOrder: ['focus'], focus: ['a'] });
    await expect(b).resolves.toEqual({ planOrder: ['focus'], focus: ['b'] });
    expect(send).toHaveBeenCalledTimes(2);
    expect(send.mock.calls[1][0]).toMatch(/label=new$/);
    // The first reply lands under the label its request carried, though the label changed meanwhile.
    expect(await AsyncStorage.getItem('abilityTrainingPlanGames:vip')).toBe('{"planOrder":["focus"],"focus":["a"]}');
    expect(await AsyncStorage.getItem('abilityTrainingPlanGames:new')).toBe('{"planOrder":["focus"],"focus":["b"]}');
  });

  // The replies are functions so that the rejected promise is made only when `send` runs, not
  // while the table is built, where nothing would handle it. The error envelope arrives with
  // status 200 and must still count as a failure.
  test.each<[string, () => Promise<Response>]>([
    ['a status of 500', () => Promise.resolve(response(500, rows('x')))],
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
    ['an error envelope', () => Promise.resolve(response(200, JSON.stringify({ code: '500', reason: 'down', obj: null })))],
  ])('%s keeps the cache and the current configuration', async (_name, reply) => {
    await AsyncStorage.setItem('abilityTrainingPlanGames:vip', rows('cached'));
    send.mockResolvedValueOnce(response(200, rows('kept')));
    await refreshTrainingPlanGamesConfig();
    // Taken after the successful refresh, so it holds the "kept" configuration, not the text
    // stored first.
    const before = await AsyncStorage.getItem('abilityTrainingPlanGames:vip');
    send.mockImplementationOnce(reply);
    await expect(refreshTrainingPlanGamesConfig()).resolves.toBeNull();
    expect(await AsyncStorage.getItem('abilityTrainingPlanGames:vip')).toBe(before);
    expect(getTrainingPlanGamesConfig()).toEqual({ planOrder: ['focus'], focus: ['kept'] });
    // Without the m flag, ^ matches only at the start of the joined text, so the failed fetch must
    // be the first problem logged.
    expect(log.problems().join('\n')).toMatch(/^\[TrainingPlanGamesConfig\] fetch failed, keep current config:/);
  });

  // In contrast to a failed request, a 200 reply with nothing usable counts as an answer: it
  // replaces both the cache and the held configuration.
  test.each([
    ['a body that is not JSON', '<html>busy</html>'],
    ['a JSON body without values', JSON.stringify({ code: '0', obj: [{ key: 'other', value: 'x' }] })],
  ])('%s writes "{}" and clears the current configuration', async (_name, text) => {
    send.mockResolvedValueOnce(response(200, rows('a')));
    await refreshTrainingPlanGamesConfig();
    send.mockResolvedValueOnce(response(200, text));
    await expect(refreshTrainingPlanGamesConfig()).resolves.toBeNull();
    expect(await AsyncStorage.getItem('abilityTrainingPlanGames:vip')).toBe('{}');
    expect(getTrainingPlanGamesConfig()).toBeNull();
  });

  test('a failed cache write is a failed refresh', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    send.mockResolvedValueOnce(response(200, rows('a')));
    await expect(refreshTrainingPlanGamesConfig()).resolves.toBeNull();
    expect(log.problems().some((l) => l.startsWith('[TrainingPlanGamesConfig] fetch failed'))).toBe(true);
  });
});

describe('cache load', () => {
  test('reads the current label\'s key; nothing stored leaves the current configuration', async () => {
    send.mockResolvedValueOnce(response(200, rows('a')));
    await refreshTrainingPlanGamesConfig();
    setCurrentUser(7, 'other');
    await expect(loadCachedTrainingPlanGamesConfig()).resolves.toBeNull();
    expect(getTrainingPlanGamesConfig()).toEqual({ planOrder: ['focus'], focus: ['a'] });
    await AsyncStorage.setItem('abilityTrainingPlanGames:other', '{"memory":["wordMemory"]}');
    // No planOrder appears, because a plan given as a plain member adds only its games.
    await expect(loadCachedTrainingPlanGamesConfig()).resolves.toEqual({ memory: ['wordMemory'] });
  });

  // A stored text without values replaces the held configuration with null, unlike a missing key,
  // which leaves it alone.
  test.each(['{}', 'not json'])('a stored %s gives none and clears the current configuration', async (text) => {
    send.mockResolvedValueOnce(response(200, rows('a')));
    await refreshTrainingPlanGamesConfig();
    await AsyncStorage.setItem('abilityTrainingPlanGames:vip', text);
    await expect(loadCachedTrainingPlanGamesConfig()).resolves.toBeNull();
    expect(getTrainingPlanGamesConfig()).toBeNull();
  });

  test('a store failure warns and leaves the current configuration', async () => {
    send.mockResolvedValueOnce(response(200, rows('a')));
    await refreshTrainingPlanGamesConfig();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(loadCachedTrainingPlanGamesConfig()).resolves.toBeNull();
    expect(getTrainingPlanGamesConfig()).not.toBeNull();
    expect(log.problems().some((l) => l.startsWith('[TrainingPlanGamesConfig] load cache failed:'))).toBe(true);
  });
});
