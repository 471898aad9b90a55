/** Logging in: the stored user again at start-up, or a user by SMS code. */
import { fetchNetworkState } from '../../../platform/network';
import { isOnline } from '../../../platform/network/online';
import { getDeviceInfo } from '../deviceInfo';
import { loginBySMS, loginUserById } from '../userApi';
import { copiedServerFields, hasServerId, hasText, userDataFromServer, type UserData } from '../userTypes';
import { accountAction, messageOf, userLogger as logger } from './log';
import { waitBeforeRequest } from './network';
import { followServerUser, keepUser, type UserSessionState } from './state';

const SMS_NICKNAME_PREFIX = '用户';

/** Offline, or with a reply that holds no id, the stored record stays as it is. */
export async function loginWithStoredId(state: UserSessionState, id: NonNullable<UserData['id']>): Promise<void> {
  try {
    if (!isOnline(await fetchNetworkState())) {
      logger.info('网络未连接，跳过自动登录，使用本地缓存数据');
      return;
    }
    await waitBeforeRequest();
    const user = await loginUserById(id, await getDeviceInfo());
    // A reply without an id would wipe the stored user: keep the record instead.
    if (!hasServerId(user)) return;
    followServerUser(user);
    await keepUser(state, userDataFromServer(user));
  } catch (e) {
    logger.error('登录失败:', messageOf(e));
  }
}

/** Without a nickname or phone from the server, the user is named after the phone's last four digits. */
export function login(state: UserSessionState, phone: string, code: string): Promise<true> {
  return accountAction('登录', async () => {
    const reply = await loginBySMS(phone, code);
    const user = reply?.obj;
    // loginBySMS resolves only for a reply with code "0"; a user without a usable id counts as none.
    if (!hasServerId(user)) throw new Error('登录失败');
    followServerUser(user);
    const record: UserData = {
      ...state.userData,
      ...copiedServerFields(user),
      id: user.id,
      nickname: hasText(user.nickName) ? user.nickName : `${SMS_NICKNAME_PREFIX}${phone.slice(-4)}`,
      avatar: user.headImgUrl ?? null,
      headImgUrl: user.headImgUrl ?? null,
      phoneNumber: hasText(user.phoneNumber) ? user.phoneNumber : phone,
      registerUuid: user.registerUuid ?? null,
      label: user.label ?? '',
      isLoggedIn: true,
    };
    await keepUser(state, record);
    return true as const;
  });
}
