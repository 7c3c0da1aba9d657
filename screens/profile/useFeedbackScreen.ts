/*
 * Keeps the feedback form's values and takes a press of send through validation, the request and
 * the outcome alert. `onPressSend` locks the form while a request runs, and `endBusy` unlocks it:
 * after a reply when OK is pressed, after a failed request at once. A refused form keeps its
 * values, while success leaves through `goBack`.
 */
import { useEffect, useRef, useState } from 'react';

import { readText, useTranslations } from '@/core/language';
import { showAlert } from '@/platform/alert';
import { showFailToSubmit } from '@/core/formFeedback';

import { type FeedbackRequest, sendFeedback } from './api';
import { type FeedbackErrors, feedbackErrors, hasFeedbackErrors, NO_FEEDBACK_ERRORS } from './feedbackRules';

/** Fixed English texts of the form's outcomes. */
export const FEEDBACK_SENT_TEXT = 'Feedback Successfully Sent';
export const FEEDBACK_FAIL_TITLE = 'Fail';

const EMPTY_FORM: FeedbackRequest = { name: '', email: '', company: '', subject: '', detail: '' };

/**
 * Makes any reply message fit for an alert: null gives an empty text, and 42 gives "42".
 */
function messageText(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/** The feedback form's state and its send: validation marks, the busy overlay and the outcome alerts. */
export function useFeedbackScreen(goBack: () => void) {
  const translations = useTranslations();
  const [form, setForm] = useState<FeedbackRequest>(EMPTY_FORM);
  const [errors, setErrors] = useState<FeedbackErrors>(NO_FEEDBACK_ERRORS);
  const [busy, setBusy] = useState(false);
  // A ref, since a second press before the next render would still see the old `busy`.
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may rerun an effect after its cleanup, as Strict Mode does.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Updates from the current form, so two changes before a render are both kept.
  const onChangeField = (field: keyof FeedbackRequest) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const endBusy = () => {
    sending.current = false;
    if (mounted.current) setBusy(false);
  };

  const onPressSend = () => {
    if (sending.current) return;
    const marks = feedbackErrors(form);
    // Set also when nothing is wrong, which clears the marks of an earlier attempt.
    setErrors(marks);
    if (hasFeedbackErrors(marks)) return;
    sending.current = true;
    setBusy(true);
    sendFeedback(form).then(
      (reply) => {
        // Accepts the status as a number or as text, 1 or "1".
        if (Number(reply.status) === 1) {
          showAlert(
            readText(translations, 'screens.Claim.ClaimApprovalScreen.Success'),
            FEEDBACK_SENT_TEXT,
            [
              {
                text: 'OK',
                onPress: () => {
                  endBusy();
                  goBack();
                },
              },
            ],
            { cancelable: false },
          );
        } else {
          showAlert(FEEDBACK_FAIL_TITLE, messageText(reply.message), [{ text: 'OK', onPress: endBusy }], {
            cancelable: false,
          });
        }
      },
      () => {
        endBusy();
        showFailToSubmit();
      },
    );
  };

  return { form, errors, busy, onChangeField, onPressSend };
}
