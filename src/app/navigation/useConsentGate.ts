/** When the privacy consent dialog and the agreement pages show, and what their buttons do. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { log } from '../../shared/log';
import type { AgreementType } from '../consent';

export type ConsentGateInput = {
  splashFinished: boolean;
  isLoading: boolean;
  hasAgreedPrivacy: boolean;
  agreePrivacyAndInit: () => Promise<unknown>;
  exitApp: () => void;
};

export type ConsentGate = {
  consentVisible: boolean;
  agreementVisible: boolean;
  agreementType: AgreementType;
  handleAgree: () => void;
  handleDecline: () => void;
  handleOpenAgreement: (type: AgreementType) => void;
  handleCloseAgreement: () => void;
};

export function useConsentGate({ splashFinished, isLoading, hasAgreedPrivacy, agreePrivacyAndInit, exitApp }: ConsentGateInput): ConsentGate {
  const [consentVisible, setConsentVisible] = useState(false);
  const [agreementVisible, setAgreementVisible] = useState(false);
  const [agreementType, setAgreementType] = useState<AgreementType>('privacy');

  // The app-state listener outlives renders: it reads the values of the moment it fires.
  const current = useRef({ splashFinished, isLoading, hasAgreedPrivacy });
  current.current = { splashFinished, isLoading, hasAgreedPrivacy };
  const agreeRef = useRef(agreePrivacyAndInit);
  agreeRef.current = agreePrivacyAndInit;

  // Shown once everything has settled without consent; this rule never hides it.
  useEffect(() => {
    if (splashFinished && !isLoading && !hasAgreedPrivacy) setConsentVisible(true);
  }, [splashFinished, isLoading, hasAgreedPrivacy]);

  // Shown again on every return to the foreground while consent is still missing.
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      const cameBack = (last === 'background' || last === 'inactive') && next === 'active';
      last = next;
      const c = current.current;
      if (cameBack && c.splashFinished && !c.isLoading && !c.hasAgreedPrivacy) setConsentVisible(true);
    });
    return () => sub.remove();
  }, []);

  const handleAgree = useCallback(() => {
    setConsentVisible(false);
    // Not awaited: the dialog is gone at once while consent is stored and the user registered.
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(agreeRef.current());
    } catch (e) {
      pending = Promise.reject(e);
    }
    pending.catch((e: unknown) => log.init.error('初始化用户失败:', e instanceof Error ? e.message : e));
  }, []);

  const handleDecline = useCallback(() => exitApp(), [exitApp]);

  const handleOpenAgreement = useCallback((type: AgreementType) => {
    setConsentVisible(false);
    setAgreementType(type);
    setAgreementVisible(true);
  }, []);

  const handleCloseAgreement = useCallback(() => {
    setAgreementVisible(false);
    if (!current.current.hasAgreedPrivacy) setConsentVisible(true);
  }, []);

  return { consentVisible, agreementVisible, agreementType, handleAgree, handleDecline, handleOpenAgreement, handleCloseAgreement };
}
