/*
 * Lets a signed-in user confirm their identity again before a protected page opens. On mount it
 * finds out whether a biometric prompt can be offered; after that, either a password accepted by
 * the server or a passed prompt leads to the same navigation step, which checks the target page
 * itself. Two refs carry what must be known at once across awaits: whether the screen is still
 * mounted and whether a request is under way.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { MAIN_ROUTES } from '@/app/navigation/routes';
import type { AccessMode } from '@/app/navigation/types';
import { BiometricKind, promptBiometrics } from '@/core/biometricKind';
import { readText, useTranslations } from '@/core/language';
import { sendOnce } from '@/core/sendOnce';
import { readSessionKeyOrNull } from '@/core/sessionKeys';
import { biometrics } from '@/platform/biometrics';
import { showToast } from '@/platform/toast';

import { postVerifyPassword } from './api';
import { gateBiometricKind } from './gateBiometricKind';

/** The pages the gate may open: the main stack's routes, but the tab bar and the sign-in screens. */
const OPENABLE = new Set<string>(
  MAIN_ROUTES.map((route) => route.name).filter(
    (name) => name !== 'HomeBottomTabBarNavigator' && name !== 'LandingScreen' && name !== 'LoginScreen',
  ),
);

/**
 * Narrows an unknown route parameter to a page name by exact match with the allowed set, so
 * undefined, a number or the name of a sign-in screen gives false.
 */
export function isOpenablePage(name: unknown): name is string {
  return typeof name === 'string' && OPENABLE.has(name);
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Asks the phone for its types, hardware and enrolment in turn and leaves the choice to the gate's
 * rule. A failure in any of the three calls counts as no biometrics, which leaves the password as
 * the way through.
 */
async function findGateKind(): Promise<BiometricKind> {
  try {
    const types = await biometrics.supportedTypes();
    const hasHardware = await biometrics.hasHardware();
    const enrolled = await biometrics.isEnrolled();
    return gateBiometricKind(types, hasHardware, enrolled);
  } catch {
    return BiometricKind.None;
  }
}

/**
 * The re-verification gate: the account password, which the server checks, or the biometric prompt (when auto
 * sign-in and biometric sign-in are both on) opens `nextPage` with `mode`; the gate stays below it.
 */
export function useReauthGate(navigation: Navigation, mode: AccessMode, nextPage: unknown) {
  const translations = useTranslations();
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [refused, setRefused] = useState(false);
  const [kind, setKind] = useState(BiometricKind.None);
  const [unlockAllowed, setUnlockAllowed] = useState(false);
  const active = useRef(true);
  const sending = useRef(false);

  useEffect(() => {
    // Set again here because the ref outlives an effect cleanup: if React runs the effect a second
    // time on the same instance, the flag would otherwise still be false.
    active.current = true;
    void (async () => {
      const found = await findGateKind();
      const autoLogin = await readSessionKeyOrNull('auto_login');
      const localAuth = await readSessionKeyOrNull('local_auth');
      // The three reads finish before any state is set, and nothing is set when the screen has
      // gone in the meantime.
      if (!active.current) return;
      setKind(found);
      // Both switches must be stored as "1"; with auto sign-in "1" and biometric sign-in "0" or
      // absent, the prompt is not offered.
      setUnlockAllowed(autoLogin === '1' && localAuth === '1');
    })();
    return () => {
      active.current = false;
    };
  }, []);

  const openNext = useCallback(() => {
    // A page the app does not know, or one that is no protected page, is never opened.
    if (!isOpenablePage(nextPage)) return;
    navigation.dispatch(CommonActions.navigate(nextPage, { mode }));
  }, [mode, navigation, nextPage]);

  const verify = useCallback(async () => {
    // Trimming serves only to detect a blank field. The password is sent as typed, so " abc "
    // keeps its outer blanks.
    if (password.trim() === '') return;
    const reply = await sendOnce({ sending, active, setBusy }, () => postVerifyPassword(password));
    // Without a reply there is no verdict on the password, so the refused mark stays as it was.
    if (!reply) return;
    // The status is accepted as a number or as text; any other value counts as a refusal.
    if (reply.status === 1 || reply.status === '1') {
      setRefused(false);
      openNext();
    } else {
      setRefused(true);
      showToast(
        readText(translations, 'screens.Profile.Security.UpdateSecurityAuthenticationScreen.IncorrectPassword'),
        {
          duration: 4000,
          kind: 'error',
        },
      );
    }
  }, [openNext, password, translations]);

  const onPressBiometric = useCallback(async () => {
    const message = readText(translations, 'screens.Profile.Security.UpdateSecurityAuthenticationScreen.TavixSecurity');
    // The prompt can outlast the screen, so the mounted flag is read after it and a late success
    // does not navigate.
    if ((await promptBiometrics(message)) && active.current) openNext();
  }, [openNext, translations]);

  return {
    password,
    setPassword,
    busy,
    refused,
    kind,
    biometricShown: unlockAllowed && kind !== BiometricKind.None,
    ready: password.trim() !== '',
    verify: () => void verify(),
    onPressBiometric: () => void onPressBiometric(),
  };
}
