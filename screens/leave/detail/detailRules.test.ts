/*
 * Checks the pure rules of the leave detail with literal inputs, without rendering anything or
 * calling a server. The tables feed in odd shapes an answer can take, such as null lists or a
 * number in place of a text, and state the result the screens rely on. The trail table goes one
 * step further and runs the text through `leaveTrailSteps`.
 */
import { leaveTrailSteps } from '@/components/approvalTimeline/steps';

import { balanceText, footerLabels, leaveAttachmentLinks, readLeaveDetail, trailText } from './detailRules';

/**
 * The website ends in a slash, yet the expected links have a single slash before `document`;
 * `instance` becomes the segment after it.
 */
const ENV = { http_website: 'https://hr.example.com/', instance: 'Test' as const };
const WORDS = { Approve: 'Approve', ApproveAll: 'Approve All', Reject: 'Reject', RejectAll: 'Reject All' };

describe('the trail', () => {
  // An empty line makes no step, but a line holding a blank does: 'A\n \nB' gives three titles,
  // the middle one ' '.
  it.each([
    ['blank lines between steps and a last line break', 'A\n\nB\n', ['A', 'B']],
    ['a line of blanks', 'A\n \nB', ['A', ' ', 'B']],
    ['nothing', '', []],
  ])('%s', (_name, remarks, titles) => {
    expect(leaveTrailSteps(trailText([{ remarks }])).map((step) => step.title)).toEqual(titles);
  });

  it('reads the first day only, and nothing from no days or a day without remarks', () => {
    expect(trailText([{ remarks: 'First' }, { remarks: 'Second' }])).toBe('First');
    expect(trailText([])).toBe('');
    expect(trailText(undefined)).toBe('');
    expect(trailText([{ remarks: null }, { remarks: 'Second' }])).toBe('');
  });
});

describe('the attachment links', () => {
  it('keep the order of the lists, name the picked file and encode the server name as one segment', () => {
    // The lists are paired by index, so 'b ticket.pdf' goes with 'ticket.pdf'. The stored names
    // are out of alphabetical order, which makes any sorting fail the test.
    const group = {
      leave_attachment: [
        ['b ticket.pdf', 'a.png'],
        ['ticket.pdf', 'photo.png'],
      ],
    };
    expect(leaveAttachmentLinks(ENV, group)).toEqual([
      {
        filename: 'ticket.pdf',
        full_url: 'https://hr.example.com/document/Test/hrms/eleave/attachment/b%20ticket.pdf',
      },
      { filename: 'photo.png', full_url: 'https://hr.example.com/document/Test/hrms/eleave/attachment/a.png' },
    ]);
  });

  // The first list's length sets the count: a surplus picked name is ignored, and a missing one
  // still gives a link. '..' yields no link, so none of that single entry is left.
  it.each([
    ['the first list counts', [['a.png'], ['a.png', 'b.png']], 1],
    ['a shorter second list leaves the name empty', [['a.png', 'b.png'], ['a.png']], 2],
    ['an empty first list', [[], ['a.png']], 0],
    ['no lists', null, 0],
    ['a name that names no file', [['..'], ['x']], 0],
  ])('%s', (_name, leave_attachment, count) => {
    expect(leaveAttachmentLinks(ENV, { leave_attachment })).toHaveLength(count);
  });

  it('without an environment, none', () => {
    expect(leaveAttachmentLinks(null, { leave_attachment: [['a.png'], ['a.png']] })).toEqual([]);
  });
});

describe('the balance line', () => {
  // Either half missing gives null, so a line such as "Balance: 5" without its unit cannot appear.
  it.each([
    ['a text', '5', 'days', 'Balance: 5 days'],
    ['the number 0', 0, 'days', null],
    ['the text "0"', '0', 'days', 'Balance: 0 days'],
    ['a number', 2.5, 'days', 'Balance: 2.5 days'],
    ['an empty unit', '5', '', null],
    ['no balance', undefined, 'days', null],
    ['an empty balance', '', 'days', null],
  ])('%s', (_name, balance, display_uom, text) => {
    expect(balanceText({ balance, display_uom }, 'Balance')).toBe(text);
  });
});

describe('the footer labels', () => {
  // A count above 0 is enough for the counted form, as the last row shows; a count of 0 is printed
  // in selection mode alone.
  it.each([
    ['outside selection mode', false, 0, ['Approve All', 'Reject All']],
    ['in selection mode with none chosen', true, 0, ['Approve (0)', 'Reject (0)']],
    ['in selection mode with two chosen', true, 2, ['Approve (2)', 'Reject (2)']],
    ['with a day selected outside selection mode', false, 1, ['Approve (1)', 'Reject (1)']],
  ])('%s', (_name, selectionMode, count, labels) => {
    const { approve, reject } = footerLabels(selectionMode, count, WORDS);
    expect([approve, reject]).toEqual(labels);
  });
});

describe('the detail answer', () => {
  // The first answer holds one record and one null; the null is filtered out, which leaves 1. An
  // absent balance becomes {} so that its fields can be read without a check.
  it.each([
    [
      'a sound answer',
      { leave_details: { leave_details: [{ leave_application_id: 1 }, null] }, leave_checking: { balance: '1' } },
      1,
      { balance: '1' },
    ],
    ['null in place of the days', { leave_details: { leave_details: null }, leave_checking: null }, 0, {}],
    ['no data', null, 0, {}],
  ])('%s', (_name, data, count, checking) => {
    const detail = readLeaveDetail(data);
    expect(detail.days).toHaveLength(count);
    expect(detail.checking).toEqual(checking);
  });
});
