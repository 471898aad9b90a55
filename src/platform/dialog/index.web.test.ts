/*
 * Checks that the browser dialogs get title and message as one text, parted by a blank line, and
 * that the answer to a confirmation is passed on.
 */
import { confirmDestructive, showAlert } from './index.web';

const options = { title: '删除记录', message: '确定要删除这条检测记录吗？', cancelText: '取消', confirmText: '删除' };

test.each([
  [true, true],
  [false, false],
])('the browser dialog answering %s resolves %s and shows title and message', async (answer, expected) => {
  const confirm = jest.fn(() => answer);
  // Puts in a window holding just the function under test; `configurable` lets the next case
  // define it again.
  Object.defineProperty(globalThis, 'window', { value: { confirm }, configurable: true });
  await expect(confirmDestructive(options)).resolves.toBe(expected);
  expect(confirm).toHaveBeenCalledWith('删除记录\n\n确定要删除这条检测记录吗？');
});

test('the alert goes to the browser dialog with title and message', () => {
  const alert = jest.fn();
  Object.defineProperty(globalThis, 'window', { value: { alert }, configurable: true });
  showAlert({ title: '今日已打卡', message: '明天再来继续保持记录。' });
  expect(alert).toHaveBeenCalledWith('今日已打卡\n\n明天再来继续保持记录。');
});
