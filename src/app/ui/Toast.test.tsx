/*
 * Pins down the toast's timing by stepping fake timers and reading the opacity of the drawn alert.
 * Times are counted from the first render of each test, and `clock` carries the current one
 * between steps.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Toast } from './Toast';

// With the JavaScript driver the animated opacity reaches the rendered style, where shownOpacity
// reads it.
jest.mock('../../platform/motion/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advanceTo(ms: number, clock: { now: number }) {
  act(() => {
    // Takes a point in time, not a duration: going from 150 to 300 advances by 150. Times must
    // therefore rise within a test.
    jest.advanceTimersByTime(ms - clock.now);
  });
  clock.now = ms;
}

function shownOpacity(): number {
  return StyleSheet.flatten(screen.getByRole('alert').props.style).opacity as number;
}

test('a toast kept visible is fully shown only from 300 ms to 2300 ms and stays drawn after', () => {
  const clock = { now: 0 };
  render(<Toast message="Saved" visible />);
  expect(shownOpacity()).toBe(0);
  const seen: Array<[number, number]> = [];
  for (const t of [150, 300, 1300, 2300, 2450, 2600, 10000]) {
    advanceTo(t, clock);
    seen.push([t, shownOpacity()]);
  }
  expect(seen.filter(([, o]) => o === 1).map(([t]) => t)).toEqual([300, 1300, 2300]);
  expect(seen.find(([t]) => t === 150)?.[1]).toBeGreaterThan(0);
  expect(seen.find(([t]) => t === 2450)?.[1]).toBeLessThan(1);
  // Fully faded at 2600 ms, yet the alert is still found below, because fading out doesn't unmount
  // it.
  expect(seen.filter(([t]) => t >= 2600).map(([, o]) => o)).toEqual([0, 0]);
  expect(screen.getByRole('alert', { name: 'Saved' })).toBeTruthy();
});

test('hiding removes the toast at once, and showing again runs the sequence again', () => {
  const clock = { now: 0 };
  const view = render(<Toast message="Saved" visible />);
  advanceTo(1000, clock);
  view.rerender(<Toast message="Saved" visible={false} />);
  expect(screen.queryByRole('alert')).toBeNull();

  advanceTo(5000, clock);
  view.rerender(<Toast message="Again" visible />);
  advanceTo(5300, clock);
  expect(shownOpacity()).toBe(1);
  // Shown again at 5000, so the end of the sequence falls at 5000 + 2600 = 7600.
  advanceTo(7600, clock);
  expect(shownOpacity()).toBe(0);
  expect(screen.getByRole('alert', { name: 'Again' })).toBeTruthy();
});
