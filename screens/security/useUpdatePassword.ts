/*
 * Drives the password change form, from live checks on the typed fields to two server calls in
 * sequence. `submit` takes a lock, verifies the current password and then sends the new one; each
 * ending releases the lock through `done`, either from an alert's button or after a short delay
 * when a call throws. If the screen closes during a call, the steps after it are skipped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { readText, useTranslations } from '@/core/language';
import { showAlert } from '@/platform/alert';
import { clock } from '@/platform/clock';
import { showFailToSubmit } from '@/core/formFeedback';

import { postUpdatePassword, postVerifyPassword } from './api';
import { changePasswordStrength } from './changePasswordStrength';

const TEXTS = 'screens.Profile.Security.UpdatePasswordScreen';

/** The answer's message, or a fixed text when the server gives none. */
const messageOf = (reply: { message?: unknown }) =>
  typeof reply.message === 'string' && reply.message !== '' ? reply.message : 'Unable to change the password';

/**
 * The password change: the current password is verified first, and only then is the new one sent. The fields stay
 * as typed after a refusal; success goes back two screens (past the gate).
 */
export function useUpdatePassword(onChanged: () => void) {
  const translations = useTranslations();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const active = useRef(true);

  useEffect(() => {
    active.current = true;
    return () => {
      active.current = false;
    };
  }, []);

  const strength = changePasswordStrength(next);
  // Controls only the warning. A confirmation of blanks alone raises none, yet it still blocks
  // sending, because `ready` compares the exact texts: "Abcdefg1" against "  " gives no mismatch
  // and is not ready.
  const mismatch = confirmation.trim() !== '' && confirmation !== next;
  const ready = strength.accepted && current !== '' && confirmation !== '' && confirmation === next;

  // Releases the lock unconditionally but touches state only while mounted, because the delayed
  // callback and the alert buttons can run after the screen has closed.
  const done = useCallback(() => {
    sending.current = false;
    if (active.current) setBusy(false);
  }, []);

  const failInTransport = useCallback(() => {
    // The overlay stays a moment so the failure is noticed, then the form is usable again.
    clock.setTimeout(() => {
      // The lock is released inside the timer, so a second submission stays blocked for the whole
      // 1,000 ms.
      done();
      if (active.current) showFailToSubmit();
    }, 1000);
  }, [done]);

  // The OK button is what releases the lock, so the alert is made non-cancelable; dismissing it
  // another way would leave the form busy.
  const fail = useCallback(
    (message: string) => showAlert('Fail', message, [{ text: 'OK', onPress: done }], { cancelable: false }),
    [done],
  );

  const submit = useCallback(async () => {
    // `busy` reaches the screen only with the next render, so the ref is what stops a second press
    // in between.
    if (!ready || sending.current) return;
    sending.current = true;
    setBusy(true);
    let verified;
    try {
      verified = await postVerifyPassword(current);
    } catch {
      failInTransport();
      return;
    }
    // Leaving the screen during verification ends the sequence here, and the new password is not
    // sent.
    if (!active.current) return;
    if (verified.status !== 1) {
      fail(messageOf(verified));
      return;
    }
    let updated;
    try {
      updated = await postUpdatePassword(next);
    } catch {
      failInTransport();
      return;
    }
    // By now the server has answered the change, so leaving the screen suppresses only the alert
    // and does not undo anything.
    if (!active.current) return;
    if (updated.status === 1 || updated.status === '1') {
      showAlert(
        readText(translations, `${TEXTS}.Success`),
        readText(translations, `${TEXTS}.PasswordChangedSuccessfully`),
        [
          {
            text: 'OK',
            // The form is released before the caller's callback runs, since that callback may
            // navigate away.
            onPress: () => {
              done();
              onChanged();
            },
          },
        ],
        { cancelable: false },
      );
    } else {
      fail(messageOf(updated));
    }
  }, [current, done, fail, failInTransport, next, onChanged, ready, translations]);

  return {
    current,
    next,
    confirmation,
    setCurrent,
    setNext,
    setConfirmation,
    strength,
    mismatch,
    ready,
    busy,
    submit: () => void submit(),
  };
}
