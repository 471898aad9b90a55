/*
 * Checks how feedback form input becomes a request body, how much of that body the log shows, and
 * how a reply turns into an outcome. The request tests are plain calls on one shared input. The
 * outcome tests replace the global fetch, send through submitFeedback and, in the table, hand the
 * settled reply to judgeFeedbackReply, so sending and judging are tested together. Fetch, timers
 * and the current user are global state, set or put back around each outcome test.
 */
import { submitFeedback, type FeedbackRequest } from '../../services/api/feedback';
import { setCurrentUser } from '../../services/api/request';
import { captureLog } from '../../services/testing/captureLog';
import { buildFeedbackRequest, feedbackLogBody, judgeFeedbackReply, type FeedbackInput } from './feedbackRules';

// Network failures are retried and logged by the request layer.
captureLog();

const TEXTS = { submitFailed: 'Submission failed', submitFailedRetry: 'Submission failed, please try again later' };
/**
 * The padding makes trimming visible, and the two different base64 texts make picture order
 * visible. Trimmed, the content has 5 characters, the count the log test expects.
 */
const INPUT: FeedbackInput = {
  content: '  按钮点不动  ',
  contact: ' 13800001234 ',
  images: [
    { uri: 'file:///a.jpg', base64: 'QUJD' },
    { uri: 'file:///b.jpg', base64: 'REVG' },
  ],
  userId: 1024,
  type: 'feedback',
};

describe('the request', () => {
  test.each<[string, Partial<FeedbackInput>, Partial<FeedbackRequest> | null]>([
    ['blank content sends nothing', { content: ' \n\t ' }, null],
    [
      'surrounding blanks are trimmed; pictures in order',
      {},
      { content: '按钮点不动', phoneNumber: '13800001234', dataList: ['QUJD', 'REVG'], userId: 1024, type: '需求反馈', application: 'NORVENDI' },
    ],
    ['one letter is enough', { content: ' a ' }, { content: 'a' }],
    ['no images: an empty list', { images: [] }, { dataList: [] }],
    ['no contact: an empty one', { contact: '   ' }, { phoneNumber: '' }],
    ['no user: user 0', { userId: null }, { userId: 0 }],
    ['a complaint', { type: 'complaint' }, { type: '投诉' }],
    ['no type: feedback', { type: undefined }, { type: '需求反馈' }],
  ])('%s', (_name, change, expected) => {
    // The row's change is spread last, so an explicit undefined or null replaces the value in
    // INPUT instead of falling back to it.
    const body = buildFeedbackRequest({ ...INPUT, ...change });
    if (expected === null) expect(body).toBeNull();
    else expect(body).toEqual(expect.objectContaining(expected));
  });

  test('the log shows the pictures by count, the content by length and the contact masked', () => {
    const logged = feedbackLogBody(buildFeedbackRequest(INPUT) as FeedbackRequest);
    // The masked contact keeps its length: 11 digits become 7 stars and the last 4 digits.
    expect(logged).toEqual(expect.objectContaining({ dataList: '[2张图片]', content: '[5字]', phoneNumber: '*******1234', type: '需求反馈' }));
    // Searching the whole serialized body also catches a secret copied into a field not listed
    // above.
    const text = JSON.stringify(logged);
    for (const secret of ['QUJD', '按钮', '13800001234']) expect(text).not.toContain(secret);
  });
});

describe('the outcome', () => {
  const realFetch = globalThis.fetch;
  const body = buildFeedbackRequest(INPUT) as FeedbackRequest;
  let sent: unknown[] = [];

  beforeEach(() => {
    sent = [];
    setCurrentUser(null);
  });
  afterEach(() => {
    // Fetch is replaced by plain assignment, which Jest's own mock restoring would not undo.
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });

  // A plain reply object: undici's body streams wait on timers, which are fake in one row.
  const reply = (status: number, text: string) => async (_url: unknown, init?: RequestInit) => {
    // Every attempt adds an entry, so a retried request appears here more than once.
    sent.push(JSON.parse(String(init?.body)));
    return { ok: status >= 200 && status < 300, status, text: async () => text } as Response;
  };
  const fail = (error: unknown) => async () => Promise.reject(error);

  test.each<[string, (url: unknown, init?: RequestInit) => Promise<Response>, ReturnType<typeof judgeFeedbackReply>]>([
    ['code "0"', reply(200, '{"code":"0","obj":null}'), { kind: 'success' }],
    ['code 0 as a number', reply(200, '{"code":0,"obj":null}'), { kind: 'error', message: 'Submission failed' }],
    ['no code', reply(200, '{"obj":true}'), { kind: 'error', message: 'Submission failed' }],
    ['another code with a reason', reply(200, '{"code":"500","reason":"内容含有敏感词"}'), { kind: 'error', message: '内容含有敏感词' }],
    ['another code without a reason', reply(200, '{"code":"500","reason":""}'), { kind: 'error', message: 'Submission failed' }],
    ['status 502', reply(502, 'Bad Gateway'), { kind: 'error', message: 'HTTP error! status: 502' }],
    ["a body that is not JSON: the retry text, not the parser's", reply(200, '<html>'), { kind: 'error', message: 'Submission failed, please try again later' }],
    ['a network failure', fail(new TypeError('Network request failed')), { kind: 'error', message: 'Network request failed' }],
    ['a failure without a message', fail(new Error('')), { kind: 'error', message: 'Submission failed, please try again later' }],
  ])('%s', async (_name, answer, outcome) => {
    // The clock must be fake before the request starts, or its retry waits would run in real time.
    jest.useFakeTimers();
    globalThis.fetch = jest.fn(answer) as typeof fetch;
    // Awaiting here would hang on a failing reply, since the retry waits end only when the clock
    // is advanced below.
    const pending = submitFeedback(body);
    // Past the request layer's retries and its second round on the backup server.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(judgeFeedbackReply(await pending, TEXTS)).toEqual(outcome);
  });

  test('the body goes as built, without a label when no user is current', async () => {
    globalThis.fetch = jest.fn(reply(200, '{"code":"0"}')) as typeof fetch;
    await submitFeedback({ ...body, userId: 0 });
    // Comparing the whole array proves both the exact body and a single attempt.
    expect(sent).toEqual([{ ...body, userId: 0 }]);
  });
});
