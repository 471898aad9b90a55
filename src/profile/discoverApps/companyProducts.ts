/**
 * The maker's other apps and how a tap reaches one: the device's vendor market first (its
 * market link, then its detail pages), then any market, then the app's web page. The order
 * of attempts is a plain list, so it can be read and tested without a device.
 */
import type { ImageSourcePropType } from 'react-native';

import LINDLOW_LOGO from '../../../assets/company/company_lindlow_logo.png';
import PEMBERFIG_LOGO from '../../../assets/company/company_pemberfig_logo.png';
import QUENLITH_LOGO from '../../../assets/company/company_quenlith_logo.jpg';
import SORRELGATE_LOGO from '../../../assets/company/company_sorrelgate_logo.png';
import type { IoniconName } from '../../app/ui';
import { devicePlatform } from '../../platform/device';
import { downloadPlatform, VIEW_ACTION } from '../../platform/download';
import { CONFIG } from '../../shared/config';

export type AndroidMarketKey = 'huawei' | 'honor' | 'xiaomi' | 'vivo' | 'oppo' | 'samsung' | 'meizu';


export type CompanyProduct = {
  key: string;
  nameKey: string;
  /** Shown in place of the logo when a row has none. */
  icon: IoniconName;
  /** Not read by the page. */
  accentColor: string;
  logo?: ImageSourcePropType;
  androidPackageName: string;
  /** Links to the app's page, by the markets that take them (honor, huawei, vivo, oppo, xiaomi). */
  androidMarketUrls?: Partial<Record<AndroidMarketKey, string>>;
  androidUrl: string;
  /** Not read by this app. */
  iosUrl: string;
  url: string;
};

/** One link for every market that takes links. */
const inEveryMarket = (link: string): Partial<Record<AndroidMarketKey, string>> => ({
  honor: link,
  huawei: link,
  vivo: link,
  oppo: link,
  xiaomi: link,
});

export const COMPANY_PRODUCTS: readonly CompanyProduct[] = [
  {
    key: 'lindlow',
    nameKey: 'companyProducts.products.lindlow.name',
    icon: 'text-outline',
    accentColor: '#D1FAE5',
    logo: LINDLOW_LOGO,
    androidPackageName: 'com.tamsol.lindlow',
    androidUrl: CONFIG.lindlowUrl,
    iosUrl: CONFIG.lindlowIosUrl,
    url: CONFIG.lindlowUrl,
  },
  {
    key: 'pemberfig',
    nameKey: 'companyProducts.products.pemberfig.name',
    icon: 'camera-outline',
    accentColor: '#FEF3C7',
    logo: PEMBERFIG_LOGO,
    androidPackageName: 'com.tamsol.pemberfig',
    androidMarketUrls: inEveryMarket(CONFIG.pemberfigMarketUrl),
    androidUrl: CONFIG.pemberfigUrl,
    iosUrl: CONFIG.pemberfigIosUrl,
    url: CONFIG.pemberfigUrl,
  },
  {
    key: 'quenlith',
    nameKey: 'companyProducts.products.quenlith.name',
    icon: 'brush-outline',
    accentColor: '#DBEAFE',
    logo: QUENLITH_LOGO,
    androidPackageName: 'com.tamsol.quenlith',
    androidMarketUrls: inEveryMarket(CONFIG.quenlithMarketUrl),
    androidUrl: CONFIG.quenlithUrl,
    iosUrl: CONFIG.quenlithIosUrl,
    url: CONFIG.quenlithUrl,
  },
  {
    key: 'sorrelgate',
    nameKey: 'companyProducts.products.sorrelgate.name',
    icon: 'rocket-outline',
    accentColor: '#FCE7F3',
    logo: SORRELGATE_LOGO,
    androidPackageName: 'com.tamsol.sorrelgate',
    androidMarketUrls: inEveryMarket(CONFIG.sorrelgateMarketUrl),
    androidUrl: CONFIG.sorrelgateUrl,
    iosUrl: CONFIG.sorrelgateIosUrl,
    url: CONFIG.sorrelgateUrl,
  },
];

export const EXCLUDED_PRODUCT_KEYS: ReadonlySet<string> = new Set(['lindlow']);

/** The rows the page lists, in table order. */
export const SHOWN_PRODUCTS = COMPANY_PRODUCTS.filter((p) => !EXCLUDED_PRODUCT_KEYS.has(p.key));

export type AndroidMarketTarget = {
  /** Brand substrings that pick this market. */
  brands: readonly string[];
  /** The market apps to address, in order. */
  packageNames: readonly string[];
  /** The detail-page addresses of an application id, in order. */
  buildDetailsUrls: (applicationId: string) => string[];
};

export const buildGenericMarketDetailsUrl = (applicationId: string) => `market://details?id=${applicationId}`;
const genericOnly = (id: string) => [buildGenericMarketDetailsUrl(id)];

/** Tested in this order; the first whose brand names match wins ("huawei" before "honor"). */
export const ANDROID_MARKET_TARGETS: ReadonlyArray<readonly [AndroidMarketKey, AndroidMarketTarget]> = [
  ['huawei', { brands: ['huawei'], packageNames: ['com.huawei.appmarket'], buildDetailsUrls: (id) => [`appmarket://details?id=${id}`, buildGenericMarketDetailsUrl(id)] }],
  [
    'honor',
    {
      brands: ['honor'],
      packageNames: ['com.hihonor.appmarket', 'com.huawei.appmarket'],
      buildDetailsUrls: (id) => [buildGenericMarketDetailsUrl(id), `appmarket://details?id=${id}`],
    },
  ],
  ['xiaomi', { brands: ['xiaomi', 'redmi', 'poco'], packageNames: ['com.xiaomi.market'], buildDetailsUrls: genericOnly }],
  ['vivo', { brands: ['vivo', 'iqoo'], packageNames: ['com.bbk.appstore'], buildDetailsUrls: genericOnly }],
  ['oppo', { brands: ['oppo', 'oneplus', 'realme'], packageNames: ['com.heytap.market', 'com.oppo.market'], buildDetailsUrls: genericOnly }],
  [
    'samsung',
    {
      brands: ['samsung'],
      packageNames: ['com.sec.android.app.samsungapps'],
      buildDetailsUrls: (id) => [`samsungapps://ProductDetail/${id}`, buildGenericMarketDetailsUrl(id)],
    },
  ],
  ['meizu', { brands: ['meizu'], packageNames: ['com.meizu.mstore'], buildDetailsUrls: genericOnly }],
];

export type PreferredMarket = { key: AndroidMarketKey; target: AndroidMarketTarget };

/** The device's brand, else its manufacturer, lower-cased; "" when it gives neither. */
export function getAndroidDeviceBrand(): string {
  const { brand, manufacturer } = devicePlatform.getDeviceFacts();
  return (brand || manufacturer || '').toLowerCase();
}

export function marketForBrand(brand: string): PreferredMarket | null {
  const row = ANDROID_MARKET_TARGETS.find(([, target]) => target.brands.some((b) => brand.includes(b)));
  return row ? { key: row[0], target: row[1] } : null;
}

export function getPreferredAndroidMarket(): PreferredMarket | null {
  return marketForBrand(getAndroidDeviceBrand());
}

/** A VIEW start (with a target package, or the system's choice), or a hand-over to the URL opener. */
export type OpenAttempt = { via: 'activity'; url: string; packageName?: string } | { via: 'opener'; url: string };

export function marketLinkAttempts(link: string, target: AndroidMarketTarget): OpenAttempt[] {
  return [...target.packageNames.map((packageName): OpenAttempt => ({ via: 'activity', url: link, packageName })), { via: 'opener', url: link }];
}

export function marketDetailAttempts(applicationId: string, target: AndroidMarketTarget): OpenAttempt[] {
  const urls = target.buildDetailsUrls(applicationId);
  return target.packageNames.flatMap((packageName) => urls.map((url): OpenAttempt => ({ via: 'activity', url, packageName })));
}

/** The market steps of `openProduct`, in order; none without an application id. */
export function androidMarketAttempts(product: CompanyProduct, market: PreferredMarket | null): OpenAttempt[] {
  const id = product.androidPackageName;
  if (!id) return [];
  const link = market ? product.androidMarketUrls?.[market.key] : undefined;
  const generic = buildGenericMarketDetailsUrl(id);
  return [
    ...(market && link ? marketLinkAttempts(link, market.target) : []),
    ...(market ? marketDetailAttempts(id, market.target) : []),
    { via: 'activity', url: generic },
    { via: 'opener', url: generic },
  ];
}

/** Everything `openProduct` tries, in order: the markets, then the web page. */
export function productOpenAttempts(product: CompanyProduct, market: PreferredMarket | null): OpenAttempt[] {
  return [...androidMarketAttempts(product, market), { via: 'opener', url: product.androidUrl || product.url }];
}

/** An empty address, one no app takes, or any error: false. */
export async function openUrlIfSupported(url: string): Promise<boolean> {
  if (!url) return false;
  try {
    if (!(await downloadPlatform.canOpenUrl(url))) return false;
    return await downloadPlatform.openUrl(url);
  } catch {
    return false;
  }
}

async function attempt(a: OpenAttempt): Promise<boolean> {
  if (a.via === 'opener') return openUrlIfSupported(a.url);
  try {
    await downloadPlatform.startActivity(VIEW_ACTION, a.packageName ? { data: a.url, packageName: a.packageName } : { data: a.url });
    return true;
  } catch {
    return false;
  }
}

/** Tries each in order until one opens; the user is never told of a failed step. */
async function firstThatOpens(attempts: readonly OpenAttempt[]): Promise<boolean> {
  for (const a of attempts) {
    if (await attempt(a)) return true;
  }
  return false;
}

export async function openProduct(product: CompanyProduct): Promise<void> {
  await firstThatOpens(productOpenAttempts(product, getPreferredAndroidMarket()));
}
