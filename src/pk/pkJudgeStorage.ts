/**
 * The stored judge progress of each battle and the one active battle. Reads tell apart an
 * absent record (null), unreadable text (one warning, null) and a failing store (rejects).
 */
import { tagged } from '../shared/log';
import { getStringResult, parseJson, removeKey, writeJson } from '../services/storage';
import { isObject } from '../shared/isObject';
import type { PKBattle, PKJudgeTaskState } from './pkJudgeTypes';

const logger = tagged('PKJudgeTaskStorage');

/** Followed by the battle id. */
export const PK_JUDGE_STATE_KEY_PREFIX = 'historical_pk_judge_state:';
export const PK_ACTIVE_BATTLE_KEY = 'historical_pk_active_battle';

/**
 * Id "battle_42" is stored under "historical_pk_judge_state:battle_42".
 */
const judgeStateKey = (battleId: string) => `${PK_JUDGE_STATE_KEY_PREFIX}${battleId}`;

async function readRecord<T>(key: string, warning: string, isValid: (v: Record<string, unknown>) => boolean): Promise<T | null> {
  const read = await getStringResult(key);
  // A failing store must not read as null: the judge run takes null from the state read as "not
  // judged yet" and would start a second run.
  if (read.status === 'error') throw read.error;
  if (read.value == null) return null;
  const value = parseJson(read.value);
  // The validity check looks at a single id field; the remaining fields reach the caller as
  // stored, unchecked behind the cast. The warning carries the key, not the stored text.
  if (!isObject(value) || !isValid(value)) {
    logger.warn(warning, new Error(`stored text under ${key} is not a readable record`));
    return null;
  }
  return value as T;
}

/**
 * The write and remove services answer with a boolean, so an ignored false would pass for success.
 * Throwing here sends a judge run whose progress was not stored into its failed branch.
 */
async function mustWork(done: Promise<boolean>, what: string, key: string): Promise<void> {
  if (!(await done)) throw new Error(`storage ${what} failed: ${key}`);
}

export async function savePKJudgeTaskState(state: PKJudgeTaskState): Promise<void> {
  const key = judgeStateKey(state.battleId);
  await mustWork(writeJson(key, state), 'write', key);
}

export function loadPKJudgeTaskState(battleId: string): Promise<PKJudgeTaskState | null> {
  return readRecord(judgeStateKey(battleId), 'failed to parse state:', (v) => typeof v.battleId === 'string');
}

export async function removePKJudgeTaskState(battleId: string): Promise<void> {
  const key = judgeStateKey(battleId);
  await mustWork(removeKey(key), 'remove', key);
}

/**
 * One key holds one battle, so saving a battle replaces the one before it.
 */
export async function savePKActiveBattle(battle: PKBattle): Promise<void> {
  await mustWork(writeJson(PK_ACTIVE_BATTLE_KEY, battle), 'write', PK_ACTIVE_BATTLE_KEY);
}

export function loadPKActiveBattle(): Promise<PKBattle | null> {
  return readRecord(PK_ACTIVE_BATTLE_KEY, 'failed to parse active battle:', (v) => typeof v.id === 'string');
}

export async function removePKActiveBattle(): Promise<void> {
  await mustWork(removeKey(PK_ACTIVE_BATTLE_KEY), 'remove', PK_ACTIVE_BATTLE_KEY);
}
