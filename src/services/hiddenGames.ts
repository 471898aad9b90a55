/**
 * Games (and the historical PK entry) that the server hides for this install channel and app
 * version. Two parameters carry the rules; the merged list lives in memory and is stored per
 * channel and version so the next start has it before the server answers.
 */
import { channelPlatform } from '../platform/channel';
import { devicePlatform } from '../platform/device';
import { isObject } from '../shared/isObject';
import { tagged } from '../shared/log';
import { readJsonResult, writeJson } from './storage';
import {
  KEY_FIELDS,
  VALUE_FIELDS,
  dedupeKeys,
  extractDirectValue,
  extractParamValue,
  extractValueFromList,
  fetchTrainingSystemParams,
  isTruthyFlag,
  readField,
  splitKeyText,
  tryJson,
  unwrapResponseBody,
} from './sysParams';

const logger = tagged('TrainingVisibilityConfig');

export const TRAINING_HIDDEN_GAMES_PARAM_KEY = 'training_hidden_games';
export const TRAINING_HIDDEN_GAMES_BY_VERSION_PARAM_KEY = 'training_hidden_games_by_version';
export const HISTORICAL_PK_TRAINING_GAME_KEY = 'historicalPK';

const STORAGE_PREFIX = 'trainingHiddenGamesByVersion:';
/** Written by earlier versions; read only when the versioned key holds nothing. */
const LEGACY_STORAGE_PREFIX = 'trainingHiddenGames:';

const KEY_LIST_FIELDS = ['hiddenGames', 'hiddenGameKeys', 'games', 'gameKeys', 'keys'] as const;
const MIN_VERSION_FIELDS = ['minVersionCode', 'minimumVersionCode', 'versionCode', 'minVersion'] as const;
const MAX_VERSION_FIELDS = ['maxVersionCode', 'maximumVersionCode', 'maxVersion'] as const;

type Json = Record<string, unknown>;

// --- channel and version ------------------------------------------------------------------

/** Trimmed, lower-cased, with the two market aliases. */
export function normalizeChannel(value: unknown): string {
  const c = typeof value === 'string' ? value.trim().toLowerCase() : '';
  if (c === '360') return '_360';
  if (c === 'ppzhushou') return 'pp';
  return c;
}

export function getCurrentChannel(): string {
  return normalizeChannel(channelPlatform.getChannel());
}

/**
 * A version code: an integer number as it is, a text of digits, or "major.minor[.patch]" as
 * major × 10000 + minor × 100 + patch (minor and patch at most 99). Null for anything else.
 */
export function parseTrainingVisibilityVersionCode(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? value : null;
  }
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (/^\d+$/.test(text)) {
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : null;
  }
  const m = /^(\d+)\.(\d+)(?:\.(\d+))?$/.exec(text);
  if (!m) return null;
  const [major, minor, patch] = [Number(m[1]), Number(m[2]), Number(m[3] ?? '0')];
  if (minor > 99 || patch > 99) return null;
  const code = major * 10000 + minor * 100 + patch;
  return Number.isSafeInteger(code) ? code : null;
}

/** The running app's code: its version name, else its build number, else 0. */
export function getCurrentTrainingVisibilityVersionCode(): number {
  const facts = devicePlatform.getDeviceFacts();
  const name = facts.nativeVersion || facts.configVersion;
  return parseTrainingVisibilityVersionCode(name) ?? parseTrainingVisibilityVersionCode(facts.nativeBuildVersion) ?? 0;
}

// --- rule parsing -------------------------------------------------------------------------

function flagMap(obj: Json): string[] {
  return dedupeKeys(Object.entries(obj).filter(([, v]) => isTruthyFlag(v)).map(([k]) => k));
}

function keyListField(obj: Json): unknown[] | string | null {
  const v = readField(obj, KEY_LIST_FIELDS);
  return Array.isArray(v) || typeof v === 'string' ? v : null;
}

/** Keys of a text: JSON is read again by `readParsed`; any other text is split. */
function keysOfText(text: string, readParsed: (v: unknown) => string[]): string[] {
  const t = text.trim();
  if (t === '') return [];
  const parsed = tryJson(t);
  return parsed === undefined ? splitKeyText(t) : readParsed(parsed);
}

/** A list of keys written in any of the accepted shapes. */
export function parseGameKeyList(value: unknown): string[] {
  if (Array.isArray(value)) return dedupeKeys(value);
  if (typeof value === 'string') return keysOfText(value, parseGameKeyList);
  if (!isObject(value)) return [];
  const field = keyListField(value);
  return field != null ? parseGameKeyList(field) : flagMap(value);
}

/** The member for `channel` among `members`; of several normalising alike, the last. */
function channelMember(members: Json, channel: string): unknown {
  if (channel === '') return undefined;
  let found: unknown;
  for (const [name, v] of Object.entries(members)) {
    if (normalizeChannel(name) === channel) found = v;
  }
  return found;
}

/** The channel rule: a key list, or keys for all channels followed by the current channel's. */
export function parseHiddenTrainingGames(value: unknown, channel: string = getCurrentChannel()): string[] {
  const ch = normalizeChannel(channel);
  if (Array.isArray(value)) return dedupeKeys(value);
  if (typeof value === 'string') return keysOfText(value, (v) => parseHiddenTrainingGames(v, ch));
  if (!isObject(value)) return [];
  const field = keyListField(value);
  if (field != null) return parseGameKeyList(field);
  const has = (name: string) => Object.prototype.hasOwnProperty.call(value, name);
  const channels = value.channels;
  const members = isObject(channels) ? channels : value;
  const own = channelMember(members, ch);
  if (has('all') || has('global') || has('channels') || own !== undefined) {
    const common = has('all') ? value.all : value.global;
    return dedupeKeys([...parseGameKeyList(common), ...parseGameKeyList(own)]);
  }
  return flagMap(value);
}

function versionRuleApplies(rule: Json, code: number): boolean {
  const min = readField(rule, MIN_VERSION_FIELDS);
  if (min == null) return false;
  const minCode = parseTrainingVisibilityVersionCode(min);
  if (minCode == null || minCode > code) return false;
  const max = readField(rule, MAX_VERSION_FIELDS);
  if (max == null) return true;
  const maxCode = parseTrainingVisibilityVersionCode(max);
  return maxCode != null && maxCode >= code;
}

/** Versioned rules: each applies from its minimum version up to its optional maximum. */
export function parseVersionedHiddenTrainingGames(
  value: unknown,
  versionCode: number = getCurrentTrainingVisibilityVersionCode(),
  channel: string = getCurrentChannel(),
): string[] {
  if (typeof value === 'string') {
    const t = value.trim();
    if (t === '') return [];
    const parsed = tryJson(t);
    // Unlike a channel rule, a plain text here is not a key list.
    return parsed === undefined ? [] : parseVersionedHiddenTrainingGames(parsed, versionCode, channel);
  }
  if (Array.isArray(value)) {
    return dedupeKeys(value.flatMap((v) => parseVersionedHiddenTrainingGames(v, versionCode, channel)));
  }
  if (!isObject(value)) return [];
  return versionRuleApplies(value, versionCode) ? parseHiddenTrainingGames(value, channel) : [];
}

// --- the reply ----------------------------------------------------------------------------

function versionedValue(body: unknown): unknown {
  const direct = extractDirectValue(body, TRAINING_HIDDEN_GAMES_BY_VERSION_PARAM_KEY);
  if (direct != null) return direct;
  // A bare rule object (no key, no value, but a minimum version) is the parameter itself.
  const p = unwrapResponseBody(body);
  if (isObject(p) && readField(p, KEY_FIELDS) == null && readField(p, VALUE_FIELDS) == null) {
    if (readField(p, MIN_VERSION_FIELDS) != null) return p;
  }
  return extractValueFromList(body, TRAINING_HIDDEN_GAMES_BY_VERSION_PARAM_KEY);
}

/** The hidden list that a system-parameter reply gives for this channel and version. */
export function hiddenGamesFromReply(body: unknown, versionCode: number, channel: string): string[] {
  const rule = extractParamValue(body, TRAINING_HIDDEN_GAMES_PARAM_KEY);
  const versioned = versionedValue(body);
  return dedupeKeys([
    ...parseHiddenTrainingGames(rule, channel),
    ...parseVersionedHiddenTrainingGames(versioned, versionCode, channel),
  ]);
}

// --- memory and storage -------------------------------------------------------------------

let hidden: string[] = [];
/** Counts refreshes that set the list, so a cache read that ends later cannot put older values back. */
let refreshGeneration = 0;

function storageKeys(): { current: string; legacy: string; channel: string; versionCode: number } {
  const channel = getCurrentChannel();
  const versionCode = getCurrentTrainingVisibilityVersionCode();
  const name = channel === '' ? 'default' : channel;
  return {
    current: `${STORAGE_PREFIX}${name}:${versionCode}`,
    legacy: `${LEGACY_STORAGE_PREFIX}${name}`,
    channel,
    versionCode,
  };
}

export function getHiddenTrainingGames(): string[] {
  return [...hidden];
}

export function isTrainingGameHidden(key: string): boolean {
  return hidden.includes(key);
}

/** The stored list, which also becomes the list in memory; null when none is stored or on failure. */
export async function loadCachedHiddenTrainingGames(): Promise<string[] | null> {
  const keys = storageKeys();
  const generation = refreshGeneration;
  try {
    let fromLegacy = false;
    let r = await readJsonResult(keys.current);
    if (r.status === 'absent') {
      fromLegacy = true;
      r = await readJsonResult(keys.legacy);
    }
    if (r.status === 'absent') return null;
    if (r.status === 'error') throw r.error;
    if (r.status === 'unreadable') throw new Error(`stored hidden games are not JSON: ${keys.current}`);
    const value = r.value;
    const isKeyList = Array.isArray(value) && value.every((v) => typeof v === 'string');
    const list =
      fromLegacy || isKeyList
        ? parseHiddenTrainingGames(value, keys.channel)
        : parseVersionedHiddenTrainingGames(value, keys.versionCode, keys.channel);
    if (generation === refreshGeneration) hidden = list;
    return [...list];
  } catch (error) {
    logger.warn('load cache failed:', error);
    return null;
  }
}

/** Fetches, stores and keeps the fresh list; on any failure the list in memory stays. Never fails. */
export async function refreshHiddenTrainingGames(): Promise<void> {
  try {
    const body = await fetchTrainingSystemParams();
    const keys = storageKeys();
    const list = hiddenGamesFromReply(body, keys.versionCode, keys.channel);
    hidden = list;
    refreshGeneration += 1;
    await writeJson(keys.current, list);
    logger.info('hidden games:', keys.channel, keys.versionCode, list);
  } catch (error) {
    logger.warn('fetch failed, keep current hidden games:', error);
  }
}
