/** @jest-environment node */
import { createHash } from 'node:crypto';

import { startDevServers, type DevServers } from './server';
import { standInPorts } from './testPorts';

let servers: DevServers;
const MAIN = `http://127.0.0.1:${standInPorts()[0]}`;

beforeAll(async () => {
  servers = await startDevServers(...standInPorts());
});
afterAll(() => servers.close());
beforeEach(() => fetch(`${MAIN}/__control/reset`, { method: 'POST' }));

const control = (body: unknown) =>
  fetch(`${MAIN}/__control/pk-judge`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

function ask(domain: string, character = 'Norvendi历史pk', signal?: AbortSignal) {
  const timestamp = String(Date.now());
  const token = createHash('md5').update(`${timestamp}devKey12345`).digest('hex');
  const prompt = JSON.stringify({ language: 'zh', domain, userFigure: { name: '甲' }, aiFigure: { name: '乙' } });
  return fetch(`${MAIN}/ChatBot/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ timestamp, token, character, prompt }),
    signal,
  });
}

const verdictIn = (content: string) => JSON.parse(content.slice(content.indexOf('{'), content.lastIndexOf('}') + 1));

test.each<[string, (status: number, content: unknown) => void]>([
  ['fixed', (_, c) => expect(verdictIn(c as string)).toMatchObject({ userScore: 8.5, aiScore: 6, winner: 'user', analysis: expect.any(String) })],
  ['draw', (_, c) => expect(verdictIn(c as string)).toMatchObject({ userScore: 7, aiScore: 7, winner: 'draw' })],
  ['http500', (status) => expect(status).toBe(500)],
  ['emptyContent', (_, c) => expect(c).toBe('')],
  ['noJson', (_, c) => expect(c).not.toMatch(/[{}]/)],
  ['twoObjects', (_, c) => expect(() => verdictIn(c as string)).toThrow(SyntaxError)],
  ['badScore', (_, c) => expect(verdictIn(c as string).userScore).toBe('8.5')],
  ['noWinner', (_, c) => expect(verdictIn(c as string)).not.toHaveProperty('winner')],
])('mode "%s"', async (mode, check) => {
  await control({ mode });
  const res = await ask('monarch');
  check(res.status, res.ok ? ((await res.json()) as { content: unknown }).content : undefined);
});

test('"auto" answers one prompt with one verdict, as prose around the JSON', async () => {
  const first = ((await (await ask('talent')).json()) as { content: string }).content;
  const second = ((await (await ask('talent')).json()) as { content: string }).content;
  expect(first).toBe(second);
  expect(first.indexOf('{')).toBeGreaterThan(0);
  const v = verdictIn(first);
  expect(v.userScore).toBeGreaterThanOrEqual(0);
  expect(v.userScore).toBeLessThanOrEqual(10);
});

test('a domain override beats the default mode; a reset clears both; other characters keep the seeded answers', async () => {
  await control({ mode: 'fixed', domains: { harem: 'http500' } });
  expect((await ask('harem')).status).toBe(500);
  expect(verdictIn(((await (await ask('monarch')).json()) as { content: string }).content).userScore).toBe(8.5);
  servers.state().chatbotAnswers = ['答案'];
  expect(await (await ask('harem', '示例-AI问答')).json()).toEqual({ content: '答案' });
  await fetch(`${MAIN}/__control/reset`, { method: 'POST' });
  expect((await ask('harem')).status).toBe(200);
});

test('an unknown mode is refused and changes nothing', async () => {
  expect((await control({ mode: 'sometimes' })).status).toBe(400);
  expect((await control({ domains: { harem: 'never' } })).status).toBe(400);
  expect(servers.state().pkJudge).toEqual({ mode: 'auto', domainModes: {} });
});

test('"hang" answers nothing until the client aborts', async () => {
  await control({ mode: 'hang' });
  const controller = new AbortController();
  const pending = ask('monarch', undefined, controller.signal);
  const outcome = await Promise.race([pending.then(() => 'answered'), new Promise((r) => setTimeout(() => r('waiting'), 200))]);
  expect(outcome).toBe('waiting');
  controller.abort();
  await expect(pending).rejects.toThrow();
});
