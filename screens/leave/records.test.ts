/*
 * Checks how leave records are interpreted and how request bodies are written. The first half
 * covers codes and flags, where numbers and numeric texts must read alike and unknown values must
 * fall back quietly. The second half compares request bodies as JSON text, because the order of
 * keys is part of what is sent and an object comparison would not notice a change in it.
 */
import Colors from '@/core/Colors';

import {
  attachmentCount,
  dayActionRequest,
  draftDayElement,
  draftGroupElement,
  groupActionRequest,
  groupKey,
  historyOffer,
  readFlag,
  remarksRequired,
  sessionLabelKey,
  statusChipColor,
} from './records';

describe('status chips and history offers', () => {
  // Columns are the status, its colour in pending rows, its colour in history rows and the offer.
  // 5, 6 and 7 are the codes whose two colours differ; 99, null and "Pending" have no table entry
  // and take the fallback.
  it.each([
    [3, Colors.orange, Colors.orange, 'withdrawal'],
    [4, Colors.blue, Colors.blue, 'withdrawal'],
    [5, Colors.red, Colors.green, 'cancellation'],
    ['5', Colors.red, Colors.green, 'cancellation'],
    [6, Colors.blue, Colors.red, 'none'],
    [7, Colors.red, Colors.orange, 'withdrawal'],
    [8, Colors.orange, Colors.orange, 'withdrawal'],
    [11, Colors.blue, Colors.blue, 'none'],
    [12, Colors.blue, Colors.blue, 'none'],
    [99, Colors.blue, Colors.blue, 'none'],
    [null, Colors.blue, Colors.blue, 'none'],
    ['Pending', Colors.blue, Colors.blue, 'none'],
  ])('status %p: %s in pending rows, %s in history rows, offers %s', (status, pending, history, offer) => {
    expect(statusChipColor(status, 'pending')).toBe(pending);
    expect(statusChipColor(status, 'history')).toBe(history);
    expect(historyOffer(status)).toBe(offer);
  });
});

describe('session labels', () => {
  it.each([
    [1, 'FullDay'],
    ['2', 'FirstHalf'],
    [3, 'SecondHalf'],
    [4, 'HourBasis'],
  ])('session %p is %s in both areas', (code, key) => {
    expect(sessionLabelKey(code, 'approval')).toBe(`screens.Leave.LeaveApprovalDetailListView.${key}`);
    expect(sessionLabelKey(code, 'history')).toBe(`screens.Leave.LeaveHistoryDetailListView.${key}`);
  });

  // 9 and 0 are integers outside 1 to 4, while null and "x" yield no usable code; all end in null
  // rather than a key that does not exist.
  it.each([9, 0, null, 'x'])('session %p has no label', (code) => {
    expect(sessionLabelKey(code, 'approval')).toBeNull();
    expect(sessionLabelKey(code, 'history')).toBeNull();
  });
});

describe('codes and flags', () => {
  it.each([
    ['2', true],
    [2, true],
    [1, false],
    [0, false],
    [undefined, false],
  ])('status_remarks_required %p needs a remark: %p', (value, needed) => {
    expect(remarksRequired({ status_remarks_required: value })).toBe(needed);
  });

  // Being truthy is not enough: 2 and "yes" are unset, since a flag must read as the integer 1.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [2, false],
    [undefined, false],
    ['yes', false],
  ])('flag %p is set: %p', (value, set) => {
    expect(readFlag(value)).toBe(set);
  });

  // The two inner lists describe the same files, so two names in each count as 2, not 4. An empty
  // outer list has no first list and counts 0.
  it.each([
    [
      [
        ['a.pdf', 'b.png'],
        ['A.pdf', 'B.png'],
      ],
      2,
    ],
    [[[], []], 0],
    [[], 0],
    [null, 0],
    ['a.pdf', 0],
  ])('attachments %j count %i', (lists, count) => {
    expect(attachmentCount({ leave_attachment: lists })).toBe(count);
  });

  // Two separately built arrays with equal ids share a key, but the order of ids matters: [11, 12]
  // and [12, 11] give different keys.
  it('keys groups by the value of their id list', () => {
    expect(groupKey({ leave_application_id_arr: [11, 12] })).toBe(groupKey({ leave_application_id_arr: [11, 12] }));
    expect(groupKey({ leave_application_id_arr: [11, 12] })).not.toBe(groupKey({ leave_application_id_arr: [12, 11] }));
    // JSON text keeps the quotes of a string, so the text "11,12" cannot collide with the key of
    // an array.
    expect(groupKey({ leave_application_id_arr: '11,12' })).toBe('"11,12"');
  });
});

describe('request bodies', () => {
  const group = (id: number | string, employee: number | string) => ({
    leave_appl_group_id: id,
    employee_sys_id: employee,
  });
  const day = (id: number | string, employee: number | string) => ({
    leave_application_id: id,
    employee_sys_id: employee,
  });

  // The second group has text ids, which must stay quoted in the result, while the first group's
  // numbers stay bare. The lists are JSON texts inside the body, hence the escaped quotes.
  it('a list sends action, the headers in order, then no days', () => {
    const body = groupActionRequest('approve', [
      { record: group(70, 3), comment: 'ok' },
      { record: group('71', '5'), comment: '' },
    ]);
    expect(JSON.stringify(body)).toBe(
      '{"action":"approve","json_header_obj":"[{\\"employee_sys_id\\":3,\\"comment\\":\\"ok\\",\\"leave_appl_group_id\\":70},' +
        '{\\"employee_sys_id\\":\\"5\\",\\"comment\\":\\"\\",\\"leave_appl_group_id\\":\\"71\\"}]","json_obj":"[]"}',
    );
  });

  it('a detail sends action, the days in order, then no groups', () => {
    // In a detail request `json_obj` comes before `json_header_obj`, the reverse of a list
    // request.
    const body = dayActionRequest('reject', [{ record: day(901, 3), comment: 'no cover' }]);
    expect(JSON.stringify(body)).toBe(
      '{"action":"reject","json_obj":"[{\\"employee_sys_id\\":3,\\"comment\\":\\"no cover\\",' +
        '\\"leave_application_id\\":901}]","json_header_obj":"[]"}',
    );
  });

  // These elements end with the comment, whereas approval elements put it before the id, so the
  // two builders are not interchangeable.
  it('the drafted and planned elements put the id before an empty comment', () => {
    expect(JSON.stringify(draftGroupElement(group(70, 3)))).toBe(
      '{"employee_sys_id":3,"leave_appl_group_id":70,"comment":""}',
    );
    expect(JSON.stringify(draftDayElement(day('901', 3)))).toBe(
      '{"employee_sys_id":3,"leave_application_id":"901","comment":""}',
    );
  });
});
