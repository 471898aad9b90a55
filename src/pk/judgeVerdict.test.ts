/*
 * Checks one judge request from the prompt sent to the verdict parsed, with the chat client mocked
 * so that nothing leaves the test. Each case sets the mock's reply, calls `judgeSingleDomain` and
 * looks at what was sent, resolved or thrown. The first table holds replies that give a verdict,
 * the second those that reject.
 */
import { captureLogLines } from '../services/testing/standInServer';
import { judgeSingleDomain, PK_JUDGE_CHARACTER, type JudgedFigure } from './judgeVerdict';

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above the imports and refuses a factory
 * that names other outer variables.
 */
const mockSend = jest.fn<Promise<Record<string, unknown>>, unknown[]>();
// The wrapper reads `mockSend` only when called. The factory runs while the imports load, before
// that constant is set, so passing it directly would fail.
jest.mock('../services/chatbot', () => ({ sendChatMessage: (...args: unknown[]) => mockSend(...args) }));

const lines = captureLogLines();
const LI_BAI: JudgedFigure = { name: '李白', era: '唐朝', primaryDomain: 'talent', secondaryDomains: ['diplomat'] };
const DU_FU: JudgedFigure = { name: '杜甫', era: '唐朝', primaryDomain: 'talent', secondaryDomains: [] };
const VERDICT = { userScore: 8, aiScore: 7.5, winner: 'user', analysis: '各擅胜场' };

// Clears replies as well as calls, so `mock.calls[0]` is the running test's own request.
beforeEach(() => mockSend.mockReset());

test('sends the prompt under the judge character with the options, and logs no prompt', async () => {
  mockSend.mockResolvedValue({ content: JSON.stringify(VERDICT) });
  const signal = new AbortController().signal;
  await judgeSingleDomain('talent', LI_BAI, DU_FU, { signal });
  const [prompt, character, image, options] = mockSend.mock.calls[0];
  // Compared as text, since parsing first would hide a change in field order.
  expect(prompt).toBe(
    '{"language":"zh","domain":"talent","domainName":"才华",' +
      '"userFigure":{"name":"李白","era":"唐朝","primaryDomain":"talent","secondaryDomains":["diplomat"]},' +
      '"aiFigure":{"name":"杜甫","era":"唐朝","primaryDomain":"talent","secondaryDomains":[]}}',
  );
  expect([character, image, options]).toEqual([PK_JUDGE_CHARACTER, null, { signal }]);
  // The whole list is compared, so an extra line carrying the prompt would fail the test.
  expect(lines).toEqual(['[api] [AI Judge] 请求领域: 才华 (李白 vs 杜甫)', '[api] [AI Judge] 完成: 才华 → 8 vs 7.5']);
});

test('a figure without its domains sends only its name and era', async () => {
  mockSend.mockResolvedValue({ content: JSON.stringify(VERDICT) });
  await judgeSingleDomain('harem', { name: '甲', era: '汉' }, DU_FU);
  // `JSON.stringify` drops undefined fields, so the two domain keys are absent from the text, not
  // null.
  expect(JSON.parse(mockSend.mock.calls[0][0] as string).userFigure).toEqual({ name: '甲', era: '汉' });
});

// Null or missing text falls through to the next field. In the second row the message 'x' would
// not parse, which proves that `response` is read before it.
test.each<[string, Record<string, unknown>, unknown]>([
  ['words around the object', { content: `评判如下：${JSON.stringify(VERDICT)} 以上。` }, VERDICT],
  ['no content: the response is read', { response: JSON.stringify(VERDICT), message: 'x' }, VERDICT],
  ['content null: the response is read', { content: null, response: JSON.stringify(VERDICT) }, VERDICT],
  ['then the message', { message: JSON.stringify(VERDICT) }, VERDICT],
  ['a verdict without analysis, winner unknown: unchanged', { content: '{"userScore":1,"aiScore":2,"winner":"both"}' }, { userScore: 1, aiScore: 2, winner: 'both' }],
])('%s', async (_, reply, expected) => {
  mockSend.mockResolvedValue(reply);
  await expect(judgeSingleDomain('monarch', LI_BAI, DU_FU)).resolves.toEqual(expected);
});

// A string matches part of the message, a constructor the error's class. With '} 然后 {' the start
// is 5 and the end 0, so `slice(5, 1)` is empty and `JSON.parse` throws.
test.each<[string, Record<string, unknown> | Error, RegExp | string | ErrorConstructor]>([
  ['an empty content, not falling back', { content: '', response: JSON.stringify(VERDICT) }, '史鉴君返回内容为空 (domain: monarch)'],
  ['no text at all', {}, '史鉴君返回内容为空 (domain: monarch)'],
  ['no braces', { content: '无可奉告' }, 'AI 返回内容中未找到 JSON'],
  ['only an opening brace', { content: '{ 未完' }, 'AI 返回内容中未找到 JSON'],
  ['two objects, cut as one', { content: `${JSON.stringify(VERDICT)}\n${JSON.stringify(VERDICT)}` }, SyntaxError],
  ['the only "}" before the first "{"', { content: '} 然后 {' }, SyntaxError],
  ['a content that is not text', { content: 42 }, TypeError],
  ['the client failing', new Error('HTTP error! status: 500'), 'HTTP error! status: 500'],
])('fails on %s', async (_, reply, failure) => {
  // An Error in the reply column makes the client itself reject; its message must come through
  // unchanged.
  if (reply instanceof Error) mockSend.mockRejectedValue(reply);
  else mockSend.mockResolvedValue(reply);
  await expect(judgeSingleDomain('monarch', LI_BAI, DU_FU)).rejects.toThrow(failure);
});
