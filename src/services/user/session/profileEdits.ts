/** Edits of the user's profile on the server: nickname, avatar, and the record fetched afresh. */
import { getUserInfo, updateUserInfo } from '../userApi';
import { hasServerId, hasText, type UpdateAvatarReply, type UserData } from '../userTypes';
import { accountAction, userLogger as logger } from './log';
import { followServerUser, keepUser, requireId, type UserSessionState } from './state';

export function updateNickname(state: UserSessionState, nickname: string): Promise<void> {
  return accountAction('更新昵称', async () => {
    const id = requireId(state);
    await updateUserInfo({ id, nickName: nickname });
    await keepUser(state, { ...state.userData, nickname });
  });
}

/** The record changes only when the reply carries the new image's address. */
export function updateAvatar(state: UserSessionState, base64: string): Promise<UpdateAvatarReply> {
  return accountAction('更新头像', async () => {
    const id = requireId(state);
    const reply = await updateUserInfo({ id, headImgData: base64 });
    const url = reply?.obj?.headImgUrl;
    if (hasText(url)) await keepUser(state, { ...state.userData, avatar: url, headImgUrl: url });
    return reply;
  });
}

/** False without a user or when the reply holds none; the server's fields win where it sends them. */
export function refreshUserInfo(state: UserSessionState): Promise<boolean> {
  return accountAction('刷新用户信息', async () => {
    const id = state.userData.id;
    if (id == null) {
      logger.warn('无用户ID，无法刷新用户信息');
      return false;
    }
    const user = await getUserInfo(id);
    if (!hasServerId(user)) return false;
    followServerUser(user);
    const { userData } = state;
    const record: UserData = {
      ...userData,
      id: user.id,
      nickname: user.nickName ?? userData.nickname,
      avatar: user.headImgUrl ?? userData.avatar,
      headImgUrl: user.headImgUrl ?? userData.headImgUrl,
      phoneNumber: user.phoneNumber ?? userData.phoneNumber,
      registerUuid: user.registerUuid ?? userData.registerUuid,
      label: user.label ?? userData.label,
      isLoggedIn: true,
    };
    await keepUser(state, record);
    return true;
  });
}
