/** Feedback and complaints: one form with its pictures, sent in one request. */
import { readReply, textZeroEnvelope, type Reply } from './reply';
import { BASE_URL, request, type UserId } from './request';

export const FEEDBACK_URL = `${BASE_URL}/user-feedbacks/create`;

/** The kind sent to the server, in these Chinese forms in every UI language. */
export type FeedbackKind = '需求反馈' | '投诉';

export type FeedbackRequest = {
  /** Base64 of each picture, in the order attached. */
  dataList: string[];
  application: string;
  /** Trimmed; never empty. */
  content: string;
  /** The user's id as the server gave it; 0 without a user, which the request layer leaves as it is. */
  userId: UserId;
  /** Free contact text (a phone number or an e-mail address), trimmed; may be empty. */
  phoneNumber: string;
  type: FeedbackKind;
};

// Only the text "0" is a success here: a number 0 or a missing `code` is refused.
const accepted = textZeroEnvelope(() => true as const);

/** Sends the form; success is a 2xx status with the text "0" as `code`. */
export function submitFeedback(body: FeedbackRequest): Promise<Reply<true>> {
  return readReply(request(FEEDBACK_URL, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }), accepted);
}
