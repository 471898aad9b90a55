import type { VibrationService } from './types';

export type { VibrationService } from './types';

// Browsers without the Vibration API (most desktops, iOS Safari) simply get no haptic.
export const vibration: VibrationService = {
  vibrate(ms) {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
    } catch {
      // Some browsers throw when vibration is blocked by policy; a tap must still work.
    }
  },
};
