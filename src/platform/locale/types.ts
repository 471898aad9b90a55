/** One of the device's preferred locales, most preferred first. */
export type DeviceLocale = {
  /** BCP 47 tag, e.g. "zh-Hans-CN". */
  languageTag: string;
  /** Upper-case region code ("CN"), or null when the locale names none. */
  regionCode: string | null;
};

export type LocalePlatform = {
  /** The device locales, most preferred first; may be empty. Throws when the query fails. */
  getDeviceLocales(): DeviceLocale[];
};
