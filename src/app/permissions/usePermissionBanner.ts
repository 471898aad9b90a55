import { useCallback, useState } from 'react';

import { interactions } from '../../platform/interactions';
import { tagged } from '../../shared/log';
import type { PermissionType } from './permissionTexts';

const logger = tagged('PermissionBanner');

/** Time for the banner to be drawn before the system dialog covers the screen. */
export const BANNER_SETTLE_MS = 400;

export type PermissionBannerState = {
  visible: boolean;
  permissionType: PermissionType;
  purpose: string;
};

const INITIAL_STATE: PermissionBannerState = { visible: false, permissionType: 'camera', purpose: '' };

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function usePermissionBanner() {
  const [bannerState, setBannerState] = useState<PermissionBannerState>(INITIAL_STATE);

  /** Resolves once the banner is up and has had time to be drawn; never rejects. */
  const showBanner = useCallback(async (permissionType: PermissionType, purpose: string) => {
    // Next turn of the event loop, so a dialog closing in this turn has let go of the screen.
    await delay(0);
    setBannerState({ visible: true, permissionType, purpose });
    try {
      await interactions.waitForInteractions();
    } catch (e) {
      logger.warn('interaction wait failed', e);
    }
    await delay(BANNER_SETTLE_MS);
  }, []);

  const hideBanner = useCallback(() => {
    setBannerState((s) => (s.visible ? { ...s, visible: false } : s));
  }, []);

  return { bannerState, showBanner, hideBanner };
}
