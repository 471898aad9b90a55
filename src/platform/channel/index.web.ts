import { CONFIG } from '../../services/config';
import type { ChannelPlatform } from './types';

// A browser has no install market; the configured values stand in for it.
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
