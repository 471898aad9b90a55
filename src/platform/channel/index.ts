import { CONFIG } from '../../services/config';
import type { ChannelPlatform } from './types';

// Each channel build is made with its own values, so the build configuration holds them.
export function getChannel(): string {
  return CONFIG.installChannel;
}

export function getRegSubChannel(): string {
  return CONFIG.regSubChannel;
}

export function getLoginSubChannel(): string {
  return CONFIG.loginSubChannel;
}

export const channelPlatform: ChannelPlatform = { getChannel, getRegSubChannel, getLoginSubChannel };
