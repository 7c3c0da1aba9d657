import { useRef, useState } from 'react';

import { useSignatureSheet } from '@/components/signature/SignatureSheet';
import type { ServerReply } from '@/core/clients';
import { showFailToSubmit } from '@/core/formFeedback';
import { readStatus } from '@/core/list/outcome';
import { showToast } from '@/platform/toast';

import type { Commented, LeaveApplicationDay } from '../records';
import { signatureCheckRequest, signatureStep } from './keptLeave';

/**
 * The signature step of a drafted or planned detail's Submit: the server says whether the days need a signature;
 * when they do not, the action goes at once with the signature in hand, otherwise the pad opens with the stored
 * picture and its Submit sends the chosen action. The check is one at a time; while it runs the screen is busy.
 */
export function useKeptSignature(check: (body: ReturnType<typeof signatureCheckRequest>) => Promise<ServerReply>) {
  const sheet = useSignatureSheet();
  const [checking, setChecking] = useState(false);
  const running = useRef(false);
  const chosen = useRef('');

  /** The gate of the day actions: true sends now; false stops (the pad may send later). */
  const gate = async (action: string, days: Commented<LeaveApplicationDay>[]): Promise<boolean> => {
    if (action !== 'submit') return true;
    if (running.current) return false;
    running.current = true;
    setChecking(true);
    let reply: ServerReply;
    try {
      reply = await check(signatureCheckRequest(days.map(({ record }) => record)));
    } catch {
      running.current = false;
      setChecking(false);
      showFailToSubmit();
      return false;
    }
    running.current = false;
    setChecking(false);
    const status = readStatus(reply?.status);
    if (status === 0) {
      const message = typeof reply.message === 'string' ? reply.message : '';
      if (message !== '') showToast(message, { duration: 4000, kind: 'error' });
      return false;
    }
    if (status < 0) return false;
    const step = signatureStep(reply.data);
    if (step.kind === 'send') return true;
    if (step.kind === 'pad') {
      chosen.current = action;
      sheet.open(null, step.stored);
    }
    return false;
  };

  return { sheet, checking, gate, chosenAction: () => chosen.current };
}
