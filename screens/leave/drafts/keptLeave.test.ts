/*
 * Pins down the pure rules behind the kept leave screens, without rendering or a server. The
 * tables cover the exact request bodies, the path chosen for each action and the reading of the
 * signature answer. The remaining tests check that missing group fields do not leak into the
 * search text and that drafts and plans take certain words from different sources.
 */
import type { PartialCatalogue } from '@/core/language';

import { leaveSearchText } from '../approval/approvalList';
import type { LeaveApplicationGroup } from '../records';
import { keptActionPath, keptDayRequest, keptGroupRequest, signatureCheckRequest, signatureStep } from './keptLeave';
import { keptActionTexts, keptInfoLabels } from './keptTexts';

/**
 * One day has numeric ids and the other has text ids, so the expected bodies show that each id is
 * sent in the type it came in.
 */
const days = [
  { employee_sys_id: 3, leave_application_id: 9011 },
  { employee_sys_id: '3', leave_application_id: '9012' },
];

describe('the drafted and planned requests', () => {
  // The inner lists are themselves JSON texts, which is why their quotes are escaped in the
  // expected strings.
  it.each([
    [
      'the list: no days, one header per group',
      keptGroupRequest([
        { employee_sys_id: 3, leave_appl_group_id: 901 },
        { employee_sys_id: 4, leave_appl_group_id: '903' },
      ]),
      '{"json_obj":"[]","json_header_obj":"[{\\"employee_sys_id\\":3,\\"leave_appl_group_id\\":901,\\"comment\\":\\"\\"},{\\"employee_sys_id\\":4,\\"leave_appl_group_id\\":\\"903\\",\\"comment\\":\\"\\"}]"}',
    ],
    [
      'the detail: the days, no groups, the signature',
      keptDayRequest(days, 'data:image/png;base64,AA=='),
      '{"json_obj":"[{\\"employee_sys_id\\":3,\\"leave_application_id\\":9011,\\"comment\\":\\"\\"},{\\"employee_sys_id\\":\\"3\\",\\"leave_application_id\\":\\"9012\\",\\"comment\\":\\"\\"}]","json_header_obj":"[]","esignature":"data:image/png;base64,AA=="}',
    ],
    [
      'the signature check: the days and an empty leave type',
      signatureCheckRequest(days.slice(0, 1)),
      '{"json_obj":"[{\\"employee_sys_id\\":3,\\"leave_application_id\\":9011,\\"comment\\":\\"\\"}]","json_header_obj":"[]","leave_type":""}',
    ],
    ['an empty selection', keptDayRequest([], ''), '{"json_obj":"[]","json_header_obj":"[]","esignature":""}'],
  ])('%s', (_name, body, text) => {
    // Comparing the text rather than the object also fixes the order of the keys and the
    // difference between 3 and "3".
    expect(JSON.stringify(body)).toBe(text);
  });

  // The null rows cover three separate refusals. A plan has no `convert`; `list` is in the path
  // table but is not an action; `toString` is inherited by every plain object, so a bare lookup
  // would return a function where the own-property test gives null.
  it.each([
    ['draft', 'submit', '/hrms/leave/convert_draft_to_actual'],
    ['draft', 'convert', '/hrms/leave/convert_to_plan'],
    ['draft', 'delete', '/hrms/leave/delete_drafted_leave'],
    ['plan', 'submit', '/hrms/leave/convert_plan_to_actual'],
    ['plan', 'delete', '/hrms/leave/delete_planned_leave'],
    ['plan', 'convert', null],
    ['draft', 'list', null],
    ['draft', 'toString', null],
  ] as const)('%s %s goes to %s', (kind, action, path) => {
    expect(keptActionPath(kind, action)).toBe(path);
  });
});

describe('signatureStep', () => {
  // A missing mode still opens the pad, since only 1 skips it, and a null picture becomes an empty
  // text. The list row matters because an array is also of type "object" and needs its own
  // refusal.
  it.each([
    ['1 as a number', { display_mode: 1, esignature: 'x' }, { kind: 'send' }],
    ['"1" as a text', { display_mode: '1' }, { kind: 'send' }],
    ['0, with the stored picture', { display_mode: 0, esignature: 'data:x' }, { kind: 'pad', stored: 'data:x' }],
    ['2, without a picture', { display_mode: 2, esignature: null }, { kind: 'pad', stored: '' }],
    ['a missing mode', {}, { kind: 'pad', stored: '' }],
    ['no data', null, { kind: 'none' }],
    ['a list', [1], { kind: 'none' }],
  ])('%s', (_name, data, step) => {
    expect(signatureStep(data)).toEqual(step);
  });
});

/**
 * The base record has no employee name, number or leave name. The given fields are spread last, so
 * they win over the defaults.
 */
const group = (fields: Partial<LeaveApplicationGroup>): LeaveApplicationGroup =>
  ({
    leave_appl_group_id: 901,
    leave_application_id_arr: [9011],
    employee_sys_id: 3,
    leave_type: 1,
    leave_code: 'AL',
    leave_start: '2027-03-10',
    leave_end: '2027-03-12',
    interval_format: '3 day(s)',
    leave_status: 1,
    ...fields,
  }) as LeaveApplicationGroup;

describe('the search text of drafted and planned groups', () => {
  it.each([
    [
      'no status label (drafts)',
      group({ employee_name: 'Chloe Wong', employee_no: 'E1003', leave_name: 'Annual Leave' }),
    ],
    ['no name, number, leave name or label (plans)', group({})],
  ])('%s: the missing fields are empty pieces', (_name, record) => {
    // The interval "3 day(s)" is expected as "3 DAY(S)", so a leaked undefined would show in
    // capitals. The extra spaces after AL and between the dates are the places of the empty
    // pieces.
    const text = leaveSearchText(record, 'Emergency');
    expect(text).not.toContain('UNDEFINED');
    expect(text).toContain('AL   2027-03-10  2027-03-12 3 DAY(S)');
  });
});

describe('the plan detail total', () => {
  // The catalogue does hold a word for the total, "Jumlah", so a plan that still reads "Total"
  // shows that the word is not looked up.
  const malay: PartialCatalogue = {
    screens: {
      Leave: {
        LeaveDraftDetailScreen: { Total: 'Jumlah', Remarks: 'Catatan' },
        LeaveApprovalScreen: { Date: 'Tarikh' },
      },
      Claim: { ClaimApprovalScreen: { Success: 'Berjaya' } },
    },
  };

  it('reads "Total" in every language on plans, the catalogue\'s word on drafts', () => {
    expect(keptInfoLabels(malay, 'plan')).toMatchObject({ Total: 'Total', Date: 'Tarikh' });
    expect(keptInfoLabels(malay, 'draft')).toMatchObject({ Total: 'Jumlah', Date: 'Tarikh', Remarks: 'Catatan' });
  });

  it('titles the success alert "Success" on drafts and from the catalogue on plans', () => {
    expect(keptActionTexts(malay, 'draft').Success).toBe('Success');
    expect(keptActionTexts(malay, 'plan').Success).toBe('Berjaya');
  });
});
