/*
 * Pins the exact sentences that batchOutcome and rangeBarText build from the Japanese and
 * Vietnamese leave approval texts, so a change in word order or blanks fails here.
 */
import { batchOutcome, rangeBarText } from '@/core/list/outcome';

import { ja_JP } from './ja_JP';
import { vi_VN } from './vi_VN';

const approval = (catalogue: typeof ja_JP | typeof vi_VN) => catalogue.screens.Leave.LeaveApprovalScreen;

describe('texts the screens join with values', () => {
  it.each([
    ['ja_JP', approval(ja_JP), 'あなたは成功しました approve 2 アイテム'],
    ['vi_VN', approval(vi_VN), 'Bạn đã thành công approve 2 Mục'],
  ])('%s: a batch success reads the English order with single blanks', (_code, texts, message) => {
    // The title follows the catalogue, while the message is literal: the verb 'approve' stays
    // untranslated, before the count 2.
    expect(batchOutcome({ status: 1 }, 'approve', 2, texts)).toEqual({
      kind: 'success',
      title: texts.Success,
      message,
    });
  });

  it.each([
    ['ja_JP', approval(ja_JP), '2024-05-01 以降', 'それまで  2024-05-31'],
    ['vi_VN', approval(vi_VN), '2024-05-01 Trở đi', 'Cho đến khi  2024-05-31'],
  ])('%s: the range bar puts the words where English has them', (_code, texts, onwards, until) => {
    expect(rangeBarText('2024-05-01', null, texts)).toBe(onwards);
    // With no start date the word comes first, followed by two blanks that toBe compares exactly.
    expect(rangeBarText(null, '2024-05-31', texts)).toBe(until);
  });
});
