/** Which text the assistant's bubble shows for a reply. */
import { reasonOf, textZeroReply } from '../../services/api/reply';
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

/** The cache reply's `obj` when its `code` is the text "0", else its `reason` (a text). */
export function cacheAnswer(reply: unknown): string {
  const success = textZeroReply(reply);
  if (success) return answerText(success.obj) || CHAT_TEXTS.noAnswer;
  return reasonOf(reply) ?? CHAT_TEXTS.requestFailed;
}
