/*
 * Checks that phone numbers are masked down to their last four digits in single values, in URLs
 * and in request bodies. The URL and body cases also pin what must stay unchanged: other paths,
 * other fields, text that is not JSON, and the object passed in.
 */
import { maskPhone, maskPhoneInBody, maskPhoneInUrl } from './logMask';

test.each<[unknown, string]>([
  ['13812345678', '*******5678'],
  [13812345678, '*******5678'],
  [' 13812345678 ', '*******5678'],
  ['5678', '****'],
  ['', ''],
  [null, ''],
])('maskPhone(%p) → %p', (phone, expected) => {
  expect(maskPhone(phone)).toBe(expected);
});

// Only the SMS-code path is masked, and what follows the number, query included, must survive.
test.each([
  ['https://h/api/verify-sms-codes/get/86/13812345678/NORVENDI', 'https://h/api/verify-sms-codes/get/86/*******5678/NORVENDI'],
  ['https://h/api/verify-sms-codes/get/86/13812345678/NORVENDI?userId=1&label=x', 'https://h/api/verify-sms-codes/get/86/*******5678/NORVENDI?userId=1&label=x'],
  ['https://h/api/users/13812345678', 'https://h/api/users/13812345678'], // a user id, not a phone
])('maskPhoneInUrl(%s)', (url, expected) => {
  expect(maskPhoneInUrl(url)).toBe(expected);
});

describe('maskPhoneInBody', () => {
  test('masks phoneNumber at any depth and leaves the input untouched', () => {
    const body = { phoneNumber: '13812345678', user: { id: 1, phoneNumber: '13900001111' }, list: [{ phoneNumber: '13700002222' }] };
    // A deep copy taken before the call; comparing body with a mere reference to itself would pass
    // even after a change in place.
    const copy = JSON.parse(JSON.stringify(body));
    expect(maskPhoneInBody(body)).toEqual({
      phoneNumber: '*******5678',
      user: { id: 1, phoneNumber: '*******1111' },
      list: [{ phoneNumber: '*******2222' }],
    });
    expect(body).toEqual(copy);
  });

  test.each([
    ['JSON text is masked and stays text', '{"phoneNumber":"13812345678","a":1}', '{"phoneNumber":"*******5678","a":1}'],
    ['text that is not JSON is given back as it is', 'not json', 'not json'],
    ['an empty phoneNumber stays empty', '{"phoneNumber":""}', '{"phoneNumber":""}'],
  ])('%s', (_name, text, expected) => {
    expect(maskPhoneInBody(text)).toBe(expected);
  });
});
