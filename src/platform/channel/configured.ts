/*
 * Reads the install channel and the two sub-channels from the shared configuration on each call
 * and bundles the three readers as one platform object.
 */
import { CONFIG } from '../../shared/config';
import type { ChannelPlatform } from './types';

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
