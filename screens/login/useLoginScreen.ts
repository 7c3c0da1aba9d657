/*
 * Drives sign-in from the user id to an opened company. Each answer is turned into an outcome,
 * which either patches the form to its next step or shows an alert; a successful password answer
 * stores the token and then resolves the company. The reducer holds what is drawn, while two refs
 * hold what running requests must know at once: whether one is under way and whether the screen is
 * still open. Changes to the busy flag must therefore go through `patch` or `resetForm`, which
 * keep the ref and the form together.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { readText, useTranslations } from '@/core/language';
import { loadMaintenanceNotice } from '@/core/maintenance';
import { navigateFrom } from '@/core/NavigationService';
import { readSessionKeyOrNull, writeSessionKey } from '@/core/sessionKeys';
import { showAlert } from '@/platform/alert';
import { buildInfo } from '@/platform/buildInfo';
import { showFailToSubmit } from '@/core/formFeedback';

import { postUserLoginSetting, postVerifyPassword } from './api';
import { resolveCompany, UNABLE_TO_LOGIN } from './companyResolution';
import { environmentLabel, offersEnvironmentPicker } from './environmentChoices';
import { EMPTY_FORM, formReducer, type LoginForm } from './loginForm';
import { readPasswordAnswer, readUserIdAnswer } from './loginOutcome';

export const RETRY_LIMIT_TEXT = 'Exceed login retry limit';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * The sign-in screen's state and actions: the stepwise form (steps 1 to 3 here; steps 4 to 6 run in their own
 * hooks on `patch`, `isBusy` and `isActive`), its busy state and reset, the company resolution after a sign-in,
 * the maintenance banner, the environment label and its picker.
 *
 * Requests are not cancelled by a reset: a late answer still acts on the form. Once the screen has closed, an
 * answer stores nothing and starts nothing.
 */
export function useLoginScreen(navigation: Navigation) {
  const translations = useTranslations();
  const [form, dispatch] = useReducer(formReducer, EMPTY_FORM);
  const [maintenance, setMaintenance] = useState('');
  // Shows the label for "nothing stored" until the stored channel has been read.
  const [label, setLabel] = useState(environmentLabel(null));
  const active = useRef(true);
  // Mirrors `form.busy` at once, so a second tap before the next drawing cannot send again.
  const busy = useRef(false);

  const patch = useCallback((next: Partial<LoginForm>) => {
    // Only a patch that names `busy` touches the ref, so typing during a request does not unlock
    // the form.
    if (next.busy !== undefined) busy.current = next.busy;
    dispatch({ type: 'patch', patch: next });
  }, []);
  const resetForm = useCallback(() => {
    // The ref is cleared along with the form; otherwise submits after a reset during a request
    // would be ignored until that request ended.
    busy.current = false;
    dispatch({ type: 'reset' });
  }, []);
  // Reads the ref at call time, so code that has been waiting on a request sees the present state
  // and not that of an earlier drawing.
  const isActive = useCallback(() => active.current, []);

  useEffect(() => {
    // Set again on each run of the effect, because the cleanup may have turned it off before the
    // effect runs anew.
    active.current = true;
    readSessionKeyOrNull('releaseChannel').then((stored) => {
      if (active.current) setLabel(environmentLabel(stored));
    });
    loadMaintenanceNotice().then((text) => {
      if (active.current) setMaintenance(text);
    });
    return () => {
      active.current = false;
    };
  }, []);

  /** The company resolution after a sign-in has stored `token`; also what an accepted confirmation code starts. */
  const finishSignIn = useCallback(
    async (token: string) => {
      // Set here as well because the confirmation code step can call this directly, without the
      // busy state set by a password sign-in.
      patch({ busy: true });
      const outcome = await resolveCompany({ token, isActive });
      // Entering replaces the whole navigation history, so going back cannot return to the sign-in
      // form; that branch leaves the form busy. Choosing a company keeps the history and therefore
      // resets the form first. "ended" just unlocks the form at its current step.
      if (outcome === 'entered') {
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeBottomTabBarNavigator' }] }));
      } else if (outcome === 'chooseCompany') {
        resetForm();
        navigateFrom(navigation, 'MultiCompanyScreen');
      } else if (outcome === 'ended') {
        patch({ busy: false });
      }
    },
    [isActive, navigation, patch, resetForm],
  );

  const submitUserId = useCallback(async () => {
    const username = form.userId.trim();
    // Checks the ref and not `form.busy`: two taps before a redraw share the same old form, but
    // the second already finds the ref true.
    if (username === '' || busy.current) return;
    patch({ busy: true });
    let reply;
    try {
      reply = await postUserLoginSetting(username);
    } catch {
      patch({ busy: false });
      if (active.current) showFailToSubmit();
      return;
    }
    patch({ busy: false });
    if (!active.current) return;
    const outcome = readUserIdAnswer(reply);
    // A refusal with an empty message falls back to the general text. Otherwise the kept values
    // and the step go in one patch, so the next step is never drawn without them: "secureWord"
    // gives step 2, other outcomes except "stay" give step 3.
    if (outcome.kind === 'refused') showAlert(outcome.message || UNABLE_TO_LOGIN);
    else if (outcome.kind !== 'stay') patch({ ...outcome.keep, step: outcome.kind === 'secureWord' ? 2 : 3 });
  }, [form.userId, patch]);

  const submitPassword = useCallback(async () => {
    const password = form.password.trim();
    if (password === '' || busy.current) return;
    patch({ busy: true });
    let reply;
    try {
      // `k` and `na` come from the form, so this request relies on the user id step having run
      // before it.
      reply = await postVerifyPassword({ k: form.k, action: form.na, username: form.userId.trim(), password });
    } catch {
      patch({ busy: false });
      if (active.current) showFailToSubmit();
      return;
    }
    patch({ busy: false });
    if (!active.current) return;
    const outcome = readPasswordAnswer(reply);
    // The outcomes "expired", "confirmCode" and "newPin" hand `uID` to the hooks of steps 4, 5 and
    // 6, which have no other source for it. The step number is written after the kept values and
    // so wins over them.
    switch (outcome.kind) {
      case 'none':
      case 'stay':
        return;
      case 'message':
        showAlert(outcome.message);
        return;
      case 'retryLimit':
        showAlert(readText(translations, 'screens.Login.Login.Error'), RETRY_LIMIT_TEXT, [{ text: 'OK' }], {
          cancelable: false,
        });
        // Runs right after the alert is requested, without waiting for its button, so the form is
        // already reset behind the alert.
        resetForm();
        return;
      case 'wrongPassword': {
        // The kept values are patched before the alert; the step stays, so the user can retry. A
        // count of 2 and a limit of 5 are shown as the retry text followed by "2/5".
        patch(outcome.keep);
        const retryIn = readText(translations, 'screens.Login.Login.RetryIn');
        showAlert(
          outcome.title,
          `${retryIn} ${outcome.count}/${outcome.limit}`,
          [{ text: readText(translations, 'screens.Login.Login.OK') }],
          { cancelable: false },
        );
        return;
      }
      case 'expired':
        patch({ ...outcome.keep, uID: outcome.uID, step: 4 });
        return;
      case 'confirmCode':
        patch({ ...outcome.keep, uID: outcome.uID, step: 5 });
        return;
      case 'newPin':
        patch({ uID: outcome.uID, step: 6 });
        return;
      case 'malformed':
        showAlert(UNABLE_TO_LOGIN);
        return;
      case 'signedIn':
        // The flag was cleared after the answer and is raised again with no await in between, so
        // no tap can slip in. It then covers storing the token and resolving the company.
        patch({ busy: true });
        try {
          // The token must be stored before the company resolution starts; if storing fails,
          // sign-in stops here and the form is unlocked.
          await writeSessionKey('token', outcome.token);
        } catch {
          patch({ busy: false });
          showFailToSubmit();
          return;
        }
        await finishSignIn(outcome.token);
    }
  }, [finishSignIn, form.k, form.na, form.password, form.userId, patch, resetForm, translations]);

  const onPressForgetPassword = useCallback(() => {
    resetForm();
    navigateFrom(navigation, 'ForgetPasswordScreen');
  }, [navigation, resetForm]);

  const onPressLoginWithSso = useCallback(() => navigateFrom(navigation, 'LoginWithSamlScreen'), [navigation]);

  const chooseEnvironment = useCallback(async (value: string) => {
    // The label follows only after the value has been stored, so a failed write leaves the old
    // label showing.
    await writeSessionKey('releaseChannel', value);
    if (active.current) setLabel(value);
  }, []);

  // Steps in other hooks must ask through this function, since `form.busy` changes only with the
  // next drawing.
  const isBusy = useCallback(() => busy.current, []);

  return {
    form,
    patch,
    isBusy,
    isActive,
    setUserId: (userId: string) => patch({ userId }),
    setPassword: (password: string) => patch({ password }),
    togglePasswordHidden: () => patch({ passwordHidden: !form.passwordHidden }),
    submitUserId,
    // Moves from step 2 to step 3 without a request; the user's confirmation is all that is
    // needed.
    confirmSecureWord: () => patch({ step: 3 }),
    resetForm,
    submitPassword,
    finishSignIn,
    onPressForgetPassword,
    onPressLoginWithSso,
    maintenance,
    environment: {
      label,
      pickerShown: offersEnvironmentPicker(buildInfo.releaseChannel),
      choose: chooseEnvironment,
    },
  };
}
