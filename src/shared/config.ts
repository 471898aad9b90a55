/**
 * Every configured value of the app, read from EXPO_PUBLIC_* settings.
 * Expo inlines only static `process.env.EXPO_PUBLIC_NAME` references, so each is written out in full.
 * Defaults point at the local stand-in servers (devserver/) and carry development keys only.
 */

function setting(value: string | undefined, fallback: string): string {
  return value != null && value !== '' ? value : fallback;
}

/** Stand-in pages of the maker's other apps (devserver/), by page kind and application id. */
const standInAppPage = (kind: 'web' | 'market' | 'ios', applicationId: string) =>
  `http://127.0.0.1:8787/web/apps/${kind}/${applicationId}.html`;

export const CONFIG = {
  /** App server base URL; its path ends in "/api". */
  baseUrl: setting(process.env.EXPO_PUBLIC_BASE_URL, 'http://127.0.0.1:8787/api'),
  /** Backup app server base URL on another host, also ending in "/api". */
  backupBaseUrl: setting(process.env.EXPO_PUBLIC_BACKUP_BASE_URL, 'http://127.0.0.1:8788/api'),
  /** Chatbot endpoint; its path is "/ChatBot/". */
  chatbotUrl: setting(process.env.EXPO_PUBLIC_CHATBOT_URL, 'http://127.0.0.1:8787/ChatBot/'),
  /** Chat signing key (11 letters and digits). Development value; set the real one per build. */
  chatSecretKey: setting(process.env.EXPO_PUBLIC_CHAT_SECRET_KEY, 'devKey12345'),
  /** Host of the agreement web pages. */
  webHost: setting(process.env.EXPO_PUBLIC_WEB_HOST, 'http://127.0.0.1:8787/web'),
  /** The app's page folder on the web host. */
  webAppId: setting(process.env.EXPO_PUBLIC_WEB_APP_ID, 'norvendi'),
  /** Android application id, used for market links. */
  applicationId: setting(process.env.EXPO_PUBLIC_APPLICATION_ID, 'com.norvendi.app'),
  /** WeChat SDK application id and universal link. */
  wechatAppId: setting(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wx0000000000000000'),
  wechatUniversalLink: setting(process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK, 'https://127.0.0.1/norvendi/'),
  /** Vendor push credentials; empty or placeholder ids mean "not configured". */
  miPushAppId: setting(process.env.EXPO_PUBLIC_MIPUSH_APP_ID, ''),
  miPushAppKey: setting(process.env.EXPO_PUBLIC_MIPUSH_APP_KEY, ''),
  oppoPushAppKey: setting(process.env.EXPO_PUBLIC_OPPO_PUSH_APP_KEY, ''),
  oppoPushAppSecret: setting(process.env.EXPO_PUBLIC_OPPO_PUSH_APP_SECRET, ''),
  huaweiPushAppId: setting(process.env.EXPO_PUBLIC_HUAWEI_PUSH_APP_ID, 'YOUR_HUAWEI_PUSH_APP_ID'),
  honorPushAppId: setting(process.env.EXPO_PUBLIC_HONOR_PUSH_APP_ID, 'YOUR_HONOR_PUSH_APP_ID'),
  /** Install channel and sub-channels where the platform has no channel of its own (the web). */
  installChannel: setting(process.env.EXPO_PUBLIC_INSTALL_CHANNEL, 'default'),
  regSubChannel: setting(process.env.EXPO_PUBLIC_REG_SUB_CHANNEL, ''),
  loginSubChannel: setting(process.env.EXPO_PUBLIC_LOGIN_SUB_CHANNEL, ''),
  /** Customer-service telephone number shown on the settings page. */
  customerServicePhone: setting(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE, '400-000-0000'),
  /** Download page that the share card's QR code and share messages point to. */
  downloadPageUrl: setting(process.env.EXPO_PUBLIC_DOWNLOAD_PAGE_URL, 'https://127.0.0.1/norvendi/download'),
  /** Origin probed by the web network-state layer (the static server answers HEAD / with 200). */
  reachabilityUrl: setting(process.env.EXPO_PUBLIC_REACHABILITY_URL, '/'),
  /**
   * The maker's other apps: the web page (on an app-distribution site), the link to the
   * app's page in the vendor markets, and the App Store page.
   */
  lindlowUrl: setting(process.env.EXPO_PUBLIC_LINDLOW_URL, standInAppPage('web', 'com.tamsol.lindlow')),
  lindlowIosUrl: setting(process.env.EXPO_PUBLIC_LINDLOW_IOS_URL, standInAppPage('ios', 'com.tamsol.lindlow')),
  pemberfigUrl: setting(process.env.EXPO_PUBLIC_PEMBERFIG_URL, standInAppPage('web', 'com.tamsol.pemberfig')),
  pemberfigMarketUrl: setting(process.env.EXPO_PUBLIC_PEMBERFIG_MARKET_URL, standInAppPage('market', 'com.tamsol.pemberfig')),
  pemberfigIosUrl: setting(process.env.EXPO_PUBLIC_PEMBERFIG_IOS_URL, standInAppPage('ios', 'com.tamsol.pemberfig')),
  quenlithUrl: setting(process.env.EXPO_PUBLIC_QUENLITH_URL, standInAppPage('web', 'com.tamsol.quenlith')),
  quenlithMarketUrl: setting(process.env.EXPO_PUBLIC_QUENLITH_MARKET_URL, standInAppPage('market', 'com.tamsol.quenlith')),
  quenlithIosUrl: setting(process.env.EXPO_PUBLIC_QUENLITH_IOS_URL, standInAppPage('ios', 'com.tamsol.quenlith')),
  sorrelgateUrl: setting(process.env.EXPO_PUBLIC_SORRELGATE_URL, standInAppPage('web', 'com.tamsol.sorrelgate')),
  sorrelgateMarketUrl: setting(process.env.EXPO_PUBLIC_SORRELGATE_MARKET_URL, standInAppPage('market', 'com.tamsol.sorrelgate')),
  sorrelgateIosUrl: setting(process.env.EXPO_PUBLIC_SORRELGATE_IOS_URL, standInAppPage('ios', 'com.tamsol.sorrelgate')),
  /** Set only in browser-test builds: exposes a navigation hook for route walks. */
  isE2E: setting(process.env.EXPO_PUBLIC_E2E, '') === '1',
} as const;

export type AppConfig = typeof CONFIG;
