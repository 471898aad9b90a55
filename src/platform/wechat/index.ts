import { NativeModules } from 'react-native';

import type { WeChatPlatform, WeChatSdk } from './types';

export type { WeChatSdk } from './types';

type WeChatNativeModule = { registerApp(appId: string, universalLink: string): Promise<boolean> | boolean | void };

// The SDK is optional in a build; without its native module there is nothing to register.
export function getWeChatSdk(): WeChatSdk | null {
  const mod = NativeModules.WeChatModule as WeChatNativeModule | undefined;
  if (!mod) return null;
  return {
    registerApp: async (appId, universalLink) => (await mod.registerApp(appId, universalLink)) !== false,
  };
}

export const weChatPlatform: WeChatPlatform = { getWeChatSdk };
