/*
 * Checks with the Malay catalogue which forms translate their uploading line and which texts cash
 * advances share with claims.
 */
import { ms_MY } from '@/lang/ms_MY';

import { attachmentTexts } from './texts';

describe('attachmentTexts', () => {
  it.each([
    ['claim', 'Memuat naik....'],
    ['cashAdvance', 'Uploading....'],
    ['leave', 'Uploading....'],
  ] as const)('the %s form in Malay: uploading %p', (area, uploading) => {
    expect(attachmentTexts(ms_MY, area).Uploading).toBe(uploading);
  });

  it('the cash advance reads its other texts from the claim group', () => {
    // The fixed line follows the spread so that it replaces the claim's translation.
    expect(attachmentTexts(ms_MY, 'cashAdvance')).toEqual({
      ...attachmentTexts(ms_MY, 'claim'),
      Uploading: 'Uploading....',
    });
  });
});
