/**
 * The configuration in memory and in the store, per user label and app version. The raw form
 * is stored and re-parsed at load, so a parse fix also applies to what an older version stored.
 */
import { getCurrentLabel } from '../api/request';
import { getCurrentTrainingVisibilityVersionCode } from '../hiddenGames';
import { tagged } from '../../shared/log';
import { readJsonResult, writeJson } from '../storage';
import { fetchTrainingSystemParams } from '../sysParams';
import { extractRawConfig } from './extract';
import { hasRules, parseTrainingLibraryConfig, type TrainingLibraryConfig } from './parse';

const logger = tagged('TrainingLibraryConfig');

const STORAGE_PREFIX = 'trainingLibraryConfig:';

let current: TrainingLibraryConfig | null = null;
let pending: Promise<TrainingLibraryConfig | null> | null = null;
/** Counts refreshes that set the configuration, so a cache read that ends later cannot put older values back. */
let refreshGeneration = 0;

function storageKey(versionCode: number): string {
  const label = getCurrentLabel();
  return `${STORAGE_PREFIX}${label === '' ? 'default' : label}:${versionCode}`;
}

export function getTrainingLibraryConfig(): TrainingLibraryConfig | null {
  return current;
}

/** The stored configuration, re-parsed for this version; nothing stored leaves memory alone. */
export async function loadCachedTrainingLibraryConfig(): Promise<TrainingLibraryConfig | null> {
  const versionCode = getCurrentTrainingVisibilityVersionCode();
  const key = storageKey(versionCode);
  const generation = refreshGeneration;
  try {
    const r = await readJsonResult(key);
    if (r.status === 'absent') return null;
    if (r.status === 'error') throw r.error;
    if (r.status === 'unreadable') throw new Error(`stored library configuration is not JSON: ${key}`);
    const parsed = parseTrainingLibraryConfig(r.value, versionCode);
    const loaded = hasRules(parsed) ? parsed : null;
    if (generation === refreshGeneration) current = loaded;
    return loaded;
  } catch (error) {
    logger.warn('load cache failed:', error);
    return null;
  }
}

async function refresh(): Promise<TrainingLibraryConfig | null> {
  try {
    const versionCode = getCurrentTrainingVisibilityVersionCode();
    const key = storageKey(versionCode);
    const body = await fetchTrainingSystemParams();
    const extracted = extractRawConfig(body);
    const parsed = extracted ? parseTrainingLibraryConfig(extracted.raw, versionCode) : null;
    current = hasRules(parsed) ? parsed : null;
    refreshGeneration += 1;
    // A reply without the configuration clears memory but leaves the stored copy for the next load.
    if (extracted) await writeJson(key, extracted.raw);
    return current;
  } catch (error) {
    logger.warn('fetch failed, keep current config:', error);
    return null;
  }
}

/** Fetches and keeps the configuration; a call while one runs gets that one. Never fails. */
export function refreshTrainingLibraryConfig(): Promise<TrainingLibraryConfig | null> {
  if (pending) return pending;
  const run = refresh().finally(() => {
    if (pending === run) pending = null;
  });
  pending = run;
  return run;
}
