import { Vibration } from 'react-native';

import type { VibrationService } from './types';

export type { VibrationService } from './types';

export const vibration: VibrationService = {
  vibrate(ms) {
    try {
      Vibration.vibrate(ms);
    } catch {
      // Haptics are a nicety; a missing vibrator must never break a tap.
    }
  },
};
