/*
 * Tests named deadlines on fake timers: what each pause rule does to the time left, and how
 * starting, cancelling, clearing and firing affect single names.
 */
import { createDeadlines, type PauseRule } from './deadlines';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a deadline across a pause of 5 s taken 400 ms into its 1000 ms', () => {
  // With 400 of 1000 ms used, "keep" has 600 left and "restart" gets the full 1000 again. "apply"
  // fires during the pause call itself, and "runOn" keeps counting, so it falls due 600 ms into
  // the pause.
  test.each<[PauseRule, 'at pause' | number, number | null]>([
    // rule, when it fell due (ms after the resume, or at the pause), time left while paused
    ['keep', 600, 600],
    ['restart', 1000, 1000],
    ['apply', 'at pause', null],
    ['runOn', 'at pause', null],
  ])('%s', (rule, due, leftWhilePaused) => {
    const d = createDeadlines();
    const onDue = jest.fn();
    d.start('step', 1000, onDue, { pause: rule });
    jest.advanceTimersByTime(400);
    d.pause();
    if (rule === 'apply') {
      expect(onDue).toHaveBeenCalledTimes(1);
      return;
    }
    // No time has passed since the pause, so "runOn" still reads 600 here.
    expect(d.leftMs('step')).toBe(rule === 'runOn' ? 600 : leftWhilePaused);
    jest.advanceTimersByTime(5000);
    if (due === 'at pause') {
      expect(onDue).toHaveBeenCalledTimes(1);
      return;
    }
    expect(onDue).not.toHaveBeenCalled();
    d.resume();
    // Stopping 1 ms short and then stepping 1 ms pins the exact due time.
    jest.advanceTimersByTime(due - 1);
    expect(onDue).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onDue).toHaveBeenCalledTimes(1);
  });
});

// The second start of "a" at 400 ms moves its end to 1400, so at 1100 ms 300 are left, while "b"
// has fired at 500 and reads null. The final second proves that the cancelled and cleared
// deadlines stay silent.
test('named deadlines are apart: a restart replaces one, cancel and clear drop them, fire runs one now', () => {
  const d = createDeadlines();
  const a = jest.fn();
  const b = jest.fn();
  d.start('a', 1000, a);
  d.start('b', 500, b);
  jest.advanceTimersByTime(400);
  d.start('a', 1000, a);
  jest.advanceTimersByTime(700);
  expect(b).toHaveBeenCalledTimes(1);
  expect(a).not.toHaveBeenCalled();
  expect(d.leftMs('a')).toBe(300);
  expect(d.leftMs('b')).toBeNull();
  d.fire('a');
  expect(a).toHaveBeenCalledTimes(1);
  d.start('a', 100, a);
  d.cancel('a');
  d.start('b', 100, b);
  d.clear();
  jest.advanceTimersByTime(1000);
  expect(a).toHaveBeenCalledTimes(1);
  expect(b).toHaveBeenCalledTimes(1);
});

// The pause holds for later starts too, not just for deadlines already running.
test('a deadline started during a pause waits for the resume with its full time', () => {
  const d = createDeadlines();
  const onDue = jest.fn();
  d.pause();
  d.start('x', 300, onDue);
  jest.advanceTimersByTime(1000);
  expect(onDue).not.toHaveBeenCalled();
  d.resume();
  jest.advanceTimersByTime(300);
  expect(onDue).toHaveBeenCalledTimes(1);
});
