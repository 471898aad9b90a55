import type { WeChatPlatform, WeChatSdk } from './types';

export type { WeChatSdk } from './types';

// There is no WeChat SDK in a browser: callers skip the registration.
export function getWeChatSdk(): WeChatSdk | null {
  return null;
}

export const weChatPlatform: WeChatPlatform = { getWeChatSdk };
