import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ServerReply } from '@/core/clients';
import { batchOutcome, type OutcomeTexts } from '@/core/list/outcome';
import { sendOnce } from '@/core/sendOnce';
import { showAlert } from '@/platform/alert';

import type { ClaimApprovalAction, ClaimProfileDetail } from '../records';
import { useClaimItems } from './useClaimItems';


export interface ItemActionTexts extends OutcomeTexts {
  /** The button of the "Fail" and the discard alerts. */
  OK: string;
  /** The button of the success alert. */
  SuccessOK: string;
  Confirm: string;
  DiscardAllTheSelectedClaim: string;
  Cancel: string;
  PleaseSelectAtLeast1ToProceed: string;
  /** The word of each action in the success message. */
  words: Record<ClaimApprovalAction, string>;
}

export interface ItemActionsConfig {
  load(): Promise<ServerReply>;
  /** Sends the action for these items, each with its remark ("" when none). */
  send(action: ClaimApprovalAction, items: { item: ClaimProfileDetail; comment: string }[]): Promise<ServerReply>;
  texts: ItemActionTexts;
  /** "OK" of an outcome alert. */
  onDone(): void;
}

const idOf = (item: ClaimProfileDetail) => String(item.claim_profile_detail_id);

export { readClaimItems, REFRESH_HOLD_MS } from './useClaimItems';

/**
 * The items of a pending claim and what the supervisor does with them: the load (at mount and on pull, the refresh
 * indicator held for a second), selection by a tap (which starts selection mode), the discard alert, a remark per
 * item, and the action on the selected items or all of them.
 */
export function useClaimItemActions(config: ItemActionsConfig) {
  const configRef = useRef(config);
  useEffect(() => {
    configRef.current = config;
  });
  const { texts } = config;

  // The items, loaded at mount and on pull.
  const { items, loading, refreshing, setRefreshing, load, mounted } = useClaimItems(() => configRef.current.load());
  const [busy, setBusy] = useState(false);
  const [selectionMode, setSelectionMode] = useState(false);
  const [selected, setSelected] = useState<string[]>([]);
  const [remarks, setRemarks] = useState<ReadonlyMap<string, string>>(new Map());
  const [remarkTarget, setRemarkTarget] = useState<string | null>(null);
  const [remarkText, setRemarkText] = useState('');


  const withRemarks = (change: (next: Map<string, string>) => void) =>
    setRemarks((current) => {
      const next = new Map(current);
      change(next);
      return next;
    });

  // Selection.
  const selectedSet = useMemo(() => new Set(selected), [selected]);
  const toggleItem = useCallback((item: ClaimProfileDetail) => {
    const id = idOf(item);
    setSelectionMode(true);
    setSelected((current) => {
      if (!current.includes(id)) return [...current, id];
      setRemarks((old) => {
        if (!old.has(id)) return old;
        const next = new Map(old);
        next.delete(id);
        return next;
      });
      return current.filter((other) => other !== id);
    });
  }, []);
  const enterSelectionMode = () => {
    setSelectionMode(true);
    setSelected([]);
  };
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
      texts.DiscardAllTheSelectedClaim,
      [
        { text: texts.OK, onPress: leaveSelection },
        { text: texts.Cancel, style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  // The remark panel, for one item.
  const closeRemark = () => {
    setRemarkTarget(null);
    setRemarkText('');
  };
  const remark = {
    visible: remarkTarget !== null,
    text: remarkText,
    change: setRemarkText,
    open: (item: ClaimProfileDetail) => {
      setRemarkTarget(idOf(item));
      setRemarkText(remarks.get(idOf(item)) ?? '');
    },
    apply: () => {
      const target = remarkTarget;
      const text = remarkText;
      if (target !== null) withRemarks((next) => next.set(target, text));
      closeRemark();
    },
    applySelected: () => {
      const text = remarkText;
      const chosen = selected;
      withRemarks((next) => chosen.forEach((id) => next.set(id, text)));
      closeRemark();
    },
    clear: () => {
      const target = remarkTarget;
      if (target !== null) withRemarks((next) => next.delete(target));
      closeRemark();
    },
    clearAll: () => {
      setRemarks(new Map());
      closeRemark();
    },
    cancel: closeRemark,
  };

  // The action: one at a time, guarded by a ref, so two presses in the same tick send once.
  const sending = useRef(false);
  const act = async (action: ClaimApprovalAction): Promise<void> => {
    if (sending.current) return;
    if (selectionMode && selected.length === 0) {
      showAlert(texts.PleaseSelectAtLeast1ToProceed);
      return;
    }
    const sent = (selectionMode ? items.filter((item) => selectedSet.has(idOf(item))) : items).map((item) => ({
      item,
      comment: remarks.get(idOf(item)) ?? '',
    }));
    // A request that fails to arrive ends the busy state with "Fail to submit"; the selection and remarks stay.
    const reply = await sendOnce({ sending, active: mounted, setBusy }, () => configRef.current.send(action, sent));
    if (reply === undefined) return;
    setSelected([]);
    setRemarks(new Map());
    const outcome = batchOutcome(reply, texts.words[action], sent.length, texts);
    if (outcome.kind === 'none') return;
    const button = outcome.kind === 'success' ? texts.SuccessOK : texts.OK;
    showAlert(outcome.title, outcome.message, [{ text: button, onPress: () => configRef.current.onDone() }], {
      cancelable: false,
    });
  };

  return {
    items,
    loading,
    refreshing,
    setRefreshing,
    busy,
    selectionMode,
    selected,
    remarks,
    load,
    toggleItem,
    enterSelectionMode,
    discard,
    remark,
    act,
  };
}
