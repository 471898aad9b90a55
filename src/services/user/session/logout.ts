/** Logging out: the server forgets the device's register id, and the record becomes the default. */
import { setCurrentUser } from '../../api/request';
import { logoutUser } from '../userApi';
import { DEFAULT_USER_DATA, hasText } from '../userTypes';
import { saveUserData, type UserSessionState } from './state';

/** The server is told only when the record has both an id and a register id. */
export async function logout(state: UserSessionState): Promise<void> {
  const { id, registerUuid } = state.userData;
  if (id != null && hasText(registerUuid)) await logoutUser(id, registerUuid);
  setCurrentUser(null, '');
  await saveUserData(state, { ...DEFAULT_USER_DATA });
}
