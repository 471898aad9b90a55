/*
 * Holds the state and actions for binding or unbinding a phone number by a texted code. A code is
 * requested first, which starts a countdown that blocks another request; binding then sends phone,
 * code and dial code together. Refs decide synchronously whether an action may start, while the
 * matching state drives what is drawn. Failures become toasts and leave the dialog and its fields
 * as they are, so the user can correct and try again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUser } from '../services/user/UserProvider';
import { errorMessageOf, MIN_CODE_LENGTH, MIN_PHONE_LENGTH } from './accountRules';

export const CODE_COUNTDOWN_S = 60;

/** The binding dialog's state; the countdown lives with the screen, so it outlives the dialog. */
export function usePhoneBinding(toast: (m: string) => void) {
  const { t } = useTranslation();
  const { sendCode, bindPhone, unbindPhone } = useUser();
  const [visible, setVisible] = useState(false);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useState(0);
  const [busy, setBusy] = useState(false);
  const [dialCode, setDialCode] = useState('+86');
  const [isDialListOpen, setDialListOpen] = useState(false);
  // Refs guard against a second tap before the state has re-rendered.
  const busyRef = useRef(false);
  const sendingRef = useRef(false);
  const countdownRef = useRef(0);
  // Copied on each render so `getCode` can read the current value without being recreated every
  // second.
  countdownRef.current = countdown;

  useEffect(() => {
    if (countdown <= 0) return undefined;
    // Each change of `countdown` schedules a single tick: 60 becomes 59, which schedules the next,
    // until 0 schedules none. Setting it to 0 early also clears the waiting tick through the
    // cleanup.
    const id = setTimeout(() => setCountdown((c) => Math.max(0, c - 1)), 1000);
    return () => clearTimeout(id);
  }, [countdown]);

  const fail = useCallback((e: unknown) => toast(errorMessageOf(e) || t('common.operationFailed')), [t, toast]);

  const getCode = useCallback(async () => {
    if (countdownRef.current > 0 || sendingRef.current) return;
    if (phone.length < MIN_PHONE_LENGTH) return toast(t('settings.enterCorrectPhone'));
    sendingRef.current = true;
    try {
      // Goes out without the plus, "+86" as "86"; `bindPhone` below gets the dial code with it.
      await sendCode(phone, dialCode.replace(/^\+/, ''));
      toast(t('settings.codeSent'));
      // Started only after a successful send, so a failed one can be repeated at once.
      setCountdown(CODE_COUNTDOWN_S);
    } catch (e) {
      fail(e);
    } finally {
      sendingRef.current = false;
    }
  }, [dialCode, fail, phone, sendCode, t, toast]);

  const bind = useCallback(async () => {
    if (busyRef.current) return;
    if (phone.length < MIN_PHONE_LENGTH) return toast(t('settings.enterCorrectPhone'));
    if (code.length < MIN_CODE_LENGTH) return toast(t('settings.enterCode'));
    // Set after the length checks, so their early returns leave nothing to undo; `finally`
    // releases it on success and failure alike.
    busyRef.current = true;
    setBusy(true);
    try {
      await bindPhone(phone, code, dialCode);
      toast(t('settings.phoneBindSuccess'));
      setVisible(false);
      setPhone('');
      setCode('');
      setCountdown(0);
    } catch (e) {
      fail(e);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, [bindPhone, code, dialCode, fail, phone, t, toast]);

  const unbind = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await unbindPhone();
      toast(t('settings.phoneUnbindSuccess'));
      // Unlike `bind`, this leaves the typed phone, the code and the countdown alone.
      setVisible(false);
    } catch (e) {
      fail(e);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, [fail, t, toast, unbindPhone]);

  /** The ✕: closes and resets the fields, the countdown and the list; inert while busy. */
  const dismiss = useCallback(() => {
    if (busyRef.current) return;
    setVisible(false);
    setPhone('');
    setCode('');
    setCountdown(0);
    setDialListOpen(false);
  }, []);

  /** The system back and the agreement links: close only; inert while busy. */
  const close = useCallback(() => {
    // The fields and a running countdown survive, so reopening the dialog continues where the user
    // left off.
    if (!busyRef.current) setVisible(false);
  }, []);

  return {
    visible,
    open: () => setVisible(true),
    phone,
    setPhone,
    code,
    setCode,
    countdown,
    busy,
    dialCode,
    isDialListOpen,
    toggleDialList: () => setDialListOpen((o) => !o),
    chooseDialCode: (d: string) => {
      setDialCode(d);
      setDialListOpen(false);
    },
    getCode,
    bind,
    unbind,
    dismiss,
    close,
  };
}

export type PhoneBinding = ReturnType<typeof usePhoneBinding>;
