/*
 * Drives single sign-on for a screen that supplies the navigation and draws the returned state.
 * `submit` guards against a second run and calls `attempt`, which walks through the server and
 * provider calls in order, each needing results of earlier ones. `attempt` reports how it ended,
 * and `submit` uses that to decide whether the overlay comes down now or waits for the alert's OK.
 * Two refs, `running` and `mounted`, carry what the asynchronous code must read at its current
 * value rather than as of some render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { navigateFrom } from '@/core/NavigationService';
import { writeSessionKey } from '@/core/sessionKeys';
import { readText, useTranslations } from '@/core/language';
import { showAlert } from '@/platform/alert';
import { sso } from '@/platform/sso';

import { textOf, wholeNumber } from '../answerFields';
import { resolveCompany } from '../companyResolution';
import { getLastLoginLog, postUserSsoSetting, postUserSsoValidation } from './api';
import {
  authModelOf,
  hasEmployeeNumber,
  readSettingsAnswer,
  sessionTokenOf,
  ssoRecords,
  validationBody,
} from './ssoFlow';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * One single-sign-on attempt after another: the settings at the HR server, discovery, the provider's sign-in in
 * the system browser, the code exchange, the user information, the HR server's validation, the stored records
 * and then the company resolution. The busy overlay covers the screen from Next until the attempt ends.
 */
export function useSsoSignIn(navigation: Navigation) {
  const translations = useTranslations();
  const [userId, setUserId] = useState('');
  const [busy, setBusy] = useState(false);
  const [overlay, setOverlay] = useState(false);
  // A ref, not state: it changes at once, so a second tap before the next render is already turned
  // away.
  const running = useRef(false);
  const mounted = useRef(true);
  const isActive = useCallback(() => mounted.current, []);

  useEffect(() => {
    // Set again on each effect run, since the cleanup leaves it false and React may run an effect
    // again on the same component.
    mounted.current = true;
    sso.prepareBrowser();
    return () => {
      mounted.current = false;
      sso.releaseBrowser();
    };
  }, []);

  const fail = useCallback(
    (message: string) => {
      const ok = readText(translations, 'screens.Login.LoginWithSAML.OK') || 'OK';
      const title = readText(translations, 'screens.Login.LoginWithSAML.Fail') || 'Fail';
      // An empty message is left out of the alert. OK is the only button, and its handler is what
      // hides the overlay, hence `cancelable: false`.
      showAlert(title, message || undefined, [{ text: ok, onPress: () => setOverlay(false) }], { cancelable: false });
    },
    [translations],
  );

  // 'alert' means `fail` has put up a message and the overlay must stay until OK; 'quiet' and
  // 'done' let `submit` hide it.
  const attempt = useCallback(async (): Promise<'alert' | 'quiet' | 'done'> => {
    const text = (key: Parameters<typeof readText>[1]) => readText(translations, key);
    // Both forms are needed: for ' amy ' the settings request sends 'amy', while the validation
    // body carries ' amy ' as typed.
    const typed = userId;
    const username = typed.trim();
    let reply;
    try {
      reply = await postUserSsoSetting(username);
    } catch {
      return 'quiet';
    } finally {
      // The busy state ends with the settings reply, on failure too; the overlay stays up for the
      // steps that follow.
      if (mounted.current) setBusy(false);
    }
    if (!mounted.current) return 'quiet';
    const outcome = readSettingsAnswer(reply);
    if (outcome.kind === 'none') {
      fail(text('screens.Login.LoginWithSAML.SorryCannotFindTheSingleSignOnForTheLoginId'));
      return 'alert';
    }
    if (outcome.kind === 'refused') {
      fail(outcome.message);
      return 'alert';
    }
    if (outcome.kind === 'unreadable') return 'quiet';
    const { settings } = outcome;

    // A discovery address the app does not use (not https) fails here, and the browser never opens.
    const discovery = await sso.fetchDiscovery(settings.discoveryUrl);
    // Kept in one variable because OAuth expects the code exchange to name the same redirect
    // address as the authorization request.
    const redirectUri = sso.redirectUri();
    const result = await sso.authorize(
      { clientId: settings.clientId, scopes: settings.scopes, responseType: settings.responseType, redirectUri },
      discovery,
    );
    if (!mounted.current) return 'quiet';
    if (result.type === 'dismiss') return 'quiet';
    if (result.type === 'error') {
      fail(result.description);
      return 'alert';
    }
    const tokens = await sso.exchangeCode(
      { code: result.code, clientId: settings.clientId, redirectUri, codeVerifier: result.codeVerifier },
      discovery,
    );
    const userInfo = await sso.fetchUserInfo(settings.userInfoUrl, tokens.tokenType ?? 'Bearer', tokens.accessToken);
    // Missing user information ends the attempt without a message; information that lacks an
    // employee number is reported instead.
    if (!userInfo || !mounted.current) return 'quiet';
    if (!hasEmployeeNumber(userInfo)) {
      fail(text('screens.Login.LoginWithSAML.NoAccountBeenLinked'));
      return 'alert';
    }
    const authModel = authModelOf(tokens, settings.companyId);
    const answer = await postUserSsoValidation(validationBody(userInfo, settings.companyId, typed, authModel));
    if (!mounted.current) return 'quiet';
    if (wholeNumber(answer.status) !== 1) {
      fail(textOf(answer.message));
      return 'alert';
    }
    const token = sessionTokenOf(answer);
    if (token === '') {
      fail(text('screens.Login.LoginWithSAML.UnableToLogin'));
      return 'alert';
    }
    for (const [key, value] of ssoRecords(authModel, userInfo)) await writeSessionKey(key, value);
    // The token goes last: if writing one of the records throws, the attempt ends before a token
    // is stored.
    await writeSessionKey('token', token);
    if (!mounted.current) return 'quiet';
    setOverlay(false);

    // A failure to note the sign-in is swallowed, so it can't keep the user from going on to the
    // company resolution.
    await getLastLoginLog().catch(() => undefined);
    const resolution = await resolveCompany({ token, isActive });
    if (resolution === 'entered') {
      // The reset replaces the whole stack, so going back does not lead to the sign-in screen.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeBottomTabBarNavigator' }] }));
    } else if (resolution === 'chooseCompany') {
      navigateFrom(navigation, 'MultiCompanyScreen');
      setUserId('');
    }
    return 'done';
  }, [fail, isActive, navigation, translations, userId]);

  const submit = useCallback(async () => {
    if (userId.trim() === '' || running.current) return;
    running.current = true;
    setBusy(true);
    setOverlay(true);
    let ending: 'alert' | 'quiet' | 'done' = 'quiet';
    try {
      ending = await attempt();
    } catch {
      // A provider or server that cannot be reached, or answers out of form: the attempt ends quietly.
      ending = 'quiet';
    } finally {
      // Released even after unmounting or a failure; otherwise each later `submit` would return at
      // its first line.
      running.current = false;
      if (mounted.current) {
        setBusy(false);
        // An alert hides the overlay with its OK.
        if (ending !== 'alert') setOverlay(false);
      }
    }
  }, [attempt, userId]);

  return { userId, setUserId, busy, overlay, submit };
}
