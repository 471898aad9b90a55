/*
 * Checks the nickname limits at and just past their boundaries, and the phone display for
 * prefixed, padded, foreign and missing numbers.
 */
import { getDisplayPhoneNumber, validateNickname } from './accountRules';

const cjk = (n: number) => '测'.repeat(n);
const latin = (n: number) => 'a'.repeat(n);

test.each<[string, string, string | null]>([
  ['10 CJK', cjk(10), null],
  ['11 CJK', cjk(11), '昵称不能超过10个字符（中文）'],
  ['10 CJK and a digit', cjk(10) + '1', '昵称不能超过10个字符（中文）'],
  ['20 Latin', latin(20), null],
  ['21 Latin', latin(21), '昵称不能超过20个字符（英文）'],
  ['15 mixed', cjk(5) + latin(10), null],
  ['16 mixed', cjk(6) + latin(10), '昵称不能超过15个字符（中英文混合）'],
  ['15 digits', '1'.repeat(15), null],
  ['16 digits', '1'.repeat(16), '昵称不能超过15个字符'],
  ['a CJK character outside the range counts as neither', '㐀'.repeat(16), '昵称不能超过15个字符'],
])('nickname: %s', (_name, nickname, message) => {
  // A null message in the table stands for an accepted name. The whole result is compared, so a
  // right verdict with the wrong limit's text still fails.
  expect(validateNickname(nickname)).toEqual(message == null ? { valid: true } : { valid: false, message });
});

test.each<[string | null | undefined, string]>([
  ['+8613800000000', '13800000000'],
  ['  +8613800000000 ', '13800000000'],
  ['+85291234567', '+85291234567'],
  ['13800000000', '13800000000'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('display phone %p → %p', (stored, shown) => {
  expect(getDisplayPhoneNumber(stored)).toBe(shown);
});
