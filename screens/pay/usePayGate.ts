/*
 * Holds the state and handlers of a gate in front of a pay-document list. Password, biometrics and
 * provider sign-in run as separate asynchronous paths, and each success ends in the same
 * `openList`, which alone navigates. On opening, one effect prepares the sign-in browser and
 * another reads the stored settings, which may bring up the biometric prompt unasked. Refs carry
 * what must be seen at once across awaits (still mounted, request running), while state drives
 * what the screen shows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

import type { AccessMode } from '@/app/navigation/types';
import { BIOMETRIC_PROMPT, BiometricKind, detectBiometricKind, promptBiometrics } from '@/core/biometricKind';
import { readText, useTranslations } from '@/core/language';
import { sendOnce } from '@/core/sendOnce';
import { readSessionKeyOrNull, readSplitSessionKey } from '@/core/sessionKeys';
import { readSsoAuthRecord } from '@/core/sso/companySso';
import { showAlert } from '@/platform/alert';
import { sso } from '@/platform/sso';
import { showToast } from '@/platform/toast';
import { postVerifyPassword } from '@/screens/security/api';

import { verifyWithSso } from './gateSso';
import type { GateDef } from './gates';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'isFocused'>;

/** Whether the stored single-sign-on record marks a user who signed in through the provider. */
async function readSsoUser(): Promise<boolean> {
  try {
    const raw = await readSplitSessionKey('sso_auth_key');
    // An unreadable record, a missing token and an empty token all count as no single-sign-on
    // user; a storage error ends the same way through the catch.
    return raw !== null && (readSsoAuthRecord(raw)?.accessToken ?? '') !== '';
  } catch {
    return false;
  }
}

/**
 * A pay-document gate: the account password (checked by the server), the biometric prompt (while auto sign-in
 * and biometric sign-in are both on), or, for a single-sign-on user, a fresh sign-in at the provider. Each
 * success pushes the gate's period list with `mode`, but only while the gate is the screen shown, so two
 * successes at once open it once.
 */
export function usePayGate(navigation: Navigation, mode: AccessMode, gate: GateDef) {
  const translations = useTranslations();
  const [password, setPassword] = useState('');
  const [checking, setChecking] = useState(false);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const [kind, setKind] = useState(BiometricKind.None);
  const [biometricsAllowed, setBiometricsAllowed] = useState(false);
  const [ssoUser, setSsoUser] = useState(false);
  const active = useRef(true);
  const sending = useRef(false);
  const ssoRunning = useRef(false);

  // The mounted check comes first because a success may arrive after the gate has gone. After the
  // first push the gate loses focus, which stops a second one.
  const openList = useCallback(() => {
    if (!active.current || !navigation.isFocused()) return;
    navigation.dispatch(StackActions.push(gate.list, { mode }));
  }, [gate.list, mode, navigation]);

  const promptBiometric = useCallback(async () => {
    if (await promptBiometrics(BIOMETRIC_PROMPT)) openList();
  }, [openList]);

  useEffect(() => {
    // Set again here and not only by `useRef`, since an effect that is cleaned up and run again
    // would otherwise leave the flag false for good.
    active.current = true;
    sso.prepareBrowser();
    return () => {
      active.current = false;
      sso.releaseBrowser();
    };
  }, []);

  useEffect(() => {
    // This flag belongs to one run of the effect, unlike `active`. A changed `gate.list`, `mode`
    // or `navigation` renews `promptBiometric` and so reruns the effect; answers of the earlier
    // run are then dropped.
    let current = true;
    void readSsoUser().then((found) => {
      if (current) setSsoUser(found);
    });
    void (async () => {
      // A phone without usable biometrics loses `local_auth` before it is read here.
      const found = await detectBiometricKind();
      const autoLogin = await readSessionKeyOrNull('auto_login');
      const localAuth = await readSessionKeyOrNull('local_auth');
      // Tested after the last await, so a gate that was left meanwhile neither sets state nor
      // raises the prompt.
      if (!current) return;
      const allowed = autoLogin === '1' && localAuth === '1';
      setKind(found);
      setBiometricsAllowed(allowed);
      if (allowed) await promptBiometric();
    })();
    return () => {
      current = false;
    };
  }, [promptBiometric]);

  const ready = password.trim() !== '';

  const verifyPassword = useCallback(async () => {
    // Trimming serves only this test: '   ' is refused, but ' ab ' is posted with its blanks.
    if (password.trim() === '') return;
    const reply = await sendOnce({ sending, active, setBusy: setChecking }, () => postVerifyPassword(password));
    // Without a reply nothing was decided about the password, so `failed` keeps its value and no
    // toast appears.
    if (!reply) return;
    if (reply.status === 1 || reply.status === '1') {
      setFailed(false);
      openList();
      return;
    }
    // Any status other than 1 or '1' ends here. The mark stays until a later success; typing does
    // not clear it in this hook.
    setFailed(true);
    showToast(readText(translations, `${gate.texts}.IncorrectPassword`), { duration: 4000, kind: 'error' });
  }, [gate.texts, openList, password, translations]);

  const verifySso = useCallback(async () => {
    // A ref rather than `busy`, because state changes only with the next render and a quick second
    // tap would still read the old value.
    if (ssoRunning.current) return;
    ssoRunning.current = true;
    setBusy(true);
    const outcome = await verifyWithSso(() => active.current);
    ssoRunning.current = false;
    if (!active.current) return;
    // For the two alerts the overlay stays up until OK is pressed; `cancelable: false` keeps the
    // alert from being dismissed without running this.
    const endBusy = () => setBusy(false);
    if (outcome.kind === 'mismatch') {
      showAlert('Invalid Login Account', 'Please re-login again.', [{ text: 'OK', onPress: endBusy }], {
        cancelable: false,
      });
    } else if (outcome.kind === 'providerError') {
      // An empty description becomes undefined, so the alert has a title and no blank message.
      showAlert('Fail', outcome.description || undefined, [{ text: 'OK', onPress: endBusy }], { cancelable: false });
    } else {
      // The remaining outcomes end without an alert, and only 'matched' opens the list.
      endBusy();
      if (outcome.kind === 'matched') openList();
    }
  }, [openList]);

  return {
    password,
    setPassword,
    checking,
    failed,
    busy,
    kind,
    ssoUser,
    biometricShown: biometricsAllowed && kind !== BiometricKind.None,
    nextEnabled: ready && !checking,
    verifyPassword: () => void verifyPassword(),
    verifySso: () => void verifySso(),
    onPressBiometric: () => void promptBiometric(),
  };
}
