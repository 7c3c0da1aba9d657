/*
 * Covers how claim records are read from server data and how approval actions are written back.
 * Reading is tolerant: codes match as numbers or texts, and unusable input yields null or empty
 * values instead of an exception. Writing is strict, with the lists compared as JSON text so that
 * key order counts.
 */
import {
  buildClaimActionRequest,
  CLAIM_STATUS_TABLE,
  claimAttachmentLink,
  claimStatusKey,
  readDraftProfiles,
} from './records';

describe('the claim status pair', () => {
  it.each([
    [1, 1, 'PendingApproval'],
    [2, 1, 'PendingPayable'],
    [3, 1, 'RejectedbySupervisor'],
    [4, 1, 'Cancelled'],
    [5, 1, 'Incomplete'],
    [2, 3, 'Paid'],
    [2, 4, 'Incomplete'],
    [2, 6, 'RejectedbyFinance'],
    [4, 5, 'Deleted'],
  ])('(%p, %p) reads %s', (supervisor, process, key) => {
    expect(claimStatusKey(supervisor, process)).toBe(key);
  });

  it('has exactly the nine pairs', () => {
    // Together with the nine rows above, this makes a newly added status pair fail until a case is
    // written for it.
    expect(CLAIM_STATUS_TABLE).toHaveLength(9);
  });

  // The pair (1, 6) uses two codes that both occur in the table, but never in the same row, so
  // matching them separately would not be enough.
  it.each([
    ['texts', '2', '3', 'Paid'],
    ['a text and a number', '2', 3, 'Paid'],
    ['texts with blanks', ' 1 ', '1', 'PendingApproval'],
    ['a pair the table does not list', 1, 6, null],
    ['missing fields', undefined, undefined, null],
    ['empty texts', '', '', null],
    ['null', null, 1, null],
  ])('%s: %p, %p', (_name, supervisor, process, key) => {
    expect(claimStatusKey(supervisor, process)).toBe(key);
  });
});

describe('buildClaimActionRequest', () => {
  it('a claim-level approval of two claims fills header and sends details as "[]"', () => {
    const body = buildClaimActionRequest('approve', 'claim', [
      { claim_profile_id: 'CP1', employee_sys_id: 4, comment: 'Fine' },
      { claim_profile_id: 'CP7', employee_sys_id: '9' },
    ]);
    // Comparing the serialized text also checks the order of the keys and that the ids keep their
    // type: 4 stays a number and "9" a text.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        approve_reject: 'approve',
        header:
          '[{"employee_sys_id":4,"comment":"Fine","claim_profile_id":"CP1"},' +
          '{"employee_sys_id":"9","comment":"","claim_profile_id":"CP7"}]',
        details: '[]',
      }),
    );
  });

  it('an item-level return keeps the key order and sends "" for no remark', () => {
    const body = buildClaimActionRequest('incomplete_sup', 'item', [
      { claim_profile_detail_id: 'D2', claim_profile_id: 'CP1', employee_sys_id: 4, comment: null },
    ]);
    expect(body).toEqual({
      approve_reject: 'incomplete_sup',
      header: '[]',
      details: '[{"employee_sys_id":4,"comment":"","claim_profile_detail_id":"D2","claim_profile_id":"CP1"}]',
    });
  });
});

describe('readDraftProfiles', () => {
  // An array is also an object in JavaScript, so the last case needs the explicit array check in
  // the reader.
  it.each([
    ['no data', null],
    ['an object without the array', { claim_profile_id: 'CP1' }],
    ['a list as data', []],
  ])('%s gives none', (_name, data) => {
    expect(readDraftProfiles(data)).toBeNull();
  });

  it('reads a profile without amounts or items as empty', () => {
    // The stray 3 in the list is dropped, and the null item list becomes an empty array, so
    // screens can loop over it without a check.
    expect(
      readDraftProfiles({ claim_profile_id: [{ claim_profile_id: 'CP1', claim_profile_detail: null }, 3] }),
    ).toEqual([{ claim_profile_id: 'CP1', currency: '', claim_profile_detail: [], profile_amount: {} }]);
  });
});

describe('claimAttachmentLink', () => {
  const environment = { http_website: 'https://hr.example/', instance: 'Test' } as const;

  it('joins the site, the instance, the claim folder and the server name', () => {
    // The server name is percent-encoded in the link ("r 1.pdf" becomes "r%201.pdf"), while the
    // shown file name stays as the user picked it.
    expect(claimAttachmentLink(environment, { attachment_name: 'r 1.pdf', original_file_name: 'receipt.pdf' })).toEqual(
      {
        filename: 'receipt.pdf',
        full_url: 'https://hr.example/document/Test/hrms/eclaim/attachment/r%201.pdf',
      },
    );
  });

  it('gives none for a name that is no file', () => {
    expect(claimAttachmentLink(environment, { attachment_name: '..', original_file_name: 'x' })).toBeNull();
  });
});
