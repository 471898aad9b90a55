import { readServerUser, readUserData } from './userTypes';

// The start-up refuses a stored record whose id is not one of these, so no reader may keep one.
describe('a usable user id', () => {
  test.each<[string, unknown, boolean]>([
    ['a whole number', 5, true],
    ['digits', '12', true],
    ['the largest safe whole number, in digits', '9007199254740991', true],
    ['the text "NaN"', 'NaN', false],
    ['a negative number', -5, false],
    ['a fraction', 1.5, false],
    ['zero', 0, false],
    ['digits past the safe whole numbers', '90071992547409931', false],
    ['200,000 digits', '1'.repeat(200_000), false],
    ['digits with a leading zero', '012', false],
  ])('%s: kept by the reply reader and the stored record, %p', (_case, id, usable) => {
    expect(readServerUser({ id, nickName: 'x' })).toEqual(usable ? { id, nickName: 'x' } : { nickName: 'x' });
    expect(readUserData({ id }).id).toBe(usable ? id : null);
  });
});


describe('readUserData', () => {
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a record as the app writes it stays as it is',
      { id: 5, nickname: 'Ada', avatar: 'https://h/5.png', headImgUrl: 'https://h/5.png', phoneNumber: '+8613800000000', registerUuid: 'r5', isLoggedIn: true, application: 'NORVENDI', label: 'vip' },
      { id: 5, nickname: 'Ada', avatar: 'https://h/5.png', headImgUrl: 'https://h/5.png', phoneNumber: '+8613800000000', registerUuid: 'r5', isLoggedIn: true, label: 'vip' },
    ],
    ['an id in digits stays text', { id: '9007199254740991', isLoggedIn: true }, { id: '9007199254740991' }],
    [
      'shown fields of another type read as none',
      { id: 5, nickname: { a: 1 }, avatar: ['x'], headImgUrl: 7, phoneNumber: 13800000000, registerUuid: false, isLoggedIn: true },
      { id: 5, nickname: null, avatar: null, headImgUrl: null, phoneNumber: null, registerUuid: null, isLoggedIn: true },
    ],
    ['an object id is none', { id: { n: 1 }, nickname: 'x' }, { id: null, nickname: 'x' }],
    ['a login flag other than true is false', { id: 5, isLoggedIn: 'yes' }, { isLoggedIn: false }],
    ['an application that is no text is the app\'s', { id: 5, application: { name: 'x' } }, { application: 'NORVENDI' }],
    ['an application text stays', { id: 5, application: 'OTHER' }, { application: 'OTHER' }],
    ['missing fields take the default record', {}, { id: null, nickname: null, avatar: null, isLoggedIn: false, application: 'NORVENDI' }],
  ])('%s', (_case, stored, expected) => {
    expect(readUserData(stored)).toEqual(expect.objectContaining(expected));
  });

  test('further fields pass through; a label that is no text is left out', () => {
    const record = readUserData({ id: 5, gender: 1, label: ['vip'] });
    expect(record).toMatchObject({ gender: 1 });
    expect(record).not.toHaveProperty('label');
  });
});

describe('readServerUser', () => {
  test('the read fields keep their type or go; null stays; further fields pass through', () => {
    const user = readServerUser({
      id: 7,
      nickName: { a: 1 },
      headImgUrl: ['x'],
      phoneNumber: null,
      registerUuid: 'r7',
      label: 3,
      regSubChannel: {},
      gender: 1,
    });
    expect(user).toEqual({ id: 7, phoneNumber: null, registerUuid: 'r7', gender: 1 });
  });

  test.each<[string, unknown]>([
    ['an object id', { a: 1 }],
    ['an empty id', ''],
    ['no id', undefined],
  ])('a user with %s keeps no id', (_case, id) => {
    expect(readServerUser({ id, nickName: 'x' })).toEqual({ nickName: 'x' });
  });

  test.each([null, 'user', [{ id: 1 }], 42])('a body %p is no user', (body) => {
    expect(readServerUser(body)).toBeNull();
  });
});
