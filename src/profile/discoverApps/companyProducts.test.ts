/*
 * Pins the order in which a product's addresses are tried on each vendor's device, and that
 * opening stops at the first success. The device facts and the download platform are mocked; the
 * product table and the market rules are the real ones. The order is checked first as a plain
 * list, then by recording what a tap really calls and comparing the two.
 */
import {
  COMPANY_PRODUCTS,
  getPreferredAndroidMarket,
  openProduct,
  openUrlIfSupported,
  productOpenAttempts,
  SHOWN_PRODUCTS,
  type CompanyProduct,
  type OpenAttempt,
} from './companyProducts';

/**
 * Read when getDeviceFacts is called, not when the mock is made, so a test can set the device just
 * before it acts. The "mock" prefix is what lets a hoisted jest.mock factory refer to it.
 */
let mockFacts: { brand: string | null; manufacturer: string | null };
jest.mock('../../platform/device', () => ({ devicePlatform: { getDeviceFacts: () => mockFacts } }));

const mockDownload = { startActivity: jest.fn(), canOpenUrl: jest.fn(), openUrl: jest.fn() };
jest.mock('../../platform/download', () => ({
  VIEW_ACTION: 'android.intent.action.VIEW',
  // A getter, because jest.mock is lifted above the imports and its factory runs while they load,
  // before mockDownload has its value. The object is looked up at each use instead.
  get downloadPlatform() {
    return mockDownload;
  },
}));

/**
 * The cast hides the undefined that an unknown key would give, so use keys that are in the table.
 */
const product = (key: string) => COMPANY_PRODUCTS.find((p) => p.key === key) as CompanyProduct;
const pemberfig = product('pemberfig');
const ID = 'com.tamsol.pemberfig';
/**
 * The honor link serves for all markets below, since the table gives one link to honor, huawei,
 * vivo, oppo and xiaomi alike.
 */
const LINK = pemberfig.androidMarketUrls?.honor as string;
const WEB = pemberfig.androidUrl;
const GENERIC = `market://details?id=${ID}`;
/**
 * Leaves the packageName key out when there is no target, the same shape the real list gives a
 * start left to the system.
 */
const start = (url: string, packageName?: string): OpenAttempt => ({ via: 'activity', url, ...(packageName ? { packageName } : {}) });
const opener = (url: string): OpenAttempt => ({ via: 'opener', url });
/**
 * The last three steps are the same for all devices, with or without a known market.
 */
const ENDING = [start(GENERIC), opener(GENERIC), opener(WEB)];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a test must set the behaviour it depends
  // on.
  jest.clearAllMocks();
  mockFacts = { brand: null, manufacturer: null };
});

test('the page lists three products in table order; lindlow never', () => {
  expect(SHOWN_PRODUCTS.map((p) => p.key)).toEqual(['pemberfig', 'quenlith', 'sorrelgate']);
});

describe('market choice and the order of attempts', () => {
  // Each row gives the device, the market expected and the full list. For HONOR that is two starts
  // with the link (one per package) and its opener, then two packages times two detail addresses,
  // then the three closing steps: 3 + 4 + 3 = 10. The brand is compared in lower case and the
  // manufacturer counts only when there is no brand, as in the Meizu row.
  test.each<[string, { brand: string | null; manufacturer: string | null }, string | null, OpenAttempt[]]>([
    [
      'HONOR',
      { brand: 'HONOR', manufacturer: 'HONOR' },
      'honor',
      [
        start(LINK, 'com.hihonor.appmarket'),
        start(LINK, 'com.huawei.appmarket'),
        opener(LINK),
        start(GENERIC, 'com.hihonor.appmarket'),
        start(`appmarket://details?id=${ID}`, 'com.hihonor.appmarket'),
        start(GENERIC, 'com.huawei.appmarket'),
        start(`appmarket://details?id=${ID}`, 'com.huawei.appmarket'),
        ...ENDING,
      ],
    ],
    ['Redmi', { brand: 'Redmi', manufacturer: 'Xiaomi' }, 'xiaomi', [start(LINK, 'com.xiaomi.market'), opener(LINK), start(GENERIC, 'com.xiaomi.market'), ...ENDING]],
    [
      'OnePlus',
      { brand: 'OnePlus', manufacturer: 'OnePlus' },
      'oppo',
      [
        start(LINK, 'com.heytap.market'),
        start(LINK, 'com.oppo.market'),
        opener(LINK),
        start(GENERIC, 'com.heytap.market'),
        start(GENERIC, 'com.oppo.market'),
        ...ENDING,
      ],
    ],
    ['iQOO', { brand: 'iQOO', manufacturer: 'vivo' }, 'vivo', [start(LINK, 'com.bbk.appstore'), opener(LINK), start(GENERIC, 'com.bbk.appstore'), ...ENDING]],
    // No row has a Samsung or Meizu link: the detail pages come first.
    [
      'Samsung',
      { brand: 'samsung', manufacturer: 'samsung' },
      'samsung',
      [start(`samsungapps://ProductDetail/${ID}`, 'com.sec.android.app.samsungapps'), start(GENERIC, 'com.sec.android.app.samsungapps'), ...ENDING],
    ],
    ['Meizu', { brand: null, manufacturer: 'Meizu' }, 'meizu', [start(GENERIC, 'com.meizu.mstore'), ...ENDING]],
    [
      'a brand naming both huawei and honor',
      { brand: 'honor-huawei', manufacturer: null },
      'huawei',
      [start(LINK, 'com.huawei.appmarket'), opener(LINK), start(`appmarket://details?id=${ID}`, 'com.huawei.appmarket'), start(GENERIC, 'com.huawei.appmarket'), ...ENDING],
    ],
    ['an unknown brand', { brand: 'Acme', manufacturer: 'Acme' }, null, ENDING],
  ])('%s', (_name, facts, marketKey, attempts) => {
    mockFacts = facts;
    const market = getPreferredAndroidMarket();
    expect(market?.key ?? null).toBe(marketKey);
    expect(productOpenAttempts(pemberfig, market)).toEqual(attempts);
  });

  // In the first half all starts throw and only the web address can be opened, so the whole list
  // of ten is walked and openUrl is called once, at its end.
  test('a tap follows the list and stops at the first that opens', async () => {
    mockFacts = { brand: 'HONOR', manufacturer: null };
    const tried: OpenAttempt[] = [];
    mockDownload.startActivity.mockImplementation(async (_action: string, { data, packageName }: { data: string; packageName?: string }) => {
      tried.push(start(data, packageName));
      throw new Error('No Activity found');
    });
    mockDownload.canOpenUrl.mockImplementation(async (url: string) => {
      tried.push(opener(url));
      return url === WEB;
    });
    mockDownload.openUrl.mockResolvedValue(true);
    await openProduct(pemberfig);
    expect(tried).toEqual(productOpenAttempts(pemberfig, getPreferredAndroidMarket()));
    expect(mockDownload.openUrl).toHaveBeenCalledTimes(1);
    expect(mockDownload.openUrl).toHaveBeenCalledWith(WEB);

    jest.clearAllMocks();
    // Only the next start succeeds; the throwing implementation from above is still in place
    // behind it. One call in total shows that the walk ended there.
    mockDownload.startActivity.mockResolvedValueOnce(undefined);
    await openProduct(pemberfig);
    expect(mockDownload.startActivity).toHaveBeenCalledTimes(1);
    expect(mockDownload.startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', { data: LINK, packageName: 'com.hihonor.appmarket' });
    expect(mockDownload.canOpenUrl).not.toHaveBeenCalled();
  });
});

describe('openUrlIfSupported', () => {
  // The third column sets up the platform for its row. False covers an empty address, a refusal
  // and a thrown error alike, so callers need no catch.
  test.each<[string, string, () => void, boolean]>([
    ['an empty address', '', () => undefined, false],
    ['an address nothing opens', 'market://details?id=a', () => mockDownload.canOpenUrl.mockResolvedValue(false), false],
    ['an error', 'https://h/a', () => mockDownload.canOpenUrl.mockRejectedValue(new Error('boom')), false],
    ['an address that opens', 'https://h/a', () => (mockDownload.canOpenUrl.mockResolvedValue(true), mockDownload.openUrl.mockResolvedValue(true)), true],
  ])('%s', async (_name, url, arrange, expected) => {
    arrange();
    await expect(openUrlIfSupported(url)).resolves.toBe(expected);
    // In the failing rows the check beforehand ends the matter, so the opener itself must stay
    // untouched.
    if (!expected) expect(mockDownload.openUrl).not.toHaveBeenCalled();
  });
});
