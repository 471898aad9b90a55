import type { PanResponderCallbacks } from 'react-native';

/**
 * Pan handlers for a drag that, once it has the gesture, keeps it to the release: no other
 * responder asking for it ends it. A handler that claims a gesture only once it moves its way
 * leaves every other gesture to its parents (a list's scroll) as before.
 */
export function keepsDrag(config: PanResponderCallbacks): PanResponderCallbacks {
  return { ...config, onPanResponderTerminationRequest: () => false };
}
