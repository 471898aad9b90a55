import { act, type fireEvent } from '@testing-library/react-native';

/** One finger as the responder system reports it: down at (200, 300), now `dx` to the side. */
function finger(dx: number, time: number) {
  const touch = { touchActive: true, startPageX: 200, startPageY: 300, startTimeStamp: 1, currentPageX: 200 + dx, currentPageY: 300, currentTimeStamp: time, previousPageX: 200, previousPageY: 300, previousTimeStamp: 1 };
  return {
    nativeEvent: { pageX: 200 + dx, pageY: 300, touches: [], changedTouches: [] },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [touch] },
  };
}

/**
 * A sideways drag by `dx` on a view's pan handlers, run as the responder system runs it, with the
 * page asking midway for the gesture as the web does when a mouse drag selects text: a view that
 * agrees is terminated and gets no release. It calls the handlers itself, as the test renderer
 * fires nothing at a view that claims a touch only once it moves.
 */
export function dragAskedToYield(view: Parameters<typeof fireEvent>[0], dx: number) {
  const on = view.props;
  act(() => {
    on.onStartShouldSetResponderCapture?.(finger(0, 1));
    on.onResponderGrant(finger(0, 1));
    on.onResponderMove(finger(dx, 2));
    if (on.onResponderTerminationRequest(finger(dx, 2)) === false) on.onResponderRelease(finger(dx, 2));
    else on.onResponderTerminate(finger(dx, 2));
  });
}
