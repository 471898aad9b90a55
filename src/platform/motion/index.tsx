// Native: Animated with the native driver runs the frames on the UI thread.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';
import type { SegmentHandle, SegmentViewProps, SwingHandle, SwingViewProps } from './types';

export type * from './types';

export const SwingView = forwardRef<SwingHandle, SwingViewProps>(function SwingView({ edge, style, children }, ref) {
  const x = useRef(new Animated.Value(-edge)).current;
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      start(sweepMs) {
        loop.current?.stop();
        x.setValue(-edge);
        // Sweeps until stopped, so never an interaction: those hold everything that waits for idle.
        const sweep = (to: number) =>
          Animated.timing(x, { toValue: to, duration: sweepMs, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false });
        loop.current = Animated.loop(Animated.sequence([sweep(edge), sweep(-edge)]));
        loop.current.start();
      },
      stop() {
        loop.current = null;
        return new Promise((resolve) => x.stopAnimation((value) => resolve(value)));
      },
    }),
    [edge, x],
  );
  return <Animated.View style={[style, { transform: [{ translateX: x }] }]}>{children}</Animated.View>;
});

export const SegmentView = forwardRef<SegmentHandle, SegmentViewProps>(function SegmentView({ style, children }, ref) {
  const y = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      start(from, to, ms, onEnd) {
        running.current?.stop();
        y.setValue(from);
        const anim = Animated.timing(y, { toValue: to, duration: ms, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER });
        running.current = anim;
        anim.start(({ finished }) => {
          if (running.current === anim) running.current = null;
          onEnd(finished);
        });
      },
      stop(at) {
        const anim = running.current;
        running.current = null;
        anim?.stop();
        y.setValue(at);
      },
    }),
    [y],
  );
  return <Animated.View style={[style, { transform: [{ translateY: y }] }]}>{children}</Animated.View>;
});
