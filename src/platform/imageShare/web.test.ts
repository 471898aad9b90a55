import { imageSharePlatform } from './index.web';

const mockShareImageFile = jest.fn((_uri: string, _title: string) => Promise.resolve(true));

jest.mock('../share', () => ({ shareImageFile: (uri: string, title: string) => mockShareImageFile(uri, title) }));

test('on the web the PNG goes to the share layer with its title', async () => {
  const mod = imageSharePlatform.getImageShareModule();
  await expect(mod.shareImageAsync('data:image/png;base64,AAAA', 'Share Result')).resolves.toBe(true);
  expect(mockShareImageFile).toHaveBeenCalledWith('data:image/png;base64,AAAA', 'Share Result');
  await expect(mod.shareImageToQQAsync('x', 'y')).rejects.toThrow('Not supported on this platform');
});
