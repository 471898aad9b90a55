/** Finding the configuration in a system-parameter reply, before it is parsed. */
import { isObject } from '../../shared/isObject';
import { KEY_FIELDS, VALUE_FIELDS, readField, unwrapListCandidates } from '../sysParams';
import { CONFIG_FIELDS as F, isConfigKey, normalizeKey, resolveSectionFromParamKey } from './parse';

function wrapItem(key: string, value: unknown): unknown {
  const section = resolveSectionFromParamKey(key);
  if (section) return { sections: { [section]: value } };
  const n = normalizeKey(key);
  return n.includes('badge') || n.includes('script') ? { badges: value } : value;
}

function payloadOf(body: unknown): unknown {
  if (!isObject(body)) return body;
  for (const name of ['obj', 'data', 'result']) if (body[name] != null) return body[name];
  return body;
}

/** The configuration as the reply carries it, before parsing; null when the reply holds none. */
export function extractRawConfig(body: unknown): { raw: unknown } | null {
  const p = payloadOf(body);
  if (typeof p === 'string') return { raw: p };
  const items: unknown[] = [];
  for (const row of unwrapListCandidates(p)) {
    if (!isObject(row)) continue;
    const key = readField(row, KEY_FIELDS);
    if (typeof key !== 'string' || !isConfigKey(key)) continue;
    items.push(wrapItem(key, readField(row, VALUE_FIELDS) ?? row));
  }
  if (items.length > 0) return { raw: items };
  if (!isObject(p)) return null;
  const key = readField(p, KEY_FIELDS);
  if (typeof key === 'string' && isConfigKey(key)) {
    // A single row keyed by a badge parameter is read as badges, as in the row-list form.
    return { raw: wrapItem(key, readField(p, VALUE_FIELDS) ?? p) };
  }
  if (readField(p, F.order) != null || readField(p, ['badges', 'scripts', 'tags']) != null) return { raw: p };
  for (const [name, v] of Object.entries(p)) {
    if (isConfigKey(name)) items.push(wrapItem(name, v));
  }
  return items.length > 0 ? { raw: items } : null;
}
