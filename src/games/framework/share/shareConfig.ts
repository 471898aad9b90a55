/**
 * Share texts per game type: the server's "game_share_configs" parameter, cached whole under
 * "gameShareConfigs", else the built-in table. Values from the server or the store are
 * checked at use, so a malformed entry can neither crash the card nor open it by accident.
 */
import { tagged } from '../../../shared/log';
import { getStringResult, setString } from '../../../services/storage';
import { STORAGE_KEYS } from '../../../services/storageKeys';
import { readSysParams, sysParamsError } from '../../../services/sysParams';
import { isObject } from '../../../shared/isObject';
import { DEFAULT_GAME_SHARE_CONFIGS, GENERIC_SHARE_LEVEL_TEXTS } from './defaultShareConfigs';
import type { GameShareConfig, GameShareLevelText } from './types';

const logger = tagged('GameShareConfig');

const PARAM_KEY = 'game_share_configs';
const NAME_FIELDS = ['key', 'paramKey', 'paramName', 'name'] as const;
const VALUE_FIELDS = ['value', 'paramValue', 'configValue', 'content'] as const;

type PlainObject = Record<string, unknown>;

function firstPresent(row: PlainObject, fields: readonly string[]): unknown {
  for (const f of fields) if (row[f] !== undefined && row[f] !== null) return row[f];
  return undefined;
}

/** Fetches the server's share map; rejects on any failure, and on a value that is not an object. */
export async function fetchShareConfigsFromServer(): Promise<PlainObject> {
  const reply = await readSysParams({ withUser: true });
  if (!reply.ok) throw sysParamsError(reply);
  const body = reply.value;
  const rows = isObject(body) && Array.isArray(body.obj)
    ? body.obj
    : isObject(body) && Array.isArray(body.data)
      ? body.data
      : Array.isArray(body)
        ? body
        : [];
  for (const row of rows as unknown[]) {
    if (!isObject(row)) continue;
    const name = firstPresent(row, NAME_FIELDS);
    if (name === undefined || String(name).trim() !== PARAM_KEY) continue;
    const value = firstPresent(row, VALUE_FIELDS);
    if (typeof value !== 'string') continue;
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      logger.warn('value 解析失败:', value);
      continue;
    }
    // Stored whole and read back by every lookup: anything but a map would poison the cache.
    if (!isObject(parsed)) throw new Error('game_share_configs 不是对象');
    return parsed;
  }
  throw new Error('未找到 game_share_configs 参数');
}

// One request at a time, shared by a lookup's miss and the background refresh.
let pendingFetch: Promise<PlainObject> | null = null;
// The background refresh runs once per app run; a successful fetch counts as it.
let hasRefreshedThisRun = false;

function fetchShared(): Promise<PlainObject> {
  if (!pendingFetch) {
    pendingFetch = fetchShareConfigsFromServer()
      .then((map) => {
        hasRefreshedThisRun = true;
        return map;
      })
      .finally(() => {
        pendingFetch = null;
      });
  }
  return pendingFetch;
}

async function fetchAndStore(): Promise<PlainObject> {
  const map = await fetchShared();
  if (!(await setString(STORAGE_KEYS.GAME_SHARE_CONFIGS, JSON.stringify(map)))) {
    throw new Error('缓存写入失败');
  }
  return map;
}

/** Fetches the server map and stores it as the cache; failures are only logged. */
export async function refreshGameShareConfigs(): Promise<void> {
  try {
    await fetchAndStore();
  } catch (e) {
    logger.error('刷新失败:', e);
  }
}

function toLevelText(raw: unknown): GameShareLevelText {
  if (!isObject(raw)) return {};
  const t: GameShareLevelText = {};
  if (typeof raw.encourageText === 'string') t.encourageText = raw.encourageText;
  if (typeof raw.guideText === 'string') t.guideText = raw.guideText;
  return t;
}

/** A stored or served entry as a config, keeping only fields of the right type; null for a non-object. */
export function toShareConfig(raw: unknown, gameType: string): GameShareConfig | null {
  if (!isObject(raw)) return null;
  const config: GameShareConfig = {
    gameKey: typeof raw.gameKey === 'string' ? raw.gameKey : gameType,
    brandName: typeof raw.brandName === 'string' ? raw.brandName : '',
    enabled: raw.enabled === true,
  };
  if (Array.isArray(raw.levelTexts)) config.levelTexts = raw.levelTexts.map(toLevelText);
  if (typeof raw.encourageText === 'string') config.encourageText = raw.encourageText;
  if (typeof raw.guideText === 'string') config.guideText = raw.guideText;
  return config;
}

/** A config without texts of its own gets the generic four. */
export function withUnifiedLevelTexts(config: GameShareConfig | null): GameShareConfig | null {
  if (!config) return null;
  const hasOwn = (config.levelTexts?.length ?? 0) > 0 || !!config.encourageText || !!config.guideText;
  if (hasOwn) return config;
  return { ...config, levelTexts: GENERIC_SHARE_LEVEL_TEXTS.map((t) => ({ ...t })) };
}

/** The card's comment and invitation for a score level. */
export function pickShareTexts(config: GameShareConfig, scoreLevel: number): { encourageText: string; guideText: string } {
  const level = config.levelTexts?.[scoreLevel];
  return {
    encourageText: level?.encourageText ?? config.encourageText ?? '',
    guideText: level?.guideText ?? config.guideText ?? '',
  };
}

function builtIn(gameType: string): GameShareConfig | null {
  return withUnifiedLevelTexts(toShareConfig(DEFAULT_GAME_SHARE_CONFIGS[gameType], gameType));
}

/** The share config of one snake_case game type, or null. Never rejects. */
export async function getGameShareConfig(gameType: string): Promise<GameShareConfig | null> {
  try {
    const read = await getStringResult(STORAGE_KEYS.GAME_SHARE_CONFIGS);
    if (read.status === 'error') throw read.error;
    const cached: unknown = read.value == null ? {} : JSON.parse(read.value);
    if (!isObject(cached)) throw new Error('缓存不是对象');

    let map: PlainObject = cached;
    if (toShareConfig(map[gameType], gameType) == null) {
      try {
        map = await fetchAndStore();
      } catch (e) {
        logger.warn('服务器获取失败，使用默认配置:', e);
        map = DEFAULT_GAME_SHARE_CONFIGS;
      }
    } else if (!hasRefreshedThisRun) {
      // Served from the cache: fetch the newest map once per run for the lookups after this one.
      hasRefreshedThisRun = true;
      void refreshGameShareConfigs();
    }
    return withUnifiedLevelTexts(toShareConfig(map[gameType], gameType)) ?? builtIn(gameType);
  } catch (e) {
    logger.error('获取配置失败:', e);
    return builtIn(gameType);
  }
}

/** Forgets the per-run state; for tests only. */
export function resetShareConfigRunState(): void {
  pendingFetch = null;
  hasRefreshedThisRun = false;
}
