/*
 * Follows the converter from removed to loaded, through direct calls, a mounted hook and a failed
 * import. The converter, its generation and the pending load live in the module, so each test
 * first removes the converter, which also forgets the earlier load.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  installPinyinConverter,
  loadPinyin,
  pinyinConverter,
  pinyinGeneration,
  subscribePinyin,
  usePinyin,
} from './pinyin';
import { toPinyin } from './pinyinConvert';
import { importPinyinModule } from './pinyinModule';

describe('the pinyin converter on demand', () => {
  beforeEach(() => installPinyinConverter(null));

  it('loads once, installs the converter and tells the listeners', async () => {
    const listener = jest.fn();
    const unsubscribe = subscribePinyin(listener);
    // Read after the removal in `beforeEach`, which raises the generation itself.
    const generation = pinyinGeneration();
    // The second call gets the promise the first one left pending, so there is one install and one
    // notice.
    await Promise.all([loadPinyin(), loadPinyin()]);
    expect(pinyinConverter()).toBe(toPinyin);
    expect(pinyinGeneration()).toBe(generation + 1);
    expect(listener).toHaveBeenCalledTimes(1);
    await loadPinyin();
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('is asked for by a screen that mounts, which redraws when it is there', async () => {
    const hook = renderHook(() => usePinyin());
    expect(hook.result.current).toBe(false);
    // Joins the load that mounting started; `act` lets the redraw finish before the result is
    // read.
    await act(() => loadPinyin());
    expect(hook.result.current).toBe(true);
  });
});

it('leaves matching without pinyin when the load fails, and tries again on the next call', async () => {
  // Needed here because the `beforeEach` above covers only its own describe block.
  installPinyinConverter(null);
  const importModule = importPinyinModule as jest.Mock;
  importModule.mockRejectedValueOnce(new Error('offline'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await loadPinyin();
  expect(pinyinConverter()).toBeNull();
  expect(warn).toHaveBeenCalledWith('pinyin converter not loaded', 'offline');
  // The failure cleared the pending promise, so this call imports again, and the rejection was set
  // for one call only.
  await loadPinyin();
  expect(pinyinConverter()).toBe(toPinyin);
  warn.mockRestore();
});
