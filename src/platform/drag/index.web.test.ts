import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';

import * as phone from './index';
import * as web from './index.web';

const gesture = {} as PanResponderGestureState;
const responderEvent = (type: string) => ({ nativeEvent: { type } }) as unknown as GestureResponderEvent;

describe.each([
  ['on a phone', phone.keepsDrag],
  ['on the web', web.keepsDrag],
])('%s', (_platform, keepsDrag) => {
  test('a drag refuses to give its gesture up and keeps its own callbacks', () => {
    const claims = jest.fn(() => true);
    const release = jest.fn();
    const handlers = keepsDrag({ onMoveShouldSetPanResponder: claims, onPanResponderRelease: release });
    expect(handlers.onPanResponderTerminationRequest?.(responderEvent('selectionchange'), gesture)).toBe(false);
    expect(handlers.onPanResponderTerminationRequest?.(responderEvent('scroll'), gesture)).toBe(false);
    expect(handlers.onMoveShouldSetPanResponder).toBe(claims);
    handlers.onPanResponderRelease?.(responderEvent('touchend'), gesture);
    expect(release).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: { type: 'touchend' } }), gesture);
  });
});

describe('on the web, the click the browser sends where a drag is let go is no tap', () => {
  const page = new EventTarget();
  const taps: Event[] = [];
  const release = (type: string) => () => web.keepsDrag({}).onPanResponderRelease?.(responderEvent(type), gesture);
  /** A click reaching the page; `detail` 0 is one from the keyboard. A tap is one that goes on to the app. */
  const click = (detail: number) => () => {
    const e = Object.assign(new Event('click', { cancelable: true }), { detail });
    page.dispatchEvent(e);
    if (!e.defaultPrevented && !e.cancelBubble) taps.push(e);
  };
  const press = () => page.dispatchEvent(new Event('mousedown'));

  const before = Object.getOwnPropertyDescriptor(globalThis, 'window');
  beforeAll(() => Object.defineProperty(globalThis, 'window', { value: page, configurable: true }));
  afterAll(() => {
    if (before) Object.defineProperty(globalThis, 'window', before);
  });
  beforeEach(() => {
    // Nothing waits on from the case before.
    press();
    taps.length = 0;
  });

  test.each<[string, Array<() => unknown>, number]>([
    ['a mouse or pen release: its click is swallowed, the next is a tap', [release('mouseup'), click(1), click(1)], 1],
    ['a finger release: the click is a tap', [release('touchend'), click(1)], 1],
    ['a release with no click of its own: the next press and its click are a tap', [release('mouseup'), press, click(1)], 1],
    ['a keyboard click before the release click is a tap, the release click is not', [release('mouseup'), click(0), click(1)], 1],
    ['two releases, two clicks: both swallowed', [release('mouseup'), click(1), release('mouseup'), click(1)], 0],
  ])('%s', (_case, steps, tapCount) => {
    for (const step of steps) step();
    expect(taps).toHaveLength(tapCount);
  });
});
