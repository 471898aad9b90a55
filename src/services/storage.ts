/**
 * The one module over the key-value store. Reads tell apart an absent key, unreadable text
 * and a failing store, so each caller can apply its own rule; writes resolve to whether they
 * worked and never throw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { tagged } from '../shared/log';

const logger = tagged('storage');

/**
 * A caller that logs a store failure in its own words passes `onFailure`; the module then adds no
 * line of its own, so one failure gives one line.
 */
export type StoreFailureOptions = { onFailure?: (error: unknown) => void };

export type ReadResult<T> =
  | { status: 'ok'; value: T }
  | { status: 'absent' }
  /** The text is there but is not JSON, or fails the caller's guard. */
  | { status: 'unreadable'; raw: string }
  /** The store itself failed. */
  | { status: 'error'; error: unknown };

/** Reads a JSON value. */
export async function readJsonResult<T = unknown>(key: string, isValid?: (v: unknown) => v is T): Promise<ReadResult<T>> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(key);
  } catch (error) {
    logger.warn('read failed', key, error);
    return { status: 'error', error };
  }
  if (raw == null) return { status: 'absent' };
  try {
    const value: unknown = JSON.parse(raw);
    if (isValid && !isValid(value)) {
      logger.warn('stored value has an unexpected shape', key);
      return { status: 'unreadable', raw };
    }
    return { status: 'ok', value: value as T };
  } catch {
    logger.warn('stored value is not JSON', key);
    return { status: 'unreadable', raw };
  }
}

/** Reads a JSON value, giving `fallback` for anything but a readable value. */
export async function readJson<T>(key: string, fallback: T, isValid?: (v: unknown) => v is T): Promise<T> {
  const r = await readJsonResult<T>(key, isValid);
  return r.status === 'ok' ? r.value : fallback;
}

/** Writes a value as JSON. */
export async function writeJson(key: string, value: unknown, options?: StoreFailureOptions): Promise<boolean> {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch (e) {
    if (options?.onFailure) options.onFailure(e);
    else logger.warn('value cannot be serialised', key, e);
    return false;
  }
  return setString(key, text, options);
}

export type StringResult = { status: 'ok'; value: string | null } | { status: 'error'; error: unknown };

/** Reads plain text (flags, theme mode, redirect target); null when absent. */
export async function getStringResult(key: string, options?: StoreFailureOptions): Promise<StringResult> {
  try {
    return { status: 'ok', value: await AsyncStorage.getItem(key) };
  } catch (error) {
    if (options?.onFailure) options.onFailure(error);
    else logger.warn('read failed', key, error);
    return { status: 'error', error };
  }
}

/** Reads plain text; null when absent or when the store fails. */
export async function getString(key: string): Promise<string | null> {
  const r = await getStringResult(key);
  return r.status === 'ok' ? r.value : null;
}

export async function setString(key: string, value: string, options?: StoreFailureOptions): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch (e) {
    if (options?.onFailure) options.onFailure(e);
    else logger.warn('write failed', key, e);
    return false;
  }
}

export async function removeKey(key: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch (e) {
    logger.warn('remove failed', key, e);
    return false;
  }
}

/** Batch read of raw texts, in the order of `keys`; null for absent. Null on store failure. */
export async function getManyStrings(keys: readonly string[]): Promise<Array<string | null> | null> {
  try {
    const pairs = await AsyncStorage.multiGet(keys as string[]);
    const byKey = new Map(pairs);
    return keys.map((k) => byKey.get(k) ?? null);
  } catch (e) {
    logger.warn('batch read failed', e);
    return null;
  }
}

/** Parses JSON text, or gives undefined when it does not parse. */
export function parseJson(raw: string | null | undefined): unknown {
  if (raw == null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}
