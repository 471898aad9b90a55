/*
 * Checks the native dialogs with `Alert.alert` mocked: what is passed to it, and which answer each
 * button gives.
 */
import { Alert } from 'react-native';

import { confirmDestructive, showAlert } from '.';

const options = { title: 'T', message: 'M', cancelText: 'C', confirmText: 'D' };

test.each([
  ['cancel', 0, false],
  ['destructive', 1, true],
])('pressing the %s button resolves %s', async (_style, index, expected) => {
  // Presses the button at `index` within the call itself, so the promise settles without a dialog.
  // The index relies on cancel coming first, which the check of texts and styles below confirms.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[index]?.onPress?.());
  await expect(confirmDestructive(options)).resolves.toBe(expected);
  expect(alert.mock.calls[0][2]?.map((b) => [b.text, b.style])).toEqual([
    ['C', 'cancel'],
    ['D', 'destructive'],
  ]);
  alert.mockRestore();
});

test('the alert shows title and message with the platform button', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showAlert({ title: '打卡失败', message: '请稍后再试。' });
  expect(alert).toHaveBeenCalledWith('打卡失败', '请稍后再试。');
  alert.mockRestore();
});
