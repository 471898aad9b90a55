import { downloadPlatform } from './index';

const mockStartActivity = jest.fn();
const mockGetContentUri = jest.fn();
const mockCreateDownload = jest.fn();
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: (...a: unknown[]) => mockStartActivity(...a) }));
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/cache/',
  getContentUriAsync: (...a: unknown[]) => mockGetContentUri(...a),
  createDownloadResumable: (...a: unknown[]) => mockCreateDownload(...a),
}));

beforeEach(() => jest.clearAllMocks());

test('the installer gets a VIEW intent with the content URI, the package type and read permission', async () => {
  mockGetContentUri.mockResolvedValueOnce('content://app/cache/u.apk');
  mockStartActivity.mockResolvedValueOnce({ resultCode: 0 });
  await expect(downloadPlatform.installPackage('file:///data/cache/u.apk')).resolves.toBe('content://app/cache/u.apk');
  expect(mockGetContentUri).toHaveBeenCalledWith('file:///data/cache/u.apk');
  expect(mockStartActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: 'content://app/cache/u.apk',
    type: 'application/vnd.android.package-archive',
    flags: 1,
  });
});

test('an activity start hands the target package to the launcher and rejects when no app takes it', async () => {
  mockStartActivity.mockResolvedValueOnce({ resultCode: 0 });
  await downloadPlatform.startActivity('android.intent.action.VIEW', { data: 'market://details?id=a.b', packageName: 'com.x.market' });
  expect(mockStartActivity).toHaveBeenCalledWith('android.intent.action.VIEW', { data: 'market://details?id=a.b', packageName: 'com.x.market' });
  mockStartActivity.mockRejectedValueOnce(new Error('No Activity found'));
  await expect(downloadPlatform.startActivity('android.intent.action.VIEW', { data: 'market://details?id=a.b' })).rejects.toThrow();
});

test('a download goes into the cache directory and relays its byte counts', async () => {
  mockCreateDownload.mockImplementationOnce((_url, _file, _opts, cb) => ({
    downloadAsync: async () => {
      cb({ totalBytesWritten: 5, totalBytesExpectedToWrite: 10 });
      return { uri: 'file:///data/cache/u.apk' };
    },
  }));
  const progress = jest.fn();
  await expect(downloadPlatform.downloadToCache('https://h/u.apk', 'u.apk', progress)).resolves.toBe('file:///data/cache/u.apk');
  expect(mockCreateDownload).toHaveBeenCalledWith('https://h/u.apk', 'file:///data/cache/u.apk', {}, expect.any(Function));
  expect(progress).toHaveBeenCalledWith(5, 10);
});
