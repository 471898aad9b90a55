/**
 * The brain-age test line-up, read from the server each time the test opens (never cached).
 * Whatever the reply holds, the caller gets a valid line-up: the default on every failure.
 */
import { tagged } from '../shared/log';
import {
  SYS_PARAMS_URL,
  VALUE_FIELDS,
  extractFirstValueField,
  extractValueFromList,
  readField,
  readSysParams,
  sysParamsQuery,
  tryJson,
  unwrapListCandidates,
  unwrapResponseBody,
} from '../services/sysParams';
import { isObject } from '../shared/isObject';
import { ASSESSMENT_GAME_ORDER, type AssessmentGameKey } from './scoring';

// The line reads "[BrainAssessmentConfig][RAW_RESPONSE] <url> <reply>".
const rawResponseLog = tagged('BrainAssessmentConfig][RAW_RESPONSE');

export const BRAIN_ASSESSMENT_CONFIG_KEY = 'brain_age_assessment_config';

export type BrainAssessmentConfig = {
  /** Never blank; goes into every assessment context and exit event of the test. */
  templateId: string;
  /** At least one, no repeats, in playing order. */
  games: AssessmentGameKey[];
};

const DEFAULT_GAMES: readonly AssessmentGameKey[] = Object.freeze(['mathMemory', 'colorReaction', 'speedReaction']);

/** Shown until the fetch completes; callers get copies, never this object. */
export const DEFAULT_BRAIN_ASSESSMENT_CONFIG: { readonly templateId: string; readonly games: readonly AssessmentGameKey[] } =
  Object.freeze({ templateId: 'default_v1', games: DEFAULT_GAMES });

/** The games a line-up may hold; used as a set, so the scoring's game order serves. */
export const BRAIN_ASSESSMENT_GAME_KEYS: readonly AssessmentGameKey[] = ASSESSMENT_GAME_ORDER;

/** Each key stands for itself; the legacy id "memory" is math memory. */
const GAME_IDS: ReadonlyMap<string, AssessmentGameKey> = new Map<string, AssessmentGameKey>([
  ...BRAIN_ASSESSMENT_GAME_KEYS.map((k) => [k, k] as const),
  ['memory', 'mathMemory'],
]);

const defaultLineUp = (templateId = DEFAULT_BRAIN_ASSESSMENT_CONFIG.templateId): BrainAssessmentConfig => ({
  templateId,
  games: [...DEFAULT_BRAIN_ASSESSMENT_CONFIG.games],
});

export function normalizeKeyText(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

/** Exact after trimming: a key in other capitals is unknown. */
export function normalizeGameType(value: unknown): AssessmentGameKey | null {
  return typeof value === 'string' ? (GAME_IDS.get(value.trim()) ?? null) : null;
}

export function normalizeConfig(value: unknown): BrainAssessmentConfig {
  const parsed = typeof value === 'string' ? tryJson(value) : value;
  if (parsed == null || typeof parsed !== 'object') return defaultLineUp();
  const fields = parsed as Record<string, unknown>;
  const id = fields.templateId;
  const templateId = typeof id === 'string' && id.trim() !== '' ? id.trim() : DEFAULT_BRAIN_ASSESSMENT_CONFIG.templateId;
  const games: AssessmentGameKey[] = [];
  if (Array.isArray(fields.games)) {
    for (const element of fields.games) {
      const key = normalizeGameType(element);
      if (key && !games.includes(key)) games.push(key);
    }
  }
  return games.length > 0 ? { templateId, games } : defaultLineUp(templateId);
}

/** A lone object row with a value gives it whatever it names; else the row for this parameter. */
function listedValue(reply: unknown): unknown {
  const rows = unwrapListCandidates(unwrapResponseBody(reply));
  if (rows.length === 1 && isObject(rows[0])) {
    const only = readField(rows[0], VALUE_FIELDS);
    if (only != null) return only;
  }
  return extractValueFromList(reply, BRAIN_ASSESSMENT_CONFIG_KEY);
}

/** The line-up for the test screen; never fails. */
export async function fetchBrainAssessmentConfig(): Promise<BrainAssessmentConfig> {
  try {
    // Uncached: a changed line-up shows at the next opening of the test.
    const url = `${SYS_PARAMS_URL}?${sysParamsQuery({ withUser: true })}`;
    const reply = await readSysParams({ withUser: true });
    if (!reply.ok) {
      if (reply.kind !== 'transport') rawResponseLog.info(url, reply.body);
      // An error envelope is a failed fetch too: no line-up is read out of a refused reply.
      return defaultLineUp();
    }
    const body = reply.value;
    rawResponseLog.info(url, body);
    const direct = extractFirstValueField(body);
    const value = direct != null ? direct : listedValue(body);
    return value != null ? normalizeConfig(value) : defaultLineUp();
  } catch {
    return defaultLineUp();
  }
}

