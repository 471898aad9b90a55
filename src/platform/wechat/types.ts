/** The WeChat SDK as far as the app uses it: registering the app at start-up and at consent. */
export type WeChatSdk = {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
};

export type WeChatPlatform = {
  /** The SDK, or null when this build carries none. */
  getWeChatSdk(): WeChatSdk | null;
};
