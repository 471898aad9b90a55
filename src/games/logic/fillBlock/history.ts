/** The jigsaw's history: one record per cleared level, newest 50 first; each stored one is submitted. */
import { submitIfBetter } from '../../../services/api/gameRank';
import { tagged } from '../../../shared/log';
import { createGameHistory, prependCapped } from '../../framework/history';
import { HISTORY_CAP } from './constants';
import { META } from './meta';
import type { FillBlockHistoryRecord } from './run';


const log = tagged('FillBlock');

export const fillBlockHistory = createGameHistory<FillBlockHistoryRecord>({ key: META.history.key, add: prependCapped(HISTORY_CAP) });

/**
 * Stores the record, then submits the run's score once the store holds it; a failed write skips
 * the submission. Never rejects.
 */
export async function saveFillBlockRecord(record: FillBlockHistoryRecord): Promise<void> {
  try {
    const { stored } = fillBlockHistory.append([], record);
    if (!(await stored)) {
      log.warn('Failed to save fill block history', new Error('history write failed'));
      return;
    }
    await submitIfBetter(META.key, record.score);
  } catch (e) {
    log.warn('Failed to save fill block history', e);
  }
}
