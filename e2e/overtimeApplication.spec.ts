/*
 * Browser tests of the overtime form, from its first empty state to the detail step and the
 * submit. Most steps press a control and then check two sides: what the page shows and what the
 * fake server has logged. The form's checks stop at the first failure, so the first test fills one
 * field at a time and reads the next message. Scenarios that fail or hold an answer are set before
 * the step that sends the request. The tests cover a supervisor, a user and an administrator,
 * whose forms load and send different things.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, type FakeServerControl, shownToast, test, toastsShown } from './fixtures';
import { confirmList as confirmListOf, drawSignature, idle, openForm, pickDate, pickTime } from './overtimePage';

/**
 * `id` is declared further down, which works because it is read only when this function is called,
 * after the module has been evaluated.
 */
const confirmList = (page: Page, name: string) => confirmListOf(page, id(name));

const SETTING = '/hrms/overtime/ot_submission_setting';
const TEAM = '/hrms/overtime/ot_sup_emp';

const id = (name: string) => `overtimeApplication.${name}`;

/**
 * `nth` counts toasts with the same text: the second "Invalid Time" passes 2, while a text seen
 * for the first time passes 1.
 */
async function next(page: Page, nth: number, text: string): Promise<void> {
  await page.getByTestId(id('next')).click();
  await shownToast(page, text, { nth });
}

const POLICY = '/hrms/overtime/validate_policy';
const COMPENSATORY = '/hrms/overtime/validate_ot_compensatory_of_emp';

/** The detail step has opened with the form's values: the body of its first policy check. */
async function detailRequest(page: Page, fake: FakeServerControl): Promise<Record<string, unknown>> {
  await expect(page.getByTestId('overtimeApplicationDetail.header.title')).toHaveText('OT Application');
  // The poll wants exactly one check in the log, so call this once per test, right after going on
  // to the detail step.
  await expect.poll(async () => (await fake.requests(POLICY, 'POST')).length).toBe(1);
  return (await fake.requests(POLICY, 'POST'))[0].body as Record<string, unknown>;
}

test.describe('overtime application form', () => {
  test('a supervisor fills the form check by check and goes on with the chosen employees', async ({ page, fake }) => {
    await openForm(page, fake, 'BOB', 'supervisor');
    const [settings] = await fake.requests(SETTING);
    expect(settings.query).toEqual({ access: 'supervisor', ot_type: '1' });
    // `toEqual` ignores the order of an object's keys; comparing the key list as an array pins the
    // order in the query too.
    expect(Object.keys(settings.query)).toEqual(['access', 'ot_type']);
    const [team] = await fake.requests(TEAM);
    // As entries, the order counts as well as the values. `sup_id` has to be sent even though it
    // is empty.
    expect(Object.entries(team.query)).toEqual([
      ['sup_id', ''],
      ['ot_adm_behalf_of', '1'],
      ['ot_type', '1'],
    ]);
    await expect(page.getByText(' Overtime Type')).toBeVisible();
    await expect(page.getByTestId(id('type.2'))).toHaveText('OTC');
    // Type 2 is the one preselected, although both opening requests asked with `ot_type` 1.
    await expect(page.getByTestId(id('type.2'))).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId(id('header'))).toHaveCSS('background-color', 'rgb(252, 171, 61)');
    await expect(page.getByTestId(id('startDate.value'))).toHaveText('Select The Start Date');

    await page.getByTestId(id('startDate')).click();
    // With the settings loaded the choice is a closed week, 3 to 10 May. The test with failing
    // settings finds a practically open end instead.
    await expect(page.getByTestId(id('datePicker.input'))).toHaveAttribute('min', '2024-05-03');
    await expect(page.getByTestId(id('datePicker.input'))).toHaveAttribute('max', '2024-05-10');
    await page.getByTestId(id('datePicker.cancel')).click();
    // Wait until the picker is gone, so that the next press meets the form and not the dialog.
    await expect(page.getByTestId(id('datePicker'))).toHaveCount(0);

    await next(page, 1, 'Start date not allowed to be blanked');
    // Every field is still empty, yet one toast shows: the checks stop at the first failure
    // instead of reporting all of them.
    expect((await toastsShown(page)).map((t) => t.text)).toEqual(['Start date not allowed to be blanked']);
    await pickDate(page, 'startDate', '2024-05-09');
    await next(page, 1, 'Start time not allowed to be blanked');
    await pickTime(page, 'startTime', '22', '00');
    await next(page, 1, 'End date not allowed to be blanked');
    await page.getByTestId(id('endDate')).click();
    // The lower limit follows the chosen start date: it was 2024-05-03 before and is now
    // 2024-05-09.
    await expect(page.getByTestId(id('datePicker.input'))).toHaveAttribute('min', '2024-05-09');
    await page.getByTestId(id('datePicker.cancel')).click();
    await expect(page.getByTestId(id('datePicker'))).toHaveCount(0);
    await pickDate(page, 'endDate', '2024-05-09');
    await next(page, 1, 'End time not allowed to be blanked');
    // The hour has no leading zero and is sent that way: the request below carries `6:00`, not
    // `06:00`.
    await pickTime(page, 'endTime', '6', '00');
    await next(page, 1, 'Remarks not allowed to be blanked');
    // Three spaces count as a remark, so the blank check passes and the next one speaks. It fails
    // because 6:00 comes before 22:00 on the same day.
    await page.getByTestId(id('remarks')).fill('   ');
    await next(page, 1, 'Invalid Time');
    // A start moved past the end date fails whatever the times.
    await pickDate(page, 'startDate', '2024-05-10');
    // The duration is shown without a sign: from 9 May 6:00 to 10 May 22:00 is 40 hours, or 1 day
    // and 16 hours, although the start is the later of the two.
    await expect(page.getByTestId(id('duration'))).toHaveText('1day(s) 16hour(s) 0minute(s)');
    await next(page, 2, 'Invalid Time');
    await pickDate(page, 'endDate', '2024-05-10');
    await pickDate(page, 'startDate', '2024-05-09');
    // From 9 May 22:00 to 10 May 6:00 is 8 hours. The times are now valid, so the next press
    // reaches the last check, the employees.
    await expect(page.getByTestId(id('duration'))).toHaveText('0day(s) 8hour(s) 0minute(s)');
    await next(page, 1, 'Please select at least 1 employee');

    await page.getByTestId(id('employees')).click();
    // Employee 4 is picked before 3, but the request below carries `3,4`: the order of picking is
    // not what is sent.
    await page.getByTestId(id('employees.option.4')).click();
    await page.getByTestId(id('employees.option.3')).click();
    await confirmList(page, 'employees');
    await expect(page.getByTestId(id('employees.chip.3'))).toHaveText('E1003 - Chloe Wong');
    await page.getByTestId(id('next')).click();
    // An exact match, so an additional key would fail it. The last two keys belong to applying for
    // others; the request of a plain user, in the next test, has neither.
    expect(await detailRequest(page, fake)).toEqual({
      start_dt: '2024-05-09',
      start_tm: '22:00',
      end_dt: '2024-05-10',
      end_tm: '6:00',
      ot_type: 2,
      ot_callback: 0,
      access: 'supervisor',
      ot_sup_behalf_of_emp: 2,
      emp_id: '3,4',
    });
    await expect(page.getByTestId('overtimeApplicationDetail.remarks.value')).toHaveText('   ');
    await expect(page.getByTestId('overtimeApplicationDetail.employees')).toContainText('E1003 - Chloe Wong');
    await page.getByTestId('overtimeApplicationDetail.header.back').click();
    // The form reads nothing else of the server: the rest is the detail step's.
    const overtime = (await fake.log()).filter((e) => e.path.startsWith('/hrms/overtime/')).map((e) => e.path);
    // The first two requests have a fixed order. The later ones are compared as a set, because
    // neither their order nor how often each is sent matters here.
    expect(overtime.slice(0, 2)).toEqual([SETTING, TEAM]);
    expect(new Set(overtime.slice(2))).toEqual(new Set([COMPENSATORY, POLICY]));
    // Back from the detail step, the form keeps its values.
    await expect(page.getByTestId(id('startDate.value'))).toHaveText('2024-05-09');
  });

  test('a chosen remark, then edited, keeps its value', async ({ page, fake }) => {
    await openForm(page, fake, 'DANIEL', 'user');
    await expectAccessible(page, 'overtime application form');
    await page.getByTestId(id('remarksChoice')).click();
    await page.getByTestId(id('remarksChoice.option.0')).click();
    await confirmList(page, 'remarksChoice');
    await expect(page.getByTestId(id('remarks'))).toHaveValue('Project deadline');
    // Editing the text after choosing it must not drop the choice; the submit at the end of the
    // test checks both.
    await page.getByTestId(id('remarks')).fill('Project deadline v2');
    await pickDate(page, 'startDate', '2024-05-08');
    await pickTime(page, 'startTime', '9', '00');
    await pickDate(page, 'endDate', '2024-05-09');
    await pickTime(page, 'endTime', '17', '30');
    // From 8 May 9:00 to 9 May 17:30 is 32 and a half hours, which is 1 day, 8 hours and 30
    // minutes.
    await expect(page.getByTestId(id('duration'))).toHaveText('1day(s) 8hour(s) 30minute(s)');
    await page.getByTestId(id('next')).click();
    expect(await detailRequest(page, fake)).toEqual({
      start_dt: '2024-05-08',
      start_tm: '9:00',
      end_dt: '2024-05-09',
      end_tm: '17:30',
      ot_type: 2,
      ot_callback: 0,
      access: 'user',
    });
    await idle(page);
    // The chosen remark's value goes with the edited text.
    await page.getByTestId('overtimeApplicationDetail.submit').click();
    await drawSignature(page);
    await page.getByTestId('signaturePad.submit').click();
    await expect(page.getByTestId('overtimeApplicationDetail.success.message')).toHaveText(
      'Overtime Submit Successfully',
    );
    const [submit] = await fake.requests('/hrms/overtime/submit', 'POST');
    // Only these two fields are compared. `remarks` is the edited text, while `remarks_ddl` still
    // names the remark picked from the list.
    expect(submit.body).toMatchObject({ remarks: 'Project deadline v2', remarks_ddl: '1' });
    // A user applying alone never asks for a team, not even on the way through the submit.
    expect(await fake.requests(TEAM)).toHaveLength(0);
  });

  test('an administrator applies for a supervisor: only the newest team counts', async ({ page, fake }) => {
    await openForm(page, fake, 'ALICE', 'admin');
    await expect(page.getByTestId(id('header'))).toHaveCSS('background-color', 'rgb(92, 201, 120)');
    await page.getByTestId(id('employees')).click();
    // This pick is made before the switch to another supervisor; the last line of the test looks
    // for it again.
    await page.getByTestId(id('employees.option.6')).click();
    await expectAccessible(page, 'overtime employee picker');
    await confirmList(page, 'employees');

    await page.getByTestId(id('behalfOf.2')).click();
    await expectAccessible(page, 'overtime application form of an administrator');
    await page.getByTestId(id('type.1')).click();
    await page.getByTestId(id('type.2')).click();
    await expect(page.getByTestId(id('supervisor'))).toBeVisible();
    // Changing the type back and forth while no supervisor is chosen loads nothing: the one
    // request is still that of the opening.
    expect(await fake.requests(TEAM)).toHaveLength(1);

    // Only the next team request is held. Bob's is therefore left waiting while Grace's is
    // answered at once, which lets the answers arrive in the reverse order of the requests.
    await fake.scenario({ key: `GET ${TEAM}`, scenario: { kind: 'hold' }, times: 1 });
    await page.getByTestId(id('supervisor')).click();
    await expect(page.getByTestId(id('supervisor.option.2'))).toHaveText('E1002 - Bob Kumar a/l Raju');
    await page.getByTestId(id('supervisor.option.2')).click();
    await page.getByTestId(id('supervisor.option.8')).click();
    await confirmList(page, 'supervisor');
    // Each option sends its own request although the list is confirmed once: the opening, Bob and
    // Grace make 3.
    await expect.poll(async () => (await fake.requests(TEAM)).length).toBe(3);
    const [, bob, grace] = await fake.requests(TEAM);
    expect(Object.entries(bob.query)).toEqual([
      ['sup_id', '2'],
      ['ot_adm_behalf_of', '2'],
      ['ot_type', '2'],
    ]);
    expect(grace.query).toEqual({ sup_id: '8', ot_adm_behalf_of: '2', ot_type: '2' });
    await page.getByTestId(id('employees')).click();
    // Employee 9 is in Grace's team and employee 3 in Bob's, so these two options tell whose team
    // the list shows.
    await expect(page.getByTestId(id('employees.option.9'))).toBeVisible();
    await confirmList(page, 'employees');
    // Bob's team, answered last, does not replace Grace's.
    const bobAnswered = page.waitForResponse((response) => response.url().includes('sup_id=2'));
    // The wait for Bob's response is set up before the release; started afterwards, it could miss
    // the response and hang.
    await fake.release();
    await bobAnswered;
    await page.getByTestId(id('employees')).click();
    await expect(page.getByTestId(id('employees.option.9'))).toBeVisible();
    // Checked only after Bob's late answer has arrived; earlier, the absence of employee 3 would
    // prove nothing.
    await expect(page.getByTestId(id('employees.option.3'))).toHaveCount(0);
    await confirmList(page, 'employees');
    // The employee picked at the start outlives the change of supervisor and both team loads.
    await expect(page.getByTestId(id('employees.chip.6'))).toHaveText('E1006 - Siti Nurhaliza binti Ahmad');
  });

  test('with the settings failing a user gets the plain form, and back asks first', async ({ page, fake }) => {
    // The settings are requested while the form opens, so the failure has to be in place before
    // that.
    await fake.scenario({ key: `GET ${SETTING}`, scenario: { kind: 'http', code: 500 }, times: 1 });
    await openForm(page, fake, 'DANIEL', 'user');
    await expect(page.getByTestId(id('header'))).toHaveCSS('background-color', 'rgb(1, 129, 255)');
    await expect(page.getByTestId(id('type'))).toHaveCount(0);
    await expect(page.getByTestId(id('callback'))).toHaveCount(0);
    await expect(page.getByTestId(id('remarks'))).toHaveCount(0);
    await expect(page.getByTestId(id('employees'))).toHaveCount(0);
    await page.getByTestId(id('startTime')).click();
    await expect(page.getByTestId(id('timePicker.minute.07'))).toBeVisible();
    await expectAccessible(page, 'overtime time picker');
    await page.getByTestId(id('timePicker.cancel')).click();
    await expect(page.getByTestId(id('timePicker'))).toHaveCount(0);
    await page.getByTestId(id('startDate')).click();
    // Without settings the picker falls back to limits of its own, from 2024-05-10 with
    // practically no end.
    await expect(page.getByTestId(id('datePicker.input'))).toHaveAttribute('min', '2024-05-10');
    await expect(page.getByTestId(id('datePicker.input'))).toHaveAttribute('max', '9999-01-01');
    await page.getByTestId(id('datePicker.cancel')).click();
    await expect(page.getByTestId(id('datePicker'))).toHaveCount(0);

    await page.getByTestId(id('header.back')).click();
    // Both pickers were cancelled and nothing was entered, yet going back still asks.
    await expect(page.getByTestId('alert.title')).toHaveText('Discard changes');
    await expect(page.getByTestId('alert.message')).toHaveText('Changes you made will be lost if you continue');
    await page.getByTestId('alert.button.1').click();
    await expect(page.getByTestId(id('screen'))).toHaveCount(0);
    await expect(page.getByTestId('applicationHome.screen')).toBeVisible();
  });
});
