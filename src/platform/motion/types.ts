import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Motion that runs without script work per frame: an endless eased swing and a linear segment,
 * both on a view's sideways or downward offset. The script reads the offset only when it stops one.
 */
export type SwingHandle = {
  /** Starts at −edge and sweeps to +edge and back, each sweep `sweepMs`, eased in and out. */
  start(sweepMs: number): void;
  /** Freezes the view where it is drawn; gives that offset. */
  stop(): Promise<number>;
};

export type SegmentHandle = {
  /** Moves the offset linearly from `from` to `to` over `ms`; `onEnd(finished)` tells whether it ran to its end. */
  start(from: number, to: number, ms: number, onEnd: (finished: boolean) => void): void;
  /** Stops a running move (its `onEnd` never reports it finished) and shows `at`. */
  stop(at: number): void;
};

export type SwingViewProps = { edge: number; style?: StyleProp<ViewStyle>; children?: ReactNode };
export type SegmentViewProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };
