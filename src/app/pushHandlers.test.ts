/*
 * Checks which vendor push results lead to a cached token and what gets logged on the way. Each
 * case fires one handler built around a mock cache function, while a log sink collects the lines
 * as plain text. The assertions then compare the cache call, the start of the log line and the
 * absence of the token from every line.
 */
import { setLogSink } from '../shared/log';
import { buildPushHandlers } from './pushHandlers';

const TOKEN = 'tok-1234567890-abcdefghijkl';

let lines: Array<{ level: string; tag: string; text: string }>;

beforeEach(() => {
  lines = [];
  // Joins all arguments into one string, so a token passed in any position of a log call would be
  // found by the search below.
  setLogSink((level, tag, args) => lines.push({ level, tag, text: args.map(String).join(' ') }));
});
// Takes the collecting sink away again, so later log calls do not land in this file's array.
afterEach(() => setLogSink(null));

/**
 * Case name, the call that fires the handler, the token expected in the cache or null for none,
 * and the start of the expected log line.
 */
type Case = [string, (h: ReturnType<typeof buildPushHandlers>) => void, string | null, string];

const cases: Case[] = [
  ['Xiaomi success', (h) => h.onRegisterResult!({ resultCode: 0, regId: TOKEN }), TOKEN, '小米推送注册结果:'],
  ['Xiaomi failure code', (h) => h.onRegisterResult!({ resultCode: 70000001, regId: TOKEN }), null, '小米推送注册结果:'],
  ['Xiaomi without id', (h) => h.onRegisterResult!({ resultCode: 0 }), null, '小米推送注册结果:'],
  ['OPPO success', (h) => h.onOppoRegisterResult!({ responseCode: 0, registerID: TOKEN }), TOKEN, 'OPPO推送注册结果:'],
  ['OPPO failure code', (h) => h.onOppoRegisterResult!({ responseCode: 1, registerID: TOKEN }), null, 'OPPO推送注册结果:'],
  ['vivo success', (h) => h.onVivoRegIdReceived!({ success: true, regId: TOKEN }), TOKEN, 'vivo推送RegId:'],
  ['vivo not successful', (h) => h.onVivoRegIdReceived!({ success: false, regId: TOKEN }), null, 'vivo推送RegId获取失败:'],
  ['vivo without id', (h) => h.onVivoRegIdReceived!({ success: true }), null, 'vivo推送RegId获取失败:'],
  ['Huawei token', (h) => h.onHuaweiTokenReceived!(TOKEN), TOKEN, '华为推送Token:'],
  ['Honor token', (h) => h.onHonorTokenReceived!({ token: TOKEN }), TOKEN, '荣耀推送Token:'],
  ['Honor error beside a token', (h) => h.onHonorTokenReceived!({ token: TOKEN, error: 'denied' }), null, '荣耀推送Token错误:'],
];

test.each(cases)('%s: caches %p', (_name, fire, cached, logStart) => {
  const keep = jest.fn();
  fire(buildPushHandlers(keep));
  if (cached) expect(keep).toHaveBeenCalledWith(null, cached);
  else expect(keep).not.toHaveBeenCalled();
  expect(lines.some((l) => l.tag === '[push]' && l.text.startsWith(logStart))).toBe(true);
  // No line ever carries the token.
  expect(lines.some((l) => l.text.includes(TOKEN))).toBe(false);
});

test('an empty Huawei token caches and logs nothing', () => {
  const keep = jest.fn();
  buildPushHandlers(keep).onHuaweiTokenReceived!('');
  expect(keep).not.toHaveBeenCalled();
  expect(lines).toEqual([]);
});

test('only the handlers the app acts on are given', () => {
  const names = Object.keys(buildPushHandlers(jest.fn()));
  for (const left of ['onCommandResult', 'onOppoError', 'onVivoTurnOnResult', 'onVivoTurnOffResult']) expect(names).not.toContain(left);
});

test('a failing cache write is logged, not thrown', async () => {
  const keep = jest.fn(() => Promise.reject(new Error('disk full')));
  expect(() => buildPushHandlers(keep).onHuaweiTokenReceived!(TOKEN)).not.toThrow();
  // The rejection is handled in promise callbacks, after the handler has returned. Waiting for
  // setImmediate lets them run before the lines are read.
  await new Promise((r) => setImmediate(r));
  expect(lines.some((l) => l.level === 'warn' && l.text.includes('disk full'))).toBe(true);
});
