import { useCallback, useEffect, useRef, useState } from 'react';

import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { BIOMETRIC_PROMPT, BiometricKind, detectBiometricKind, promptBiometrics } from '@/core/biometricKind';
import { readSessionKeyOrNull } from '@/core/sessionKeys';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** A stored session the unlock may reopen: a token and a company. */
async function hasStoredSession(): Promise<boolean> {
  const token = await readSessionKeyOrNull('token');
  const company = await readSessionKeyOrNull('company_sys_id');
  return Boolean(token) && Boolean(company);
}

/**
 * The biometric unlock of the sign-in screen: at mount the phone's biometric kind, then `auto_login` and
 * `local_auth`; the unlock is offered when both are "1" and a session is stored. A passed prompt reopens the
 * stored session (no server call); a failed or cancelled one does nothing.
 */
export function useBiometricUnlock(navigation: Navigation) {
  const [kind, setKind] = useState(BiometricKind.None);
  const [offered, setOffered] = useState(false);
  const active = useRef(true);

  useEffect(() => {
    active.current = true;
    void (async () => {
      const found = await detectBiometricKind();
      const autoLogin = await readSessionKeyOrNull('auto_login');
      const localAuth = await readSessionKeyOrNull('local_auth');
      const stored = autoLogin === '1' && localAuth === '1' && (await hasStoredSession());
      if (!active.current) return;
      setKind(found);
      setOffered(stored);
    })();
    return () => {
      active.current = false;
    };
  }, []);

  const onPressBiometric = useCallback(async () => {
    const passed = await promptBiometrics(BIOMETRIC_PROMPT);
    if (!passed || !active.current) return;
    // The session may have ended while the prompt was open.
    if (!(await hasStoredSession())) {
      if (active.current) setOffered(false);
      return;
    }
    if (!active.current) return;
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeBottomTabBarNavigator' }] }));
  }, [navigation]);

  return { kind, shown: offered && kind !== BiometricKind.None, onPressBiometric };
}
