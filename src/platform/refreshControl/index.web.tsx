// react-native-web's refresh control draws nothing and never refreshes. This one wraps the
// scroll view it is given (react-native-web hands it over as the child) and refreshes when a
// pull that starts at the top travels PULL_PX: by touch, or by mouse drag on a desktop browser.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { PullRefreshControl } from './types';

export type { PullRefreshControl } from './types';

/** Pixels a pull must travel before its release refreshes. */
export const PULL_PX = 64;

function WebRefreshControl({ refreshing, onRefresh, enabled = true, tintColor, colors, style, children, testID }: RefreshControlProps) {
  const frame = useRef<HTMLElement | null>(null);
  const latest = useRef({ refreshing, onRefresh, enabled });
  latest.current = { refreshing, onRefresh, enabled };
  const [pull, setPull] = useState(0);

  useEffect(() => {
    const el = frame.current;
    if (!el) return undefined;
    let startY: number | null = null;
    let distance = 0;
    const atTop = () => ((el.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const begin = (y: number) => {
      const now = latest.current;
      startY = !now.refreshing && now.enabled && atTop() ? y : null;
      distance = 0;
    };
    const move = (y: number) => {
      if (startY === null) return;
      distance = Math.max(0, y - startY);
      setPull(Math.min(distance, PULL_PX * 1.5));
    };
    const end = () => {
      const pulled = startY !== null && distance >= PULL_PX;
      startY = null;
      distance = 0;
      setPull(0);
      if (pulled) latest.current.onRefresh?.();
    };
    // Touch pointers are left to the touch events: the browser cancels them once it pans.
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button === 0) begin(e.clientY);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') move(e.clientY);
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') end();
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0);
    el.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: true });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    return () => {
      el.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
  }, []);

  const shown = refreshing || pull > 0;
  return (
    <View
      ref={(v) => {
        // react-native-web gives the element itself.
        frame.current = v as unknown as HTMLElement | null;
      }}
      style={style}
      testID={testID}
    >
      {children}
      {shown ? (
        <View pointerEvents="none" style={[styles.indicator, { top: refreshing ? 16 : pull / 2 }]}>
          <ActivityIndicator color={tintColor ?? colors?.[0]} animating={refreshing} hidesWhenStopped={false} />
        </View>
      ) : null}
    </View>
  );
}

export const RefreshControl: PullRefreshControl = WebRefreshControl;

const styles = StyleSheet.create({
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
