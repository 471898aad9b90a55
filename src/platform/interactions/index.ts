import { InteractionManager } from 'react-native';

import type { InteractionsService } from './types';

export type { InteractionsService } from './types';

export const interactions: InteractionsService = {
  waitForInteractions() {
    return new Promise<void>((resolve) => {
      // Deprecated upstream but still the only hook into running gestures and animations.
      InteractionManager.runAfterInteractions(() => resolve());
    });
  },
};
