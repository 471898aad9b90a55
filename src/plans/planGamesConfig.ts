/**
 * The server's plan games configuration: which plans come first and which games each plan
 * runs. Operators write the value in many shapes; these readers take any JSON value and
 * never throw.
 */
import { normalizeKey } from '../services/libraryConfig';
import {
  dedupeKeys,
  isTruthyFlag,
  KEY_FIELDS,
  readField,
  splitNameText,
  tryJson,
  unwrapListCandidates,
  unwrapResponseBody,
  VALUE_FIELDS,
} from '../services/sysParams';
import { isObject } from '../shared/isObject';
import { TRAINING_PLAN_CONFIGS, type TrainingPlanKey } from './trainingPlanConfigs';

export const ABILITY_TRAINING_PLAN_GAMES_PARAM_KEY = 'ability_training_plan_games';

export const TRAINING_PLAN_GAME_CONFIG_KEYS: readonly TrainingPlanKey[] = TRAINING_PLAN_CONFIGS.map((p) => p.key);

/**
 * A plan can stand in planOrder without having games, and can have games without standing in
 * planOrder. The merge functions below never store an empty list, so a missing member means that
 * nothing was found.
 */
export type TrainingPlanGamesConfig = { planOrder?: TrainingPlanKey[] } & Partial<Record<TrainingPlanKey, string[]>>;

const PLAN_KEY_FIELDS = ['planKey', 'plan', 'category', 'detailType', 'type', 'key'];
const GAME_LIST_FIELDS = ['gameKeys', 'gameIds', 'games', 'ids', 'keys', 'list'];
const GAME_KEY_FIELDS = ['gameKey', 'gameId', 'id'];
const PLAN_ORDER_FIELDS = ['planOrder', 'plansOrder', 'trainingPlanOrder', 'homePlans', 'homePlanKeys', 'planKeys'];
const NESTED_FIELDS = ['plans', 'planGames', 'trainingPlans', 'configs'];

/** Deeper values (JSON inside text counting as a level) are ignored, so no input can exhaust the stack. */
const MAX_DEPTH = 32;

/** The form configured keys are compared in: "" for anything but text. */
export function normalizeLookupKey(value: unknown): string {
  return normalizeKey(typeof value === 'string' ? value : '');
}

const PLAN_BY_LOOKUP = new Map(TRAINING_PLAN_GAME_CONFIG_KEYS.map((k) => [normalizeLookupKey(k), k]));
const PARAM_LOOKUP = normalizeLookupKey(ABILITY_TRAINING_PLAN_GAMES_PARAM_KEY);

export function resolvePlanKey(value: unknown): TrainingPlanKey | null {
  return PLAN_BY_LOOKUP.get(normalizeLookupKey(value)) ?? null;
}

/** A parameter row's key: the whole configuration, one plan's games, or not ours (null). */
export function resolveParamKey(value: unknown): { whole: true } | { plan: TrainingPlanKey } | null {
  const form = normalizeLookupKey(value);
  if (form === PARAM_LOOKUP) return { whole: true };
  if (!form.startsWith(PARAM_LOOKUP)) return null;
  // The tail left after the parameter key must itself be a plan's comparison form:
  // "ability_training_plan_games_focus" leaves "focus" and gives that plan, while an unknown tail
  // gives null.
  const plan = PLAN_BY_LOOKUP.get(form.slice(PARAM_LOOKUP.length));
  return plan ? { plan } : null;
}

/**
 * Collects game keys from any shape by calling itself one level deeper for each array element,
 * JSON text or wrapped field. Text that is not JSON is split into names, so "schulte" becomes
 * ["schulte"].
 */
function gameKeys(value: unknown, depth: number): string[] {
  if (depth > MAX_DEPTH) return [];
  if (Array.isArray(value)) return dedupeKeys(value.flatMap((v) => gameKeys(v, depth + 1)));
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return [];
    const json = tryJson(text);
    return json !== undefined ? gameKeys(json, depth + 1) : dedupeKeys(splitNameText(text));
  }
  if (!isObject(value)) return [];
  const list = readField(value, GAME_LIST_FIELDS);
  // A list found here is final even when empty: the fallbacks below are not tried, so an entry
  // with `games: []` gives no games.
  if (Array.isArray(list) || typeof list === 'string') return gameKeys(list, depth + 1);
  const single = readField(value, GAME_KEY_FIELDS);
  if (typeof single === 'string') return gameKeys(single, depth + 1);
  const inValue = readField(value, VALUE_FIELDS);
  if (inValue != null) {
    const keys = gameKeys(inValue, depth + 1);
    if (keys.length > 0) return keys;
  }
  // The last reading takes the member names themselves as game keys, as in {"schulte": true,
  // "wordMemory": false}, which gives ["schulte"].
  return dedupeKeys(Object.entries(value).filter(([, v]) => isTruthyFlag(v)).map(([name]) => name));
}

/**
 * Parallel to gameKeys, but an object names at most one plan, through its plan field. Members
 * named after plans are not looked at here; config reads those.
 */
function planKeys(value: unknown, depth: number): TrainingPlanKey[] {
  if (depth > MAX_DEPTH) return [];
  if (Array.isArray(value)) return dedupePlans(value.flatMap((v) => planKeys(v, depth + 1)));
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return [];
    const json = tryJson(text);
    if (json !== undefined) return planKeys(json, depth + 1);
    return dedupePlans(splitNameText(text).map(resolvePlanKey));
  }
  if (!isObject(value)) return [];
  const plan = resolvePlanKey(readField(value, PLAN_KEY_FIELDS));
  return plan ? [plan] : [];
}

function dedupePlans(keys: ReadonlyArray<TrainingPlanKey | null>): TrainingPlanKey[] {
  return [...new Set(keys.filter((k): k is TrainingPlanKey => k !== null))];
}

export function parseTrainingPlanGameKeyList(value: unknown): string[] {
  return gameKeys(value, 0);
}

export function parseTrainingPlanKeyList(value: unknown): TrainingPlanKey[] {
  return planKeys(value, 0);
}

// --- merges ---------------------------------------------------------------------------------

export function mergePlanOrder(c: TrainingPlanGamesConfig, keys: readonly TrainingPlanKey[]): void {
  // Earlier keys keep their place and new ones go to the end: ["focus"] merged with ["memory",
  // "focus"] gives ["focus", "memory"].
  const merged = dedupePlans([...(c.planOrder ?? []), ...keys]);
  if (merged.length > 0) c.planOrder = merged;
}

export function mergePlanGameKeys(c: TrainingPlanGamesConfig, plan: TrainingPlanKey, keys: readonly string[]): void {
  const merged = dedupeKeys([...(c[plan] ?? []), ...keys]);
  if (merged.length > 0) c[plan] = merged;
}

export function mergeTrainingPlanConfig(c: TrainingPlanGamesConfig, s: TrainingPlanGamesConfig): void {
  // Includes plans of s that have games but no place in its planOrder, so merging gives them a
  // place in c.planOrder.
  const keys = getTrainingPlanConfigKeysInOrder(s);
  mergePlanOrder(c, keys);
  for (const k of keys) mergePlanGameKeys(c, k, s[k] ?? []);
}

/** A plan entry's games: its game list, or failing that its value. */
function entryGames(entry: object): unknown {
  return readField(entry, GAME_LIST_FIELDS) ?? readField(entry, VALUE_FIELDS);
}

/**
 * Reads one value into a fresh configuration, merging each place where plans or games may sit;
 * what is found earlier comes first in the lists. Text counts only when it is JSON.
 */
function config(value: unknown, depth: number): TrainingPlanGamesConfig {
  const c: TrainingPlanGamesConfig = {};
  if (depth > MAX_DEPTH) return c;
  if (typeof value === 'string') {
    const text = value.trim();
    const json = text === '' ? undefined : tryJson(text);
    return json === undefined ? c : config(json, depth + 1);
  }
  // Runs before the games are read, so a bare list such as ["focus", "memory"] already sets the
  // order, and entries with a plan field keep the order they were listed in.
  mergePlanOrder(c, planKeys(value, depth + 1));
  if (Array.isArray(value)) {
    for (const el of value) {
      if (el == null || typeof el !== 'object') continue;
      const plan = resolvePlanKey(readField(el, PLAN_KEY_FIELDS));
      // Depth grows by two, one level for the array and one for the entry. An element without a
      // plan goes to the else branch and is read as a configuration of its own.
      if (plan) mergePlanGameKeys(c, plan, gameKeys(entryGames(el), depth + 2));
      else mergeTrainingPlanConfig(c, config(el, depth + 1));
    }
    return c;
  }
  if (!isObject(value)) return c;
  const order = readField(value, PLAN_ORDER_FIELDS);
  if (order != null) mergePlanOrder(c, planKeys(order, depth + 1));
  const nested = readField(value, NESTED_FIELDS);
  if (nested != null && typeof nested === 'object') mergeTrainingPlanConfig(c, config(nested, depth + 1));
  const plan = resolvePlanKey(readField(value, PLAN_KEY_FIELDS));
  if (plan) {
    mergePlanOrder(c, [plan]);
    mergePlanGameKeys(c, plan, gameKeys(entryGames(value), depth + 1));
  }
  // Handles the map form {"memory": ["wordMemory"]}. It adds no planOrder, so these plans follow
  // in member order when the configuration is read.
  for (const [name, member] of Object.entries(value)) {
    const named = resolvePlanKey(name);
    if (named) mergePlanGameKeys(c, named, gameKeys(member, depth + 1));
  }
  const inValue = readField(value, VALUE_FIELDS);
  // For an entry such as {"plan": "focus", "value": "a,b"} the games were already taken above, and
  // this pass adds nothing because "a,b" is not JSON.
  if (inValue != null) mergeTrainingPlanConfig(c, config(inValue, depth + 1));
  return c;
}

export function parseTrainingPlanGamesConfig(value: unknown): TrainingPlanGamesConfig {
  return config(value, 0);
}

// --- reading a configuration --------------------------------------------------------------

/** `planOrder`, then the plans with games in the order they first got them. */
export function getTrainingPlanConfigKeysInOrder(c: TrainingPlanGamesConfig | null | undefined): TrainingPlanKey[] {
  if (!c) return [];
  const withGames = Object.keys(c).filter(
    (k): k is TrainingPlanKey => k !== 'planOrder' && (c[k as TrainingPlanKey]?.length ?? 0) > 0,
  );
  return dedupePlans([...(c.planOrder ?? []), ...withGames]);
}

/**
 * A planOrder alone is enough, even when no plan has games.
 */
export function hasConfigValues(c: TrainingPlanGamesConfig | null | undefined): boolean {
  return getTrainingPlanConfigKeysInOrder(c).length > 0;
}

export function getTrainingPlanGameKeys(
  c: TrainingPlanGamesConfig | null | undefined,
  plan: TrainingPlanKey,
): string[] | null {
  const list = c?.[plan];
  return list && list.length > 0 ? list : null;
}

// --- the reply ------------------------------------------------------------------------------

function mergeConfigFromParamRow(c: TrainingPlanGamesConfig, row: Record<string, unknown>): void {
  const target = resolveParamKey(readField(row, KEY_FIELDS));
  if (!target) return;
  const value = readField(row, VALUE_FIELDS);
  if ('whole' in target) {
    mergeTrainingPlanConfig(c, config(value, 1));
    return;
  }
  // The plan is placed in the order even when its value holds no games, and such a row then counts
  // as a configuration with values.
  mergePlanOrder(c, [target.plan]);
  mergePlanGameKeys(c, target.plan, gameKeys(value, 1));
}

/** The configuration in a reply body (parsed JSON, or the text when it is not JSON). */
export function extractConfigFromPayload(body: unknown): TrainingPlanGamesConfig {
  const payload = unwrapResponseBody(body);
  const c: TrainingPlanGamesConfig = {};
  // Three readings are tried until one has values: the rows in the body, the payload as a single
  // row, and the payload as a bare configuration. Rows add up, so two rows for one plan join their
  // games.
  for (const row of unwrapListCandidates(payload)) {
    if (isObject(row)) mergeConfigFromParamRow(c, row);
  }
  if (hasConfigValues(c)) return c;
  if (isObject(payload)) {
    mergeConfigFromParamRow(c, payload);
    if (hasConfigValues(c)) return c;
  }
  return config(payload, 0);
}
