/*
 * Pins down the rules of the claim and cash-advance history with fixed inputs and exact expected
 * values. Raw server records go through readClaimHistory with the English labels, and the labelled
 * records then feed the status buttons and the search text. The range bar, the sort entries, the
 * row amount and the request URLs are checked as plain input-to-output functions. Nothing is sent
 * to a server and no screen is rendered; only text, lists and records are compared.
 */
import { buildStatusButtons } from '@/core/list/statusButtons';
import { en_US } from '@/lang/en_US';

import { claimStatusLabel } from '../status';
import { historyAmountText } from './ClaimHistoryListView';
import { historyDetailUrl, historyListUrl } from './historyApi';
import { claimHistoryRangeText, claimHistorySearchText, claimHistorySortList, readClaimHistory } from './historyRules';

/**
 * Binds the English catalogue, so the tests pass readClaimHistory the two-argument label function
 * it expects.
 */
const label = (s: unknown, p: unknown) => claimStatusLabel(en_US, s, p);

describe('the history records', () => {
  // Built once and shared by the two tests below, which only read it. A and E repeat the pair 1
  // and 1, so the second takes its label from the map; B carries its statuses as strings, which
  // gives it a key of its own, "string:5|string:1".
  const records = readClaimHistory(
    [
      { claim_profile_id: 'A', supervisor_status: 1, process_status: 1 },
      { claim_profile_id: 'B', supervisor_status: '5', process_status: '1' },
      'not a record',
      { claim_profile_id: 'C', supervisor_status: 2, process_status: 4 },
      { claim_profile_id: 'D', supervisor_status: 1, process_status: 6 },
      { claim_profile_id: 'E', supervisor_status: 1, process_status: 1 },
    ],
    label,
  );

  it('carry the label of their pair; what is no record is left out', () => {
    // B (5 and 1) and C (2 and 4) have different pairs but the same wording, and D's pair 1 and 6
    // reads "Unknown" instead of failing. The string between B and C leaves no gap in the list.
    expect(records.map((r) => [r.claim_profile_id, r.status_label])).toEqual([
      ['A', 'Pending Approval'],
      ['B', 'Incomplete'],
      ['C', 'Incomplete'],
      ['D', 'Unknown'],
      ['E', 'Pending Approval'],
    ]);
  });

  it('give "All" and then one button per label, in the order of its first record', () => {
    // Buttons are grouped by label and not by status pair, so five records give three buttons
    // after "All". "All" has the number 0 as its value, while the others use their label text as
    // both name and value.
    expect(buildStatusButtons(records, 'All', { label: 'status_label', value: 'status_label' })).toEqual([
      { button_name: 'All', button_value: 0 },
      { button_name: 'Pending Approval', button_value: 'Pending Approval' },
      { button_name: 'Incomplete', button_value: 'Incomplete' },
      { button_name: 'Unknown', button_value: 'Unknown' },
    ]);
  });

  // Each value sits in its own array because it.each spreads a row into the arguments of the test.
  it.each([[null], [{}], ['text']])('an answer whose data is %p gives no records', (data) => {
    expect(readClaimHistory(data, label)).toEqual([]);
  });
});

describe('claimHistorySearchText', () => {
  it('is name, number, title, two blanks, cost centre, date and label, in capitals', () => {
    const [record] = readClaimHistory(
      [
        {
          employee_name: 'Daniel Lim',
          employee_no: 'E1004',
          overall_description: 'Taxi',
          cost_center: 'cc-ops',
          submission_date: '2026-05-18',
          supervisor_status: 2,
          process_status: 3,
        },
      ],
      label,
    );
    // The two blanks after TAXI come from the empty part between title and cost centre: each side
    // of it adds one separator. The pair 2 and 3 supplies the closing PAID.
    expect(claimHistorySearchText(record)).toBe('DANIEL LIM E1004 TAXI  CC-OPS 2026-05-18 PAID');
  });

  it('keeps its blanks where a field is missing', () => {
    const [record] = readClaimHistory([{ supervisor_status: 1, process_status: 6 }], label);
    // Seven parts are joined by six blanks. The first six are empty here, so six blanks stand
    // before the label; a missing field neither closes the gap nor prints "undefined".
    expect(claimHistorySearchText(record)).toBe('      UNKNOWN');
  });
});

describe('claimHistoryRangeText', () => {
  // "Onwards" is not among these words, because claimHistoryRangeText writes it itself when the
  // end is null.
  const words = { SubmittedDate: 'Submitted Date', Until: 'Until' };
  it.each([
    ['2026-01-01', '2026-12-31', 'Submitted Date: 2026-01-01 Until 2026-12-31'],
    ['2026-01-01', null, 'Submitted Date: 2026-01-01 Onwards'],
    [null, '2026-12-31', 'Submitted Date: - Until 2026-12-31'],
  ])('%p to %p reads "%s"', (start, end, text) => {
    expect(claimHistoryRangeText(start, end, words)).toBe(text);
  });
});

describe('claimHistorySortList', () => {
  it('offers claims the two date sorts and cash advances all eight', () => {
    // The names are looked up in the English catalogue, so this also checks that both date keys
    // lead to the right wording, ascending first.
    expect(claimHistorySortList(en_US, 'claim').map((s) => s.sort_name)).toEqual([
      'Sort to oldest first',
      'Sort by recent first',
    ]);
    const cash = claimHistorySortList(en_US, 'cash_advance');
    // The two date entries come first here too, since the cash-advance list extends the claim
    // list. Each field then appears ascending before descending.
    expect(cash.map((s) => [s.sort_key, s.sort_type, s.sort_seq])).toEqual([
      ['submission_date', 'date', 'asc'],
      ['submission_date', 'date', 'desc'],
      ['employee_no', 'string', 'asc'],
      ['employee_no', 'string', 'desc'],
      ['employee_name', 'string', 'asc'],
      ['employee_name', 'string', 'desc'],
      ['claim_type', 'string', 'asc'],
      ['claim_type', 'string', 'desc'],
    ]);
  });
});

describe('the amount of a row', () => {
  // A zero amount, as number or as text, shows the currency alone, just as a missing amount does.
  // Other amounts get two decimals whether they arrive as 12.5 or '12.5'.
  it.each([
    ['MYR', 12.5, 'MYR 12.50'],
    ['MYR', '12.5', 'MYR 12.50'],
    ['MYR', 0, 'MYR'],
    ['MYR', '0', 'MYR'],
    ['MYR', undefined, 'MYR'],
  ])('%p %p reads "%s"', (currency, amount, text) => {
    expect(historyAmountText(currency, amount)).toBe(text);
  });
});

describe('the history requests', () => {
  it('ask for the whole history, with the chosen employee and never a mode', () => {
    // The whole URL is compared, so the order of the parameters counts: the dates first, the
    // employee last. An undefined employee adds no parameter at all, not an empty one.
    expect(historyListUrl('claim', undefined)).toBe(
      '/hrms/claim/claim_history?start_date=1990-01-01&end_date=9999-12-01',
    );
    expect(historyListUrl('cash_advance', 4)).toBe(
      '/hrms/claim/cash_advance_history?start_date=1990-01-01&end_date=9999-12-01&employee_sys_id=4',
    );
  });

  it('name the claimant of a cash advance in admin mode only, and never for a claim', () => {
    // The same claim, with its employee id present, is used in the three calls, so only kind and
    // mode decide whether that id is sent.
    const claim = { claim_profile_id: 'CA1', employee_sys_id: 4 };
    expect(historyDetailUrl('cash_advance', 'admin', claim)).toBe(
      '/hrms/claim/cash_advance_detail?claim_profile_id=CA1&employee_sys_id=4',
    );
    expect(historyDetailUrl('cash_advance', 'user', claim)).toBe(
      '/hrms/claim/cash_advance_detail?claim_profile_id=CA1',
    );
    expect(historyDetailUrl('claim', 'admin', claim)).toBe('/hrms/claim/claim_detail?claim_profile_id=CA1');
  });
});
