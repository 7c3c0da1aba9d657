/*
 * Checks the pure rules without drawing anything or calling a server: the slot decision, the
 * required-question check, the request body and the history month with its declared slots. Small
 * builders make slots, groups and questions, and `now` is passed in as a value, so no clock needs
 * faking. Several inputs are deliberately malformed or carry numbers as strings, because the rules
 * read server data whose types they don't take for granted.
 */
import type { CustomInfoField } from '@/components/customInfo/types';

import {
  buildCheckInRequest,
  decideFromCheckins,
  declaredCheckins,
  monthRange,
  slotInstant,
  validateHealthAnswers,
} from './rules';

// Jest runs in Asia/Kuala_Lumpur (npm run test:unit); the slots are read on that clock.
const NOW = new Date(2026, 4, 15, 9, 0, 0).getTime();

/**
 * With `at` left out the actual date and time are empty. `logId` also accepts a string, since -1
 * and "-1" both mean undeclared.
 */
const slot = (date: string, time: string, logId: number | string, at = ['', '']) => ({
  default_checkin_date: date,
  default_checkin_time: time,
  log_id: logId,
  actual_checkin_date: at[0],
  actual_checkin_time: at[1],
});

/**
 * Each argument becomes one group, so a test can spread slots over several `checkin_details`
 * lists.
 */
const answer = (...groups: ReturnType<typeof slot>[][]) => ({ data: groups.map((d) => ({ checkin_details: d })) });

describe('decideFromCheckins', () => {
  it('reads the slot on the local clock, never as UTC', () => {
    expect(slotInstant('2026-05-15', '08:58')).toBe(new Date(2026, 4, 15, 8, 58).getTime());
    // `Date` would roll 30 February over to 2 March; the day then reads 2 instead of 30, and the
    // date is rejected.
    expect(slotInstant('2026-02-30', '08:00')).toBeNull();
    expect(slotInstant('2026-05-15', '25:00')).toBeNull();
  });

  // The limit is inclusive: 08:59:00 is exactly 60,000 ms before 09:00:00 and decides, while
  // 08:59:01 is 59,000 ms before and does not. The age is measured from the slot's default time;
  // the returned 08:59:30 is the actual declaration time and plays no part in it.
  it.each([
    ['59 seconds ago does not count yet', '08:59:01', { kind: 'undecided' }],
    ['one whole minute ago decides', '08:59:00', { kind: 'declared', date: '2026-05-15', time: '08:59:30' }],
    ['two minutes ago decides', '08:58', { kind: 'declared', date: '2026-05-15', time: '08:59:30' }],
    ['in the future does not count', '13:00:00', { kind: 'undecided' }],
  ])('a declared slot whose time is %s', (_, time, decision) => {
    expect(decideFromCheckins(answer([slot('2026-05-15', time, 77, ['2026-05-15', '08:59:30'])]), NOW)).toEqual(
      decision,
    );
  });

  it('the last slot in the lists whose time has passed decides, from the last element backwards', () => {
    const declared = slot('2026-05-15', '08:00', 12, ['2026-05-15', '08:03:10']);
    const open = slot('2026-05-15', '08:30', -1);
    const later = slot('2026-05-15', '13:00', -1);
    // Searching from the end, 13:00 is skipped as still to come and the open 08:30 slot decides,
    // so the declared 08:00 slot is not reached.
    expect(decideFromCheckins(answer([declared, open, later]), NOW)).toEqual({ kind: 'open' });
    // Groups are searched backwards too: the second group already yields the declared 08:00 slot,
    // so the open 08:30 slot in the first group has no say, although its time is later.
    expect(decideFromCheckins(answer([open], [declared, later]), NOW)).toEqual({
      kind: 'declared',
      date: '2026-05-15',
      time: '08:03:10',
    });
    expect(decideFromCheckins(answer([slot('2026-05-15', '08:00', '-1')]), NOW)).toEqual({ kind: 'open' });
  });

  it.each([null, [], { data: null }, { data: [{ checkin_details: 'x' }, null] }, { data: [{}] }])(
    'an answer without the lists (%j) decides nothing',
    (data) => {
      expect(decideFromCheckins(data, NOW)).toEqual({ kind: 'undecided' });
    },
  );
});

/**
 * `extra` is spread last, so it adds the answer and could also replace any of the defaults.
 */
const field = (id: number, type: number, required: number, extra: Partial<CustomInfoField> = {}): CustomInfoField => ({
  additional_info_mstr_id: id,
  additional_info_dname: `Q${id}`,
  type_control: type,
  type_control_required: required,
  ...extra,
});

describe('validateHealthAnswers', () => {
  // Each row names the case, whether the answer is missing, and the question. The casts put
  // strings where the type says number, to show that "1" and "4" are read like 1 and 4. A choice
  // of -1 needs a non-empty `data` as well.
  it.each([
    ['a text without value', true, field(1, 1, 1)],
    ['an empty text', true, field(1, 1, 1, { value: '' })],
    ['a text', false, field(1, 1, 1, { value: 'ok' })],
    ['a choice without value', true, field(1, 3, 1)],
    ['an emptied choice', true, field(1, 3, 1, { value: [] })],
    ['a choice', false, field(1, 3, '1' as unknown as number, { value: [2] })],
    ['the free-text choice without text', true, field(1, 4, 1, { value: [-1] })],
    [
      'the free-text choice with an empty text',
      true,
      field(1, '4' as unknown as number, 1, { value: ['-1'], data: '' }),
    ],
    ['the free-text choice with text', false, field(1, 4, 1, { value: [-1], data: 'headache' })],
    ['an optional empty text', false, field(1, 1, 0)],
  ])('%s is missing: %s', (_, missing, item) => {
    const checked = validateHealthAnswers([item]);
    expect(checked.missing).toBe(missing);
    if (Number(item.type_control_required) === 1) expect(checked.list[0].error).toBe(missing);
    else expect(checked.list[0].error).toBeUndefined();
  });

  it('clears the mark of a required field once answered', () => {
    const first = validateHealthAnswers([field(1, 1, 1), field(2, 1, 1, { value: 'x' })]);
    expect(first.list.map((f) => f.error)).toEqual([true, false]);
    const second = validateHealthAnswers(first.list.map((f) => ({ ...f, value: 'y' })));
    expect(second).toMatchObject({ missing: false, list: [{ error: false }, { error: false }] });
  });
});

describe('buildCheckInRequest', () => {
  it('sends the fixed location texts, the remarks and one answer per question, in order', () => {
    // Question 505 has no choice and so no `details_id`. For 506 the leftover text is dropped
    // because option 2 is chosen, not the free-text one, and 507 has the free-text option but no
    // text, so no `data`. The string control type of 502 is passed on as received.
    const body = buildCheckInRequest(
      [
        field(501, 4, 1, { value: [-1], data: '  mild headache ' }),
        field(502, '6' as unknown as number, 1, { value: '36.8' }),
        field(503, 3, 1, { value: [1] }),
        field(504, 1, 0),
        field(505, 3, 0),
        field(506, 4, 0, { value: [2], data: 'left over' }),
        field(507, 4, 0, { value: [-1] }),
      ],
      'feeling fine',
    );
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        latitude: '999',
        longitude: '999',
        location: 'Via+Tavix+web+application',
        remarks: 'feeling fine',
        custom_info: [
          { control_type: 4, additional_info_mstr_id: 501, details_id: '-1', data: 'mild headache' },
          { control_type: '6', additional_info_mstr_id: 502, data: '36.8' },
          { control_type: 3, additional_info_mstr_id: 503, details_id: '1' },
          { control_type: 1, additional_info_mstr_id: 504, data: '' },
          { control_type: 3, additional_info_mstr_id: 505 },
          { control_type: 4, additional_info_mstr_id: 506, details_id: '2' },
          { control_type: 4, additional_info_mstr_id: 507, details_id: '-1' },
        ],
      }),
    );
  });
});

describe('the history month', () => {
  // The rows cover the last minute and the first instant of a month, a leap-year February, and
  // December, where the end is computed through month 12 of the same year.
  it.each([
    [new Date(2026, 4, 31, 23, 59), '2026-05-01', '2026-05-31'],
    [new Date(2026, 4, 1, 0, 0), '2026-05-01', '2026-05-31'],
    [new Date(2028, 1, 10), '2028-02-01', '2028-02-29'],
    [new Date(2026, 11, 31, 12), '2026-12-01', '2026-12-31'],
  ])('on %s covers %s to %s', (now, start, end) => {
    expect(monthRange(now)).toEqual({ start, end });
  });

  it('keeps the declared slots of every element in the order received', () => {
    const declared = declaredCheckins([
      { checkin_details: [slot('2026-05-01', '08:00', -1), { ...slot('2026-05-01', '13:00', 4), custom_info: null }] },
      null,
      { checkin_details: null },
      {
        checkin_details: [
          { ...slot('2026-05-02', '08:00', '9'), custom_info: [{ header_name: 'Temp', detail: 36.5 }, 'x'] },
          slot('2026-05-02', '13:00', '-1'),
        ],
      },
    ]);
    // Undeclared slots and unreadable groups drop out. A null `custom_info` becomes an empty list,
    // the stray "x" among the answers is skipped, and the number 36.5 turns into text, while
    // `log_id` "9" stays a string.
    expect(declared.map((d) => [d.default_checkin_date, d.log_id, d.custom_info])).toEqual([
      ['2026-05-01', 4, []],
      ['2026-05-02', '9', [{ header_name: 'Temp', detail: '36.5' }]],
    ]);
    expect(declaredCheckins({ data: [] })).toEqual([]);
  });
});
