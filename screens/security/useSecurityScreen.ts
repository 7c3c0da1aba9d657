/*
 * Holds the state behind the security settings: two stored switches and the kind of biometrics the
 * phone offers. Mounting starts three independent reads, and each fills its own state when it
 * arrives. The two change handlers work in opposite orders: auto sign-in moves its switch first
 * and takes it back if storing fails, while biometric sign-in moves only after a passed prompt and
 * a finished write.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { BiometricKind, detectBiometricKind, promptBiometrics } from '@/core/biometricKind';
import { readText, useTranslations } from '@/core/language';
import { readSessionKeyOrNull, removeSessionKey, writeSessionKey } from '@/core/sessionKeys';
import { showToast } from '@/platform/toast';

export const SETTING_NOT_SAVED = 'Unable to save the setting';

/** A stored switch: "1" on, anything else off. */
const isOn = (stored: string | null) => stored === '1';

/**
 * The security settings: auto sign-in (`auto_login` "1" or absent) and biometric sign-in (`local_auth` "1" or
 * "0", changed only after a passed prompt). The stored values and the phone's biometric kind are read on every
 * mount, side by side.
 */
export function useSecurityScreen() {
  const translations = useTranslations();
  const [autoLogin, setAutoLogin] = useState(false);
  const [localAuth, setLocalAuth] = useState(false);
  const [kind, setKind] = useState(BiometricKind.None);
  const active = useRef(true);
  // A ref, not state, so that a second press sees it at once, before any render.
  const prompting = useRef(false);

  useEffect(() => {
    active.current = true;
    // Each result checks the mounted flag for itself, as the reads may finish in any order and
    // after the screen has closed.
    readSessionKeyOrNull('auto_login').then((stored) => {
      if (active.current) setAutoLogin(isOn(stored));
    });
    readSessionKeyOrNull('local_auth').then((stored) => {
      if (active.current) setLocalAuth(isOn(stored));
    });
    detectBiometricKind().then((found) => {
      if (active.current) setKind(found);
    });
    return () => {
      active.current = false;
    };
  }, []);

  const onChangeAutoLogin = useCallback(async (on: boolean) => {
    // The switch follows the finger before the store has answered; if the write or removal fails,
    // `!on` restores the previous position. Turning off removes the key, which reads back as null
    // and therefore as off.
    setAutoLogin(on);
    try {
      if (on) await writeSessionKey('auto_login', '1');
      else await removeSessionKey('auto_login');
    } catch {
      if (!active.current) return;
      setAutoLogin(!on);
      showToast(SETTING_NOT_SAVED, { duration: 4000, kind: 'error' });
    }
  }, []);

  const onChangeLocalAuth = useCallback(
    async (on: boolean) => {
      // While a prompt is open, further changes are dropped, not queued. The prompt is required
      // for turning the setting off as well as on.
      if (prompting.current) return;
      prompting.current = true;
      const passed = await promptBiometrics(readText(translations, 'screens.Profile.Security.Home.TavixSecurity'));
      prompting.current = false;
      if (!passed || !active.current) return;
      try {
        await writeSessionKey('local_auth', on ? '1' : '0');
      } catch {
        // The switch has not moved yet, so a failed write needs only the message and no step back.
        if (active.current) showToast(SETTING_NOT_SAVED, { duration: 4000, kind: 'error' });
        return;
      }
      if (active.current) setLocalAuth(on);
    },
    [translations],
  );

  // The biometric row depends on auto sign-in, but turning that off only hides the row: the stored
  // `local_auth` value is not touched and shows again when auto sign-in returns.
  return {
    autoLogin,
    localAuth,
    kind,
    biometricRowShown: autoLogin && kind !== BiometricKind.None,
    onChangeAutoLogin: (on: boolean) => void onChangeAutoLogin(on),
    onChangeLocalAuth: (on: boolean) => void onChangeLocalAuth(on),
  };
}
