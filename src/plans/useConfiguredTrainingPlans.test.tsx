/*
 * Checks the two configuration hooks together with the store beneath them, replacing only the
 * network request, the focus hook and the user. Tests put a configuration into AsyncStorage,
 * choose when the server answers, and compare the rows after each arrival. Storage, the store's
 * state and the request mock are reset before every test, so no configuration carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { request, setCurrentUser } from '../services/api/request';
import { holdStoreReads } from '../services/testing/heldStoreRead';
import { resetTrainingPlanGamesConfigForTests } from './planGamesStore';
import { TRAINING_PLAN_CONFIGS } from './trainingPlanConfigs';
import { useConfiguredTrainingPlanGames, useConfiguredTrainingPlans } from './useConfiguredTrainingPlans';

// Only request is replaced; setCurrentUser and the module's other exports stay real.
jest.mock('../services/api/request', () => ({ ...jest.requireActual('../services/api/request'), request: jest.fn() }));
// A screen in view: its focus effect runs as an effect.
jest.mock('@react-navigation/native', () => {
  // Jest hoists mock factories above the imports, so React has to be required inside the factory.
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]) };
});
/**
 * The "mock" prefix is what lets a hoisted factory refer to this variable. Tests change the object
 * in place, which React does not notice, so a change of consent takes effect only on the next
 * rerender.
 */
const mockUser = { hasAgreedPrivacy: true, userData: { id: 7, label: 'vip' } };
jest.mock('../services/user/UserProvider', () => ({ useUser: () => mockUser }));

const send = request as jest.MockedFunction<typeof request>;
/**
 * Carries only ok, status and text(), with the payload as obj inside a JSON envelope. text() makes
 * a new promise on every call, so one reply can be read repeatedly.
 */
const reply = (obj: unknown) =>
  ({ ok: true, status: 200, text: () => Promise.resolve(JSON.stringify({ code: '0', obj })) }) as Response;
const planRow = (plan: string, value: string) => ({ key: `ability_training_plan_games_${plan}`, value });

function heldReply() {
  // Assigned when request is called, not when heldReply is, so a test must start a cycle before it
  // answers. Several held replies serve requests in the order they were queued.
  let answer!: (r: Response) => void;
  send.mockImplementationOnce(() => new Promise<Response>((r) => (answer = r)));
  return (obj: unknown) => answer(reply(obj));
}

const BUILT_IN = TRAINING_PLAN_CONFIGS.map((p) => p.key);
const planKeys = (rows: readonly { key: string }[]) => rows.map((r) => r.key);

beforeEach(async () => {
  await AsyncStorage.clear();
  resetTrainingPlanGamesConfigForTests();
  send.mockReset();
  mockUser.hasAgreedPrivacy = true;
  // The label 'vip' is also the suffix of the storage key the tests fill, so the seeded cache
  // belongs to this user.
  setCurrentUser(7, 'vip');
});

describe('useConfiguredTrainingPlans', () => {
  test('shows the built-in order, then the cached one, then the server\'s', async () => {
    await AsyncStorage.setItem('abilityTrainingPlanGames:vip', '{"planOrder":["spatial"]}');
    // Holding the storage read keeps the cache's result back, so the built-in order can be
    // observed before it arrives.
    const held = holdStoreReads('abilityTrainingPlanGames:vip');
    const answer = heldReply();
    const { result } = renderHook(() => useConfiguredTrainingPlans(TRAINING_PLAN_CONFIGS));
    expect(planKeys(result.current)).toEqual(BUILT_IN);
    await act(async () => held.release());
    expect(planKeys(result.current)[0]).toBe('spatial');
    await act(async () => answer([planRow('comprehensive', 'a')]));
    // The server's configuration replaces the cached one instead of merging with it: spatial loses
    // its lead, and memory follows as the first of the remaining plans.
    expect(planKeys(result.current).slice(0, 2)).toEqual(['comprehensive', 'memory']);
    held.restore();
  });

  test("the Home tab's limit of 3 cuts the configured order after the third row", async () => {
    send.mockResolvedValueOnce(reply([planRow('comprehensive', '')]));
    const { result } = renderHook(() => useConfiguredTrainingPlans(TRAINING_PLAN_CONFIGS, 3, '7:vip'));
    await waitFor(() => expect(planKeys(result.current)).toEqual(['comprehensive', 'memory', 'logic']));
  });

  test('two screens with one refresh key cause one request', async () => {
    const answer = heldReply();
    const a = renderHook(() => useConfiguredTrainingPlans(TRAINING_PLAN_CONFIGS));
    const b = renderHook(() => useConfiguredTrainingPlans(TRAINING_PLAN_CONFIGS, 3, '7:vip'));
    // Both hooks have mounted while the request is still open, so this single answer has to reach
    // both of them.
    await act(async () => answer([planRow('focus', 'x')]));
    expect(send).toHaveBeenCalledTimes(1);
    expect(planKeys(a.result.current)[0]).toBe('focus');
    expect(planKeys(b.result.current)[0]).toBe('focus');
  });

  test('a result after its cycle ended is dropped', async () => {
    const first = heldReply();
    const second = heldReply();
    const { result, rerender } = renderHook(({ key }: { key: string }) => useConfiguredTrainingPlans(TRAINING_PLAN_CONFIGS, undefined, key), {
      initialProps: { key: '7:vip' },
    });
    // The user must change before the rerender, so that the cycle started by the new key already
    // loads for the new label.
    setCurrentUser(7, 'new');
    rerender({ key: '7:new' });
    await act(async () => first([planRow('focus', 'x')]));
    // The first cycle's cleanup has run by now, so its late answer is ignored; nothing is cached
    // for the new label, and the built-in order stays.
    expect(planKeys(result.current)).toEqual(BUILT_IN);
    expect(send).toHaveBeenCalledTimes(2);
    await act(async () => second([planRow('logic', 'y')]));
    expect(planKeys(result.current)[0]).toBe('logic');
  });

  test('before consent only the cache is read; consent starts a cycle that asks the server', async () => {
    mockUser.hasAgreedPrivacy = false;
    await AsyncStorage.setItem('abilityTrainingPlanGames:vip', '{"planOrder":["reaction"]}');
    const { result, rerender } = renderHook(() => useConfiguredTrainingPlans(TRAINING_PLAN_CONFIGS));
    await waitFor(() => expect(planKeys(result.current)[0]).toBe('reaction'));
    expect(send).not.toHaveBeenCalled();
    send.mockResolvedValueOnce(reply([planRow('calculation', 'a')]));
    mockUser.hasAgreedPrivacy = true;
    // The hook now reads consent as true. Consent is a dependency of its focus callback, so the
    // old cycle ends and a new one starts, this time with a request.
    rerender({});
    await waitFor(() => expect(planKeys(result.current)[0]).toBe('calculation'));
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('useConfiguredTrainingPlanGames', () => {
  const entries = [{ id: 'mathMemory' }, { id: 'memoryFlip' }, { id: 'wordMemory' }];

  test('the configured games of its plan, reloaded when the plan changes', async () => {
    // A lasting reply rather than a one-time one, since every plan change starts another load. The
    // name word_memory finds the entry wordMemory through its lookup form.
    send.mockResolvedValue(reply([planRow('memory', 'word_memory, mathMemory'), planRow('logic', 'memoryFlip')]));
    const { result, rerender } = renderHook(({ plan }: { plan: 'memory' | 'logic' | 'focus' }) => useConfiguredTrainingPlanGames(plan, entries), {
      initialProps: { plan: 'memory' as const },
    });
    expect(result.current).toBe(entries);
    await waitFor(() => expect(result.current.map((e) => e.id)).toEqual(['wordMemory', 'mathMemory']));
    rerender({ plan: 'logic' });
    await waitFor(() => expect(result.current.map((e) => e.id)).toEqual(['memoryFlip']));
    // The reply has no row for focus, so the hook returns the caller's own entries array.
    rerender({ plan: 'focus' });
    await waitFor(() => expect(result.current).toBe(entries));
  });
});
