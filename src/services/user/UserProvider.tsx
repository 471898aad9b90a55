import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { subscribeNetworkState } from '../../platform/network';
import { isOnline } from '../../platform/network/online';
import { SignedInUserContext, type SignedInUser } from './signedInUser';
import { createUserSession, type UserSession } from './userSession';
import { DEFAULT_USER_DATA, type UserContextValue, type UserData } from './userTypes';

const UserContext = createContext<UserContextValue | null>(null);

/** Holds the signed-in user; the start-up load runs once, when the provider is first shown. */
export function UserProvider({ children }: { children: ReactNode }) {
  const [userData, setUserData] = useState<UserData>(() => ({ ...DEFAULT_USER_DATA }));
  const [hasAgreedPrivacy, setHasAgreedPrivacy] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [session] = useState<UserSession>(() =>
    createUserSession({ userData: setUserData, hasAgreedPrivacy: setHasAgreedPrivacy, isLoading: setIsLoading }),
  );

  useEffect(() => {
    session.load();
  }, [session]);

  useEffect(() => {
    if (!hasAgreedPrivacy || isLoading) return undefined;
    // The network layer reports the current state once at subscription: that is no change.
    let isFirstReport = true;
    return subscribeNetworkState((state) => {
      if (isFirstReport) {
        isFirstReport = false;
        return;
      }
      if (isOnline(state)) session.retryRegistration('network-recovered');
    });
  }, [session, hasAgreedPrivacy, isLoading]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active') session.retryRegistration('app-active');
    });
    return () => sub.remove();
  }, [session]);

  const value = useMemo<UserContextValue>(
    () => ({
      userData,
      isLoading,
      hasAgreedPrivacy,
      agreePrivacyAndInit: session.agreePrivacyAndInit,
      login: session.login,
      logout: session.logout,
      updateNickname: session.updateNickname,
      updateAvatar: session.updateAvatar,
      bindPhone: session.bindPhone,
      sendCode: session.sendCode,
      refreshUserInfo: session.refreshUserInfo,
      register: session.register,
      unbindPhone: session.unbindPhone,
    }),
    [session, userData, isLoading, hasAgreedPrivacy],
  );

  const signedIn = useMemo<SignedInUser>(() => ({ isLoading, id: userData.id }), [isLoading, userData.id]);

  return (
    <UserContext.Provider value={value}>
      <SignedInUserContext.Provider value={signedIn}>{children}</SignedInUserContext.Provider>
    </UserContext.Provider>
  );
}

export function useUser(): UserContextValue {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUser must be used within UserProvider');
  return value;
}

export type { UserContextValue, UserData } from './userTypes';
