/**
 * One domain's verdict from the chatbot judge: the two figures go out as a JSON prompt, and
 * the verdict is the JSON object found in the reply text. Nothing here checks the verdict.
 */
import { sendChatMessage } from '../services/chatbot';
import { log } from '../shared/log';
import type { PKDomain } from './figureTypes';

export const PK_JUDGE_CHARACTER = 'Norvendi历史pk';

/** Sent to the judge in every UI language. */
export const PK_JUDGE_DOMAIN_NAMES: Readonly<Record<PKDomain, string>> = {
  monarch: '君主',
  harem: '后宫',
  crownPrince: '太子',
  chancellor: '丞相',
  strategist: '谋士',
  diplomat: '外交',
  commander: '主帅',
  vanguard: '先锋',
  defender: '守城',
  talent: '才华',
};

/** What the prompt reads of a figure; a field the record lacks is left out. */
export type JudgedFigure = {
  readonly name: string;
  readonly era: string;
  readonly primaryDomain?: PKDomain;
  readonly secondaryDomains?: readonly PKDomain[];
};

/** As the judge sent it: the run checks the fields it uses. */
export type PKJudgeVerdict = {
  userScore?: unknown;
  aiScore?: unknown;
  winner?: unknown;
  userBreakdown?: unknown;
  aiBreakdown?: unknown;
  analysis?: unknown;
  [field: string]: unknown;
};

export type JudgeRequestOptions = { signal?: AbortSignal };

const promptFigure = ({ name, era, primaryDomain, secondaryDomains }: JudgedFigure) => ({
  name,
  era,
  primaryDomain,
  secondaryDomains,
});

/** The JSON text of the prompt, fields in the judge's order. */
export function buildJudgePrompt(domain: PKDomain, userFigure: JudgedFigure, aiFigure: JudgedFigure): string {
  return JSON.stringify({
    language: 'zh',
    domain,
    domainName: PK_JUDGE_DOMAIN_NAMES[domain],
    userFigure: promptFigure(userFigure),
    aiFigure: promptFigure(aiFigure),
  });
}

/** `content`, else `response`, else `message`; an empty `content` stands. */
function replyText(reply: Record<string, unknown>): unknown {
  return reply.content ?? reply.response ?? reply.message ?? '';
}

/** Rejects on a failed call, an empty reply, a reply without a JSON object or one that does not parse. */
export async function judgeSingleDomain(
  domain: PKDomain,
  userFigure: JudgedFigure,
  aiFigure: JudgedFigure,
  options: JudgeRequestOptions = {},
): Promise<PKJudgeVerdict> {
  const domainName = PK_JUDGE_DOMAIN_NAMES[domain];
  const prompt = buildJudgePrompt(domain, userFigure, aiFigure);
  log.api.info(`[AI Judge] 请求领域: ${domainName} (${userFigure.name} vs ${aiFigure.name})`);
  const reply = await sendChatMessage(prompt, PK_JUDGE_CHARACTER, null, options);

  const text = replyText(reply);
  if (!text) throw new Error(`史鉴君返回内容为空 (domain: ${domain})`);
  if (typeof text !== 'string') throw new TypeError('史鉴君返回内容不是文本');
  const start = text.indexOf('{');
  const end = text.lastIndexOf('}');
  if (start < 0 || end < 0) throw new Error('AI 返回内容中未找到 JSON');
  // An end before the start cuts nothing, which fails to parse like any other bad cut.
  const verdict = JSON.parse(text.slice(start, end + 1)) as PKJudgeVerdict;
  log.api.info(`[AI Judge] 完成: ${domainName} → ${String(verdict?.userScore)} vs ${String(verdict?.aiScore)}`);
  return verdict;
}
