/** Shared hooks of the game screens; every timer and listener is undone in its cleanup. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import { createGameClock, type ClockMode, type GameClock } from './gameClock';

/** Keeps the latest value in a ref, so timer callbacks never read a captured one. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/**
 * A start countdown (3, 2, 1 …), one step per `stepMs`; `onDone` runs when it reaches 0.
 * `value` is null while no countdown runs.
 */
export function useCountdown(onDone: () => void, from = 3, stepMs = 1000) {
  const [value, setValue] = useState<number | null>(null);
  const onDoneRef = useLatest(onDone);
  const start = useCallback(() => setValue(from), [from]);
  const cancel = useCallback(() => setValue(null), []);
  useEffect(() => {
    if (value === null) return;
    const id = setTimeout(() => {
      if (value <= 1) {
        setValue(null);
        onDoneRef.current();
      } else {
        setValue(value - 1);
      }
    }, stepMs);
    return () => clearTimeout(id);
  }, [value, stepMs, onDoneRef]);
  return { value, start, cancel, isRunning: value !== null };
}

/** Calls back when the app returns to the foreground or leaves it. */
export function useAppForeground(handlers: { onForeground?: () => void; onBackground?: () => void }) {
  const ref = useLatest(handlers);
  useEffect(() => {
    // A screen mounts while the app is in use, also where the platform reports no state yet.
    const current: AppStateStatus | null | undefined = AppState.currentState;
    let wasActive = current !== 'background' && current !== 'inactive';
    const sub = AppState.addEventListener('change', (next) => {
      const isActive = next === 'active';
      if (isActive && !wasActive) ref.current.onForeground?.();
      if (!isActive && wasActive) ref.current.onBackground?.();
      wasActive = isActive;
    });
    return () => sub.remove();
  }, [ref]);
}

/**
 * The hardware back key, handled only while `isInPlay` is true; in any other phase it goes on
 * to the host or the navigator.
 */
export function useHardwareBackInPlay(isInPlay: boolean, onBackInPlay: () => void) {
  const inPlay = useLatest(isInPlay);
  const handler = useLatest(onBackInPlay);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!inPlay.current) return false;
      handler.current();
      return true;
    });
    return () => sub.remove();
  }, [inPlay, handler]);
}

/**
 * A game clock owned by a screen: `shownSeconds` re-renders on change, `onExpire` is read when
 * it fires, and unmounting stops the clock without finishing.
 */
export function useGameClock(options: { mode?: ClockMode; onExpire?: () => void } = {}): { clock: GameClock; shownSeconds: number } {
  const [shownSeconds, setShownSeconds] = useState(0);
  const onExpire = useLatest(options.onExpire);
  const clockRef = useRef<GameClock | null>(null);
  if (clockRef.current === null) {
    clockRef.current = createGameClock({
      mode: options.mode,
      onTick: setShownSeconds,
      onExpire: () => onExpire.current?.(),
    });
  }
  const clock = clockRef.current;
  useEffect(() => () => clock.stop(), [clock]);
  return { clock, shownSeconds };
}
