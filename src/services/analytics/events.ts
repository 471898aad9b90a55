/**
 * Click events: one POST per occurrence, never retried or stored. Senders do not wait for
 * the result, so nothing here fails towards a screen.
 */
import type { AssessmentContext, GameExitReason } from '../../games/framework/types';
import { isObject } from '../../shared/isObject';
import { readReply, textZeroEnvelope } from '../api/reply';
import { BASE_URL, request } from '../api/request';
import { tagged } from '../../shared/log';
import { maskPhoneInBody } from '../logMask';

const logger = tagged('EventTracking');

export const CLICK_EVENT_URL = `${BASE_URL}/function-clicks/create`;
export const UNNAMED_EVENT = 'unnamed_event';

export type ClickEvent = { user: { id: number }; clickFrom: string };

// U+FFFD marks bytes lost in decoding; control characters break the server's text columns.
const isDropped = (code: number) => code <= 0x1f || code === 0x7f || code === 0xfffd;

function withoutDroppedCharacters(text: string): string {
  return Array.from(text)
    .filter((ch) => !isDropped(ch.codePointAt(0) ?? 0))
    .join('');
}

export function cleanEventName(name: unknown): string {
  const trimmed = (name == null ? '' : String(name)).trim();
  if (trimmed === '') return UNNAMED_EVENT;
  return withoutDroppedCharacters(trimmed).trim() || UNNAMED_EVENT;
}

/** A number is sent as given; text is read as a decimal integer; anything else is 0. */
export function clickUserId(userId: unknown): number {
  if (typeof userId === 'number') return Number.isFinite(userId) ? userId : 0;
  const n = Number.parseInt(String(userId ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

export function buildClickEvent(name: unknown, userId: unknown): ClickEvent {
  return { user: { id: clickUserId(userId) }, clickFrom: cleanEventName(name) };
}

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** True when the server accepted the event. Never fails. */
export async function trackEvent(name: string, userId: number | string): Promise<boolean> {
  try {
    const body = buildClickEvent(name, userId);
    logger.info(`upload: ${JSON.stringify(body)}`);
    const outcome = request(CLICK_EVENT_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    // The envelope decides, whatever the HTTP status.
    const r = await readReply(outcome, textZeroEnvelope(() => true), { status: 'any' });
    if (!r.ok && (r.kind === 'transport' || r.kind === 'unreadable')) throw r.error;
    logger.info(`response: ${JSON.stringify(maskPhoneInBody(r.body))}`);
    if (r.ok) {
      logger.info(`success: ${body.clickFrom}`);
      return true;
    }
    const reason = isObject(r.body) ? r.body.reason : undefined;
    logger.error(`failed: ${reason != null && reason !== '' ? String(reason) : 'unknown reason'}`);
    return false;
  } catch (e) {
    logger.error(`error: ${messageOf(e)}`);
    return false;
  }
}

const EXIT_EVENT_PREFIX = '脑龄评估_游戏退出';

/** The value rounded down when that is a finite number of at least 1, else null. */
function stageNumber(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const n = Math.floor(value);
  return n >= 1 ? n : null;
}

function textOr(value: unknown, fallback: string): string {
  return value == null || String(value).trim() === '' ? fallback : String(value);
}

/** The name of the exit event of a game left inside an assessment. */
export function buildBrainAssessmentExitEventName(
  context: AssessmentContext,
  exitReason: GameExitReason,
  gameLevel?: number | null,
): string {
  const stage = stageNumber(context.stageIndex) ?? 1;
  const total = stageNumber(context.totalStages) ?? stage;
  const level = stageNumber(gameLevel) ?? 1;
  return [
    EXIT_EVENT_PREFIX,
    `模板:${textOr(context.templateId, 'default_v1')}`,
    `会话:${textOr(context.sessionId, 'na')}`,
    `游戏:${textOr(context.gameType, 'unknown')}`,
    `评估关卡:${stage}/${total}`,
    `游戏关卡:${level}`,
    `原因:${exitReason}`,
  ].join('|');
}

/** Sends the exit event; false without sending when the run is not inside an enabled assessment. */
export async function trackBrainAssessmentGameExit(
  context: AssessmentContext | null | undefined,
  exitReason: GameExitReason,
  gameLevel: number | null | undefined,
  userId: number | string,
): Promise<boolean> {
  if (!context || context.enabled !== true) return false;
  return trackEvent(buildBrainAssessmentExitEventName(context, exitReason, gameLevel), userId);
}
