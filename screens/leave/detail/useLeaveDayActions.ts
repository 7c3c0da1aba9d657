import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ServerReply } from '@/core/clients';
import { showFailToSubmit } from '@/core/formFeedback';
import { batchOutcome, readStatus, type OutcomeTexts } from '@/core/list/outcome';
import { sendOnce } from '@/core/sendOnce';
import { showAlert } from '@/platform/alert';

import type { Commented, LeaveApplicationDay, LeaveChecking } from '../records';
import { readLeaveDetail } from './detailRules';

/** The refresh indicator stays this long after an answer. */
export const REFRESH_HOLD_MS = 1000;

export interface DayActionTexts extends OutcomeTexts {
  /** The button of the "Fail" and the discard alerts. */
  OK: string;
  /** The button of the success alert. */
  SuccessOK: string;
  Confirm: string;
  DiscardAlltheSelectedLeave: string;
  Cancel: string;
  PleaseSelectatLeast1toApprove: string;
  Error: string;
  RemarksAreRequired: string;
  /** The button of the "Error" alert. */
  ErrorOK: string;
}

export interface DayActionsConfig {
  load(): Promise<ServerReply>;
  /** Sends the action for these days, each with the applied remark. */
  send(action: string, days: Commented<LeaveApplicationDay>[]): Promise<ServerReply>;
  /** Whether this action needs a remark before it goes (a rejection of a group that asks for one). */
  needsRemark(action: string): boolean;
  /**
   * Which remark the check reads: the text in the panel, or the applied remark (trimmed either way). The panel's
   * "Cancel" empties the text, or keeps it.
   */
  remarkCheck: 'panelText' | 'applied';
  cancelKeepsText: boolean;
  texts: DayActionTexts;
  /** "OK" of the success alert. */
  onSuccess(): void;
  /**
   * A step between the checks and the request (the signature check): true lets the action go now; false stops it,
   * and the step may send it later through `act(action, { gate: false })`.
   */
  gate?(action: string, days: Commented<LeaveApplicationDay>[]): Promise<boolean>;
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * The days of a detail screen and what the approver does with them: the load (at mount, on pull and after each
 * action, the refresh indicator held for a second after each answer), day selection by a tap, the discard alert,
 * the remark panel with its applied remark, and the action on the selected days or all of them, which waits for
 * its reload before it tells the outcome.
 */
export function useLeaveDayActions(config: DayActionsConfig) {
  const configRef = useRef(config);
  useEffect(() => {
    configRef.current = config;
  });
  const { texts } = config;

  const [days, setDays] = useState<LeaveApplicationDay[]>([]);
  const [checking, setChecking] = useState<LeaveChecking>({});
  // Whether a detail answer has been read: until then `checking` is not the server's.
  const [answered, setAnswered] = useState(false);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [busy, setBusy] = useState(false);
  const [selectionMode, setSelectionMode] = useState(false);
  const [selected, setSelected] = useState<LeaveApplicationDay['leave_application_id'][]>([]);
  const [remarkVisible, setRemarkVisible] = useState(false);
  const [remarkText, setRemarkText] = useState('');
  const [appliedRemark, setAppliedRemark] = useState('');

  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // The indicator of a later load is not ended by the hold of an earlier one.
  const dropRefreshHolds = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);

  const stopRefreshingLater = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) setRefreshing(false);
    }, REFRESH_HOLD_MS);
    timers.current.add(timer);
  }, []);

  // Only the answer of the latest load counts.
  const loadSeq = useRef(0);
  const load = useCallback(async (): Promise<void> => {
    const seq = ++loadSeq.current;
    dropRefreshHolds();
    let reply: ServerReply;
    try {
      reply = await configRef.current.load();
    } catch {
      if (!mounted.current || seq !== loadSeq.current) return;
      stopRefreshingLater();
      setLoading(false);
      return;
    }
    if (!mounted.current || seq !== loadSeq.current) return;
    stopRefreshingLater();
    setLoading(false);
    const status = readStatus(reply?.status);
    if (status === 1) {
      const detail = readLeaveDetail(reply.data);
      setDays(detail.days);
      setChecking(detail.checking);
      setAnswered(true);
    } else if (status === 0) {
      showAlert(typeof reply.message === 'string' ? reply.message : '');
    }
  }, [stopRefreshingLater, dropRefreshHolds]);

  useEffect(() => {
    void load();
  }, [load]);

  // Selection.
  const selectedSet = useMemo(() => new Set(selected.map(String)), [selected]);
  const isSelected = useCallback(
    (day: LeaveApplicationDay) => selectedSet.has(String(day.leave_application_id)),
    [selectedSet],
  );
  const toggleDay = useCallback((day: LeaveApplicationDay) => {
    setSelectionMode(true);
    setSelected((current) =>
      current.some((id) => sameId(id, day.leave_application_id))
        ? current.filter((id) => !sameId(id, day.leave_application_id))
        : [...current, day.leave_application_id],
    );
  }, []);
  const enterSelectionMode = () => setSelectionMode(true);
  const leaveSelection = () => {
    setSelectionMode(false);
    setSelected([]);
  };
  const discard = () => {
    if (selected.length === 0) {
      leaveSelection();
      return;
    }
    showAlert(
      texts.Confirm,
      texts.DiscardAlltheSelectedLeave,
      [
        { text: texts.OK, onPress: leaveSelection },
        { text: texts.Cancel, style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  // The remark panel.
  const remark = {
    visible: remarkVisible,
    text: remarkText,
    applied: appliedRemark,
    open: () => setRemarkVisible(true),
    change: setRemarkText,
    apply: () => {
      setAppliedRemark(remarkText);
      setRemarkVisible(false);
    },
    clear: () => {
      setAppliedRemark('');
      setRemarkText('');
      setRemarkVisible(false);
    },
    cancel: () => {
      if (!configRef.current.cancelKeepsText) setRemarkText('');
      setRemarkVisible(false);
    },
  };

  // The action: one at a time, guarded by a ref, so two presses in the same tick send once.
  const sending = useRef(false);
  const act = async (action: string, options: { gate?: boolean } = {}): Promise<void> => {
    const current = configRef.current;
    if (sending.current) return;
    if (selectionMode && selected.length === 0) {
      showAlert(texts.PleaseSelectatLeast1toApprove);
      return;
    }
    const checked = current.remarkCheck === 'applied' ? appliedRemark : remarkText;
    if (current.needsRemark(action) && checked.trim() === '') {
      showAlert(texts.Error, texts.RemarksAreRequired, [{ text: texts.ErrorOK, onPress: remark.open }], {
        cancelable: false,
      });
      return;
    }
    const sent = (selectionMode ? days.filter(isSelected) : days).map((record) => ({
      record,
      comment: appliedRemark,
    }));
    if (current.gate && options.gate !== false) {
      const go = await current.gate(action, sent);
      if (!go || !mounted.current) return;
    }
    // A request that fails to arrive ends the busy state with "Fail to submit"; the selection and remark stay.
    const onFail = () => {
      stopRefreshingLater();
      setLoading(false);
      showFailToSubmit();
    };
    const reply = await sendOnce({ sending, active: mounted, setBusy }, () => current.send(action, sent), {
      onFail,
      keepBusy: true,
    });
    if (reply === undefined) return;
    await load();
    if (!mounted.current) return;
    setSelected([]);
    setAppliedRemark('');
    const outcome = batchOutcome(reply, action, sent.length, texts);
    if (outcome.kind === 'none') {
      setBusy(false);
      return;
    }
    if (outcome.kind === 'fail') {
      showAlert(outcome.title, outcome.message, [{ text: texts.OK, onPress: () => setBusy(false) }], {
        cancelable: false,
      });
      return;
    }
    showAlert(outcome.title, outcome.message, [{ text: texts.SuccessOK, onPress: current.onSuccess }], {
      cancelable: false,
    });
  };

  /** Empties the selection and the applied remark; selection mode stays as it is. */
  const clearSelection = useCallback(() => {
    setSelected([]);
    setAppliedRemark('');
  }, []);

  return {
    days,
    checking,
    answered,
    clearSelection,
    loading,
    refreshing,
    setRefreshing,
    load,
    busy,
    selectionMode,
    selected,
    isSelected,
    toggleDay,
    enterSelectionMode,
    discard,
    remark,
    act,
  };
}

export type LeaveDayActions = ReturnType<typeof useLeaveDayActions>;
