/**
 * The chatbot client: one prompt, answered as a named character, either live by the chatbot
 * server or through the app server's chat cache. Each call is signed with the MD5 of the
 * request time followed by the chat signing key. Neither the key, the token nor the prompt is
 * ever logged.
 */
import { md5 } from 'js-md5';

import { anyBody, readReply, type ApiReply } from './api/reply';
import { BASE_URL, request } from './api/request';
import { CONFIG } from '../shared/config';
import { log } from '../shared/log';

export const CHATBOT_URL: string = CONFIG.chatbotUrl;
export const CHATBOT_CACHE_URL = `${BASE_URL}/ai-roles/chatCache`;
/** Read only here; never logged. */
const CHAT_SECRET_KEY: string = CONFIG.chatSecretKey;

export const DEFAULT_CHARACTER = '示例-AI问答';

export type ChatbotRequest = {
  /** Epoch milliseconds as decimal text. */
  timestamp: string;
  token: string;
  character: string;
  prompt: string;
  /** Base64 picture; live calls only. */
  image?: string;
};

/** The live reply; readers take the answer from `content`, else `response`, else `message`. */
export type ChatbotReply = Record<string, unknown>;

/** Hexadecimal MD5 of the timestamp text followed by the signing key. */
export function generateMD5Token(timestamp: string): string {
  return md5(`${timestamp}${CHAT_SECRET_KEY}`);
}

type Mode = 'live' | 'cache';

const MODE_TITLE: Record<Mode, string> = {
  live: 'AI聊天接口调用（实时模式）',
  cache: 'AI聊天接口调用（缓存模式）',
};
const FAILURE_TEXT: Record<Mode, string> = { live: '发送消息失败:', cache: '发送缓存消息失败:' };
const SEPARATOR = '==========';

async function send<T>(mode: Mode, url: string, body: ChatbotRequest, signal?: AbortSignal): Promise<T> {
  try {
    log.api.info(`${SEPARATOR} ${MODE_TITLE[mode]} ${SEPARATOR}`);
    log.api.info('请求URL:', url);
    log.api.info('请求参数:', {
      timestamp: body.timestamp,
      character: body.character,
      image: body.image != null ? `[Base64图片，长度: ${body.image.length}]` : null,
    });
    const outcome = request(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal,
    });
    const r = await readReply(outcome, anyBody);
    if (!r.ok && r.kind === 'status') throw new Error(`HTTP error! status: ${r.status}`);
    // A refusal is the caller's to read: the parsed reply is handed on whatever its code.
    if (!r.ok && r.kind !== 'envelope') throw r.error;
    const reply = (r.ok ? r.value.body : r.body) as T;
    log.api.info('返回状态:', r.status);
    log.api.info('返回数据:', reply);
    log.api.info(SEPARATOR);
    return reply;
  } catch (e) {
    log.api.error(FAILURE_TEXT[mode], e);
    throw e;
  }
}

function signedBody(prompt: string, character: string): ChatbotRequest {
  const timestamp = String(Date.now());
  return { timestamp, token: generateMD5Token(timestamp), character, prompt };
}

/** Asks the chatbot server directly; the caller's signal bounds the call. */
export async function sendChatMessage(
  prompt: string,
  character: string = DEFAULT_CHARACTER,
  image?: string | null,
  options: { signal?: AbortSignal } = {},
): Promise<ChatbotReply> {
  const body = signedBody(prompt, character);
  if (image != null && image !== '') body.image = image;
  return send<ChatbotReply>('live', CHATBOT_URL, body, options.signal);
}

/** Asks through the app server's chat cache; the answer text is the reply's `obj`. */
export async function sendCacheChatMessage(prompt: string, character: string = DEFAULT_CHARACTER): Promise<ApiReply<string>> {
  return send<ApiReply<string>>('cache', CHATBOT_CACHE_URL, signedBody(prompt, character));
}
