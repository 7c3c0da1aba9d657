/*
 * Checks how claim approval records and leave remarks become timeline steps, including the
 * fallbacks for malformed input.
 */
import Colors from '@/core/Colors';

import { claimApprovalSteps, leaveTrailSteps } from './steps';

// The match is case-sensitive, so "pending" falls through to green just as an empty status does.
it.each([
  ['Pending approval', Colors.orange],
  ['Pending', Colors.orange],
  ['pending', Colors.green],
  ['Approved', Colors.green],
  ['', Colors.green],
])('a claim step with the status %j is drawn in %s', (status, color) => {
  const [step] = claimApprovalSteps([{ approver: 'Bob', status, remarks: 'ok' }]);
  expect(step).toEqual({
    title: 'Bob',
    status,
    description: 'ok',
    status_color: color,
    lineColor: color,
    circleColor: color,
  });
});

// The null record is dropped, while the numeric approver survives as "3" and its absent fields
// become empty strings.
it('reads malformed claim records without failing', () => {
  expect(claimApprovalSteps(null)).toEqual([]);
  expect(claimApprovalSteps([null, { approver: 3 }])).toMatchObject([{ title: '3', status: '', description: '' }]);
});

it('a leave trail drops its empty lines and keeps a line of blanks', () => {
  expect(leaveTrailSteps('Applied by Alice\n\nPending Bob\r\n \nApproved').map((s) => s.title)).toEqual([
    'Applied by Alice',
    'Pending Bob',
    ' ',
    'Approved',
  ]);
  expect(leaveTrailSteps(undefined)).toEqual([]);
});
