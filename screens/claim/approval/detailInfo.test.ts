/*
 * Calls the pure functions behind the approval screens with literal input and compares exact
 * results. The first group covers the request address, from page name to path and then to a query
 * that depends on the mode. The next two cover how an item becomes labelled rows, with the night
 * or distance rule tested alone before it appears among the others. The last group covers how list
 * records are read, shown and made searchable. Nothing is rendered and no server is involved.
 */
import { detailInfoPath, detailInfoUrl } from './approvalApi';
import { amountText, claimSearchText, readClaimList } from './claimApprovalList';
import { detailInfoRows, ruleRow, type DetailInfoWords } from './detailInfo';

/**
 * `Nights` serves twice in the rows built from these words: as the label, and inside the value of
 * a night rule.
 */
const WORDS: DetailInfoWords = {
  Description: 'Description',
  VendorName: 'Vendor Name',
  MatchSameReceiptInvoiceNo: 'matched same receipt/invoice number record(s)',
  Distances: 'Distances',
  Nights: 'Night(s)',
  From: 'From',
  To: 'To',
  Participant: 'participant(s)',
};

describe('detail information page table', () => {
  // The last three cases hold the fallback: no page, an unlisted page and `toString` all read the
  // history path. `toString` matters because a plain object lookup would find the inherited method
  // of that name instead of a missing entry.
  it.each([
    ['pending_claim', '/hrms/claim/claim_sup_pending_detail_info'],
    ['pending_cash_adv', '/hrms/claim/cash_advance_sup_pending_detail_info'],
    ['pending_hr_claim', '/hrms/claim/claim_hr_pending_detail_info'],
    ['pending_hr_cash_advance', '/hrms/claim/cash_advance_hr_pending_detail_info'],
    [undefined, '/hrms/claim/claim_history_detail_info'],
    ['pending_leave', '/hrms/claim/claim_history_detail_info'],
    ['toString', '/hrms/claim/claim_history_detail_info'],
  ])('%s reads %s', (page, path) => {
    expect(detailInfoPath(page)).toBe(path);
  });

  // All three modes get the same input, yet `employee_sys_id` reaches the query in admin mode
  // alone. The id `D&1` must arrive as `D%261`, since a bare `&` would end the parameter after
  // `D`.
  it.each([
    ['supervisor', '/hrms/claim/claim_sup_pending_detail_info?claim_profile_id=CP1&claim_profile_detail_id=D%261'],
    ['user', '/hrms/claim/claim_sup_pending_detail_info?claim_profile_id=CP1&claim_profile_detail_id=D%261'],
    [
      'admin',
      '/hrms/claim/claim_sup_pending_detail_info?claim_profile_id=CP1&claim_profile_detail_id=D%261&employee_sys_id=4',
    ],
  ])('in %s mode', (mode, url) => {
    expect(
      detailInfoUrl('pending_claim', mode, {
        claim_profile_id: 'CP1',
        claim_profile_detail_id: 'D&1',
        employee_sys_id: 4,
      }),
    ).toBe(url);
  });
});

describe('rule row', () => {
  // Shared by two cases: alone it gives the night text, and followed by a distance entry it must
  // leave no trace.
  const nights = {
    claim_config_type: 1,
    unit: 2,
    claim_ctrl: { check_in_date: '2026-04-10', check_out_date: '2026-04-12' },
  };
  // In the last case the type is the text `'2'`, which must count as the number 2 and give the
  // distance label.
  it.each([
    ['distance', [{ claim_config_type: 2, claim_config_method: 'Mileage', unit: 300 }], 'Distances (Mileage)', '300'],
    ['nights', [nights], 'Night(s)', '2 Night(s), From 2026-04-10 To 2026-04-12'],
    ['another type', [{ claim_config_type: 3, unit: '5' }], 'Night(s)', '5'],
    [
      'the last entry decides',
      [nights, { claim_config_type: '2', claim_config_method: 'Fixed', unit: 9 }],
      'Distances (Fixed)',
      '9',
    ],
  ])('%s', (_name, configs, label, value) => {
    expect(ruleRow(configs, WORDS)).toEqual({ key: 'rule', label, value });
  });

  // The empty unit is tried with type 3, where the value is the unit alone. A night entry would
  // still have its fixed words around an empty unit.
  it.each([
    ['no entries', []],
    ['absent', undefined],
    ['an empty value', [{ claim_config_type: 3, unit: '' }]],
  ])('shows nothing with %s', (_name, configs) => {
    expect(ruleRow(configs, WORDS)).toBeNull();
  });
});

describe('detail information rows', () => {
  it('before an item, only the description with "-"', () => {
    expect(detailInfoRows(null, WORDS)).toEqual([{ key: 'description', label: 'Description', value: '-' }]);
  });

  // An empty vendor drops its row, while an empty description or custom value keeps its row with
  // "-". With no `claim_config` there is no rule row either.
  it('lists the filled fields in order and the participants as one text', () => {
    const rows = detailInfoRows(
      {
        claim_profile_detail_id: 'D1',
        claim_description: '',
        vendor_name: '',
        invoice_no: 'INV-1',
        custom_info: [{ header: 'Purpose', value: '' }],
        participant: [
          { employee_sys_id: 3, employee_no: 'E1003', employee_name: 'Chloe Wong' },
          { employee_sys_id: 4, employee_no: 'E1004', employee_name: 'Daniel Lim Wei Jie' },
        ],
      },
      WORDS,
    );
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['Description', '-'],
      ['matched same receipt/invoice number record(s)', 'INV-1'],
      ['Purpose', '-'],
      ['participant(s)', '1. E1003 - Chloe Wong2. E1004 - Daniel Lim Wei Jie'],
    ]);
  });
});

describe('claim list records', () => {
  // Compared as text, '120' would come before '95.5'. Text that is no number stays as it is, and
  // the null entry is dropped, so four inputs give three records.
  it('reads an amount sent as numeric text as its number, so 95.5 sorts before 120', () => {
    const list = readClaimList([
      { claim_profile_id: 'A', employee_sys_id: 1, profile_amount: '120' },
      { claim_profile_id: 'B', employee_sys_id: 1, profile_amount: 95.5 },
      { claim_profile_id: 'C', employee_sys_id: 1, profile_amount: 'n/a' },
      null,
    ]);
    expect(list.map((c) => c.profile_amount)).toEqual([120, 95.5, 'n/a']);
  });

  // A missing amount must give empty text, not "0.00".
  it.each([
    [95.5, '95.50'],
    ['120', '120.00'],
    ['', ''],
    [undefined, ''],
  ])('amount %p shows %p', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  // The exact comparison also fixes the upper case, the two decimals of the amount and the blank
  // at the end.
  it('searches name, id, number, cost centre, title, amount and date, then three blanks and the department', () => {
    expect(
      claimSearchText({
        claim_profile_id: 'cp1',
        employee_sys_id: 3,
        employee_name: 'Chloe',
        employee_no: 'E1003',
        cost_center: 'cc',
        overall_description: 'Trip',
        profile_amount: 95.5,
        submission_date: '2026-05-02',
        dept_name: 'Finance',
      }),
    ).toBe('CHLOE CP1 E1003 CC TRIP 95.50 2026-05-02   FINANCE ');
  });
});
