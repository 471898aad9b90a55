import { join } from 'node:path';

import { expect, test, type Page } from './fixtures';

import { devserverLog, resetDevserver, setFault } from './devserver';
import { openRoute, openSignedIn } from './profileRun';

// The assistant chat, which only the navigation hook opens, against the stand-in chatbot and
// chat cache.

const PICTURE = join(__dirname, '../assets/app_logo_200.png');

async function send(page: Page, text: string): Promise<void> {
  await page.getByLabel('发消息...').fill(text);
  await page.getByRole('button', { name: '发送' }).click();
}

test.beforeEach(async ({ request }) => {
  // The log is read from its start below, so calls left from an earlier test would be mistaken for
  // this one's.
  await resetDevserver(request);
});

test('live, with a cropped picture: the answer names the prompt and the picture the chatbot got', async ({ page, request }) => {
  await openSignedIn(page);
  await openRoute(page, 'Chat', { useCache: false });
  await expect(page.getByRole('heading', { name: '示例-AI问答' })).toBeVisible();
  await page.getByRole('button', { name: '选择图片' }).click();
  // The wait for the file chooser starts together with the click; started afterwards, it could
  // miss the event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: '从相册选择' }).click()]);
  await chooser.setFiles(PICTURE);
  await expect(page.getByText('裁切图片')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('button', { name: '移除图片' })).toBeVisible();

  // The blanks around the text are deliberate: the prompt must arrive without them.
  await send(page, ' 这是什么 ');
  const answer = page.getByText(/^收到：这是什么（图片：\d+）$/);
  await expect(answer).toBeVisible();
  const [call] = (await devserverLog(request)).filter((r) => r.path === '/ChatBot/');
  const body = call.body as { prompt: string; image: string; character: string };
  // The pattern admits bare base64 only; a `data:` prefix would fail on its colon.
  expect(body).toEqual(expect.objectContaining({ prompt: '这是什么', character: '示例-AI问答', image: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/) }));
  // The number in the answer is the length of the base64 text, not of the picture's bytes, so it
  // can be checked only once the request is known.
  await expect(answer).toHaveText(`收到：这是什么（图片：${body.image.length}）`);
  await expect(page.getByRole('button', { name: '移除图片' })).toHaveCount(0);
});

test('in cache mode the cache answers, without a camera button', async ({ page, request }) => {
  await openSignedIn(page);
  await openRoute(page, 'Chat', { useCache: true });
  await expect(page.getByRole('switch', { name: '缓存模式' })).toBeChecked();
  await expect(page.getByRole('button', { name: '选择图片' })).toHaveCount(0);
  await send(page, '你好');
  await expect(page.getByText('缓存：你好')).toBeVisible();
  // Checked after the cached answer is visible, so the message has already been handled when the
  // log is read.
  expect((await devserverLog(request)).filter((r) => r.path === '/ChatBot/')).toEqual([]);
});

test('with the chatbot failing, the failure text', async ({ page, request }) => {
  await setFault(request, { path: '/ChatBot/', mode: 'http500' });
  await openSignedIn(page);
  await openRoute(page, 'Chat');
  await send(page, '在吗');
  await expect(page.getByText('抱歉，发送消息失败，请稍后重试。')).toBeVisible();
  // A failed send must not leave the button locked.
  await expect(page.getByRole('button', { name: '发送' })).toBeEnabled();
});
