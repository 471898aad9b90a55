/*
 * Drives a game clock through fake timers and checks the time it shows, saves and expires at, for
 * both count-down and count-up. Tests that need time to jump apart from the timers pass in their
 * own `now`; the others rely on the faked `performance.now()`. The first table and the closing
 * property also hand the clock to `planLeave`, tying what the clock would save to whether leaving
 * saves or finishes the run.
 */
import fc from 'fast-check';

import { createGameClock } from './gameClock';
import { planLeave } from './run/leave';

// Jest's fake timers replace `performance.now()` as well as `setTimeout`, so advancing them moves
// a default clock's time and its wake-ups together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('milliseconds left → shown and saved seconds', () => {
  test.each([
    // ms left, shown, saved (null: nothing saved, leaving finishes the run)
    [60000, 60, 60],
    [59001, 60, 59],
    [1000, 1, 1],
    [999, 1, null],
    [1, 1, null],
  ])('%i ms → shown %i, saved %p', (msLeft, shown, saved) => {
    const clock = createGameClock();
    clock.start(msLeft);
    expect(clock.shownSeconds()).toBe(shown);
    // Shown seconds round up and saved seconds round down: 59001 ms shows 60 but saves 59, while
    // `savedMs` keeps the exact figure. At 999 ms both saved values are null, so leaving must
    // finish the run.
    expect(clock.savedSeconds()).toBe(saved);
    expect(clock.savedMs()).toBe(saved === null ? null : msLeft);
    expect(planLeave({}, null, clock).kind).toBe(saved === null ? 'finish' : 'save');
    clock.stop();
  });
});

describe('count-down', () => {
  test('pause keeps the time left; resume sets a new deadline; expiry runs once', () => {
    const onExpire = jest.fn();
    const ticks: number[] = [];
    const clock = createGameClock({ onExpire, onTick: (s) => ticks.push(s) });
    clock.start(5000);
    jest.advanceTimersByTime(1500);
    clock.pause();
    expect(clock.remainingMs()).toBe(3500);
    jest.advanceTimersByTime(60000);
    expect(clock.remainingMs()).toBe(3500);
    expect(onExpire).not.toHaveBeenCalled();
    clock.resume();
    jest.advanceTimersByTime(3499);
    expect(onExpire).not.toHaveBeenCalled();
    expect(clock.shownSeconds()).toBe(1);
    jest.advanceTimersByTime(1);
    expect(onExpire).toHaveBeenCalledTimes(1);
    // The clock has already expired, so this call returns early instead of running `onExpire`
    // again.
    clock.expire();
    jest.advanceTimersByTime(10000);
    expect(onExpire).toHaveBeenCalledTimes(1);
    // Pausing at 3500 ms and resuming both show 4, and resume keeps the last shown value, so 4 is
    // reported once.
    expect(ticks).toEqual([5, 4, 3, 2, 1, 0]);
  });

  test('a throttled timer neither loses nor adds time', () => {
    let now = 0;
    const clock = createGameClock({ now: () => now });
    clock.start(10000);
    now = 7300; // the timer was held back for 7.3 s
    // The timer fires after 1000 ms of fake time but reads 7300 from `now`, leaving 10000 − 7300 =
    // 2700 ms, shown as 3.
    jest.advanceTimersByTime(1000);
    expect(clock.remainingMs()).toBe(2700);
    expect(clock.shownSeconds()).toBe(3);
    clock.stop();
  });

  test('a change of the device clock does not change the time left', () => {
    const clock = createGameClock();
    clock.start(30000);
    jest.advanceTimersByTime(2000);
    // This moves `Date` but not `performance.now()`, which the deadline is measured on.
    jest.setSystemTime(Date.now() + 3600_000);
    expect(clock.remainingMs()).toBe(28000);
    jest.setSystemTime(Date.now() - 7200_000);
    expect(clock.remainingMs()).toBe(28000);
    clock.stop();
  });

  test('stop ends the clock without finishing; a restart runs its own expiry', () => {
    const onExpire = jest.fn();
    const clock = createGameClock({ onExpire });
    clock.start(2000);
    jest.advanceTimersByTime(500);
    clock.stop();
    jest.advanceTimersByTime(5000);
    expect(onExpire).not.toHaveBeenCalled();
    clock.start(3000);
    jest.advanceTimersByTime(3000);
    expect(onExpire).toHaveBeenCalledTimes(1);
    clock.start(1000);
    jest.advanceTimersByTime(1000);
    expect(onExpire).toHaveBeenCalledTimes(2);
  });

  // After 2 s, 8000 ms are left. A running clock shifts its deadline and a paused one its held
  // time; both must give 13000 for +5000.
  test.each([
    ['running', false, 5000, 13000],
    ['paused', true, 5000, 13000],
    ['running, taking time', false, -3000, 5000],
  ])('adjusting time while %s', (_name, paused, delta, expected) => {
    const clock = createGameClock();
    clock.start(10000);
    jest.advanceTimersByTime(2000);
    if (paused) clock.pause();
    clock.adjust(delta);
    expect(clock.remainingMs()).toBe(expected);
    clock.stop();
  });

  test('taking more time than is left finishes the run once', () => {
    const onExpire = jest.fn();
    const clock = createGameClock({ onExpire });
    clock.start(4000);
    // The deadline is clamped to the present, so the run expires inside this call; the later
    // adjustment finds it expired and is ignored.
    clock.adjust(-9000);
    jest.advanceTimersByTime(10);
    clock.adjust(-1000);
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(clock.remainingMs()).toBe(0);
  });
});

describe('count-up', () => {
  test('shows whole seconds elapsed, saves them rounded up, and pause freezes it', () => {
    const onExpire = jest.fn();
    const clock = createGameClock({ mode: 'up', onExpire });
    clock.start(0);
    jest.advanceTimersByTime(2500);
    expect([clock.shownSeconds(), clock.savedSeconds()]).toEqual([2, 3]);
    clock.pause();
    jest.advanceTimersByTime(10000);
    expect(clock.elapsedMs()).toBe(2500);
    clock.resume();
    jest.advanceTimersByTime(500);
    expect(clock.shownSeconds()).toBe(3);
    jest.advanceTimersByTime(600_000);
    expect(onExpire).not.toHaveBeenCalled();
    clock.stop();
  });

  test('a continued count-up resumes from its saved seconds', () => {
    const clock = createGameClock({ mode: 'up' });
    clock.start(12_000);
    jest.advanceTimersByTime(1200);
    // 12000 + 1200 = 13200 ms, rounded up to 14.
    expect(clock.savedSeconds()).toBe(14);
    clock.stop();
  });
});

test('exit-and-continue cycles never make a run longer than its duration', () => {
  fc.assert(
    fc.property(
      fc.integer({ min: 1000, max: 120_000 }),
      fc.array(fc.integer({ min: 0, max: 30_000 }), { minLength: 1, maxLength: 12 }),
      fc.boolean(),
      (durationMs, plays, storesMs) => {
        let now = 0;
        const clock = createGameClock({ now: () => now });
        let played = 0;
        let left: number | null = durationMs;
        for (const play of plays) {
          if (left === null) break;
          clock.start(left);
          // Only `now` moves, so no timer fires here; a play past the deadline is noticed when the
          // clock is read, as 0 ms left.
          now += play;
          played += Math.min(play, left);
          const plan = planLeave({}, null, clock);
          clock.stop();
          if (plan.kind === 'finish') left = null;
          else left = storesMs ? plan.msLeft! : plan.secondsLeft! * 1000;
        }
        expect(played).toBeLessThanOrEqual(durationMs);
        // Rounding may lose time but must not add it: 5000 ms played for 1500 leaves 3500, stored
        // as 3 s, and 1500 + 3000 stays within 5000.
        if (left !== null) expect(played + left).toBeLessThanOrEqual(durationMs);
      },
    ),
  );
});
