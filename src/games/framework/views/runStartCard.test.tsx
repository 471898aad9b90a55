import { act, render, screen } from '@testing-library/react-native';

import { makeTestProviders } from '../testing';
import { WARM_LIGHT } from './palette';
import { RunStartCard } from './runStartCard';

const Providers = makeTestProviders({ width: 412, height: 860 });
const idle = { begin: async () => undefined, continueRun: () => true, leave: () => undefined };
const choice = (guided: boolean) => ({ gameType: 'speed_math' as const, guided, onDifficultyChange: () => undefined });

describe('RunStartCard', () => {
  it.each([
    ['a free run with an entry', { choice: choice(false), showsContinue: true }, { selector: true, continue: true }],
    ['a guided run', { choice: choice(true), showsContinue: false }, { selector: false, continue: false }],
    ['a game without a choice', { choice: null, showsContinue: true }, { selector: false, continue: true }],
  ])('%s', async (_, run, shown) => {
    render(<RunStartCard run={{ ...idle, ...run }} palette={WARM_LIGHT} ns="speedMath" icons={['eye-outline', 'flash-outline', 'keypad-outline']} startLabel="Start" />, {
      wrapper: Providers,
    });
    await act(async () => undefined);
    expect({ selector: screen.queryByLabelText('Normal') !== null, continue: screen.queryByLabelText('Continue') !== null }).toEqual(shown);
  });
});
