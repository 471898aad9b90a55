/** Binding a phone number to the user, unbinding it, and the SMS code both need. */
import { setCurrentUser } from '../../api/request';
import { loginBySMS, sendSMSCode, unbindPhoneNumber } from '../userApi';
import type { ServerUser } from '../userTypes';
import { copiedServerFields, hasText, type UserData } from '../userTypes';
import { accountAction } from './log';
import { requireId, saveUserData, syncProfile, type UserSessionState } from './state';

/** A phone without "+" takes the prefix; the server's fields win over the record's where it sends them. */
export function bindPhone(state: UserSessionState, phone: string, code: string, prefix = '+86'): Promise<true> {
  return accountAction('绑定手机号', async () => {
    const full = phone.startsWith('+') ? phone : `${prefix}${phone}`;
    const reply = await loginBySMS(full, code, state.userData.id);
    const user: ServerUser | undefined = reply?.obj;
    if (!user) throw new Error('绑定失败');
    const { userData } = state;
    const record: UserData = {
      ...userData,
      ...copiedServerFields(user),
      phoneNumber: hasText(user.phoneNumber) ? user.phoneNumber : phone,
      nickname: user.nickName ?? userData.nickname,
      avatar: user.headImgUrl ?? userData.avatar,
      headImgUrl: user.headImgUrl ?? userData.headImgUrl,
      label: user.label ?? userData.label ?? '',
    };
    await saveUserData(state, record);
    // Requests must carry the record the screens now show.
    setCurrentUser(record.id ?? null, record.label ?? '');
    syncProfile(record);
    return true as const;
  });
}

export function unbindPhone(state: UserSessionState): Promise<true> {
  return accountAction('解绑手机号', async () => {
    const id = requireId(state);
    await unbindPhoneNumber(id);
    await saveUserData(state, { ...state.userData, phoneNumber: null });
    return true as const;
  });
}

export function sendCode(phone: string, countryCode = '86'): Promise<true> {
  return accountAction('发送验证码', async () => {
    await sendSMSCode(phone, countryCode);
    return true as const;
  });
}
