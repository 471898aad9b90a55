/** What the feedback form sends, how it judges the reply, and what of it reaches the log. */
import type { FeedbackType } from '../../app/navigation/routes';
import type { FeedbackKind, FeedbackRequest } from '../../services/api/feedback';
import type { Reply } from '../../services/api/reply';
import { APPLICATION, type UserId } from '../../services/api/request';
import { maskPhone } from '../../services/logMask';
import { errorMessageOf } from '../accountRules';

export const FEEDBACK_MAX_IMAGES = 4;
/** An input limit of the content box; the counter shows the untrimmed length. */
export const FEEDBACK_MAX_LENGTH = 500;

export type AttachedImage = { uri: string; base64: string };

export const isComplaint = (type: FeedbackType | undefined) => type === 'complaint';

export const feedbackKindOf = (type: FeedbackType | undefined): FeedbackKind => (isComplaint(type) ? '投诉' : '需求反馈');

export type FeedbackInput = {
  content: string;
  contact: string;
  images: readonly AttachedImage[];
  userId: UserId | null | undefined;
  type: FeedbackType | undefined;
};

/** The request, or null when the content is blank (nothing is sent then). */
export function buildFeedbackRequest({ content, contact, images, userId, type }: FeedbackInput): FeedbackRequest | null {
  const text = content.trim();
  if (text === '') return null;
  return {
    dataList: images.map((i) => i.base64),
    application: APPLICATION,
    content: text,
    userId: userId ?? 0,
    phoneNumber: contact.trim(),
    type: feedbackKindOf(type),
  };
}

/**
 * The request as the log shows it: the pictures by count, the content by length and the
 * contact masked, since free text and contact details are personal.
 */
export function feedbackLogBody(body: FeedbackRequest): Record<string, unknown> {
  return {
    ...body,
    dataList: `[${body.dataList.length}张图片]`,
    content: `[${Array.from(body.content).length}字]`,
    phoneNumber: maskPhone(body.phoneNumber),
  };
}

export type FeedbackOutcome = { kind: 'success' } | { kind: 'error'; message: string };

/** The form's own failure texts, in the current language. */
export type FeedbackFailureTexts = { submitFailed: string; submitFailedRetry: string };

/**
 * The dialog's message by the failure's kind: the status; the server's reason when it refused;
 * the transport's own message; the retry text when there is none, and for a reply that could
 * not be read (the parser's message goes to the log only).
 */
export function judgeFeedbackReply(reply: Reply<true>, texts: FeedbackFailureTexts): FeedbackOutcome {
  if (reply.ok) return { kind: 'success' };
  switch (reply.kind) {
    case 'status':
      return { kind: 'error', message: `HTTP error! status: ${reply.status}` };
    case 'envelope':
    case 'shape':
      return { kind: 'error', message: reply.reason ?? texts.submitFailed };
    case 'unreadable':
      return { kind: 'error', message: texts.submitFailedRetry };
    default:
      return { kind: 'error', message: errorMessageOf(reply.error) || texts.submitFailedRetry };
  }
}
