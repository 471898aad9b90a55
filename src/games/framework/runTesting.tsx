/** Test support for the screens that pause in the background (chimpanzee test, visual memory, mark trace). */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { englishText } from '../../i18n/testing';
import { continueProgressIdle } from './continueProgress';
import { fakeAppState, LAYOUT, makeTestProviders, prepareScreenTests } from './testing';
import type { GameScreenProps } from './types';

export const RunProviders = makeTestProviders({ withTraining: true });

export const PAUSE_RESUME = englishText('common.gamePause.resume');
export const PAUSE_EXIT = englishText('common.gamePause.exit');

/** Lets the continue entry's and the record list's pending writes land. */
export function settleWith(history: { idle(): Promise<void> }) {
  return () =>
    act(async () => {
      await continueProgressIdle();
      await history.idle();
      await Promise.resolve();
    });
}

export function mountScreen(Screen: ComponentType<GameScreenProps>, props: Partial<GameScreenProps> = {}) {
  const onBack = jest.fn();
  const onComplete = jest.fn();
  render(<Screen onBack={onBack} onComplete={onComplete} {...props} />, { wrapper: RunProviders });
  return { onBack, onComplete };
}

/** Lays out the last measured area, since the grids draw only once measured. */
export function layoutGrid() {
  const area = screen.UNSAFE_root.findAll((n: { props: Record<string, unknown> }) => typeof n.props.onLayout === 'function').at(-1)!;
  fireEvent(area, 'layout', LAYOUT);
}

/**
 * Each test starts with fake timers, an empty store, cleared mocks and captured app-state and
 * back-key listeners; `app` and `back` act on the current test's.
 */
export function prepareRunTests() {
  const shared = prepareScreenTests();
  let app: ReturnType<typeof fakeAppState>;
  beforeEach(() => {
    jest.clearAllMocks();
    app = fakeAppState();
  });
  afterEach(() => app.restore());
  return {
    app: { moveTo: (next: Parameters<ReturnType<typeof fakeAppState>['moveTo']>[0]) => app.moveTo(next) },
    back: { press: () => shared.back.press() },
  };
}
