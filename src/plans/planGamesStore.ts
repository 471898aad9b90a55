/**
 * The plan games configuration held for the app's run and cached per user label; a refresh
 * asks the server again, one request at a time.
 */
import { getCurrentLabel, getCurrentUserId } from '../services/api/request';
import { tagged } from '../shared/log';
import { getStringResult, setString } from '../services/storage';
import { readSysParamsPayload } from '../services/sysParams';
import {
  extractConfigFromPayload,
  hasConfigValues,
  parseTrainingPlanGamesConfig,
  type TrainingPlanGamesConfig,
} from './planGamesConfig';

/** Prefix of the cached configuration; the user label (or "default") follows. */
export const TRAINING_PLAN_GAMES_CACHE_PREFIX = 'abilityTrainingPlanGames:';

const logger = tagged('TrainingPlanGamesConfig');

let current: TrainingPlanGamesConfig | null = null;
let pending: { key: string; promise: Promise<TrainingPlanGamesConfig | null> } | null = null;

export function getCacheKey(label: string = getCurrentLabel()): string {
  return TRAINING_PLAN_GAMES_CACHE_PREFIX + (label === '' ? 'default' : label);
}

export function getTrainingPlanGamesConfig(): TrainingPlanGamesConfig | null {
  return current;
}

/** The cached configuration when it has values; a stored text replaces the current one. */
export async function loadCachedTrainingPlanGamesConfig(): Promise<TrainingPlanGamesConfig | null> {
  const read = await getStringResult(getCacheKey());
  if (read.status === 'error') {
    logger.warn('load cache failed:', read.error);
    return null;
  }
  if (read.value == null) return null;
  const parsed = parseTrainingPlanGamesConfig(read.value);
  current = hasConfigValues(parsed) ? parsed : null;
  return current;
}

// A 2xx body that is not JSON is read as text (and so yields nothing).
const fetchTrainingPlanGamesConfigFromServer = async (): Promise<TrainingPlanGamesConfig> =>
  extractConfigFromPayload(await readSysParamsPayload());

async function refreshOnce(cacheKey: string): Promise<TrainingPlanGamesConfig | null> {
  try {
    const fetched = await fetchTrainingPlanGamesConfigFromServer();
    current = hasConfigValues(fetched) ? fetched : null;
    const text = current ? JSON.stringify(current) : '{}';
    if (!(await setString(cacheKey, text))) throw new Error(`cache write failed: ${cacheKey}`);
    logger.info('ability plan games:', text);
    return current;
  } catch (error) {
    logger.warn('fetch failed, keep current config:', error);
    return null;
  }
}

const refreshKeyNow = () => `${getCurrentUserId() ?? ''}:${getCurrentLabel()}`;

/**
 * Asks the server again. A call for the user id and label of the refresh under way joins it;
 * a call for another waits for it to end and then asks for its own, so each cache write lands
 * under the label its own request carried. Never fails; none when nothing usable came.
 */
export async function refreshTrainingPlanGamesConfig(): Promise<TrainingPlanGamesConfig | null> {
  for (;;) {
    const key = refreshKeyNow();
    if (pending) {
      if (pending.key === key) return pending.promise;
      await pending.promise;
      continue;
    }
    // The label is read here, together with the request's own query.
    const promise = refreshOnce(getCacheKey()).finally(() => {
      if (pending?.promise === promise) pending = null;
    });
    pending = { key, promise };
    return promise;
  }
}

/** Forgets the run's state; for tests. */
export function resetTrainingPlanGamesConfigForTests(): void {
  current = null;
  pending = null;
}
