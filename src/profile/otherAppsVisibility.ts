/**
 * Whether the Profile tab shows its entry to the maker's other apps. The server lists the
 * install channels that hide it; any failure to read the list shows the entry. The iOS twin
 * flag reads the same way with the opposite default. Caches live in memory for the process.
 */
import { describeFailure } from '../services/api/reply';
import { normalizeChannel } from '../services/hiddenGames';
import { tagged } from '../shared/log';
import {
  isTruthyFlag,
  KEY_FIELDS,
  readField,
  readSysParams,
  splitKeyText,
  tryJson,
  unwrapListCandidates,
  unwrapResponseBody,
  VALUE_FIELDS,
} from '../services/sysParams';
import { getChannel } from '../platform/channel';
import { isObject } from '../shared/isObject';

export const ANDROID_HIDE_OTHER_APP_CHANNELS_PARAM_KEY = 'Android_Hide_OtherApp';
const ANDROID_NAMES = [ANDROID_HIDE_OTHER_APP_CHANNELS_PARAM_KEY.toLowerCase(), 'android_hide_other_app_channels'];
const IOS_NAMES = ['ios_show_otherapp'];
const CHANNEL_FIELDS = ['channels', 'channelList', 'hideChannels', 'hiddenChannels'] as const;
const log = tagged('CompanyProductsVisibility');

/** Trimmed, lower-cased text form; null and absent give "". */
export function normalizeKey(value: unknown): string {
  return String(value ?? '').trim().toLowerCase();
}

/** Channels compare by their text form, so a number 360 meets "_360". */
export function normalizeAndroidChannel(value: unknown): string {
  return normalizeChannel(String(value ?? ''));
}

function uniqueChannels(items: readonly unknown[]): string[] {
  const out: string[] = [];
  for (const item of items) {
    const c = normalizeAndroidChannel(item);
    if (c !== '' && !out.includes(c)) out.push(c);
  }
  return out;
}

/** The hidden channels in a parameter value of any shape; [] for what holds none. */
export function parseAndroidHideOtherAppChannels(value: unknown): string[] {
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return [];
    const json = tryJson(text);
    if (json !== undefined) return parseAndroidHideOtherAppChannels(json);
    return uniqueChannels(splitKeyText(text));
  }
  if (Array.isArray(value)) return uniqueChannels(value);
  if (isObject(value)) {
    const nested = readField(value, CHANNEL_FIELDS);
    if (nested != null) return parseAndroidHideOtherAppChannels(nested);
    return uniqueChannels(Object.keys(value).filter((k) => isTruthyFlag(value[k])));
  }
  return [];
}

/** The iOS flag: 1, or the text "1" (blanks and one pair of double quotes allowed). */
export function parseIosShowOtherAppValue(value: unknown): boolean {
  if (typeof value === 'number') return value === 1;
  if (typeof value !== 'string') return false;
  return value.trim().replace(/^"/, '').replace(/"$/, '') === '1';
}

/** The first present (non-null) value field. */
function valueField(obj: Record<string, unknown>): Found {
  const value = readField(obj, VALUE_FIELDS);
  return { found: value != null, value };
}

type Found = { found: boolean; value: unknown };

const namesParam = (obj: Record<string, unknown>, names: readonly string[]) =>
  names.includes(normalizeKey(readField(obj, KEY_FIELDS)));

/**
 * The parameter's value: a field named after it, then a key/value pair on the payload, then
 * the first matching row. `stopAtKey` ends the search at the first row naming the parameter
 * even without a value (the iOS flag's rule).
 */
function findParam(body: unknown, names: readonly string[], stopAtKey: boolean): Found {
  const payload = unwrapResponseBody(body);
  if (isObject(payload)) {
    for (const name of Object.keys(payload)) {
      if (names.includes(normalizeKey(name))) return { found: true, value: payload[name] };
    }
    if (namesParam(payload, names)) {
      const v = valueField(payload);
      if (v.found || stopAtKey) return v;
    }
  }
  for (const row of unwrapListCandidates(payload)) {
    if (!isObject(row) || !namesParam(row, names)) continue;
    const v = valueField(row);
    if (v.found || stopAtKey) return v;
  }
  return { found: false, value: undefined };
}

export function extractAndroidHideOtherAppChannels(body: unknown): string[] {
  const { found, value } = findParam(body, ANDROID_NAMES, false);
  return found ? parseAndroidHideOtherAppChannels(value) : [];
}

export function extractIosShowOtherAppValue(body: unknown): boolean {
  const { found, value } = findParam(body, IOS_NAMES, true);
  return found && parseIosShowOtherAppValue(value);
}

/** Rejects on any failed read: transport, status, a body that is not JSON, an error envelope. */
async function fetchParamsBody(): Promise<unknown> {
  const r = await readSysParams({ withUser: true });
  if (!r.ok) throw r.kind === 'transport' ? r.error : new Error(describeFailure(r));
  return r.value;
}

export const fetchAndroidHideOtherAppChannelsFromServer = async () =>
  extractAndroidHideOtherAppChannels(await fetchParamsBody());

export const fetchIosShowOtherAppFromServer = async () => extractIosShowOtherAppValue(await fetchParamsBody());

let hiddenChannels: string[] | null = null;
let iosShow: boolean | null = null;

export function getCachedAndroidHideOtherAppChannels(): string[] | null {
  return hiddenChannels;
}

export function getCachedIosShowOtherApp(): boolean | null {
  return iosShow;
}

export function isCurrentAndroidChannelHidden(): boolean {
  if (hiddenChannels == null) return false;
  const own = normalizeAndroidChannel(getChannel());
  return own !== '' && hiddenChannels.includes(own);
}

/** Never rejects: a failed read leaves the empty list, so the entry shows. */
export async function refreshAndroidHideOtherApp(): Promise<boolean> {
  try {
    hiddenChannels = await fetchAndroidHideOtherAppChannelsFromServer();
  } catch (error) {
    log.warn('fetch Android hide-channel config failed, show entry:', error);
    hiddenChannels = [];
  }
  return isCurrentAndroidChannelHidden();
}

/** Never rejects: a failed read gives false. */
export async function refreshIosShowOtherApp(): Promise<boolean> {
  try {
    iosShow = await fetchIosShowOtherAppFromServer();
  } catch (error) {
    log.warn('fetch failed, hide iOS products:', error);
    iosShow = false;
  }
  return iosShow;
}
