/*
 * Checks the profile edits with the update and fetch requests mocked: what is sent, what the
 * session's record becomes, and what the caller gets back. The two edits reject without a user,
 * while the refresh resolves to false. Storage, current user and mocks are set up again before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { syncRankProfile } from '../../api/gameRank';
import { getCurrentLabel, setCurrentUser } from '../../api/request';
import { captureLog } from '../../testing/captureLog';
import { getUserInfo, updateUserInfo } from '../userApi';
import { refreshUserInfo, updateAvatar, updateNickname } from './profileEdits';
import { SIGNED_IN, testSession } from './testing';

jest.mock('../../api/gameRank', () => ({ syncRankProfile: jest.fn(async () => undefined) }));
jest.mock('../userApi', () => ({ getUserInfo: jest.fn(), updateUserInfo: jest.fn() }));

const update = updateUserInfo as jest.Mock;
const info = getUserInfo as jest.Mock;
const sync = syncRankProfile as jest.Mock;
const log = captureLog();

beforeEach(async () => {
  await AsyncStorage.clear();
  setCurrentUser(null);
  // The default reply carries no image address, so an avatar test that needs one arranges its own
  // reply.
  update.mockReset().mockResolvedValue({ code: '0', obj: {} });
  info.mockReset();
  // mockClear forgets the calls but keeps the implementation, so the sync still returns a promise.
  sync.mockClear();
});

// requireId throws inside accountAction before any request is made, so the failure is logged under
// the action's own name; the pattern below accepts either name.
test.each<[string, (s: ReturnType<typeof testSession>['state']) => Promise<unknown>]>([
  ['updateNickname', (s) => updateNickname(s, 'x')],
  ['updateAvatar', (s) => updateAvatar(s, 'eA==')],
])('%s without a user fails with 用户未登录 and sends nothing', async (name, edit) => {
  await expect(edit(testSession().state)).rejects.toThrow('用户未登录');
  expect(update).not.toHaveBeenCalled();
  expect(log.problems()[0]).toMatch(/^\[UserContext\] 更新(昵称|头像)失败: 用户未登录$/);
});

test('a new nickname is sent, kept and synced to the ranking profile', async () => {
  const { state } = testSession(SIGNED_IN);
  await updateNickname(state, '小明');
  expect(update).toHaveBeenCalledWith({ id: 11, nickName: '小明' });
  expect(state.userData).toEqual({ ...SIGNED_IN, nickname: '小明' });
  // The ranking profile gets the unchanged avatar along with the new nickname.
  expect(sync).toHaveBeenCalledWith({ nickname: '小明', avatar: SIGNED_IN.avatar });
});

describe('updateAvatar', () => {
  test('the image address of the reply becomes both avatar fields; the reply is given back', async () => {
    const reply = { code: '0', obj: { headImgUrl: 'https://h/new.png' } };
    update.mockResolvedValue(reply);
    const { state } = testSession(SIGNED_IN);
    // toBe requires the very reply object, not a rebuilt one.
    await expect(updateAvatar(state, 'aGVsbG8=')).resolves.toBe(reply);
    expect(update).toHaveBeenCalledWith({ id: 11, headImgData: 'aGVsbG8=' });
    expect(state.userData).toMatchObject({ avatar: 'https://h/new.png', headImgUrl: 'https://h/new.png' });
  });

  // The optional chaining in updateAvatar turns a missing reply or address into undefined, and
  // hasText refuses an empty one too. The record is then neither replaced nor published, yet the
  // edit itself does not fail.
  test.each([
    ['no address', { code: '0', obj: {} }],
    ['an empty address', { code: '0', obj: { headImgUrl: '' } }],
    ['no reply body', undefined],
  ])('a reply with %s leaves the record', async (_case, reply) => {
    update.mockResolvedValue(reply);
    const { state, publish } = testSession(SIGNED_IN);
    await updateAvatar(state, 'eA==');
    expect(state.userData).toBe(SIGNED_IN);
    expect(publish.userData).not.toHaveBeenCalled();
  });
});

describe('refreshUserInfo', () => {
  test('without a user gives false and sends nothing', async () => {
    await expect(refreshUserInfo(testSession().state)).resolves.toBe(false);
    expect(info).not.toHaveBeenCalled();
    // The refresh reports this as a warning, and warnings are among the captured problems.
    expect(log.problems()).toEqual(['[UserContext] 无用户ID，无法刷新用户信息']);
  });

  test('a reply without a user gives false and leaves the record', async () => {
    info.mockResolvedValue(null);
    const { state } = testSession(SIGNED_IN);
    await expect(refreshUserInfo(state)).resolves.toBe(false);
    expect(state.userData).toBe(SIGNED_IN);
  });

  test('the server’s fields win where it sends them; the record keeps the rest', async () => {
    info.mockResolvedValue({ id: 11, nickName: '新名字', phoneNumber: null, label: 'silver' });
    // The session starts with isLoggedIn false to show that a successful refresh sets it.
    const { state } = testSession({ ...SIGNED_IN, isLoggedIn: false });
    await expect(refreshUserInfo(state)).resolves.toBe(true);
    // The null phoneNumber and the absent headImgUrl both fall back to the stored values, while
    // nickName and label replace theirs.
    expect(state.userData).toEqual({ ...SIGNED_IN, nickname: '新名字', label: 'silver', isLoggedIn: true });
    expect(getCurrentLabel()).toBe('silver');
  });
});
