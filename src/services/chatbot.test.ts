/*
 * Drives the live and the cached chatbot call over HTTP against the local dev server and checks
 * what is sent, returned and logged. Sent bodies are read from the server's request log; the reset
 * before each test lets them be indexed from the first entry. Log output is gathered into one
 * text, so a test can search it for things that must not appear there.
 */
import { startDevServers, type DevServers } from '../../devserver/server';
import { standInPorts } from '../../devserver/testPorts';
import { setCurrentUser } from './api/request';
import { generateMD5Token, sendCacheChatMessage, sendChatMessage } from './chatbot';
import { setLogSink } from '../shared/log';

// The signing key is fixed because the MD5 value expected below depends on it. The chatbot address
// shares the main port with the app server, so both kinds of call end up in the same request log.
jest.mock('../shared/config', () => {
  const actual = jest.requireActual('../shared/config');
  const [main, backup] = require('../../devserver/testPorts').standInPorts();
  return {
    CONFIG: {
      ...actual.CONFIG,
      baseUrl: `http://127.0.0.1:${main}/api`,
      backupBaseUrl: `http://127.0.0.1:${backup}/api`,
      chatbotUrl: `http://127.0.0.1:${main}/ChatBot/`,
      chatSecretKey: 'devKey12345',
    },
  };
});

let servers: DevServers;
let logText = '';

beforeAll(async () => {
  servers = await startDevServers(...standInPorts());
});
afterAll(() => servers.close());
beforeEach(async () => {
  await fetch(`http://127.0.0.1:${standInPorts()[0]}/__control/reset`, { method: 'POST' });
  logText = '';
  // Objects are written as JSON so that their members can be searched too; `JSON.stringify` gives
  // undefined for an undefined argument, hence the fallback to `String`.
  setLogSink((_level, tag, args) => {
    logText += `${tag} ${args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a) ?? String(a))).join(' ')}\n`;
  });
  // The user is kept in the request module; one left over from another test would add members to
  // the body and break the exact comparison in the first live test.
  setCurrentUser(null);
});
afterEach(() => {
  jest.restoreAllMocks();
  setLogSink(null);
});

const sentBodies = () => servers.state().log.map((l) => l.body as Record<string, unknown>);

test('the token is the MD5 of the timestamp followed by the signing key', () => {
  // The hashed text is "1700000000000devKey12345", with nothing between the two parts.
  expect(generateMD5Token('1700000000000')).toBe('6ba8293197fe5e61e9fdf9ee28dfc928');
});

describe('live call', () => {
  test('is signed so the chatbot accepts it, and hands back the parsed reply', async () => {
    servers.state().chatbotAnswers = ['答案'];
    await expect(sendChatMessage('你好')).resolves.toEqual({ content: '答案' });
    expect(sentBodies()[0]).toEqual({
      timestamp: expect.stringMatching(/^\d+$/),
      token: expect.stringMatching(/^[0-9a-f]{32}$/),
      character: '示例-AI问答',
      prompt: '你好',
    });
  });

  // The logged length, 8, counts the characters of the Base64 text. Without an image the member is
  // absent from the body, not null.
  test.each<[string, string | undefined, boolean]>([
    ['without an image the body has no image member', undefined, false],
    ['an image is sent and logged by its length only', 'aGVsbG8=', true],
  ])('%s', async (_name, image, hasImage) => {
    await sendChatMessage('p', 'judge', image);
    expect('image' in sentBodies()[0]).toBe(hasImage);
    if (image) {
      expect(sentBodies()[0].image).toBe(image);
      expect(logText).toContain('[Base64图片，长度: 8]');
      expect(logText).not.toContain(image);
    }
  });

  test('a prompt of any content is sent unchanged and never logged, nor the token or key', async () => {
    const prompt = `{"a":"${'长'.repeat(5000)}","quote":"\\"&?#"}`;
    // An answer of its own: the stand-in's default echoes the prompt, and the reply is logged.
    servers.state().chatbotAnswers = ['好'];
    await sendChatMessage(prompt);
    const body = sentBodies()[0];
    expect(body.prompt).toBe(prompt);
    expect(logText).toContain('AI聊天接口调用（实时模式）');
    // Searches for the character twice in a row, since a single one also occurs in the label of
    // the image length.
    expect(logText).not.toContain('长长');
    expect(logText).not.toContain(String(body.token));
    expect(logText).not.toContain('devKey12345');
  });

  test('two calls in the same millisecond carry the same timestamp and token', async () => {
    // With the clock pinned, the token depends on nothing that differs between the calls: the
    // prompt is not part of the signed text.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await Promise.all([sendChatMessage('a'), sendChatMessage('b')]);
    const [a, b] = sentBodies();
    expect([a.timestamp, a.token]).toEqual(['1700000000000', '6ba8293197fe5e61e9fdf9ee28dfc928']);
    expect([b.timestamp, b.token]).toEqual([a.timestamp, a.token]);
  });

  test('the current user is added to the body', async () => {
    // The chat client builds its body without a user; `userId` and `label` are added by the
    // request layer.
    setCurrentUser(42, 'vip');
    await sendChatMessage('p');
    expect(sentBodies()[0]).toEqual(expect.objectContaining({ userId: 42, label: 'vip' }));
  });

  test('a status of 500 fails with the status and is logged', async () => {
    servers.state().faults.push({ path: '/ChatBot/', mode: 'http500' });
    await expect(sendChatMessage('p')).rejects.toThrow('HTTP error! status: 500');
    expect(logText).toContain('发送消息失败:');
    // A single entry shows that the failed call was not sent again.
    expect(servers.state().log).toHaveLength(1);
  });

  test("the caller's abort fails the call without a retry", async () => {
    // The delay of 2 seconds keeps the reply outstanding, so the abort meets a call still in
    // progress.
    servers.state().faults.push({ path: '/ChatBot/', mode: 'slow', delayMs: 2000 });
    const controller = new AbortController();
    // Aborted once the stand-in has read and logged the request, whatever the machine's speed.
    servers.main.once('request', (req) => req.once('end', () => setImmediate(() => controller.abort())));
    await expect(sendChatMessage('p', undefined, undefined, { signal: controller.signal })).rejects.toMatchObject({
      name: 'AbortError',
    });
    expect(servers.state().log).toHaveLength(1);
  });
});

describe('cache call', () => {
  test('hands back the envelope with the cached answer, signed like the live call', async () => {
    // The cached answer is filed under the character name, so the call has to pass that same name
    // to get it.
    servers.state().chatCache.set('历史评委', '缓存的回答');
    await expect(sendCacheChatMessage('p', '历史评委')).resolves.toEqual(
      expect.objectContaining({ code: '0', obj: '缓存的回答' }),
    );
    const [entry] = servers.state().log;
    expect(entry.path).toBe('/api/ai-roles/chatCache');
    // The clock is real here, so the expected token is worked out again from the timestamp that
    // was sent.
    expect(generateMD5Token(String((entry.body as Record<string, unknown>).timestamp))).toBe(
      (entry.body as Record<string, unknown>).token,
    );
    expect(logText).toContain('AI聊天接口调用（缓存模式）');
  });

  test('a status of 500 fails with the status', async () => {
    servers.state().faults.push({ path: '/api/ai-roles/chatCache', mode: 'http500' });
    await expect(sendCacheChatMessage('p')).rejects.toThrow('HTTP error! status: 500');
    expect(logText).toContain('发送缓存消息失败:');
  });
});
