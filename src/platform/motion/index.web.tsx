// Web: Animated steps in script here, so the browser's own Web Animations run the frames.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { SegmentHandle, SegmentViewProps, SwingHandle, SwingViewProps } from './types';

export type * from './types';

/** The drawn translation of an element along one axis, from its computed transform. */
function drawnOffset(el: HTMLElement, axis: 'x' | 'y'): number {
  const m = new DOMMatrixReadOnly(getComputedStyle(el).transform === 'none' ? undefined : getComputedStyle(el).transform);
  return axis === 'x' ? m.m41 : m.m42;
}

const translate = (axis: 'x' | 'y', v: number) => (axis === 'x' ? `translateX(${v}px)` : `translateY(${v}px)`);

export const SwingView = forwardRef<SwingHandle, SwingViewProps>(function SwingView({ edge, style, children }, ref) {
  const el = useRef<HTMLElement | null>(null);
  const anim = useRef<Animation | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      start(sweepMs) {
        const node = el.current;
        if (!node) return;
        anim.current?.cancel();
        // Two half sweeps, ease-in then ease-out: the ease-in-out of one sweep, mirrored on the way back.
        anim.current = node.animate(
          [
            { transform: translate('x', -edge), easing: 'cubic-bezier(0.42, 0, 1, 1)' },
            { transform: translate('x', 0), easing: 'cubic-bezier(0, 0, 0.58, 1)' },
            { transform: translate('x', edge) },
          ],
          { duration: sweepMs, iterations: Infinity, direction: 'alternate', fill: 'both' },
        );
      },
      async stop() {
        const node = el.current;
        if (!node) return -edge;
        const x = drawnOffset(node, 'x');
        anim.current?.cancel();
        anim.current = null;
        node.style.transform = translate('x', x);
        return x;
      },
    }),
    [edge],
  );
  return (
    <View
      ref={(v) => {
        // react-native-web gives the element itself; its offset is this layer's, never a style's.
        const node = v as unknown as HTMLElement | null;
        if (node && node !== el.current) node.style.transform = translate('x', -edge);
        el.current = node;
      }}
      style={style}
    >
      {children}
    </View>
  );
});

export const SegmentView = forwardRef<SegmentHandle, SegmentViewProps>(function SegmentView({ style, children }, ref) {
  const el = useRef<HTMLElement | null>(null);
  const anim = useRef<Animation | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      start(from, to, ms, onEnd) {
        const node = el.current;
        if (!node) return;
        anim.current?.cancel();
        const a = node.animate([{ transform: translate('y', from) }, { transform: translate('y', to) }], { duration: ms, easing: 'linear', fill: 'forwards' });
        anim.current = a;
        a.onfinish = () => {
          if (anim.current !== a) return;
          anim.current = null;
          node.style.transform = translate('y', to);
          a.cancel();
          onEnd(true);
        };
        a.oncancel = () => {
          if (anim.current === a) {
            anim.current = null;
            onEnd(false);
          }
        };
      },
      stop(at) {
        const a = anim.current;
        anim.current = null;
        a?.cancel();
        if (el.current) el.current.style.transform = translate('y', at);
      },
    }),
    [],
  );
  return (
    <View ref={(v) => void (el.current = v as unknown as HTMLElement | null)} style={style}>
      {children}
    </View>
  );
});
