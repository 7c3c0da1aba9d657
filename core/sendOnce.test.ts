/*
 * Follows requests through `sendOnce` and checks what the caller gets, which busy changes were
 * made and whether the guard is free again. Each test builds its own guard, and the default
 * failure message is read from the fake toast.
 */
import { fakes } from '@/test/fakes';

import { FAIL_TO_SUBMIT } from './formFeedback';
import { sendOnce } from './sendOnce';

/**
 * `busy` records the `setBusy` calls in order: `[true, false]` is a full cycle, and `[true]` means
 * the busy state was never ended.
 */
function guard(active = true) {
  const busy: boolean[] = [];
  return { sending: { current: false }, active: { current: active }, setBusy: (b: boolean) => busy.push(b), busy };
}

describe('sendOnce', () => {
  it('gives the reply and clears busy', async () => {
    const g = guard();
    await expect(sendOnce(g, async () => ({ status: 1 }))).resolves.toEqual({ status: 1 });
    expect(g.busy).toEqual([true, false]);
    expect(g.sending.current).toBe(false);
  });

  it('sends nothing while a request is out', async () => {
    const g = guard();
    // Keeping `resolve` here holds the first request open while the second call is made; that call
    // returns before it reaches `request`.
    let finish: (v: { status: number }) => void = () => undefined;
    const request = jest.fn(() => new Promise<{ status: number }>((resolve) => (finish = resolve)));
    const first = sendOnce(g, request);
    await expect(sendOnce(g, request)).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledTimes(1);
    finish({ status: 1 });
    await expect(first).resolves.toEqual({ status: 1 });
  });

  it('shows "Fail to submit" when the request fails', async () => {
    const g = guard();
    await expect(sendOnce(g, () => Promise.reject(new Error('offline')))).resolves.toBeUndefined();
    expect(fakes.toast.messages()).toEqual([FAIL_TO_SUBMIT]);
    expect(g.busy).toEqual([true, false]);
    expect(g.sending.current).toBe(false);
  });

  it.each([
    ['a reply', () => Promise.resolve({ status: 1 })],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('shows and sets nothing after the screen is gone (%s)', async (_name, request) => {
    const g = guard();
    const sent = sendOnce(g, request);
    // `sendOnce` has already run up to its `await`, so busy is on and the request is out. The code
    // after the `await` then finds the screen gone.
    g.active.current = false;
    await expect(sent).resolves.toBeUndefined();
    expect(g.busy).toEqual([true]);
    expect(g.sending.current).toBe(false);
    expect(fakes.toast.messages()).toEqual([]);
  });

  it('runs its own failure handler instead of the toast, and can leave the busy state to the caller', async () => {
    const g = guard();
    const onFail = jest.fn();
    await expect(sendOnce(g, () => Promise.reject(new Error('offline')), { onFail })).resolves.toBeUndefined();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(fakes.toast.messages()).toEqual([]);
    expect(g.busy).toEqual([true, false]);

    // `keepBusy` leaves only the busy state on; `sending` is still released, so the caller has
    // just `setBusy(false)` left to do.
    const kept = guard();
    await expect(sendOnce(kept, async () => ({ status: 1 }), { keepBusy: true })).resolves.toEqual({ status: 1 });
    expect(kept.busy).toEqual([true]);
    expect(kept.sending.current).toBe(false);
  });
});
