/*
 * Keeps the declaration form's state and connects the API calls with the pure rules. At mount the
 * slot answer sets whether declaring is allowed and the question answer fills the list; after
 * that, answers and remarks are written to a ref and to state together. Declaring validates the
 * current list, stores it with its error marks and posts the body built from it. Acceptance ends
 * in an alert that leads back, a refusal in the server's message and a failed request in a toast;
 * the last two leave the answers in place for another try.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { applyCustomInfoReport, type CustomInfoReport } from '@/components/customInfo/rules';
import type { CustomInfoField } from '@/components/customInfo/types';
import type { ServerReply } from '@/core/clients';
import { readText, useTranslations } from '@/core/language';
import { showAlert } from '@/platform/alert';
import { clock } from '@/platform/clock';
import { showToast } from '@/platform/toast';

import { loadCheckinStatus, loadHealthQuestions, submitCheckIn } from './api';
import { buildCheckInRequest, decideFromCheckins, readQuestions, statusOf, validateHealthAnswers } from './rules';

/** Fixed English text of a declaration the server took. */
export const DECLARED_TEXT = 'Declare successfully';

/**
 * The message is typed as text but not relied on to be so: null and undefined give an empty text,
 * and other values are converted.
 */
function messageText(reply: ServerReply): string {
  const message = reply.message as unknown;
  return typeof message === 'string' ? message : message === null || message === undefined ? '' : String(message);
}

/**
 * The state and actions of the health declaration form: the check-in slots and the questions load once at mount,
 * side by side; the answers live on the question records; "Declare" checks the required ones and sends the
 * check-in.
 */
export function useHealthApplication(goBack: () => void) {
  const translations = useTranslations();
  const [busy, setBusy] = useState(true);
  const [questions, setQuestions] = useState<CustomInfoField[]>([]);
  const [remarks, setRemarks] = useState('');
  // Starts as true, and an undecided answer or a failed load leaves it so; only a slot already
  // declared turns it off.
  const [mayDeclare, setMayDeclare] = useState(true);
  const [declaredAt, setDeclaredAt] = useState<{ date: string; time: string } | null>(null);
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);
  // The list and the remarks as last stored, so that "Declare" sends what the user sees even between two drawings
  // (on the web a button may still hold the handler of the drawing before the last keystroke).
  const questionsRef = useRef<CustomInfoField[]>([]);
  const remarksRef = useRef('');
  // Set at once, unlike the `sending` state, which a handler sees only after a redraw. Two quick
  // presses would otherwise both post.
  const sendingRef = useRef(false);

  // All changes to the list go through here, so the ref and the drawn state can't drift apart.
  const storeQuestions = useCallback((next: CustomInfoField[]) => {
    questionsRef.current = next;
    setQuestions(next);
  }, []);

  const storeRemarks = useCallback((next: string) => {
    remarksRef.current = next;
    setRemarks(next);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time, as
    // Strict Mode does in development, the replies would otherwise be ignored.
    mounted.current = true;
    const off = () => {
      if (mounted.current) setBusy(false);
    };
    loadCheckinStatus().then((reply) => {
      if (!mounted.current) return;
      setBusy(false);
      if (Number(reply.status) !== 1) {
        showAlert(messageText(reply));
        return;
      }
      const decision = decideFromCheckins(reply.data, clock.now());
      if (decision.kind === 'open') setMayDeclare(true);
      else if (decision.kind === 'declared') {
        setMayDeclare(false);
        setDeclaredAt({ date: decision.date, time: decision.time });
      }
    }, off);
    loadHealthQuestions().then((reply) => {
      if (!mounted.current) return;
      setBusy(false);
      if (statusOf(reply.status) !== 1) {
        showAlert(messageText(reply));
        return;
      }
      const list = readQuestions(reply.data);
      if (list) storeQuestions(list);
    }, off);
    return () => {
      mounted.current = false;
    };
  }, [storeQuestions]);

  const updateHealthField = useCallback(
    (action: CustomInfoReport | string, id: CustomInfoField['additional_info_mstr_id'], value: unknown = '') => {
      // Works on the ref, so two updates before a redraw build on each other instead of the second
      // undoing the first.
      storeQuestions(applyCustomInfoReport(questionsRef.current, action as CustomInfoReport, id, value));
    },
    [storeQuestions],
  );

  const finishSending = () => {
    sendingRef.current = false;
    if (mounted.current) setSending(false);
  };

  const declareHealth = () => {
    if (sendingRef.current) return;
    const checked = validateHealthAnswers(questionsRef.current);
    // Stored before the check of `missing`, so that the marks show on the form when the
    // declaration stops here.
    storeQuestions(checked.list);
    if (checked.missing) {
      showToast(
        readText(
          translations,
          'screens.HealthDeclaration.HealthDeclarationApplication.PleaseFillInRequiredAdditionalInformation',
        ),
        { duration: 4000, kind: 'error' },
      );
      return;
    }
    const body = buildCheckInRequest(checked.list, remarksRef.current);
    sendingRef.current = true;
    setSending(true);
    setBusy(true);
    submitCheckIn(body).then(
      (reply) => {
        finishSending();
        if (!mounted.current) return;
        if (Number(reply.status) === 1) {
          // `busy` stays on after success until "OK" is pressed, and since the alert can't be
          // cancelled, that button is the way on.
          storeRemarks('');
          showAlert(
            readText(translations, 'screens.Leave.LeaveApprovalScreen.Success'),
            DECLARED_TEXT,
            [
              {
                text: 'OK',
                onPress: () => {
                  if (mounted.current) setBusy(false);
                  goBack();
                },
              },
            ],
            { cancelable: false },
          );
          return;
        }
        setBusy(false);
        showAlert(messageText(reply));
      },
      () => {
        finishSending();
        if (!mounted.current) return;
        setBusy(false);
        showToast(readText(translations, 'screens.Leave.LeaveApplicationScreen.FailToSubmit'), {
          duration: 4000,
          kind: 'error',
        });
      },
    );
  };

  // An empty question list also keeps the button off, which covers the time before the questions
  // arrive and a refused load.
  const canDeclare = mayDeclare && questions.length > 0 && !sending;

  return {
    busy,
    questions,
    remarks,
    setRemarks: storeRemarks,
    mayDeclare,
    declaredAt,
    canDeclare,
    updateHealthField,
    declareHealth,
  };
}
