/*
 * Runs the password replacement of the sign-in form: local checks first, then one request, then an
 * alert chosen from the answer. The entered texts and their hidden flags are local state, while
 * the busy flag, the user id and the reset come from the shared step context. Each way out of a
 * submit that has set the busy flag must clear it again, or the form stays locked.
 */
import { useState } from 'react';

import { readText, useTranslations } from '@/core/language';
import { showAlert } from '@/platform/alert';
import { buildInfo } from '@/platform/buildInfo';
import { showFailToSubmit } from '@/core/formFeedback';

import { wholeNumber } from '../answerFields';
import { postUpdateExpiredPassword } from '../api';
import { PasswordStrength } from '../passwordStrength';
import { readExpiredPasswordUpdate } from '../secondFactor';
import type { StepContext } from './stepContext';

export const CONFIRMATION_DIFFERS = 'Confirm password is not same with new password';

/**
 * Step 4: the new password of a user whose password has expired, with its strength verdict. The fields live as
 * long as the step shows; the form reset leaves the step and so empties them.
 */
export function useExpiredPasswordStep(ctx: StepContext) {
  const translations = useTranslations();
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [newHidden, setNewHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const verdict = PasswordStrength(newPassword);
  // Blank texts are ruled out here, but a mismatch is not: "Abc" and "Abd" can both be entered
  // with `ready` true, and only submit compares them.
  const ready = verdict.accepted && newPassword.trim() !== '' && confirmation.trim() !== '';

  const submit = async () => {
    if (!ready || ctx.isBusy()) return;
    ctx.patch({ busy: true });
    // Compared exactly, blanks and letter case included; the busy flag is released before the
    // alert so the user can correct the entry and send again.
    if (confirmation !== newPassword) {
      ctx.patch({ busy: false });
      showAlert(CONFIRMATION_DIFFERS);
      return;
    }
    const refusedText = readText(translations, 'screens.Login.Login.ErrorInUpdatingPassword');
    // The form's `uID` has to become a finite number before it can be sent; NaN or an infinity
    // ends the submit without a request.
    const userSysId = wholeNumber(ctx.form.uID);
    if (!Number.isFinite(userSysId)) {
      // The password check gave no usable user id: nothing can be updated.
      ctx.patch({ busy: false });
      showAlert(refusedText);
      return;
    }
    let reply;
    try {
      reply = await postUpdateExpiredPassword({
        action: buildInfo.settings.guards.expiredPassword,
        scrt_user_id: userSysId,
        password: newPassword,
      });
    } catch {
      ctx.patch({ busy: false });
      if (ctx.isActive()) showFailToSubmit();
      return;
    }
    // Cleared before the activity check, so the flag is released whether or not the screen is
    // still open; only the alerts depend on it.
    ctx.patch({ busy: false });
    if (!ctx.isActive()) return;
    const outcome = readExpiredPasswordUpdate(reply);
    if (outcome === 'success') {
      // The reset hangs on the OK button, and the alert cannot be dismissed otherwise, so the step
      // stays until the user has acknowledged the success.
      showAlert(
        readText(translations, 'screens.Login.Login.Success'),
        readText(translations, 'screens.Login.Login.PasswordSuccessUpdate'),
        [{ text: 'OK', onPress: ctx.resetForm }],
        { cancelable: false },
      );
    } else if (outcome === 'refused') {
      showAlert(refusedText);
    }
  };

  return {
    newPassword,
    confirmation,
    newHidden,
    confirmationHidden,
    verdict,
    ready,
    setNewPassword,
    setConfirmation,
    toggleNewHidden: () => setNewHidden((hidden) => !hidden),
    toggleConfirmationHidden: () => setConfirmationHidden((hidden) => !hidden),
    submit,
  };
}
