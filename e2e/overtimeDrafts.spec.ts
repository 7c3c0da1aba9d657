/*
 * These browser tests take drafted overtime claims from the list through validation and signing to
 * submission, against a fake server. A test reaches the list either through the choices on the
 * selection screen or by navigating to it with parameters. It then checks both what the page shows
 * and what the fake server recorded. A submission posts to the validation path, shows a signature
 * pad with a stored image or a blank canvas, and then posts to the submit path. The fake's record
 * of requests grows throughout a test, so counts and positions in it cover everything since the
 * test began.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, type FakeServerControl, openApp, shownToast, signedIn, test } from './fixtures';
import { rowKeys } from './listPage';
import { choose, drawSignature, FRIDAY, idle, openModule } from './overtimePage';
import { expectRoute, navigateTo } from './placeholder';

const SETTING = '/hrms/overtime/ot_submission_setting';
const TEAM = '/hrms/overtime/ot_sup_emp';
const DRAFTS = '/hrms/overtime/draft';
const DETAIL = '/hrms/overtime/draft_detail';
const VALIDATE = '/hrms/overtime/validate_submit';
const SIGNATURE = '/hrms/overtime/display_esignature';
const SUBMIT = '/hrms/overtime/submit';

// CHLOE's drafted claims by their profile ids, with their overtime ids.
const FIRST = '501'; // 101,102: 2024-05-01 18:00 to 2024-05-02 20:30
const SECOND = '502'; // 150
const THIRD = '503'; // 205: 2024-05-06 18:30 to 2024-05-07 0:30

type Body = Record<string, unknown>;
/**
 * Gives the body of every POST recorded for the path so far, so a test can also show that no
 * second one was sent.
 */
const bodies = async (fake: FakeServerControl, path: string) =>
  (await fake.requests(path, 'POST')).map((r) => r.body as Body);
const sel = (name: string) => `overtimeDraftSelection.${name}`;
const row = (page: Page, key: string) => page.getByTestId(`overtimeDraft.row.${key}`);

/** The draft selection of the Modules tab, settled. */
async function openSelection(page: Page, fake: FakeServerControl, userId: string, tab: string): Promise<void> {
  await openModule(page, fake, userId, tab, 'OvertimeDraftEmpSelectionScreen');
  await expect(page.getByTestId(sel('header.title'))).toHaveText('Drafted Overtime');
  await idle(page);
}

/**
 * `loads` is the total number of list requests since the test began, not since the last call: a
 * test that comes back to the list passes 2. The count is polled because the title may show before
 * the request is recorded.
 */
async function listShown(page: Page, fake: FakeServerControl, loads = 1): Promise<void> {
  await expect(page.getByTestId('listHeader.title')).toHaveText('Drafted Overtime');
  await expect.poll(async () => (await fake.requests(DRAFTS, 'GET')).length).toBe(loads);
  await idle(page);
}

/** CHLOE's claims in user mode, opened as the selection would open them. */
async function openUserList(page: Page, fake: FakeServerControl): Promise<void> {
  // The clock is fixed before the app opens, so its first code already reads this date.
  await page.clock.setFixedTime(FRIDAY);
  await signedIn(page, fake, 'CHLOE');
  await openApp(page);
  await expectRoute(page, 'Dashboard');
  // These parameters stand in for the selection screen. The empty employee still reaches the
  // server as an empty h_selected_ot_emp, while the behalf-of value is not sent in user mode.
  await navigateTo(page, 'OvertimeDraftScreen', {
    mode: 'user',
    selected_otp_otc: 2,
    selected_adm_behalf_of: 1,
    selected_employee: '',
    selected_supervisor: '',
  });
  await listShown(page, fake);
}

async function selectRows(page: Page, keys: string[]): Promise<void> {
  await page.getByTestId('listHeader.select').click();
  // Once the select button is on, a click on a row ticks it; without that, the same click opens
  // the draft's detail.
  for (const key of keys) await row(page, key).click();
}

test.describe('drafted overtime', () => {
  test('an administrator chooses a supervisor and an employee, and sees their drafts', async ({ page, fake }) => {
    await openSelection(page, fake, 'ALICE', 'admin');
    const [settings] = await fake.requests(SETTING);
    // Comparing entries rather than objects checks the order of the query keys too, which toEqual
    // ignores on plain objects.
    expect(Object.entries(settings.query)).toEqual([['access', 'admin']]);
    const [team] = await fake.requests(TEAM);
    // Before a supervisor is chosen, the team is asked for with an empty sup_id and type -1, even
    // though OTC is already ticked. The request after the choice carries type 2.
    expect(Object.entries(team.query)).toEqual([
      ['sup_id', ''],
      ['ot_adm_behalf_of', '1'],
      ['ot_type', '-1'],
    ]);
    await expect(page.getByTestId(sel('type.2'))).toHaveText('OTC');
    await expect(page.getByTestId(sel('type.2'))).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId(sel('header'))).toHaveCSS('background-color', 'rgb(92, 201, 120)');

    await page.getByTestId(sel('behalfOf.2')).click();
    await choose(page, sel('supervisor'), [2]);
    await expect(page.getByTestId(sel('supervisor.chip.2'))).toHaveText('E1002 - Bob Kumar a/l Raju');
    // Reading index 1 is only sound once two requests exist. That the second already has sup_id 2
    // shows that switching behalfOf alone sent none.
    await expect.poll(async () => (await fake.requests(TEAM)).length).toBe(2);
    expect((await fake.requests(TEAM))[1].query).toEqual({ sup_id: '2', ot_adm_behalf_of: '2', ot_type: '2' });
    await choose(page, sel('employees'), [3]);
    await expectAccessible(page, 'overtime draft selection');
    await page.getByTestId(sel('next')).click();

    await listShown(page, fake);
    const [drafts] = await fake.requests(DRAFTS, 'GET');
    expect(Object.entries(drafts.query)).toEqual([
      ['access', 'admin'],
      ['ot_type', '2'],
      ['ot_adm_behalf_of_sup_id', '2'],
      ['ot_adm_behalf_of', '2'],
      ['h_selected_ot_emp', '3'],
    ]);
    await expect.poll(() => rowKeys(page, 'overtimeDraft.row.')).toEqual([FIRST, SECOND, THIRD]);
    await expect(row(page, FIRST).getByTestId(`overtimeDraft.row.${FIRST}.employee`)).toHaveText('E1003 Chloe Wong ');
    await expectAccessible(page, 'drafted overtime');

    // Back at the selection, the choices are as they were.
    await page.getByTestId('listHeader.back').click();
    await expect(page.getByTestId(sel('employees.chip.3'))).toBeVisible();
  });

  test('a supervisor submits two drafts once, with the stored signature, and is back at the menu', async ({
    page,
    fake,
  }) => {
    await openSelection(page, fake, 'BOB', 'supervisor');
    await choose(page, sel('employees'), [3]);
    await page.getByTestId(sel('next')).click();
    await listShown(page, fake);
    // The supervisor's query has one behalf-of key of its own, sent as 2 although the test never
    // touches that choice.
    expect(Object.entries((await fake.requests(DRAFTS, 'GET'))[0].query)).toEqual([
      ['access', 'supervisor'],
      ['ot_type', '2'],
      ['ot_sup_behalf_of_emp', '2'],
      ['h_selected_ot_emp', '3'],
    ]);

    // Ticked in reverse on purpose: the ids expected below, "101,102|205", follow the order of the
    // list, not of the clicks.
    await selectRows(page, [THIRD, FIRST]);
    await expect(page.getByTestId('selectionFooter.submit')).toHaveText('Submit (2)');
    await expectAccessible(page, 'drafted overtime in selection mode');
    // Holding the reply keeps the validation pending while both clicks land, so a second request
    // would have its chance to go out. The hold covers one request, and release lets it finish.
    await fake.scenario({ key: `POST ${VALIDATE}`, scenario: { kind: 'hold' }, times: 1 });
    await page.getByTestId('selectionFooter.submit').dblclick();
    await fake.release();
    await expect(page.getByTestId('signaturePad.image')).toBeVisible();
    const [validation, ...more] = await bodies(fake, VALIDATE);
    expect(more).toEqual([]);
    // The header object is JSON inside a string. Commas join the overtime ids of one draft and a
    // bar separates drafts: 501 gives 101,102 and 503 gives 205.
    expect(validation).toEqual({
      mode: 'draft_to_actual',
      access: 'supervisor',
      json_header_obj: '[{"ot_id_list":"101,102|205","ot_type":2}]',
      ot_sup_behalf_of_emp: 2,
      emp_id: [3],
    });
    // One element in the array also proves that the stored signature was fetched just once.
    expect(await bodies(fake, SIGNATURE)).toEqual([{ signature_flag: '2' }]);

    await page.getByTestId('signaturePad.submit').click();
    await expect(page.getByTestId('overtimeDraft.success.message')).toHaveText('Overtime Submit Successfully');
    const [submit] = await bodies(fake, SUBMIT);
    // The period spans both drafts: it starts where 501 starts, on 2024-05-01 at 18:00, and ends
    // where 503 ends, on 2024-05-07 at 0:30, with no leading zero. toMatchObject lets other keys
    // pass, so the signature and the records are checked separately.
    expect(submit).toMatchObject({
      start_dt: '2024-05-01',
      start_tm: '18:00',
      end_dt: '2024-05-07',
      end_tm: '0:30',
      ot_type: 2,
      ot_callback: 0,
      access: 'supervisor',
      remarks: '',
      remarks_ddl: 0,
      emp_comp: '[]',
      ot_action: 2,
      ot_sup_behalf_of_emp: 2,
      emp_id: [3],
    });
    expect(String(submit.signature).startsWith('data:image/png')).toBe(true);
    // The records are flat, one per overtime id, so two drafts yield three.
    expect((JSON.parse(String(submit.ot_record)) as Body[]).map((r) => r.ot_id)).toEqual([101, 102, 205]);

    await page.getByTestId('overtimeDraft.success.done').click();
    await expect(page.getByTestId('applicationHome.screen')).toBeVisible();
    // A count of zero means the selection has left the page altogether, not merely that the menu
    // covers it.
    await expect(page.getByTestId(sel('screen'))).toHaveCount(0);
  });

  test('a new drawing without the stored signature; an expired draft keeps the selection', async ({ page, fake }) => {
    await openUserList(page, fake);
    expect(Object.entries((await fake.requests(DRAFTS, 'GET'))[0].query)).toEqual([
      ['access', 'user'],
      ['ot_type', '2'],
      ['h_selected_ot_emp', ''],
    ]);
    await selectRows(page, [SECOND]);

    // The refusal arrives in an ordinary reply with status 1; err_count and err_msg carry the
    // failure. It applies once, so the next attempt needs its own scenario.
    await fake.scenario({
      key: `POST ${VALIDATE}`,
      scenario: {
        kind: 'reply',
        reply: { status: 1, message: '', data: { submission_signature: '', err_msg: 'Draft expired', err_count: 1 } },
      },
      times: 1,
    });
    await page.getByTestId('selectionFooter.submit').click();
    await shownToast(page, 'Draft expired');
    await expect(row(page, SECOND)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('selectionFooter.submit')).toHaveText('Submit (1)');

    // With submission_signature 3 the pad opens as a blank canvas. The result_arr given here has
    // the same content as the ot_record expected in the submit.
    await fake.scenario({
      key: `POST ${VALIDATE}`,
      scenario: {
        kind: 'reply',
        reply: {
          status: 1,
          message: '',
          data: { submission_signature: '3', err_msg: '', err_count: 0, result_arr: [{ ot_id: 150 }] },
        },
      },
      times: 1,
    });
    await page.getByTestId('selectionFooter.submit').click();
    await expect(page.getByTestId('signaturePad.canvas.canvas')).toBeVisible();
    // Nothing can be sent until something is drawn; the later click waits for the button to become
    // enabled.
    await expect(page.getByTestId('signaturePad.submit')).toBeDisabled();
    await drawSignature(page);
    await page.getByTestId('signaturePad.submit').click();
    await expect(page.getByTestId('overtimeDraft.success.message')).toHaveText('Overtime Submit Successfully');
    expect(await fake.requests(SIGNATURE, 'POST')).toHaveLength(0);
    const [submit] = await bodies(fake, SUBMIT);
    // The single draft is submitted with remarks, whereas the two drafts submitted together in the
    // supervisor test sent an empty text.
    expect(submit).toMatchObject({ remarks: 'Audit preparation', ot_record: '[{"ot_id":150}]', ot_action: 2 });
    // The signature has to be the last key of the body.
    expect(Object.keys(submit).slice(-1)).toEqual(['signature']);
  });

  test('one draft in detail, submitted from there', async ({ page, fake }) => {
    await openUserList(page, fake);
    await row(page, FIRST).click();
    await expect(page.getByTestId('overtimeDraftDetail.header.title')).toHaveText('Drafted Overtime Info');
    await idle(page);
    const [detail] = await fake.requests(DETAIL, 'GET');
    // Both employee ids are 3 because the user is looking at a claim of their own.
    expect(Object.entries(detail.query)).toEqual([
      ['access', 'user'],
      ['ot_type', '2'],
      ['profile_id', FIRST],
      ['profile_emp_id', '3'],
      ['access_emp_sys_id', '3'],
      ['ot_claim_status', '1'],
    ]);
    await expect(page.getByTestId('overtimeDraftDetail.line.0.employee.value')).toHaveText('E1003 - Chloe Wong');
    await expect(page.getByTestId('overtimeDraftDetail.line.0.start.value')).toHaveText('2024-05-01 - 18:00');
    await expect(page.getByTestId('overtimeDraftDetail.line.1.end.value')).toHaveText('2024-05-02 - 20:30');
    await expectAccessible(page, 'drafted overtime detail');

    await page.getByTestId('overtimeDraftDetail.footer.submit').click();
    // No drawing is made: the click waits for an enabled button, which a blank canvas would not
    // offer.
    await page.getByTestId('signaturePad.submit').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Success');
    await expect(page.getByTestId('alert.message')).toHaveText('Overtime Submit Successfully');
    const [validation] = await bodies(fake, VALIDATE);
    // One draft alone gives its ids without a bar.
    expect(validation.json_header_obj).toBe('[{"ot_id_list":"101,102","ot_type":2}]');
    await page.getByTestId('alert.button.0').click();
    // The second load comes from returning to the list after the submission; the first was the
    // opening. The reloaded list no longer holds 501.
    await listShown(page, fake, 2);
    await expect.poll(() => rowKeys(page, 'overtimeDraft.row.')).toEqual([SECOND, THIRD]);
  });

  test('a type without drafts', async ({ page, fake }) => {
    await page.clock.setFixedTime(FRIDAY);
    await signedIn(page, fake, 'DANIEL');
    await openApp(page);
    await expectRoute(page, 'Dashboard');
    // Opened directly because openUserList is tied to type 2 and to another user.
    await navigateTo(page, 'OvertimeDraftScreen', { mode: 'user', selected_otp_otc: 1, selected_employee: '' });
    await listShown(page, fake);
    await expect(page.getByTestId('overtimeDraft.empty.text')).toHaveText('No Drafted Item');
    await page.getByTestId('listHeader.select').click();
    // With no rows to tick, the select button brings up no footer.
    await expect(page.getByTestId('selectionFooter')).toHaveCount(0);
  });
});
