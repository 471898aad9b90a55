/**
 * Today's recommended game from the server parameter, cached per user label as the bare game
 * key. Readers here never fail: each gives null where nothing usable came.
 */
import { getCurrentLabel } from '../services/api/request';
import { tagged } from '../shared/log';
import { getStringResult, setString } from '../services/storage';
import {
  extractFirstValueField,
  extractValueFromList,
  isTruthyFlag,
  readField,
  readSysParamsPayload,
  tryJson,
  unwrapResponseBody,
  VALUE_FIELDS,
} from '../services/sysParams';
import { isObject } from '../shared/isObject';
import {
  DEFAULT_HOME_RECOMMENDATION_GAME_KEY,
  HOME_TODAY_FREE_GAME_PARAM_KEY,
  isHomeRecommendationGameKey,
  type HomeRecommendationGameKey,
} from './homeRecommendationKeys';

/** Prefix of the cached key; the user label (or "default") follows. */
export const HOME_TODAY_FREE_GAME_CACHE_PREFIX = 'homeTodayFreeGame:';

const GAME_FIELDS = ['gameKey', 'game', 'key', 'recommendedGame', 'todayGame', 'homeGame'] as const;

const logger = tagged('HomeRecommendationConfig');

export function getCacheKey(label: string = getCurrentLabel()): string {
  return HOME_TODAY_FREE_GAME_CACHE_PREFIX + (label === '' ? 'default' : label);
}

/**
 * A recommendable key named by a value: a key text, JSON text, a list (its first element that
 * names one), or an object (its first game field, else its first value field, else the first
 * of its keys flagged on). Null when it names none.
 */
export function parseHomeRecommendationGameKey(value: unknown): HomeRecommendationGameKey | null {
  if (Array.isArray(value)) {
    for (const element of value) {
      const key = parseHomeRecommendationGameKey(element);
      if (key) return key;
    }
    return null;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return null;
    if (isHomeRecommendationGameKey(text)) return text;
    const parsed = tryJson(text);
    return parsed === undefined ? null : parseHomeRecommendationGameKey(parsed);
  }
  if (!isObject(value)) return null;
  // Only the first present game field is tried, even when it names nothing.
  const key = parseHomeRecommendationGameKey(readField(value, GAME_FIELDS));
  if (key) return key;
  const fromValue = parseHomeRecommendationGameKey(readField(value, VALUE_FIELDS));
  if (fromValue) return fromValue;
  const flagged = Object.entries(value).find(([name, flag]) => isHomeRecommendationGameKey(name) && isTruthyFlag(flag));
  return flagged ? (flagged[0] as HomeRecommendationGameKey) : null;
}

/**
 * The key a reply names: the direct value, else the parameter's row, else the whole payload,
 * and only the first of these that is there is read. The default game when it names none.
 */
export function readHomeRecommendationGameKey(body: unknown): HomeRecommendationGameKey {
  const direct = extractFirstValueField(body);
  const listed = direct != null ? null : extractValueFromList(body, HOME_TODAY_FREE_GAME_PARAM_KEY);
  const candidate = direct ?? listed ?? unwrapResponseBody(body);
  return parseHomeRecommendationGameKey(candidate) ?? DEFAULT_HOME_RECOMMENDATION_GAME_KEY;
}

/** The cached key for the current label; null when none is cached or the store fails. */
export async function loadCachedHomeRecommendationGameKey(): Promise<HomeRecommendationGameKey | null> {
  const read = await getStringResult(getCacheKey());
  if (read.status === 'error') {
    logger.warn('load cache failed:', read.error);
    return null;
  }
  return read.value == null ? null : parseHomeRecommendationGameKey(read.value);
}

/**
 * Asks the server and caches its answer under the label the request went out with. Null when
 * the request failed (an error envelope included) or the answer could not be cached; the
 * cache is then left as it was.
 */
export async function refreshHomeRecommendationGameKey(): Promise<HomeRecommendationGameKey | null> {
  // Taken in the same turn as the request's own query, so an answer never lands under another label.
  const cacheKey = getCacheKey();
  try {
    const key = readHomeRecommendationGameKey(await readSysParamsPayload());
    if (!(await setString(cacheKey, key))) throw new Error(`cache write failed: ${cacheKey}`);
    logger.info('today recommendation game:', key);
    return key;
  } catch (error) {
    logger.warn('fetch failed, keep current recommendation:', error);
    return null;
  }
}
