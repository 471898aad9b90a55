/** Which text the assistant's bubble shows for a reply. */
import { isObject } from '../../shared/isObject';
import { CHAT_TEXTS } from './chatTexts';

/** A text as it is, a number as its text; anything else (object, list, boolean, null) is no text. */
function answerText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The live reply's `content`; no other field is read. */
export function liveAnswer(reply: unknown): string {
  return (isObject(reply) ? answerText(reply.content) : '') || CHAT_TEXTS.noAnswer;
}

/** The cache reply's `obj` when its `code` is the text "0", else its `reason`. */
export function cacheAnswer(reply: unknown): string {
  if (!isObject(reply)) return CHAT_TEXTS.requestFailed;
  if (reply.code === '0') return answerText(reply.obj) || CHAT_TEXTS.noAnswer;
  return answerText(reply.reason) || CHAT_TEXTS.requestFailed;
}
