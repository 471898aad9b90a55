import { tagged } from '../../shared/log';
import type { ExitAppNativeModule, ExitAppPlatform } from './types';

export type { ExitAppNativeModule } from './types';

const logger = tagged('ExitApp');

// A page cannot close itself: hide the whole app so the exit is visible, and say so once.
function blankApp(): void {
  if (typeof document !== 'undefined') {
    const root = document.getElementById('root') ?? document.body;
    root.style.display = 'none';
  }
  logger.info('应用已退出（网页端：界面已清空）');
}

// No analytics SDK runs in a browser, so its start does nothing here.
const webExitApp: ExitAppNativeModule = {
  exitApp: blankApp,
  initUmeng: () => undefined,
};

export function getExitAppModule(): ExitAppNativeModule | null {
  return webExitApp;
}

export function platformExit(): void {
  blankApp();
}

export const exitAppPlatform: ExitAppPlatform = { getExitAppModule, platformExit };
