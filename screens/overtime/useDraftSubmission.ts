import { useEffect, useRef, useState } from 'react';

import { useSignatureSheet } from '@/components/signature/SignatureSheet';
import { readStatus } from '@/core/list/outcome';

import { draftSubmitBody, type DraftSelection, type OvertimeDraft, validateSubmitBody } from './drafts';
import { dataField, sendStep, showErrorText, showReplyMessage, textOf } from './replies';
import { policyStep, readPolicyAnswer } from './submission';
import { loadSignature, submitOvertime, validateDrafts } from './submitApi';

/**
 * The submission of chosen drafts: the server validates them, the signature pad opens when it asks for one (on
 * the stored signature for "2", on an empty canvas for "3"), and the drafts go to `submit`. The flow runs once at a
 * time: `running` is on from the press until it stops, the pad opens or `submit` answers; the busy overlay shows
 * while `submit` runs. A failed step keeps the selection.
 */
export function useDraftSubmission(selection: DraftSelection, onSuccess: () => void) {
  const sheet = useSignatureSheet();
  const [running, setRunning] = useState(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const runningRef = useRef(false);
  const chosen = useRef<OvertimeDraft[]>([]);
  const records = useRef<unknown[]>([]);
  const success = useRef(onSuccess);
  useEffect(() => {
    success.current = onSuccess;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const end = () => {
    runningRef.current = false;
    if (!mounted.current) return;
    setRunning(false);
    setBusy(false);
  };

  const send = async (signature: string) => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    setBusy(true);
    const body = draftSubmitBody(selection, chosen.current, records.current, signature);
    const reply = await sendStep(() => submitOvertime(body));
    end();
    if (!reply || !mounted.current) return;
    const status = readStatus(reply.status);
    if (status === 1) success.current();
    else if (status === 0) showReplyMessage(reply);
  };

  const start = async (drafts: OvertimeDraft[]) => {
    if (runningRef.current || drafts.length === 0) return;
    runningRef.current = true;
    setRunning(true);
    chosen.current = drafts;
    const reply = await sendStep(() => validateDrafts(validateSubmitBody(selection, drafts)));
    if (!mounted.current) return;
    const answer = reply ? readPolicyAnswer(reply.data) : null;
    if (!reply || !answer) {
      if (reply) showReplyMessage(reply);
      end();
      return;
    }
    records.current = answer.result_arr;
    const step = policyStep(answer);
    if (step.kind === 'submit') {
      end();
      await send('');
      return;
    }
    if (step.kind !== 'signature') {
      if (step.kind === 'error') showErrorText(step.message);
      end();
      return;
    }
    if (step.flag === '3') {
      end();
      sheet.open('3', '');
      return;
    }
    const stored = await sendStep(() => loadSignature('2'));
    end();
    if (!stored || !mounted.current) return;
    const signature = textOf(dataField(stored, 'signature'));
    // Without a stored signature the pad asks for a drawing.
    sheet.open(signature === '' ? '3' : '2', signature);
  };

  return {
    sheet,
    running,
    busy,
    start: (drafts: OvertimeDraft[]) => void start(drafts),
    submitSigned: () => void send(sheet.readCurrent()),
  };
}
