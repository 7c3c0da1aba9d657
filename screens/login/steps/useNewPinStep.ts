/*
 * Collects a PIN code and its repetition, sends it for the user id held in the shared form and
 * reports the result in an alert. Busy state and reset belong to the step context; the two entries
 * are local and survive a refusal, so the user can try again. Success leads back through the form
 * reset.
 */
import { useState } from 'react';

import { readText, useTranslations } from '@/core/language';
import { showAlert } from '@/platform/alert';
import { buildInfo } from '@/platform/buildInfo';
import { showFailToSubmit } from '@/core/formFeedback';

import { postUpdatePincode } from '../api';
import { isStatusOne } from '../secondFactor';
import { CODE_LENGTH } from './CodeField';
import type { StepContext } from './stepContext';

export const PINS_DIFFER = 'Both Pin Codes are not match';
export const PIN_UPDATED = 'Pin code update succcessfully.';
export const PIN_REFUSED = 'Unable to update the pin code';

/** Step 6: a new PIN code, entered twice, for a user who has none yet. */
export function useNewPinStep(ctx: StepContext) {
  const translations = useTranslations();
  const [pin, setPin] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Both entries must have the full length before submit does anything; whether they agree is
  // checked only on submit, so differing codes get an alert.
  const ready = pin.trim().length === CODE_LENGTH && confirmation.trim().length === CODE_LENGTH;
  const ok = readText(translations, 'screens.Login.Login.OK');

  const submit = async () => {
    if (!ready || ctx.isBusy()) return;
    ctx.patch({ busy: true });
    // The comparison is between texts, so leading zeros count: "012" and "12" differ.
    if (pin !== confirmation) {
      ctx.patch({ busy: false });
      showAlert('Error', PINS_DIFFER, [{ text: ok }], { cancelable: false });
      return;
    }
    let reply;
    try {
      reply = await postUpdatePincode({
        scrt_user_id: ctx.form.uID,
        pincode: pin,
        action: buildInfo.settings.guards.pin,
      });
    } catch {
      // A failed request frees the form even after the screen has closed, but the message is shown
      // only while it is open.
      ctx.patch({ busy: false });
      if (ctx.isActive()) showFailToSubmit();
      return;
    }
    ctx.patch({ busy: false });
    if (!ctx.isActive()) return;
    if (isStatusOne(reply)) {
      // OK is the sole way out of this alert, which guarantees that the reset runs after a
      // successful update.
      showAlert(
        readText(translations, 'screens.Claim.ClaimApprovalScreen.Success'),
        PIN_UPDATED,
        [{ text: ok, onPress: ctx.resetForm }],
        { cancelable: false },
      );
    } else {
      showAlert('Error', PIN_REFUSED, [{ text: ok }], { cancelable: false });
    }
  };

  // The wrapper drops the promise, so a caller gets nothing to await; request failures are already
  // handled inside submit.
  return { pin, confirmation, ready, setPin, setConfirmation, submit: () => void submit() };
}
