/*
 * Checks that FloatingDoodle starts its loop only once the delay has run out, and stops it on
 * unmount. Fake timers move the clock and a stub stands in for Animated.loop, so nothing really
 * animates.
 */
import { act, render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { FloatingDoodle } from './FloatingDoodle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function watchLoop() {
  const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  const spy = jest.spyOn(Animated, 'loop').mockReturnValue(loop);
  return { spy, loop };
}

test.each([
  // delay, time shown, loop started
  [undefined, 0, true],
  [1000, 999, false],
  [1000, 1000, true],
  [2000, 1500, false],
])('delay %s, shown for %i ms: the loop starts %s, and stops when the doodle goes', (delay, shownMs, starts) => {
  const { spy, loop } = watchLoop();
  const view = render(
    <FloatingDoodle delay={delay}>
      <Text>✎</Text>
    </FloatingDoodle>,
  );
  act(() => jest.advanceTimersByTime(shownMs));
  view.unmount();
  // Outlasts the longest delay: a timer that survived the unmount would start a loop here and
  // break the zero counts below.
  act(() => jest.advanceTimersByTime(5000));
  expect(spy).toHaveBeenCalledTimes(starts ? 1 : 0);
  expect(loop.start).toHaveBeenCalledTimes(starts ? 1 : 0);
  expect(loop.stop).toHaveBeenCalledTimes(starts ? 1 : 0);
});
