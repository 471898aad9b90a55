// Each channel build is made with its own values, so the build configuration holds them.
export { channelPlatform, getChannel, getLoginSubChannel, getRegSubChannel } from './configured';
