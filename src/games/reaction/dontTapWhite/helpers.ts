import { isStorableScore, isValidTime, listOf } from '../../framework/coerce';
import { parseHistoryObject } from '../../framework/history';
import { averageOf, bestOf, type Rng } from '../../../shared/rng';
import { DONT_TAP_WHITE_COLUMNS, type DontTapWhiteDifficulty } from './constants';

export type DontTapWhiteTileRow = { id: number; blackTileIndex: number; isTapped: boolean; flashUntil: number };

export type DontTapWhiteScoreRecord = { score: number; difficulty: string; createdAt: number };

export function createRandomInteger(min: number, max: number, rng: Rng): number {
  return Math.floor(rng() * (max - min + 1)) + min;
}

export function createTileRow(id: number, rng: Rng): DontTapWhiteTileRow {
  return { id, blackTileIndex: createRandomInteger(0, DONT_TAP_WHITE_COLUMNS - 1, rng), isTapped: false, flashUntil: 0 };
}

export function getDifficultyByKey(difficulties: readonly DontTapWhiteDifficulty[], key: string): DontTapWhiteDifficulty {
  return difficulties.find((d) => d.key === key) ?? difficulties[1];
}

export const calculateBestScore = (records: readonly DontTapWhiteScoreRecord[]): number => bestOf(records);
export const calculateAverageScore = (records: readonly DontTapWhiteScoreRecord[]): number => averageOf(records);

/**
 * One stored element: an object with a storable `score`, a text `difficulty` and a `createdAt`
 * a date can hold; anything else drops the element.
 */
export function parseScoreRecord(element: unknown): DontTapWhiteScoreRecord | null {
  const e = parseHistoryObject<Record<string, unknown>>(element);
  if (e === null) return null;
  if (!isStorableScore(e.score) || typeof e.difficulty !== 'string' || !isValidTime(e.createdAt)) return null;
  return { score: e.score, difficulty: e.difficulty, createdAt: e.createdAt };
}

/** The stored list text: anything but a JSON array gives []; bad elements drop one by one, in stored order. */
export function parseScoreRecords(text: string | null | undefined): DontTapWhiteScoreRecord[] {
  let value: unknown = null;
  try {
    value = text ? JSON.parse(text) : null;
  } catch {
    // not JSON: no records
  }
  return listOf(value, parseScoreRecord);
}
