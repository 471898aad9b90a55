/*
 * Checks when `prepareStartup` lets the app go on and what it logs, under fake timers. Each test
 * passes in a push start with a chosen outcome, moves the clock to one millisecond before the
 * expected end and then onto it, so an end that comes too early or too late fails.
 */
import { setLogSink } from '../shared/log';
import { PUSH_START_LIMIT_MS, SPLASH_HOLD_MS, prepareStartup } from './startup';

type Line = { level: string; tag: string; args: unknown[] };
let lines: Line[];

beforeEach(() => {
  jest.useFakeTimers();
  lines = [];
  setLogSink((level, tag, args) => lines.push({ level, tag, args }));
});

afterEach(() => {
  setLogSink(null);
  jest.useRealTimers();
});

/**
 * Returns the object the callback changes later, so `done` can be read at each step. It turns true
 * only on fulfilment, so a rejected start-up would never count as done.
 */
function track(p: Promise<void>) {
  const state = { done: false };
  void p.then(() => {
    state.done = true;
  });
  return state;
}

async function advance(ms: number) {
  // The async variant also runs promise callbacks between timers; the limit's timer is set only in
  // such a callback, after the hold.
  await jest.advanceTimersByTimeAsync(ms);
}

describe('the start-up hold', () => {
  test.each([
    ['resolves at once', () => Promise.resolve()],
    ['rejects at once', () => Promise.reject(new Error('vendor down'))],
    ['throws before it returns', () => {
      throw new Error('no module');
    }],
  ])('ends no earlier than the hold when push %s', async (_name, startPush) => {
    const state = track(prepareStartup(startPush as () => Promise<void>));
    await advance(SPLASH_HOLD_MS - 1);
    expect(state.done).toBe(false);
    await advance(1);
    expect(state.done).toBe(true);
  });

  test('push is only started after the hold', async () => {
    const startPush = jest.fn(() => Promise.resolve());
    void prepareStartup(startPush);
    await advance(SPLASH_HOLD_MS - 1);
    expect(startPush).not.toHaveBeenCalled();
    await advance(1);
    expect(startPush).toHaveBeenCalledTimes(1);
  });
});

describe('the push start', () => {
  // In the third row push settles at 8000 ms, past the 5000 ms limit, so start-up ends 2000 + 5000
  // = 7000 ms after it began.
  test.each([
    // settle after (ms), outcome, ends after the hold plus (ms), expected log
    [1000, 'resolve', 1000, 'info'],
    [1000, 'reject', 1000, 'warn'],
    [PUSH_START_LIMIT_MS + 3000, 'resolve', PUSH_START_LIMIT_MS, 'warn'],
    [null, 'never', PUSH_START_LIMIT_MS, 'warn'],
  ] as const)('settling after %p ms (%s) lets start-up go on %p ms after the hold with an %s line', async (settleMs, outcome, endsAfter, level) => {
    const startPush = () =>
      new Promise<void>((resolve, reject) => {
        if (settleMs == null) return;
        setTimeout(() => (outcome === 'reject' ? reject(new Error('vendor down')) : resolve()), settleMs);
      });
    const state = track(prepareStartup(startPush));
    await advance(SPLASH_HOLD_MS + endsAfter - 1);
    expect(state.done).toBe(false);
    await advance(1);
    expect(state.done).toBe(true);
    const initLines = lines.filter((l) => l.tag === '[init]');
    expect(initLines).toHaveLength(1);
    expect(initLines[0].level).toBe(level);
    expect(initLines[0].args[0]).toBe(level === 'info' ? '推送服务初始化完成' : '启动屏准备阶段出错:');
  });
});
