/**
 * Stand-ins for the 21 game screens in the test screen's tests: each shows its key and keeps the
 * props it was last drawn with, so a test can hand back through them as the game would.
 */
import { Text } from 'react-native';

import type { BrainTestGameProps } from '../gameMounts';

const shown = new Map<string, BrainTestGameProps>();

export function stubGame(key: string) {
  function StubGame(props: BrainTestGameProps) {
    shown.set(key, props);
    return <Text testID={`stub-${key}`}>{key}</Text>;
  }
  return { __esModule: true, default: StubGame };
}

/** The props the game was last drawn with; throws when it was never drawn. */
export function propsOf(key: string): BrainTestGameProps {
  const props = shown.get(key);
  if (!props) throw new Error(`${key} was never shown`);
  return props;
}

export function forgetShownGames(): void {
  shown.clear();
}
