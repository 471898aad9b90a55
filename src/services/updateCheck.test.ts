/*
 * Tests the update check over HTTP against a local dev server, and the package operations against
 * jest mocks of the platform layer. The config mock points the app's base URLs at the ports the
 * server listens on, so both must come from `standInPorts`. Device facts live in `mockFacts`,
 * which a test may replace before its call; hooks put back the facts, the request layer's user and
 * the server's faults, log and offered version. Server tests set a fault or an offer first, call
 * `checkUpdate`, then look at the result, the server's log or the captured app log.
 */
import { startDevServers, type DevServers } from '../../devserver/server';
import { standInPorts } from '../../devserver/testPorts';
import type { DeviceFacts } from '../platform/device';
import { downloadPlatform } from '../platform/download';
import { setCurrentUser } from './api/request';
import { captureLog } from './testing/captureLog';
import {
  checkUpdate,
  compareVersion,
  downloadAndInstallApk,
  downloadApk,
  getVersionInfo,
  installApk,
  openDownloadUrl,
} from './updateCheck';

// Jest lifts this call above the imports, so the factory has to require the ports itself. The
// early run is also needed because `CHECK_UPDATE_URL` is built from the base URL once, when
// updateCheck loads.
jest.mock('../shared/config', () => {
  const actual = jest.requireActual('../shared/config');
  const [main, backup] = require('../../devserver/testPorts').standInPorts();
  return {
    CONFIG: {
      ...actual.CONFIG,
      baseUrl: `http://127.0.0.1:${main}/api`,
      backupBaseUrl: `http://127.0.0.1:${backup}/api`,
      installChannel: 'xiaomi',
    },
  };
});

/**
 * The `mock` prefix is what lets a lifted jest.mock factory refer to an outer variable. The
 * factory's arrow reads it at call time, so assigning new facts in a test takes effect at once.
 */
let mockFacts: Partial<DeviceFacts> = { nativeVersion: '1.2.3' };
jest.mock('../platform/device', () => ({ devicePlatform: { getDeviceFacts: () => mockFacts, getAndroidId: () => '' } }));
jest.mock('../platform/download', () => ({
  downloadPlatform: { downloadToCache: jest.fn(), installPackage: jest.fn(), openUrl: jest.fn() },
}));

const platform = downloadPlatform as jest.Mocked<typeof downloadPlatform>;

const log = captureLog();
beforeEach(() => {
  mockFacts = { nativeVersion: '1.2.3' };
  // Clears recorded calls but not queued `Once` values: one that a test leaves unused would answer
  // a call in a later test.
  jest.clearAllMocks();
  setCurrentUser(null);
});

describe('version info', () => {
  // The code is major × 100 + minor × 10 + patch, so 1.10.0 gives 100 + 100 + 0 = 200, the same as
  // a bare 2. Missing pieces after the major count 0, and `3-beta` counts 3, but one piece without
  // leading digits makes the whole code null.
  test.each<[string, Partial<DeviceFacts>, string, number | null]>([
    ['1.2.3', { nativeVersion: '1.2.3' }, '1.2.3', 123],
    ['1.10.0 on the same scale as 2.0.0', { nativeVersion: '1.10.0' }, '1.10.0', 200],
    ['a bare major', { nativeVersion: '2' }, '2', 200],
    ['leading digits of each piece', { nativeVersion: '1.2.3-beta' }, '1.2.3-beta', 123],
    ['a piece without digits', { nativeVersion: '1.x.0' }, '1.x.0', null],
    ['the build configuration when no native name', { configVersion: '3.1.4' }, '3.1.4', 314],
    ['the default name', {}, '1.0.0', 100],
  ])('%s', (_name, facts, versionName, versionCode) => {
    mockFacts = facts;
    expect(getVersionInfo()).toEqual({ versionName, versionCode });
  });

  // Pieces compare as numbers, so 10 beats 9 where a text comparison would say the opposite.
  // Missing pieces, `a` and the empty text count 0.
  test.each<[string, string, number]>([
    ['1.2', '1.2.0', 0],
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['2.0.1', '2.0', 1],
    ['1.a', '1.0', 0],
    ['', '0', 0],
  ])('compareVersion(%p, %p) is %p', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });
});

describe('checkUpdate against the stand-in server', () => {
  let servers: DevServers;
  beforeAll(async () => {
    servers = await startDevServers(...standInPorts());
  });
  afterAll(() => servers.close());
  beforeEach(() => {
    // The state is shared by the tests of this block, so a fault or offer left over would change
    // the next reply.
    servers.state().faults = [];
    servers.state().log.length = 0;
    servers.state().updateInfo = null;
  });

  test('the request carries the version, application, user id, channel and label', async () => {
    setCurrentUser(5, 'vip');
    await checkUpdate('NORVENDI', 5);
    // `checkUpdate` puts no label in the body it builds; `vip` gets there through the request
    // layer, from the `setCurrentUser` call above.
    const sent = servers.state().log.find((r) => r.path === '/api/client-versions/checkUpdate');
    expect(sent?.method).toBe('POST');
    expect(sent?.body).toEqual({
      versionName: '1.2.3',
      versionCode: 123,
      application: 'NORVENDI',
      userId: 5,
      channel: 'xiaomi',
      label: 'vip',
    });
  });

  // A non-blank text that differs from the running 1.2.3 counts as an update, so 1.0.0 does too.
  // The number 130 fails the type check, yet the check itself still succeeds and `data` passes the
  // offer on unchanged.
  test.each<[string, unknown, boolean]>([
    ['no offered version', null, false],
    ['an empty clientVersion', { clientVersion: '' }, false],
    ['the running version', { clientVersion: '1.2.3' }, false],
    ['a higher version', { clientVersion: '1.3.0', url: 'https://x/a.apk' }, true],
    ['a lower version', { clientVersion: '1.0.0' }, true],
    ['a clientVersion that is not a text', { clientVersion: 130 }, false],
  ])('%s', async (_name, offered, hasUpdate) => {
    servers.state().updateInfo = offered;
    await expect(checkUpdate('NORVENDI', 0)).resolves.toEqual({ success: true, data: offered, hasUpdate });
  });

  test.each<[string, 'nonJson' | 'errorEnvelope' | 'http500', string]>([
    ['a body that is not JSON gives the default text', 'nonJson', '检测更新失败'],
    ['an error envelope gives its reason', 'errorEnvelope', '服务器错误'],
    ['a reply without code or reason gives the default text', 'http500', '检测更新失败'],
  ])('%s', async (_name, mode, error) => {
    servers.state().faults.push({ path: '/api/client-versions', mode });
    const result = await checkUpdate('NORVENDI', 0);
    expect(result).toEqual({ success: false, hasUpdate: false, error });
  });

  test("the parser's message of a body that is not JSON goes to the log only", async () => {
    servers.state().faults.push({ path: '/api/client-versions', mode: 'nonJson' });
    expect((await checkUpdate('NORVENDI', 0)).error).toBe('检测更新失败');
    // Matching the whole list also proves that nothing else was logged. The pattern leaves the
    // parser's wording open up to `JSON`, as it differs between engines.
    expect(log.problems()).toEqual([expect.stringMatching(/^\[updateCheck\] update check reply unreadable: unreadable: HTTP 200: .*JSON/)]);
  });
});

describe('package operations', () => {
  const HTTPS = 'https://cdn.example.com/app/update.apk';

  // url, what openDownloadUrl gives, what downloadApk gives
  test.each<[string, string, boolean, string]>([
    ['an empty link', '  ', false, '下载链接为空'],
    ['a plain http link', 'http://cdn.example.com/a.apk', false, '下载失败'],
    ['a file link', 'file:///sdcard/a.apk', false, '下载失败'],
    ['a script link', 'javascript:alert(1)', false, '下载失败'],
    ['https in a query only', 'http://evil.example/?u=https://cdn.example.com', false, '下载失败'],
    ['a link with a blank in the host', 'https://cdn example.com/a.apk', false, '下载失败'],
  ])('%s is neither opened nor fetched', async (_name, url, opened, error) => {
    // An empty link has its own error text; the others fail `isHttpsUrl`, whose pattern is
    // anchored at the start and allows no blank in the host.
    await expect(openDownloadUrl(url)).resolves.toBe(opened);
    await expect(downloadApk(url)).resolves.toEqual({ success: false, error });
    await expect(downloadAndInstallApk(url)).resolves.toEqual({ success: false, error });
    expect(platform.openUrl).not.toHaveBeenCalled();
    expect(platform.downloadToCache).not.toHaveBeenCalled();
    expect(platform.installPackage).not.toHaveBeenCalled();
  });

  test.each<[string, boolean]>([
    ['accepted', true],
    ['refused', false],
  ])('an https link the opener %s', async (_name, accepted) => {
    platform.openUrl.mockResolvedValueOnce(accepted);
    await expect(openDownloadUrl(` ${HTTPS} `)).resolves.toBe(accepted);
    expect(platform.openUrl).toHaveBeenCalledWith(HTTPS);
  });

  test('a download reports whole percentages into a cache file named by the time', async () => {
    // The cache file name contains `Date.now()`, so the clock is fixed to make the name
    // predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    platform.downloadToCache.mockImplementationOnce(async (_url, _name, onProgress) => {
      onProgress?.(0, -1); // length not known yet
      onProgress?.(333, 1000);
      onProgress?.(1000, 1000);
      return 'file:///cache/update_1700000000000.apk';
    });
    const progress = jest.fn();
    await expect(downloadApk(HTTPS, progress)).resolves.toEqual({ success: true, data: 'file:///cache/update_1700000000000.apk' });
    expect(platform.downloadToCache).toHaveBeenCalledWith(HTTPS, 'update_1700000000000.apk', expect.any(Function));
    // Three reports give two calls: an expected length of -1 is dropped, 333 of 1000 is 33.3 and
    // rounds to 33, and 1000 of 1000 is 100.
    expect(progress.mock.calls).toEqual([[33], [100]]);
  });

  test.each<[string, () => void, string]>([
    ['a download that ends without a file', () => platform.downloadToCache.mockResolvedValueOnce(null), '下载失败'],
    ['a failed download with a message', () => platform.downloadToCache.mockRejectedValueOnce(new Error('disk full')), 'disk full'],
    ['a failed download without a message', () => platform.downloadToCache.mockRejectedValueOnce(new Error()), '下载失败'],
  ])('%s', async (_name, arrange, error) => {
    // Arranged anew before each of the two operations, because a `Once` answer is used up by the
    // first.
    arrange();
    await expect(downloadApk(HTTPS)).resolves.toEqual({ success: false, error });
    arrange();
    await expect(downloadAndInstallApk(HTTPS)).resolves.toEqual({ success: false, error });
    expect(platform.installPackage).not.toHaveBeenCalled();
  });

  // The empty file is turned away before the installer is called, so its row arranges nothing; a
  // queued answer would stay behind for a later test.
  test.each<[string, string, () => void, object]>([
    ['an empty file', '', () => undefined, { success: false, error: '文件路径为空' }],
    ['a started installer', 'file:///c/u.apk', () => platform.installPackage.mockResolvedValueOnce('content://u'), { success: true, data: 'content://u' }],
    ['a refused installer', 'file:///c/u.apk', () => platform.installPackage.mockRejectedValueOnce(new Error('no activity')), { success: false, error: 'no activity' }],
    ['a failure without a message', 'file:///c/u.apk', () => platform.installPackage.mockRejectedValueOnce(new Error()), { success: false, error: '安装失败' }],
  ])('install: %s', async (_name, file, arrange, expected) => {
    arrange();
    await expect(installApk(file)).resolves.toEqual(expected);
  });

  test('download and install hands the downloaded file to the installer', async () => {
    platform.downloadToCache.mockResolvedValueOnce('file:///c/u.apk');
    platform.installPackage.mockResolvedValueOnce('content://u');
    // `data` is the installer's content URI, not the path of the downloaded file.
    await expect(downloadAndInstallApk(HTTPS)).resolves.toEqual({ success: true, data: 'content://u' });
    expect(platform.installPackage).toHaveBeenCalledWith('file:///c/u.apk');
  });
});
