import { useState } from 'react';

import { readText, useTranslations } from '@/core/language';
import { writeSessionKey } from '@/core/sessionKeys';
import { showAlert } from '@/platform/alert';
import { showFailToSubmit } from '@/core/formFeedback';

import { postVerifyPincode } from '../api';
import { UNABLE_TO_LOGIN } from '../companyResolution';
import { readPincodeAnswer } from '../secondFactor';
import { CODE_LENGTH } from './CodeField';
import type { StepContext } from './stepContext';

export const UNABLE_TO_RETRIEVE = 'Unable to retrieve data';

/**
 * Step 5: the six-digit confirmation code. Six digits are sent at once, without Next. Only an accepted code
 * that carries its own session token signs in and stores it; a token the password check gave is neither kept nor
 * stored, so neither the next start, a biometric unlock nor a refused code can pass the second factor.
 */
export function useConfirmationCodeStep(ctx: StepContext) {
  const translations = useTranslations();
  const [code, setCode] = useState('');
  const ok = readText(translations, 'screens.Login.Login.OK');

  const submit = async (value: string) => {
    const { form } = ctx;
    ctx.patch({ busy: true });
    let reply;
    try {
      reply = await postVerifyPincode({
        k: form.k,
        action: form.na,
        username: form.na,
        password: form.password,
        pincode: value,
      });
    } catch {
      ctx.patch({ busy: false });
      if (ctx.isActive()) showFailToSubmit();
      return;
    }
    ctx.patch({ busy: false });
    if (!ctx.isActive()) return;
    const outcome = readPincodeAnswer(reply);
    switch (outcome.kind) {
      case 'empty':
        showAlert(UNABLE_TO_RETRIEVE);
        return;
      case 'over':
        return;
      case 'retryLimit':
        showAlert('Failed', 'Exceed Retry Limit', [{ text: ok, onPress: ctx.resetForm }], { cancelable: false });
        return;
      case 'wrongCode':
        if (outcome.k) ctx.patch({ k: outcome.k });
        showAlert(`${outcome.message} retry in ${outcome.count}/${outcome.limit}`);
        return;
      case 'refused':
        // Only an answer that hands over a session token signs in; the digits and the step stay.
        showAlert(UNABLE_TO_LOGIN);
        return;
      case 'accepted': {
        const { token } = outcome;
        ctx.patch({ busy: true });
        try {
          await writeSessionKey('token', token);
        } catch {
          ctx.patch({ busy: false });
          showFailToSubmit();
          return;
        }
        await ctx.finishSignIn(token);
      }
    }
  };

  const onChangeCode = (next: string) => {
    setCode(next);
    if (next.length === CODE_LENGTH) void submit(next);
  };

  return {
    code,
    onChangeCode,
    ready: code.trim().length === CODE_LENGTH,
    submit: () => {
      if (code.trim().length === CODE_LENGTH && !ctx.isBusy()) void submit(code);
    },
  };
}
