import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { OvertimeFormParams } from '@/app/navigation/types';
import { useSignatureSheet } from '@/components/signature/SignatureSheet';
import type { ServerReply } from '@/core/clients';
import { readStatus } from '@/core/list/outcome';
import type { FocusSource } from '@/core/list/config';
import { onReturnTo } from '@/core/list/returnFocus';
import { showAlert } from '@/platform/alert';

import { buildOvertimeRequest } from './form';
import { dataField, sendStep, showErrorText, showReplyMessage, textOf } from './replies';
import {
  buildSubmitBody,
  type CompensatoryRow,
  employeeCompensation,
  type PolicyAnswer,
  policyStep,
  readCompensatoryAnswer,
  readPolicyAnswer,
} from './submission';
import { loadSignature, submitOvertime, validateCompensatory, validatePolicy, validateTime } from './submitApi';

/** Which button started the action: the draft list ("Add to list") or a submission. */
export type SubmitAction = 'add' | 'submit';

/**
 * The detail step of an overtime application: each employee's compensatory options (again each time the screen
 * shows), the policy summary (once), and the two actions. An action passes the time check and the policy check,
 * then the signature step when the policy asks for one, and sends `submit`; one action runs at a time, and what
 * was chosen stays when a step fails.
 */
export function useOvertimeSubmission(params: OvertimeFormParams, focus: FocusSource) {
  const request = useMemo(() => buildOvertimeRequest(params), [params]);
  const [busy, setBusy] = useState(true);
  const [rows, setRows] = useState<CompensatoryRow[]>([]);
  const [consistError, setConsistError] = useState(false);
  const [summary, setSummary] = useState<unknown[] | null>(null);
  const [success, setSuccess] = useState<SubmitAction | null>(null);
  const sheet = useSignatureSheet();

  const mounted = useRef(true);
  const running = useRef(false);
  const action = useRef<SubmitAction>('submit');
  const policy = useRef<PolicyAnswer | null>(null);
  const rowsRef = useRef(rows);
  useEffect(() => {
    rowsRef.current = rows;
  }, [rows]);
  const compensatorySeq = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The busy state ends with the check's answer unless an action has taken it over.
  const endBusy = useCallback(() => {
    if (!running.current) setBusy(false);
  }, []);

  // Sends the check and reads its answer; the caller has turned the busy state on. Only the newest answer counts.
  const fetchCompensatory = useCallback((): Promise<void> => {
    const seq = ++compensatorySeq.current;
    const current = () => mounted.current && seq === compensatorySeq.current;
    return validateCompensatory(request).then(
      (reply: ServerReply) => {
        if (!current()) return;
        endBusy();
        const status = readStatus(reply?.status);
        if (status === 0) showAlert(textOf(reply.message));
        const answer = status === 1 ? readCompensatoryAnswer(reply.data) : null;
        if (!answer) return;
        setRows(answer.rows);
        setConsistError(answer.consistError);
      },
      () => {
        if (current()) endBusy();
      },
    );
  }, [request, endBusy]);

  const loadCompensatory = useCallback(() => {
    setBusy(true);
    return fetchCompensatory();
  }, [fetchCompensatory]);

  // The options load when the screen opens and each time it shows again; the summary once.
  useEffect(() => {
    void fetchCompensatory();
    validatePolicy(request).then(
      (reply) => {
        if (!mounted.current || readStatus(reply?.status) !== 1) return;
        const answer = readPolicyAnswer(reply.data);
        if (answer) setSummary(answer.result_arr);
      },
      () => undefined,
    );
    return onReturnTo(focus, () => void loadCompensatory());
    // The request is fixed for the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = useCallback((index: number, key: number | string) => {
    setRows((before) => before.map((row, i) => (i === index ? { ...row, selected: key } : row)));
  }, []);

  const stop = () => {
    running.current = false;
    if (mounted.current) setBusy(false);
  };

  /** Sends the application with the signature in hand; `status` 1 opens the success modal. */
  const send = async (signature: string) => {
    running.current = true;
    setBusy(true);
    const body = buildSubmitBody(request, {
      ot_record: JSON.stringify(policy.current?.result_arr ?? []),
      remarks: params.selected_remarks ?? '',
      remarks_ddl: params.selected_remarks_ddm ?? 0,
      emp_comp: employeeCompensation(rowsRef.current),
      ot_action: action.current === 'add' ? 1 : 2,
      signature,
    });
    const reply = await sendStep(() => submitOvertime(body));
    stop();
    if (!reply || !mounted.current) return;
    const status = readStatus(reply.status);
    if (status === 1) setSuccess(action.current);
    else if (status === 0) showReplyMessage(reply);
  };

  const run = async (which: SubmitAction) => {
    if (running.current) return;
    running.current = true;
    action.current = which;
    setBusy(true);
    const time = await sendStep(() => validateTime(request));
    if (!mounted.current) return;
    if (!time || readStatus(time.status) !== 1) {
      if (time && readStatus(time.status) === 0) showReplyMessage(time);
      stop();
      return;
    }
    const timeMessage = textOf(dataField(time, 'message'));
    if (timeMessage !== '') {
      showErrorText(timeMessage);
      stop();
      return;
    }
    const checked = await sendStep(() => validatePolicy(request));
    if (!mounted.current) return;
    const answer = checked && readStatus(checked.status) === 1 ? readPolicyAnswer(checked.data) : null;
    if (!answer) {
      if (checked && readStatus(checked.status) === 0) showReplyMessage(checked);
      stop();
      return;
    }
    policy.current = answer;
    const step = policyStep(answer);
    if (step.kind === 'error') showErrorText(step.message);
    if (step.kind === 'error' || step.kind === 'stop') {
      stop();
      return;
    }
    if (step.kind === 'submit') {
      await send('');
      return;
    }
    const stored = await sendStep(() => loadSignature(step.flag));
    stop();
    if (!stored || !mounted.current) return;
    // A new drawing starts on an empty canvas; only "2" offers the stored signature.
    sheet.open(step.flag, step.flag === '2' ? textOf(dataField(stored, 'signature')) : '');
  };

  return {
    busy,
    rows,
    consistError,
    summary,
    success,
    sheet,
    canAct: rows.length > 0 && !consistError,
    reload: loadCompensatory,
    choose,
    addToList: () => void run('add'),
    submit: () => void run('submit'),
    submitSigned: () => void send(sheet.readCurrent()),
  };
}
