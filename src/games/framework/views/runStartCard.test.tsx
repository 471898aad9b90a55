/*
 * Checks which parts of the start card appear: the difficulty selector, the Continue button and
 * the room held for it. Each row pairs a run's choice and continue state with the card's
 * `continueSlot`, and the mounted card is then queried for the three parts.
 */
import { act, render, screen } from '@testing-library/react-native';

import { makeTestProviders } from '../testing';
import { WARM_LIGHT } from './palette';
import { RunStartCard } from './runStartCard';

const Providers = makeTestProviders({ width: 412, height: 860 });
const idle = { begin: async () => undefined, leave: () => undefined };
/**
 * The card decides by `shows` and takes `run` as the press handler; `entry` and `has` only
 * complete the shape.
 */
const entryShown = (shows: boolean) => ({ entry: null, has: shows, shows, run: () => true });
const choice = (guided: boolean) => ({ gameType: 'speed_math' as const, guided, onDifficultyChange: () => undefined });

describe('RunStartCard', () => {
  // The card turns two flags into three states: `continueSlot` false gives undefined and no slot,
  // true with nothing to show gives null and an empty slot, true with `shows` gives the button
  // inside it.
  it.each([
    ['a free run with an entry', { choice: choice(false), showsContinue: true }, true, { selector: true, continue: true, slot: true }],
    // The slot keeps its room while there is nothing to continue, so the layout does not jump.
    ['a free run without an entry', { choice: choice(false), showsContinue: false }, true, { selector: true, continue: false, slot: true }],
    ['a guided run', { choice: choice(true), showsContinue: false }, true, { selector: false, continue: false, slot: true }],
    ['a game without a choice', { choice: null, showsContinue: true }, true, { selector: false, continue: true, slot: true }],
    ['a game that keeps no entry', { choice: choice(false), showsContinue: false }, false, { selector: true, continue: false, slot: false }],
  ])('%s', async (_, run, continueSlot, shown) => {
    render(
      <RunStartCard
        run={{ ...idle, choice: run.choice, continue: entryShown(run.showsContinue) }}
        continueSlot={continueSlot}
        palette={WARM_LIGHT}
        ns="speedMath"
        icons={['eye-outline', 'flash-outline', 'keypad-outline']}
        startLabel="Start"
      />,
      { wrapper: Providers },
    );
    await act(async () => undefined);
    // The slot query includes hidden elements, since an empty slot kept out of the accessibility
    // tree would otherwise read as absent.
    expect({
      selector: screen.queryByLabelText('Normal') !== null,
      continue: screen.queryByLabelText('Continue') !== null,
      slot: screen.queryByTestId('continue-slot', { includeHiddenElements: true }) !== null,
    }).toEqual(shown);
  });
});
