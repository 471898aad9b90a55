/**
 * Who the screens' events go out for: the signed-in user's id and whether the start-up load is
 * still running. The user context provides it; this module imports nothing of the session, so a
 * screen that only sends events does not pull in the session and all that its start-up loads.
 */
import { createContext, useContext } from 'react';

import type { UserId } from '../api/request';

export type SignedInUser = {
  /** True until the start-up load of the user record has ended. */
  isLoading: boolean;
  /** Null while the device holds no user. */
  id: UserId | null;
};

export const SignedInUserContext = createContext<SignedInUser | null>(null);

export function useSignedInUser(): SignedInUser {
  const value = useContext(SignedInUserContext);
  if (!value) throw new Error('useSignedInUser must be used within UserProvider');
  return value;
}
