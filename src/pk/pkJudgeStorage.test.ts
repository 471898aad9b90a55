/*
 * Covers how judge states and the active battle are kept in AsyncStorage. Values make the round
 * trip of save, load and remove, and the raw keys are used directly where the stored form matters.
 * Two kinds of trouble are kept apart: stored text that cannot be parsed reads as null with a
 * warning, while a failing storage call rejects to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLogLines } from '../services/testing/standInServer';
import {
  loadPKActiveBattle,
  loadPKJudgeTaskState,
  removePKActiveBattle,
  removePKJudgeTaskState,
  savePKActiveBattle,
  savePKJudgeTaskState,
} from './pkJudgeStorage';
import type { PKBattle, PKJudgeTaskState } from './pkJudgeTypes';

const lines = captureLogLines();
const STATE: PKJudgeTaskState = { battleId: 'battle_7', aiJudgeStatus: 'loading', judgeProgress: 0, judgingDomain: null, domainResults: [], updatedAt: 5 };
/**
 * A partial battle is enough, as it is only written and read back.
 */
const BATTLE = { id: 'battle_7', status: 'preparing' } as PKBattle;

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

test('a state is kept under its battle, read back and removed; a battle never judged reads null', async () => {
  await savePKJudgeTaskState(STATE);
  // Pins the key and the plain JSON; under a changed key, states already stored would no longer be
  // found.
  expect(await AsyncStorage.getItem('historical_pk_judge_state:battle_7')).toBe(JSON.stringify(STATE));
  await expect(loadPKJudgeTaskState('battle_7')).resolves.toEqual(STATE);
  await expect(loadPKJudgeTaskState('battle_8')).resolves.toBeNull();
  await removePKJudgeTaskState('battle_7');
  await expect(loadPKJudgeTaskState('battle_7')).resolves.toBeNull();
});

test('the active battle is kept, read back and removed', async () => {
  await savePKActiveBattle(BATTLE);
  await expect(loadPKActiveBattle()).resolves.toEqual(BATTLE);
  await removePKActiveBattle();
  await expect(loadPKActiveBattle()).resolves.toBeNull();
});

// The broken text is written under the raw key, past the save functions, which would produce valid
// JSON.
test.each([
  ['state', 'historical_pk_judge_state:battle_7', () => loadPKJudgeTaskState('battle_7'), '[PKJudgeTaskStorage] failed to parse state:'],
  ['active battle', 'historical_pk_active_battle', loadPKActiveBattle, '[PKJudgeTaskStorage] failed to parse active battle:'],
])('%s: text that is not JSON reads null with one warning', async (_, key, load, warning) => {
  await AsyncStorage.setItem(key, '{not json');
  await expect(load()).resolves.toBeNull();
  expect(lines).toHaveLength(1);
  // Only the start is compared, because the wording of a parse error depends on the JavaScript
  // engine.
  expect(lines[0].startsWith(warning)).toBe(true);
});

// The breaking step is a function so that its spy is set up inside the test, after `beforeEach`
// has restored mocks and cleared the store. Each spy rejects once, which is enough for the single
// call that follows.
test.each<[string, () => void, () => Promise<unknown>]>([
  ['a failed read of a state', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk')), () => loadPKJudgeTaskState('b')],
  ['a failed read of the active battle', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk')), loadPKActiveBattle],
  ['a failed write of a state', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk')), () => savePKJudgeTaskState(STATE)],
  ['a failed write of the active battle', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk')), () => savePKActiveBattle(BATTLE)],
  ['a failed removal of a state', () => jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk')), () => removePKJudgeTaskState('b')],
  ['a failed removal of the active battle', () => jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk')), removePKActiveBattle],
])('%s reaches the caller', async (_, breakStore, call) => {
  breakStore();
  await expect(call()).rejects.toThrow();
});
