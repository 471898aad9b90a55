/**
 * The stand-in chatbot judge of PK battles: a verdict per prompt, or one of the faults the app
 * must survive. A default mode and per-domain overrides, set through "/__control/pk-judge".
 */
import { createHash } from 'node:crypto';

import type { Ctx, Reply } from '../types';

export const PK_JUDGE_CHARACTER = 'Norvendi历史pk';

export const PK_JUDGE_MODES = [
  'auto',
  'fixed',
  'draw',
  'http500',
  'emptyContent',
  'noJson',
  'twoObjects',
  'badScore',
  'noWinner',
  'hang',
] as const;
export type PkJudgeMode = (typeof PK_JUDGE_MODES)[number];

export type PkJudgeState = { mode: PkJudgeMode; domainModes: Record<string, PkJudgeMode> };

export const newPkJudgeState = (): PkJudgeState => ({ mode: 'auto', domainModes: {} });

const isMode = (value: unknown): value is PkJudgeMode => (PK_JUDGE_MODES as readonly unknown[]).includes(value);

/** Applies `{ mode?, domains?: { [domain]: mode | null } }`; null drops an override. Gives an error text or null. */
export function setPkJudgeModes(state: PkJudgeState, body: Record<string, unknown>): string | null {
  if (body.mode !== undefined && !isMode(body.mode)) return `unknown mode ${String(body.mode)}`;
  const domains = body.domains ?? {};
  if (typeof domains !== 'object' || domains === null) return 'domains must be an object';
  for (const [domain, mode] of Object.entries(domains)) {
    if (mode !== null && !isMode(mode)) return `unknown mode ${String(mode)} for ${domain}`;
  }
  if (body.mode !== undefined) state.mode = body.mode as PkJudgeMode;
  for (const [domain, mode] of Object.entries(domains)) {
    if (mode === null) delete state.domainModes[domain];
    else state.domainModes[domain] = mode as PkJudgeMode;
  }
  return null;
}

type Prompt = { domain: string; userName: string; aiName: string };

function readPrompt(prompt: unknown): Prompt {
  let parsed: Record<string, unknown> = {};
  try {
    const value: unknown = JSON.parse(String(prompt));
    if (value && typeof value === 'object') parsed = value as Record<string, unknown>;
  } catch {
    // Not the app's prompt: judged as an unnamed pairing.
  }
  const nameOf = (figure: unknown) =>
    figure && typeof figure === 'object' ? String((figure as Record<string, unknown>).name ?? '') : '';
  return { domain: String(parsed.domain ?? ''), userName: nameOf(parsed.userFigure), aiName: nameOf(parsed.aiFigure) };
}

/** 0.0 to 10.0 from a digest, so one prompt always gets one verdict. */
function hashedScore(text: string): number {
  return createHash('sha256').update(text).digest().readUInt16BE(0) % 101 / 10;
}

const breakdown = (score: number) => ({
  performanceScore: Math.round(score * 40) / 100,
  achievementScore: Math.round(score * 30) / 100,
  controversyScore: Math.round(score * 30) / 100,
});

function verdictFor(mode: PkJudgeMode, p: Prompt): Record<string, unknown> {
  const [userScore, aiScore] =
    mode === 'fixed' ? [8.5, 6.0] : mode === 'draw' ? [7.0, 7.0] : [hashedScore(`${p.domain}|${p.userName}|${p.aiName}|user`), hashedScore(`${p.domain}|${p.userName}|${p.aiName}|ai`)];
  const winner = mode === 'fixed' ? 'user' : userScore > aiScore ? 'user' : userScore < aiScore ? 'ai' : 'draw';
  const analysis =
    mode === 'fixed'
      ? '双方各有所长，然用户一方谋略更深，胜出。'
      : `${p.userName || '用户一方'}与${p.aiName || '对手'}在此领域相较，${winner === 'draw' ? '旗鼓相当' : winner === 'user' ? '前者更胜一筹' : '后者更胜一筹'}。`;
  return {
    userScore,
    aiScore,
    winner,
    userBreakdown: breakdown(userScore),
    aiBreakdown: breakdown(aiScore),
    analysis,
  };
}

const prose = (json: string) => `史鉴君评判如下：\n${json}\n以上评判仅供参考。`;

/** Waits for the client to give up; the reply is then written to nobody. */
function untilClosed(ctx: Ctx): Promise<Reply> {
  return new Promise((resolve) => ctx.res.once('close', () => resolve({ status: 499, json: null })));
}

export function pkJudgeReply(ctx: Ctx, state: PkJudgeState, prompt: unknown): Reply | Promise<Reply> {
  const p = readPrompt(prompt);
  const mode = state.domainModes[p.domain] ?? state.mode;
  switch (mode) {
    case 'http500':
      return { status: 500, json: { error: 'judge failed' } };
    case 'emptyContent':
      return { json: { content: '', response: prose(JSON.stringify(verdictFor('auto', p))) } };
    case 'noJson':
      return { json: { content: '史鉴君一时语塞，未能给出评判。' } };
    case 'twoObjects':
      return { json: { content: prose(`${JSON.stringify(verdictFor('auto', p))}\n${JSON.stringify(verdictFor('fixed', p))}`) } };
    case 'badScore':
      return { json: { content: prose(JSON.stringify({ ...verdictFor('auto', p), userScore: '8.5' })) } };
    case 'noWinner': {
      const { winner: _winner, ...rest } = verdictFor('auto', p);
      return { json: { content: prose(JSON.stringify(rest)) } };
    }
    case 'hang':
      return untilClosed(ctx);
    default:
      return { json: { content: prose(JSON.stringify(verdictFor(mode, p))) } };
  }
}
