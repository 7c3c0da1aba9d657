/*
 * Checks the message that batchOutcome builds from the Thai texts of each screen group in th_TH
 * that reports a batch action. The groups are gathered while the file loads, because it.each needs
 * its table before any test runs; the first test fails if that table shrinks below eight.
 */
import { batchOutcome, type OutcomeTexts } from '@/core/list/outcome';
import { leaves, type TextTree } from '@/scripts/catalogueFormat';

import { th_TH } from './th_TH';

// Every screen group that reports a batch action: its dotted path and its four texts.
const batchGroups = (() => {
  const groups = new Map<string, Partial<OutcomeTexts>>();
  for (const [key, text] of leaves(th_TH as TextTree)) {
    const at = key.lastIndexOf('.');
    const name = key.slice(at + 1);
    if (!['Success', 'Fail', 'YouHaveSuccessfully', 'Items'].includes(name)) continue;
    // Leaves come one text at a time, so each is merged into what its group already holds:
    // a.b.Success and a.b.Items both end up under a.b.
    groups.set(key.slice(0, at), { ...groups.get(key.slice(0, at)), [name]: text });
  }
  return [...groups].filter(([, texts]) => texts.YouHaveSuccessfully !== undefined && texts.Items !== undefined);
})();

describe('a batch action in Thai', () => {
  it('is reported by the list screens of leave, claims and overtime', () => {
    expect(batchGroups.length).toBeGreaterThanOrEqual(8);
  });

  it.each(batchGroups)('%s: the Thai words around the English action word and the count', (_group, texts) => {
    const outcome = batchOutcome({ status: 1 }, 'approve', 2, {
      Success: 'สำเร็จ',
      Fail: 'ไม่สำเร็จ',
      ...texts,
    } as OutcomeTexts);
    expect(outcome).toEqual({ kind: 'success', title: 'สำเร็จ', message: 'คุณดำเนินการสำเร็จ approve 2 รายการ' });
  });
});
