import { InteractionManager } from 'react-native';

import type { InteractionsService } from './types';

export type { InteractionsService } from './types';

// react-native-web keeps its own interaction queue (idle-callback based) with the same contract.
export const interactions: InteractionsService = {
  waitForInteractions() {
    return new Promise<void>((resolve) => {
      InteractionManager.runAfterInteractions(() => resolve());
    });
  },
};
