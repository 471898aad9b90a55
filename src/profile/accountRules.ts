/** Pure rules of the account dialogs: nickname lengths, the shown phone number, dial codes, a failure's own message. */

export type NicknameCheck = { valid: true } | { valid: false; message: string };

const CJK = /[\u4e00-\u9fa5]/g;
const LATIN = /[A-Za-z]/g;

/** Lengths count UTF-16 units of the whole text; the messages are Chinese in every language. */
export function validateNickname(name: string): NicknameCheck {
  const cjk = name.match(CJK)?.length ?? 0;
  const latin = name.match(LATIN)?.length ?? 0;
  const [limit, message] =
    cjk > 0 && latin === 0
      ? [10, '昵称不能超过10个字符（中文）']
      : latin > 0 && cjk === 0
        ? [20, '昵称不能超过20个字符（英文）']
        : cjk > 0
          ? [15, '昵称不能超过15个字符（中英文混合）']
          : [15, '昵称不能超过15个字符'];
  return name.length > limit ? { valid: false, message } : { valid: true };
}

/** The bound number trimmed, without a leading "+86"; other prefixes stay. */
export function getDisplayPhoneNumber(phoneNumber: string | null | undefined): string {
  const n = (phoneNumber ?? '').trim();
  return n.startsWith('+86') ? n.slice(3) : n;
}

export type DialCodeOption = { code: string; name: string; dialCode: string };

export const DIAL_CODE_OPTIONS: readonly DialCodeOption[] = [
  { code: 'CN', name: '中国大陆', dialCode: '+86' },
  { code: 'HK', name: '中国香港', dialCode: '+852' },
  { code: 'MO', name: '中国澳门', dialCode: '+853' },
  { code: 'TW', name: '中国台湾', dialCode: '+886' },
  { code: 'US', name: '美国', dialCode: '+1' },
  { code: 'JP', name: '日本', dialCode: '+81' },
  { code: 'KR', name: '韩国', dialCode: '+82' },
  { code: 'SG', name: '新加坡', dialCode: '+65' },
  { code: 'MY', name: '马来西亚', dialCode: '+60' },
  { code: 'TH', name: '泰国', dialCode: '+66' },
];

export const NICKNAME_MAX_LENGTH = 20;
/** The phone field's length: 11 digits for a mainland number, 15 (E.164) otherwise. */
export const phoneMaxLength = (dialCode: string) => (dialCode === '+86' ? 11 : 15);
export const MIN_PHONE_LENGTH = 6;
export const MIN_CODE_LENGTH = 4;

/** An error's own message; "" for an empty one or anything not an Error, so the caller's text stands in. */
export const errorMessageOf = (e: unknown) => (e instanceof Error && e.message ? e.message : '');
