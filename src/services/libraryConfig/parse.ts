/**
 * Reading the server's arrangement of the Training tab's library: the reply may carry it under
 * many parameter keys and in many shapes; everything is reduced to one TrainingLibraryConfig.
 */
import type { TrainingLibraryGame } from '../../games/framework/library/metaTypes';
import { isObject } from '../../shared/isObject';
import { getCurrentTrainingVisibilityVersionCode, parseTrainingVisibilityVersionCode } from '../hiddenGames';
import { readField, splitNameText, tryJson } from '../sysParams';

/**
 * Stands first in CONFIG_PARAM_KEYS, so a sectioned key is tried against it before the shorter
 * training_library.
 */
export const TRAINING_LIBRARY_CONFIG_PARAM_KEY = 'training_library_games';

/** Order matters: a sectioned parameter key is resolved against the first that fits. */
const CONFIG_PARAM_KEYS = [
  TRAINING_LIBRARY_CONFIG_PARAM_KEY,
  'training_game_order',
  'training_game_sort',
  'training_game_badges',
  'training_game_scripts',
  'training_games_order',
  'training_subject_games',
  'training_subject_list',
  'training_subjects',
  'training_library',
  'training_library_config',
  'training_game_config',
  'training_games',
] as const;

export type TrainingLibrarySectionKey =
  | 'all'
  | 'dailyRecommendation'
  | 'memory'
  | 'focus'
  | 'logic'
  | 'calculation'
  | 'reaction'
  | 'grivix';

export type TrainingLibrarySectionConfig = {
  title?: string;
  /** Game names: game keys or display names. */
  order: string[];
  badges: Record<string, string>;
};

export type TrainingLibraryConfig = {
  order: string[];
  badges: Record<string, string>;
  /**
   * Partial, since a section is present only once some rule gave it an order or a badge.
   */
  sections: Partial<Record<TrainingLibrarySectionKey, TrainingLibrarySectionConfig>>;
};

/** Names under which a game may appear in the configuration. */
export type GameAliases = (game: TrainingLibraryGame) => readonly string[];

/**
 * Matches by key alone; a configuration that lists display names needs a caller that passes its
 * own aliases.
 */
export const defaultAliases: GameAliases = (game) => [game.key];

/** The field spellings each part of a rule may come under. */
export const CONFIG_FIELDS = {
  gameId: ['gameKey', 'gameId', 'gameName', 'game', 'subjectName', 'id', 'key', 'code'],
  badgeText: ['badge', 'badgeText', 'script', 'scriptText', 'tag', 'cornerText', 'label', 'text', 'mark'],
  order: ['order', 'gameOrder', 'displayOrder', 'gameKeys', 'gameIds', 'keys', 'ids', 'list', 'items', 'games'],
  sort: ['sort', 'sortOrder', 'sortIndex', 'displayOrder', 'order', 'position', 'index'],
  badgeMap: ['badges', 'badgeTexts', 'scripts', 'tags', 'cornerBadges'],
  sections: ['sections', 'columns', 'tabs', 'categories'],
  nested: ['config', 'data', 'value', 'content'],
  title: ['title', 'sectionTitle', 'name', 'label'],
  versions: ['versions', 'versionConfigs', 'versionRules', 'rules'],
  min: ['minVersionCode', 'minimumVersionCode', 'minVersion', 'minAppVersion', 'fromVersion', 'versionCode'],
  max: ['maxVersionCode', 'maximumVersionCode', 'maxVersion', 'maxAppVersion', 'toVersion'],
  exact: ['version', 'appVersion', 'clientVersion'],
} as const;

const F = CONFIG_FIELDS;

/** Members that step 11 of a rule never reads as game entries. */
const RESERVED_MEMBERS = new Set([
  'config', 'data', 'value', 'content', 'badges', 'badgetexts', 'scripts', 'tags', 'cornerbadges',
  'sections', 'columns', 'tabs', 'categories',
]);

/**
 * Looked up with normalizeKey's result, so each member name here must be lower-case letters and
 * digits only: "Daily-Recommendation" is found as dailyrecommendation.
 */
const SECTION_NAMES: Readonly<Record<string, TrainingLibrarySectionKey>> = {
  all: 'all',
  daily: 'dailyRecommendation',
  today: 'dailyRecommendation',
  featured: 'dailyRecommendation',
  recommendation: 'dailyRecommendation',
  dailyrecommendation: 'dailyRecommendation',
  memory: 'memory',
  focus: 'focus',
  logic: 'logic',
  calculation: 'calculation',
  reaction: 'reaction',
  grivix: 'grivix',
};

type Json = Record<string, unknown>;

// --- names and keys -----------------------------------------------------------------------

/** Trimmed, ASCII letters and digits only, lower-cased. */
export function normalizeKey(value: string): string {
  return value.trim().replace(/[^A-Za-z0-9]/g, '').toLowerCase();
}

/**
 * The form names are compared by. A name written only in other scripts (a Chinese display
 * name) normalises to nothing and would equal every other such name, so it is compared as
 * written instead.
 */
export function nameForm(name: string): string {
  const n = normalizeKey(name);
  return n !== '' ? n : `=${name.trim()}`;
}

export function resolveSectionKey(name: string): TrainingLibrarySectionKey | null {
  return SECTION_NAMES[normalizeKey(name)] ?? null;
}

/**
 * Compared in normalised form, so case and underscores in a parameter key make no difference.
 */
const NORMALIZED_PARAM_KEYS = CONFIG_PARAM_KEYS.map(normalizeKey);
const KEY_WORDS = ['order', 'sort', 'badge', 'script', 'config', 'library'];

export function isConfigKey(key: unknown): boolean {
  if (typeof key !== 'string') return false;
  const n = normalizeKey(key);
  if (NORMALIZED_PARAM_KEYS.includes(n)) return true;
  // Accepts unlisted variants: "training_game_order_v2" becomes traininggameorderv2, which has the
  // prefix, "game" and the word "order". A key containing "hidden" is refused here even when the
  // other words fit.
  return n.startsWith('training') && n.includes('game') && KEY_WORDS.some((w) => n.includes(w)) && !n.includes('hidden');
}

/** The section a parameter key such as training_library_games_memory carries, or null. */
export function resolveSectionFromParamKey(key: string): TrainingLibrarySectionKey | null {
  const n = normalizeKey(key);
  for (const prefix of NORMALIZED_PARAM_KEYS) {
    // The key must be longer than the prefix, as the remainder names the section. For
    // training_library_games_memory the prefix traininglibrarygames leaves "memory". A remainder
    // that names no section, such as "gamesmemory" after traininglibrary, lets the loop go on to
    // the next prefix.
    if (n.length > prefix.length && n.startsWith(prefix)) {
      const section = SECTION_NAMES[n.slice(prefix.length)];
      if (section) return section;
    }
  }
  return null;
}

/** Each name once by its compared form, the first spelling staying; non-texts dropped. */
function dedupeNames(names: readonly unknown[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const name of names) {
    if (typeof name !== 'string') continue;
    const form = nameForm(name);
    if (seen.has(form)) continue;
    seen.add(form);
    out.push(name);
  }
  return out;
}

/**
 * Gives an empty string both for a missing field and for one that is not a text, so a numeric id
 * counts as no id. Callers test against '' only.
 */
function readText(obj: unknown, names: readonly string[]): string {
  const v = readField(obj, names);
  return typeof v === 'string' ? v.trim() : '';
}

// --- names, orders and badges -------------------------------------------------------------

/** Game names of a list (objects by their game id), a JSON text or a delimited text. */
export function parseGameKeys(value: unknown): string[] {
  // Nested lists are flattened by the recursion, and each level removes duplicates. An object's id
  // is read only when the object is an element of a list; an object passed in directly yields no
  // names.
  if (Array.isArray(value)) {
    return dedupeNames(value.flatMap((el) => parseGameKeys(isObject(el) ? readField(el, F.gameId) : el)));
  }
  if (typeof value !== 'string') return [];
  const t = value.trim();
  if (t === '') return [];
  const parsed = tryJson(t);
  return parsed === undefined ? dedupeNames(splitNameText(t)) : parseGameKeys(parsed);
}

type Delimited = { order: string[]; badges: Record<string, string> };

/** Lines of "name|badge" (or tab, "=", and "," when there are several lines); null when unsure. */
export function parseDelimitedGameList(text: string): Delimited | null {
  // "a|New;b" splits into two lines and gives the order a, b with the badge New for a. The
  // semicolon counts as a line break.
  const t = text.trim();
  const lines = t
    .split(/[;\r\n]+/)
    .map((l) => l.trim())
    .filter((l) => l !== '');
  const isMultiLine = lines.length > 1;
  const order: string[] = [];
  const badges: Record<string, string> = {};
  let hasBadge = false;
  for (const line of lines) {
    // A comma separates name from badge only when there are several lines. In a single line it may
    // just as well separate names, so "a,b" stays one piece here and ends as null below, which
    // makes the callers split it with parseGameKeys.
    const pieces = /[|\t=]/.test(line) ? line.split(/[|\t=]/) : isMultiLine ? line.split(',') : [line];
    const name = pieces[0].trim();
    if (name === '') continue;
    order.push(name);
    const badge = (pieces[1] ?? '').trim();
    if (badge !== '') {
      badges[name] = badge;
      hasBadge = true;
    }
  }
  const isPlain = !/[|\t=,]/.test(t);
  // A single line that contains a separator is accepted only if it produced a badge: "a=New" is
  // read, "a|" gives null. Several lines, or one line without separators, are accepted with no
  // badge at all.
  return (order.length > 0 && hasBadge) || isMultiLine || isPlain ? { order: dedupeNames(order), badges } : null;
}

const MAX_SORT = Number.MAX_SAFE_INTEGER;

function finiteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // The blank check matters because Number('') is 0, which would turn an empty field into a real
  // position.
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A sort field's value: missing counts 0, one that is not a finite number sorts last. */
function sortFieldValue(obj: Json): number {
  const field = readField(obj, F.sort);
  if (field == null) return 0;
  return finiteNumber(field) ?? MAX_SORT;
}

/**
 * Computes each key once and breaks ties by the original index, so items with equal keys keep the
 * order they came in.
 */
function stableSortBy<T>(items: readonly T[], key: (item: T) => number): T[] {
  return items
    .map((item, i) => ({ item, i, k: key(item) }))
    .sort((a, b) => a.k - b.k || a.i - b.i)
    .map((e) => e.item);
}

/** A list of objects with sort fields, sorted by them; any other value in its own order. */
export function parseOrderedGameKeys(value: unknown): string[] {
  if (Array.isArray(value) && value.length > 0 && value.every(isObject)) {
    const objects = value as Json[];
    // One sort field in the list is enough to sort all of it. Sort values 2, none, "x" and 1 come
    // out as none, 1, 2, "x", since a missing value counts 0 and an unreadable one goes last. A
    // list holding anything besides objects is never sorted.
    if (objects.some((o) => readField(o, F.sort) != null)) return parseGameKeys(stableSortBy(objects, sortFieldValue));
  }
  return parseGameKeys(value);
}

/** Member names of a map from name to position (or to an object with a sort field), sorted. */
export function parseOrderedGameMap(value: unknown): string[] {
  if (!isObject(value)) return [];
  const entries = Object.entries(value);
  const ranked = (v: unknown) => finiteNumber(v) != null || (isObject(v) && readField(v, F.sort) != null);
  // Without a single position the object is not taken for an order map, which lets callers try any
  // object here. With one, members lacking a position count 0: {a: 2, b: 1, c: "New"} gives c, b,
  // a.
  if (!entries.some(([, v]) => ranked(v))) return [];
  const sortValue = ([, v]: [string, unknown]) => {
    const own = finiteNumber(v);
    if (own != null) return own;
    return isObject(v) ? sortFieldValue(v) : 0;
  };
  return dedupeNames(stableSortBy(entries, sortValue).map(([name]) => name));
}

/** Badge texts by game name; a text is read only as JSON. */
export function parseBadges(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof value === 'string') {
    const parsed = tryJson(value.trim());
    return parsed === undefined ? out : parseBadges(parsed);
  }
  if (Array.isArray(value)) {
    for (const el of value) {
      if (!isObject(el)) continue;
      const id = readText(el, F.gameId);
      const text = readText(el, F.badgeText);
      // An element needs both an id and a text to count; when an id is repeated, the later text
      // replaces the earlier.
      if (id !== '' && text !== '') out[id] = text;
    }
    return out;
  }
  if (!isObject(value)) return out;
  // A member may be the text itself or an object holding it: {a: "New", b: {badge: "Hot"}, c: 3}
  // gives New for a and Hot for b, and c is skipped.
  for (const [name, v] of Object.entries(value)) {
    if (typeof v === 'string') {
      if (v.trim() !== '') out[name] = v.trim();
    } else if (isObject(v)) {
      const text = readText(v, F.badgeText);
      if (text !== '') out[name] = text;
    }
  }
  return out;
}

// --- versions -----------------------------------------------------------------------------

const NOTHING: unique symbol = Symbol('nothing');
/**
 * NOTHING says that versions were present but none fits, which differs from an empty or null
 * configuration. The union collapses to unknown, so the type checker will not remind a caller to
 * test for it.
 */
type Selected = unknown | typeof NOTHING;

/** A rule's own code: its first minimum field, else its first exact-version field. */
function ownVersionCode(obj: Json): number | null {
  const min = readField(obj, F.min);
  return parseTrainingVisibilityVersionCode(min != null ? min : readField(obj, F.exact));
}

/**
 * Both bounds are inclusive: a minimum of 10 and a maximum of 20 admit codes 10 to 20. A rule
 * without version fields is active for every code, while a field that is present but unreadable
 * makes the rule inactive. The field versionCode is among the minimum spellings, so it means "from
 * this version on".
 */
export function isVersionActive(obj: Json, code: number): boolean {
  const exact = readField(obj, F.exact);
  const min = readField(obj, F.min);
  const max = readField(obj, F.max);
  const read = parseTrainingVisibilityVersionCode;
  if (exact != null && read(exact) !== code) return false;
  if (min != null) {
    const m = read(min);
    if (m == null || m > code) return false;
  }
  if (max != null) {
    const m = read(max);
    if (m == null || m < code) return false;
  }
  return true;
}

function selectHighestVersionRules(rules: readonly unknown[], code: number): Selected {
  const versioned = rules.filter((r): r is Json => isObject(r) && ownVersionCode(r) != null);
  // If no rule carries a code the list is returned whole. As soon as one does, the rules without a
  // code are left out of the choice.
  if (versioned.length === 0) return rules;
  const candidates = versioned.filter((r) => (ownVersionCode(r) as number) <= code && isVersionActive(r, code));
  if (candidates.length === 0) return NOTHING;
  const highest = Math.max(...candidates.map((r) => ownVersionCode(r) as number));
  // Rules sharing the highest code are all kept. With codes 10, 20, 20 and 30 and version 25, both
  // rules of 20 are returned and merged later in list order.
  return candidates.filter((r) => ownVersionCode(r) === highest);
}

function selectHighestVersionConfig(value: unknown, code: number): Selected {
  if (typeof value === 'string') {
    const parsed = tryJson(value.trim());
    return parsed === undefined ? value : selectHighestVersionConfig(parsed, code);
  }
  if (Array.isArray(value)) return selectHighestVersionRules(value, code);
  if (!isObject(value)) return value;
  // An object with its own code is a single rule rather than a container of versions, so it is
  // returned as it stands. At the top level mergeRule then checks its range.
  if (ownVersionCode(value) != null) return value;
  const versions = readField(value, F.versions);
  if (Array.isArray(versions)) {
    const chosen = selectHighestVersionRules(versions, code);
    // When no listed rule fits, the search goes on to members whose names are themselves version
    // codes.
    if (chosen !== NOTHING) return chosen;
  }
  let best: { code: number; value: unknown } | null = null;
  let hasVersionMembers = false;
  for (const [name, v] of Object.entries(value)) {
    const memberCode = parseTrainingVisibilityVersionCode(name);
    if (memberCode == null) continue;
    hasVersionMembers = true;
    // The highest code not above the current one wins: member names that read as 10, 20 and 30
    // give the value of 20 at version 25. On equal codes the first member stays.
    if (memberCode <= code && (best == null || memberCode > best.code)) best = { code: memberCode, value: v };
  }
  // An object without version-named members is returned itself, the same reference, which
  // parseSectionConfig relies on to see that nothing was selected.
  if (!hasVersionMembers) return value;
  return best ? best.value : NOTHING;
}

// --- merging ------------------------------------------------------------------------------

const emptyConfig = (): TrainingLibraryConfig => ({ order: [], badges: {}, sections: {} });
/**
 * Built anew on each call because the merging code writes into the result; a shared constant would
 * carry names from one section to another.
 */
const emptySection = (): TrainingLibrarySectionConfig => ({ order: [], badges: {} });

/**
 * Changes target in place. Existing names come first and keep their position and spelling: a, b
 * followed by B, c gives a, b, c. Earlier rules therefore decide the order.
 */
function appendNames(target: string[], names: readonly string[]): void {
  const merged = dedupeNames([...target, ...names]);
  target.splice(0, target.length, ...merged);
}

function parseSectionConfig(value: unknown, code: number): TrainingLibrarySectionConfig {
  if (typeof value === 'string') {
    const t = value.trim();
    if (t === '') return emptySection();
    const parsed = tryJson(t);
    if (parsed !== undefined) return parseSectionConfig(parsed, code);
    const delimited = parseDelimitedGameList(t);
    return delimited ? { order: delimited.order, badges: delimited.badges } : { order: parseGameKeys(t), badges: {} };
  }
  if (Array.isArray(value)) return { order: parseOrderedGameKeys(value), badges: parseBadges(value) };
  if (!isObject(value)) return emptySection();
  const chosen = selectHighestVersionConfig(value, code);
  // Recursion happens only when a different value was selected. Without the identity test an
  // object that selects itself would recurse without end.
  if (chosen !== value) return chosen === NOTHING ? emptySection() : parseSectionConfig(chosen, code);

  const section = emptySection();
  const title = readText(value, F.title);
  if (title !== '') section.title = title;
  const id = readText(value, F.gameId);
  if (id !== '') {
    appendNames(section.order, [id]);
    const badge = readText(value, F.badgeText);
    if (badge !== '') section.badges[id] = badge;
  }
  const nested = readField(value, F.nested);
  if (nested != null && nested !== value) {
    // The nested part is merged before this object's own order and badge fields, so for the same
    // spelling their badges replace the nested ones, whereas an outer title is kept over the
    // nested title.
    const inner = parseSectionConfig(nested, code);
    if (section.title == null && inner.title != null) section.title = inner.title;
    appendNames(section.order, inner.order);
    Object.assign(section.badges, inner.badges);
  }
  const order = readField(value, F.order);
  if (order != null && order !== value) {
    // The order may be a list, a text or a map of positions. A map yields nothing to the first
    // reader and a text nothing to the second, so both can run without asking which shape it is.
    appendNames(section.order, parseOrderedGameKeys(order));
    appendNames(section.order, parseOrderedGameMap(order));
    if (typeof order === 'object') Object.assign(section.badges, parseBadges(order));
  }
  const badgeMap = readField(value, F.badgeMap);
  if (badgeMap != null) Object.assign(section.badges, parseBadges(badgeMap));
  // Last resort: the section object itself may be the map, so {chess: 2, sudoku: 1} gives sudoku,
  // chess. It runs only while no order was found, since ordinary fields could otherwise pass for
  // game names.
  if (section.order.length === 0) appendNames(section.order, parseOrderedGameMap(value));
  if (Object.keys(section.badges).length === 0) Object.assign(section.badges, parseBadges(value));
  return section;
}

function mergeSectionConfig(config: TrainingLibraryConfig, key: TrainingLibrarySectionKey, value: unknown, code: number): void {
  const parsed = parseSectionConfig(value, code);
  // A section with a title but neither names nor badges is not created, so it cannot make hasRules
  // true by itself.
  if (parsed.order.length === 0 && Object.keys(parsed.badges).length === 0) return;
  const section = config.sections[key] ?? emptySection();
  if (parsed.title) section.title = parsed.title;
  appendNames(section.order, parsed.order);
  Object.assign(section.badges, parsed.badges);
  config.sections[key] = section;
}

/**
 * Adds one rule to config in place. Calling it for several rules in turn gives the first mention
 * of a name its position, while the last badge text for a spelling wins.
 */
function mergeRule(config: TrainingLibraryConfig, value: unknown, code: number): void {
  if (typeof value === 'string') {
    const t = value.trim();
    if (t === '') return;
    const parsed = tryJson(t);
    if (parsed !== undefined) return mergeRule(config, parsed, code);
    const delimited = parseDelimitedGameList(t);
    if (delimited) {
      appendNames(config.order, delimited.order);
      Object.assign(config.badges, delimited.badges);
    } else {
      appendNames(config.order, parseGameKeys(t));
    }
    return;
  }
  if (Array.isArray(value)) {
    for (const el of value) mergeRule(config, el, code);
    return;
  }
  if (!isObject(value) || !isVersionActive(value, code)) return;

  const id = readText(value, F.gameId);
  // A parameter row can carry its parameter key in a field that also serves as a game id, such as
  // "key". Without this test "training_game_order" would be listed as a game.
  if (id !== '' && !isConfigKey(id)) {
    appendNames(config.order, [id]);
    const badge = readText(value, F.badgeText);
    if (badge !== '') config.badges[id] = badge;
  }
  const nested = readField(value, F.nested);
  if (nested != null && nested !== value) mergeRule(config, nested, code);
  const order = readField(value, F.order);
  if (order != null && order !== value) {
    appendNames(config.order, parseOrderedGameKeys(order));
    appendNames(config.order, parseOrderedGameMap(order));
  }
  const badgeMap = readField(value, F.badgeMap);
  if (badgeMap != null) Object.assign(config.badges, parseBadges(badgeMap));
  const sections = readField(value, F.sections);
  if (isObject(sections)) {
    for (const [name, v] of Object.entries(sections)) {
      const key = resolveSectionKey(name);
      // Sections whose names are not known are skipped.
      if (key) mergeSectionConfig(config, key, v, code);
    }
  }
  // Runs after the badge map, so for the same spelling a badge given inside the order replaces one
  // from the map. In parseSectionConfig the map comes later and wins.
  if (order != null && typeof order === 'object') Object.assign(config.badges, parseBadges(order));
  for (const [name, v] of Object.entries(value)) {
    // Reserved members were handled above under their own field names; reading them again here
    // would turn a container such as "badges" into a game.
    if (!isObject(v) || RESERVED_MEMBERS.has(normalizeKey(name))) continue;
    const sectionKey = resolveSectionKey(name);
    if (sectionKey) {
      mergeSectionConfig(config, sectionKey, v, code);
      continue;
    }
    // An id inside the object takes precedence over the member name.
    const gameName = readText(v, F.gameId) || name;
    const badge = readText(v, F.badgeText);
    if (badge !== '') config.badges[gameName] = badge;
    if (readField(v, F.sort) != null) appendNames(config.order, [gameName]);
  }
}

/** Reduces a raw configuration, chosen for the version code, to one configuration. */
export function parseTrainingLibraryConfig(
  raw: unknown,
  versionCode: number = getCurrentTrainingVisibilityVersionCode(),
): TrainingLibraryConfig {
  const config = emptyConfig();
  const chosen = selectHighestVersionConfig(raw, versionCode);
  // When no version fits, the configuration stays empty, which hasRules reports as false.
  if (chosen !== NOTHING) mergeRule(config, chosen, versionCode);
  return config;
}

/**
 * Distinguishes a usable configuration from an empty one; the cache keeps null in place of the
 * latter. As a type guard it also rules out null for the caller.
 */
export function hasRules(config: TrainingLibraryConfig | null | undefined): config is TrainingLibraryConfig {
  return (
    config != null &&
    (config.order.length > 0 || Object.keys(config.badges).length > 0 || Object.keys(config.sections).length > 0)
  );
}
