/** Where the build was distributed and through which campaign the user came. */
export type ChannelPlatform = {
  /** The install channel ("" when the build has none). */
  getChannel(): string;
  /** The registration sub-channel sent in the device record ("" when none). */
  getRegSubChannel(): string;
  /** The login sub-channel sent in the device record ("" when none). */
  getLoginSubChannel(): string;
};
