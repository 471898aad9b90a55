import { downloadPlatform } from './index.web';

test.each([
  ['https://h/app.html', true],
  ['http://h/app.html', true],
  ['tel:400-000-0000', true],
  ['market://details?id=a.b', false],
  ['appmarket://details?id=a.b', false],
  ['samsungapps://ProductDetail/a.b', false],
  ['', false],
])('the browser can open %j: %s', async (url, expected) => {
  await expect(downloadPlatform.canOpenUrl(url)).resolves.toBe(expected);
});

test('every activity start fails', async () => {
  await expect(downloadPlatform.startActivity('android.intent.action.VIEW', { data: 'https://h/' })).rejects.toThrow();
});
