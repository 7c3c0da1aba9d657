/*
 * Walks an overtime application from the filled form to the server, checking both what the detail
 * screen shows and what the requests carry. Each test opens the form in one of the modes, fills
 * the same Thursday evening through fillAndGoOn and lands on the detail screen, whose test ids
 * come from id(). Submitting there runs in stages: the time check, the signature, then the
 * submission. Scenarios on the fake server change the reply of one stage, and bodies() then reads
 * the recorded POSTs to show how far the application got.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, type FakeServerControl, shownToast, test } from './fixtures';
import { choose, drawSignature, idle, openForm, pickDate, pickTime } from './overtimePage';

const COMPENSATORY = '/hrms/overtime/validate_ot_compensatory_of_emp';
const POLICY = '/hrms/overtime/validate_policy';
const TIME = '/hrms/overtime/validate_ot_time';
const SIGNATURE = '/hrms/overtime/display_esignature';
const SUBMIT = '/hrms/overtime/submit';

const id = (name: string) => `overtimeApplicationDetail.${name}`;
type Body = Record<string, unknown>;
/**
 * Gives the POST bodies recorded for one path as a plain list. The tests rely on arrival order
 * when they destructure it, for example [refused, added] for two submissions in a row.
 */
const bodies = async (fake: FakeServerControl, path: string) =>
  (await fake.requests(path, 'POST')).map((r) => r.body as Body);

/** The form filled for 2024-05-09 18:00 to 21:00 with a listed remark, then "Next". */
async function fillAndGoOn(page: Page): Promise<void> {
  await page.getByTestId('overtimeApplication.remarksChoice').click();
  await page.getByTestId('overtimeApplication.remarksChoice.option.1').click();
  await page.getByTestId('overtimeApplication.remarksChoice.confirm').click();
  await expect(page.getByTestId('overtimeApplication.remarksChoice.list')).toHaveCount(0);
  // The pinned clock stands at 2024-05-10 09:00, so this range lies wholly in the past, on the day
  // before.
  await pickDate(page, 'startDate', '2024-05-09');
  await pickTime(page, 'startTime', '18', '00');
  await pickDate(page, 'endDate', '2024-05-09');
  await pickTime(page, 'endTime', '21', '00');
  await page.getByTestId('overtimeApplication.next').click();
  await expect(page.getByTestId(id('header.title'))).toHaveText('OT Application');
  // The title can be there while the overlay still covers the screen. The tests read the request
  // log once, without polling, so the loading has to be over before they go on.
  await idle(page);
}

test.describe('overtime review and submission', () => {
  test('an administrator for a supervisor reviews, passes the checks and submits a new signature', async ({
    page,
    fake,
  }) => {
    await openForm(page, fake, 'ALICE', 'admin');
    // The three choices made here come back in the requests below: behalfOf 2 as adm_behalf_of,
    // supervisor 2 as ot_adm_sup and employee 3 as emp_id.
    await page.getByTestId('overtimeApplication.behalfOf.2').click();
    await choose(page, 'overtimeApplication.supervisor', [2]);
    await choose(page, 'overtimeApplication.employees', [3]);
    await fillAndGoOn(page);

    const [first] = await bodies(fake, COMPENSATORY);
    // The supervisor travels as the string '2' in this check but as the number 2 in the submission
    // further down. The matchers compare types strictly, so the two expectations are not
    // interchangeable.
    expect(first.ot_adm_sup).toBe('2');
    expect(first).toMatchObject({ access: 'admin', emp_id: '3', adm_behalf_of: 2 });
    await expect(page.getByTestId(id('employees'))).toContainText('E1003 - Chloe Wong');
    await expect(page.getByTestId(id('type.value'))).toHaveText('OTC');
    await expect(page.getByTestId(id('summary.0.dayType.value'))).toHaveText('Workday,Holiday');
    await expect(page.getByTestId(id('summary.0.limit.value'))).toHaveText('72 hour(s)');
    await expect(page.getByTestId(id('summary.0.status.value'))).toHaveText('-');
    await expect(page.getByTestId(id('row.0.method.value'))).toHaveText('Pay');
    await page.getByTestId(id('row.0.method.open')).click();
    // The exact match keeps longer texts that merely contain the word from being counted. The list
    // is then cancelled, so the row keeps its method for the submission.
    await expect(page.getByTestId(id('method.list')).getByText('Pay', { exact: true })).toHaveCount(1);
    await expect(page.getByTestId(id('method.list')).getByText('Leave', { exact: true })).toHaveCount(0);
    await page.getByTestId(id('method.cancel')).click();
    await expect(page.getByTestId(id('method.list'))).toHaveCount(0);
    await expectAccessible(page, 'overtime application detail');

    // A time the server refuses: its message, and no policy check.
    await fake.scenario({
      key: `POST ${TIME}`,
      scenario: { kind: 'reply', reply: { status: 1, message: '', data: { message: 'Overlaps leave' } } },
      times: 1,
    });
    await page.getByTestId(id('submit')).click();
    await shownToast(page, 'Overlaps leave');
    await idle(page);
    // The count covers the whole test so far, including the loading of the detail screen. A second
    // request here would mean that the refused time had still gone on to the policy.
    expect(await fake.requests(POLICY, 'POST')).toHaveLength(1);

    // The policy asks for a new drawing: an empty pad, Submit inactive until a stroke.
    await page.getByTestId(id('submit')).click();
    await expect(page.getByTestId('signaturePad.canvas.canvas')).toBeVisible();
    await expect(page.getByTestId('signaturePad.submit')).toBeDisabled();
    // Comparing the whole list also covers the refused attempt: two presses of Submit have led to
    // one signature request, so the refusal stopped before that stage.
    expect(await bodies(fake, SIGNATURE)).toEqual([{ signature_flag: '3' }]);
    await drawSignature(page);
    await page.getByTestId('signaturePad.submit').click();
    await expect(page.getByTestId(id('success.message'))).toHaveText('Overtime Submit Successfully');

    const [submit] = await bodies(fake, SUBMIT);
    // Object.keys follows insertion order, so this fixes the order of the fields as well as their
    // names. A field added, dropped or moved in the request fails here.
    expect(Object.keys(submit)).toEqual([
      'start_dt',
      'start_tm',
      'end_dt',
      'end_tm',
      'ot_type',
      'ot_callback',
      'access',
      'ot_record',
      'remarks',
      'remarks_ddl',
      'emp_comp',
      'ot_action',
      'signature',
      'adm_behalf_of',
      'ot_adm_sup',
      'emp_id',
    ]);
    // The remark picked as option.1 arrives as its text plus the code '2', so the number in the
    // test id is not the value sent. emp_comp is compared as a string, which makes its key order
    // and spacing count too.
    expect(submit).toMatchObject({
      ot_action: 2,
      remarks: 'Month-end closing',
      remarks_ddl: '2',
      emp_comp: '[{"employee_id":3,"compensatory_selection":3}]',
      adm_behalf_of: 2,
      ot_adm_sup: 2,
      emp_id: '3',
    });
    expect(String(submit.signature).startsWith('data:image/png')).toBe(true);
    // ot_record is JSON text inside the body and needs its own parse. The one-element list demands
    // a single record for 18:00 to 21:00, while objectContaining lets that record hold further
    // fields.
    const records = JSON.parse(String(submit.ot_record)) as Body[];
    expect(records).toEqual([expect.objectContaining({ employee_no: 'E1003', ot_date: '2024-05-09' })]);

    await page.getByTestId(id('success.done')).click();
    await expect(page.getByTestId('applicationHome.screen')).toBeVisible();
    // A count of zero means the form has left the page altogether, not that it is merely hidden
    // behind the modules screen.
    await expect(page.getByTestId('overtimeApplication.screen')).toHaveCount(0);
  });

  test('the stored signature goes unchanged; a refused submission can be sent again, and added to the list', async ({
    page,
    fake,
  }) => {
    // BOB's policy offers the stored signature.
    await openForm(page, fake, 'BOB', 'user');
    await fillAndGoOn(page);
    await expect(page.getByTestId(id('employees'))).toHaveCount(0);

    // With times set to 1 the refusal is used up by the first submission, so the later "add to
    // list" gets the fake server's ordinary answer.
    await fake.scenario({
      key: `POST ${SUBMIT}`,
      scenario: { kind: 'status0', message: 'Duplicate' },
      times: 1,
    });
    await page.getByTestId(id('submit')).click();
    await expect(page.getByTestId('signaturePad.image')).toBeVisible();
    // No stroke is drawn in this test: the stored image alone is enough to enable Submit.
    await expect(page.getByTestId('signaturePad.submit')).toBeEnabled();
    await page.getByTestId('signaturePad.submit').click();
    await shownToast(page, 'Duplicate');
    await idle(page);
    await expect(page.getByTestId(id('success'))).toHaveCount(0);

    await page.getByTestId(id('addToList')).click();
    await page.getByTestId('signaturePad.submit').click();
    await expect(page.getByTestId(id('success.message'))).toHaveText('Overtime Add to List Successfully');
    const [refused, added] = await bodies(fake, SUBMIT);
    const stored = (await bodies(fake, SIGNATURE)).map((b) => b.signature_flag);
    // Two entries show that the signature is asked for again on the second attempt instead of
    // being kept from the refused one.
    expect(stored).toEqual(['2', '2']);
    expect(refused).toMatchObject({ ot_action: 2 });
    expect(added).toMatchObject({
      ot_action: 1,
      access: 'user',
      emp_comp: '[{"employee_id":2,"compensatory_selection":3}]',
    });
    expect(String(added.signature).startsWith('data:image/png')).toBe(true);
    expect(added.signature).toBe(refused.signature);
    // In user mode the employee is named inside emp_comp (employee_id 2), and the separate emp_id
    // field must be absent, not just empty.
    expect(added).not.toHaveProperty('emp_id');
  });

  test('errors of the employees stop the application', async ({ page, fake }) => {
    const errorRow = (no: string, date: string) => ({
      employee_no: no,
      employee_name: `Employee ${no}`,
      ot_date: date,
      err_msg: 'Overtime exceeds the monthly limit',
    });
    // The errors come inside a reply with status 1, flagged by consist_error. No times limit is
    // given, so the reply holds however often the check is sent.
    await fake.scenario({
      key: `POST ${COMPENSATORY}`,
      scenario: {
        kind: 'reply',
        reply: {
          status: 1,
          message: '',
          data: {
            consist_error: 1,
            compensatory_dtl: [],
            err_msg: [
              errorRow('E1003', '2024-05-09'),
              errorRow('E1004', '2024-05-09'),
              errorRow('E1005', '2024-05-09'),
            ],
          },
        },
      },
    });
    await openForm(page, fake, 'BOB', 'supervisor');
    await choose(page, 'overtimeApplication.employees', [3, 4, 5]);
    await fillAndGoOn(page);
    await expect(page.getByTestId(id('errors'))).toHaveText('3 record with error(s) found as below.');
    // Rows count from 0: of the three errors, row.2 belongs to E1005 and row.1 to E1004.
    await expect(page.getByTestId(id('row.2.error.value'))).toHaveText('Overtime exceeds the monthly limit');
    await expect(page.getByTestId(id('row.1.otDate.value'))).toHaveText('2024-05-09');
    await expect(page.getByTestId(id('submit'))).toBeDisabled();
    await expect(page.getByTestId(id('addToList'))).toBeDisabled();
    await expectAccessible(page, 'overtime application detail with errors');
    // The time check is the first stage after Submit, so an empty log for it confirms that the
    // application stopped at the employee errors.
    expect(await fake.requests(TIME, 'POST')).toHaveLength(0);
  });
});
