/** @jest-environment node */
import { createHash } from 'node:crypto';

import { startDevServers, type DevServers } from './server';
import { standInPorts } from './testPorts';

let servers: DevServers;
const [mainPort, backupPort] = standInPorts();
const MAIN = `http://127.0.0.1:${mainPort}`;
const BACKUP = `http://127.0.0.1:${backupPort}`;

beforeAll(async () => {
  servers = await startDevServers(mainPort, backupPort);
});
afterAll(() => servers.close());
// The reset goes to the main port but clears both listeners, since they share one state; it drops
// leftover faults, log entries and seeds of the test before.
beforeEach(() => fetch(`${MAIN}/__control/reset`, { method: 'POST' }));

const post = (base: string, path: string, body: unknown) =>
  fetch(`${base}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

test('registration answers a bare user and is logged per listener', async () => {
  const user = await (await post(BACKUP, '/api/users/createAndUpd', { registerUuid: 'r1' })).json();
  expect(user).toEqual(expect.objectContaining({ id: expect.any(Number), registerUuid: 'r1' }));
  const log = await (await fetch(`${MAIN}/__control/log`)).json();
  // The exact one-entry match holds because control requests, such as the reset and this read, are
  // answered before logging. The backup's entry is read through the main port.
  expect(log).toEqual([expect.objectContaining({ server: 'backup', path: '/api/users/createAndUpd' })]);
});

test.each([
  ['http500', 500],
  ['errorEnvelope', 200],
  ['nonJson', 200],
])('fault %s answers with status %i once, then clears', async (mode, status) => {
  await post(MAIN, '/__control/fault', { path: '/api/health', mode, count: 1 });
  const first = await fetch(`${MAIN}/api/health`);
  expect(first.status).toBe(status);
  // Two of the three modes answer 200, so the status alone cannot tell a fault from the healthy
  // reply; the body has to.
  expect(await first.text()).not.toContain('"status":"ok"');
  expect(await (await fetch(`${MAIN}/api/health`)).json()).toEqual({ status: 'ok' });
});

test('the refuse fault is a transport failure', async () => {
  // Without a count the fault stays until the next reset. The server destroys the socket before
  // writing a response, so fetch rejects instead of returning a status.
  await post(MAIN, '/__control/fault', { path: '/api/health', mode: 'refuse' });
  await expect(fetch(`${MAIN}/api/health`)).rejects.toThrow(TypeError);
});

test('the chatbot checks the MD5 token of timestamp + key', async () => {
  const timestamp = '1700000000000';
  const token = createHash('md5').update(`${timestamp}devKey12345`).digest('hex');
  expect((await post(MAIN, '/ChatBot/', { timestamp, token, character: 'x', prompt: 'p' })).status).toBe(200);
  expect((await post(MAIN, '/ChatBot/', { timestamp, token: 'bad', character: 'x', prompt: 'p' })).status).toBe(403);
});

describe('the assistant', () => {
  const timestamp = '1700000000000';
  const token = createHash('md5').update(`${timestamp}devKey12345`).digest('hex');

  // The 8 in the second reply equals the length of the Base64 text sent, not of the bytes it
  // encodes.
  test.each([
    ['a prompt alone', { prompt: '你好' }, '收到：你好'],
    ['a prompt and a picture', { prompt: '看图', image: 'QUJDRA==' }, '收到：看图（图片：8）'],
  ])('live: %s is echoed', async (_name, fields, content) => {
    const reply = await post(MAIN, '/ChatBot/', { timestamp, token, character: '示例-AI问答', ...fields });
    expect(await reply.json()).toEqual({ content });
  });

  test('cache: the seeded answer of the character, else the prompt back', async () => {
    // The state is fetched at the moment of use: each reset puts a new object in place, so one
    // kept from earlier would no longer be served.
    servers.state().chatCache.set('角色', '已缓存');
    const ask = async (character: string) => (await (await post(MAIN, '/api/ai-roles/chatCache', { timestamp, token, character, prompt: '问' })).json()).obj;
    expect(await ask('角色')).toBe('已缓存');
    expect(await ask('示例-AI问答')).toBe('缓存：问');
  });
});

test('preflight is answered with CORS headers', async () => {
  const res = await fetch(`${MAIN}/api/user-attr`, { method: 'OPTIONS' });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-origin')).toBe('*');
});

test('seeded ranking rows are served as given, paged, with a delay for one page only', async () => {
  // The rows repeat user 1 from index 21 on and hold a 0 at index 3, out of order, so sorting,
  // deduplicating or dropping zeros would break the comparison. Pages of 20 split the 25 rows into
  // 20 and 5.
  const rows = Array.from({ length: 25 }, (_, i) => ({ userId: i < 21 ? i + 1 : 1, game_color_sort: i === 3 ? 0 : 100 - i }));
  await post(MAIN, '/__control/seed', { rankRows: { game_color_sort: rows }, rankDelays: { game_color_sort: { 2: 300 } } });
  const page = async (n: number) => {
    const started = Date.now();
    const reply = await (await post(MAIN, '/api/user-attr/query-sorted', { sortParam: 'game_color_sort', page: n, pageSize: 20 })).json();
    return { obj: reply.obj as unknown[], ms: Date.now() - started };
  };
  // The pages are asked for one after the other, so the second page's 300 ms cannot leak into the
  // first one's time.
  const [first, second] = [await page(1), await page(2)];
  expect(first.obj).toEqual(rows.slice(0, 20));
  expect(second.obj).toEqual(rows.slice(20));
  expect(first.ms).toBeLessThan(250);
  // The bound sits 10 ms under the seeded delay to allow for timer and clock rounding.
  expect(second.ms).toBeGreaterThanOrEqual(290);
});
