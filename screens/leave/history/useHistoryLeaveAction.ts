import { useEffect, useRef, useState } from 'react';

import { useSignatureSheet } from '@/components/signature/SignatureSheet';
import type { ServerReply } from '@/core/clients';
import { showFailToSubmit } from '@/core/formFeedback';
import { batchOutcome, readStatus, type OutcomeTexts } from '@/core/list/outcome';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';

import { loadSignature } from '../api';
import type { LeaveDayActions } from '../detail/useLeaveDayActions';
import type { LeaveApplicationGroup } from '../records';
import { checkHistorySignature, historyActionRequest, sendHistoryLeaveAction } from './historyApi';
import { daysSent, remarkRequired, type HistoryAction } from './historyRules';

export interface HistoryActionTexts extends OutcomeTexts {
  OK: string;
  Error: string;
  RemarksAreRequired: string;
  PleaseSelectatLeast1toApprove: string;
}

interface Config {
  group: LeaveApplicationGroup;
  days: LeaveDayActions;
  texts: HistoryActionTexts;
  /** "OK" of the success alert: back to the history. */
  onSuccess(): void;
}

const messageOf = (reply: ServerReply | undefined) => (typeof reply?.message === 'string' ? reply.message : '');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The withdrawal or cancellation of a history group: the selection and remark checks, the signature check and,
 * when the server asks for one, the stored signature in the pad, then the action and its outcome. A request that
 * fails to arrive ends the busy state with "Fail to submit" and keeps the selection and the remark; a refusal of
 * the signature check or of the signature load shows the server's message in a red toast and sends nothing.
 */
export function useHistoryLeaveAction({ group, days, texts, onSuccess }: Config) {
  const signature = useSignatureSheet();
  const [busy, setBusy] = useState(false);
  const chosen = useRef<HistoryAction | null>(null);
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fail = () => {
    sending.current = false;
    if (!mounted.current) return;
    setBusy(false);
    showFailToSubmit();
  };
  const refused = (reply: ServerReply) => {
    sending.current = false;
    setBusy(false);
    if (readStatus(reply?.status) === 0) showToast(messageOf(reply), { duration: 4000, kind: 'error' });
  };

  const body = (esignature?: string) =>
    historyActionRequest(group, days.remark.text, daysSent(days.days, days.selected), esignature);

  const send = async (esignature: string): Promise<void> => {
    const action = chosen.current;
    if (action === null) return;
    sending.current = true;
    setBusy(true);
    const sent = daysSent(days.days, days.selected);
    let reply: ServerReply;
    try {
      reply = await sendHistoryLeaveAction(action, body(esignature));
    } catch {
      fail();
      return;
    }
    sending.current = false;
    if (!mounted.current) return;
    days.clearSelection();
    const outcome = batchOutcome(reply, action, sent.length, texts);
    if (outcome.kind === 'none') {
      setBusy(false);
      return;
    }
    if (outcome.kind === 'fail') {
      const onOk = () => {
        setBusy(true);
        void days.load().finally(() => mounted.current && setBusy(false));
      };
      setBusy(false);
      showAlert(outcome.title, outcome.message, [{ text: texts.OK, onPress: onOk }], { cancelable: false });
      return;
    }
    showAlert(outcome.title, outcome.message, [{ text: texts.OK, onPress: onSuccess }], { cancelable: false });
  };

  const start = async (action: HistoryAction): Promise<void> => {
    if (sending.current) return;
    if (days.selectionMode && days.selected.length === 0) {
      showAlert(texts.PleaseSelectatLeast1toApprove);
      return;
    }
    const required = days.answered ? remarkRequired(days.checking.required) : true;
    if (required && days.remark.text.trim() === '') {
      showAlert(texts.Error, texts.RemarksAreRequired, [{ text: texts.OK, onPress: days.remark.open }], {
        cancelable: false,
      });
      return;
    }
    sending.current = true;
    setBusy(true);
    chosen.current = action;
    let check: ServerReply;
    try {
      check = await checkHistorySignature(body());
    } catch {
      fail();
      return;
    }
    if (!mounted.current) return;
    if (readStatus(check?.status) !== 1 || !isRecord(check.data)) {
      refused(check);
      return;
    }
    const flag = check.data.e_signature_submit;
    if (readStatus(flag) === 1) {
      await send('');
      return;
    }
    let stored: ServerReply;
    try {
      stored = await loadSignature(flag);
    } catch {
      fail();
      return;
    }
    if (!mounted.current) return;
    if (readStatus(stored?.status) !== 1) {
      refused(stored);
      return;
    }
    // Busy ends before the pad opens; the pad opens with the stored picture and draws after its edit button.
    sending.current = false;
    setBusy(false);
    signature.open(null, typeof stored.data === 'string' ? stored.data : '');
  };

  return {
    busy,
    signature,
    start,
    submitSignature: () => void send(signature.readCurrent()),
  };
}
