/*
 * Checks which text comes out of a live or a cached reply body, including bodies of the wrong
 * shape. Each table row holds a title, a raw body and the expected text, and one shared test feeds
 * the body to the function. There are no mocks and no shared state, so rows can be added in any
 * order.
 */
import { cacheAnswer, liveAnswer } from './chatAnswers';

/**
 * Written out instead of imported from CHAT_TEXTS, so a change of wording there fails here.
 */
const NO_ANSWER = '抱歉，我没有收到有效的回复。';
const FAILED = '请求失败，请稍后重试。';

describe('live', () => {
  test.each<[string, unknown, string]>([
    ['content', { content: '你好' }, '你好'],
    ['empty content', { content: '' }, NO_ANSWER],
    ['no content', {}, NO_ANSWER],
    ['the text in another field', { response: '在别处', message: '也在别处' }, NO_ANSWER],
    ['a number', { content: 42 }, '42'],
    ['an object', { content: { text: '嵌套' } }, NO_ANSWER],
    ['a list', { content: ['a'] }, NO_ANSWER],
    ['a boolean', { content: true }, NO_ANSWER],
    ['null', { content: null }, NO_ANSWER],
    ['a body that is no object', ['x'], NO_ANSWER],
  ])('%s', (_name, reply, shown) => {
    expect(liveAnswer(reply)).toBe(shown);
  });
});

describe('cache', () => {
  // The code must be the text "0" for obj to be read: with the number 0 the obj '答案' is ignored
  // and, with no reason given, the failure text is shown.
  test.each<[string, unknown, string]>([
    ['code "0" with obj', { code: '0', obj: '缓存答案' }, '缓存答案'],
    ['code "0" with an empty obj', { code: '0', obj: '' }, NO_ANSWER],
    ['code "0" without obj', { code: '0' }, NO_ANSWER],
    ['code "0" with a number', { code: '0', obj: 3.5 }, '3.5'],
    ['code "0" with an object', { code: '0', obj: { a: 1 } }, NO_ANSWER],
    ['code "0" with null', { code: '0', obj: null }, NO_ANSWER],
    ['another code with a reason', { code: '500', reason: '角色不存在' }, '角色不存在'],
    ['another code without a reason', { code: '500', reason: '' }, FAILED],
    ['another code with a reason that is no text', { code: '500', reason: 404 }, FAILED],
    ['a number 0 is another code', { code: 0, obj: '答案' }, FAILED],
    ['a body that is no object', 'oops', FAILED],
  ])('%s', (_name, reply, shown) => {
    expect(cacheAnswer(reply)).toBe(shown);
  });
});
