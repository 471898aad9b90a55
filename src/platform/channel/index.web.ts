// A browser has no install market; the configured values stand in for it.
export { channelPlatform, getChannel, getLoginSubChannel, getRegSubChannel } from './configured';
