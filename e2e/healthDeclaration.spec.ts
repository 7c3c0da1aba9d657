/*
 * Runs the health declaration form and its history screen in a browser against a fake server.
 * Tests that need special answers set a scenario before the screen that asks for them is opened,
 * then a helper fixes the clock, signs in and navigates there from the Dashboard. Dates matter
 * throughout: the page's clock, the slots in the fake answers and the expected query dates must
 * all describe the same Kuala Lumpur day. What the app sent is read back from the fake server's
 * request log after a visible sign that the request has been made.
 */
import type { Page } from '@playwright/test';

import { expect, type FakeServerControl, openApp, shownToast, signedIn, test } from './fixtures';
import { expectRoute, navigateTo } from './placeholder';

/**
 * Scenario keys are the HTTP method, a space and the path; the same text without the method is
 * what the request log is searched by.
 */
const CHECKIN = 'GET /hrms/health/retrieve_checkin_details_user';
// 09:00 in Kuala Lumpur, the time zone of the browser tests.
const PINNED = new Date('2026-05-15T09:00:00+08:00');

/** Starts signed in as Chloe at `now` and opens a health screen from the Dashboard. */
async function openHealth(
  page: Page,
  fake: FakeServerControl,
  route: 'HealthDeclarationApplicationScreen' | 'HealthDeclarationHistoryScreen',
  now: Date = PINNED,
): Promise<void> {
  // The clock has to be fixed before the app is opened, so that its code reads this instant from
  // the start. Timers still run under a fixed time, so fades and waits go on as usual.
  await page.clock.setFixedTime(now);
  await signedIn(page, fake, 'CHLOE');
  await openApp(page);
  await expectRoute(page, 'Dashboard');
  await navigateTo(page, route);
  await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
}

/**
 * Question 504 is the last one in the posted answers, so its input being visible is taken as the
 * sign that the questions are drawn. Leaving out `now` passes undefined on, which makes the
 * default of openHealth apply.
 */
async function openForm(page: Page, fake: FakeServerControl, now?: Date): Promise<void> {
  await openHealth(page, fake, 'HealthDeclarationApplicationScreen', now);
  await expect(page.getByTestId('customInfo.504.input')).toBeVisible();
}

/**
 * Picks an option of a choice question and confirms the list, then waits until the list has faded out: while it
 * fades it still holds the keyboard focus, and text typed meanwhile would go nowhere.
 */
async function choose(page: Page, id: number, option: number): Promise<void> {
  await page.getByTestId(`customInfo.${id}.dropdown`).click();
  await page.getByTestId(`customInfo.${id}.option.${option}`).click();
  await page.getByTestId(`customInfo.${id}.confirm`).click();
  await expect(page.getByTestId(`customInfo.${id}.confirm`)).toHaveCount(0);
}

/**
 * A locator is looked up again at each use, so this also finds the button after the form has been
 * left and reopened.
 */
const declare = (page: Page) => page.getByTestId('healthApplication.declare');

/** A check-in answer with today's slots at these times (seconds before the pinned clock). */
function slotsAgo(...slots: { secondsAgo: number; log_id: number }[]) {
  // Adds eight hours and then cuts the UTC text apart, which gives Kuala Lumpur wall time whatever
  // zone the test runner is in. For 120 seconds ago: 09:00:00 less two minutes is 08:58:00 on
  // 2026-05-15.
  const at = (seconds: number) => {
    const d = new Date(PINNED.getTime() - seconds * 1000 + 8 * 3600 * 1000);
    return { date: d.toISOString().slice(0, 10), time: d.toISOString().slice(11, 19) };
  };
  // A log_id of -1 stands for a slot not declared yet, so its actual date and time stay empty.
  // Other slots count as declared 20 seconds after their default time: a slot 120 seconds ago has
  // the default time 08:58:00 and the actual time 08:58:20.
  return {
    key: CHECKIN,
    scenario: {
      kind: 'reply' as const,
      reply: {
        status: 1,
        message: '',
        data: {
          data: [
            {
              checkin_details: slots.map(({ secondsAgo, log_id }) => ({
                default_checkin_date: at(secondsAgo).date,
                default_checkin_time: at(secondsAgo).time,
                log_id,
                actual_checkin_date: log_id === -1 ? '' : at(secondsAgo - 20).date,
                actual_checkin_time: log_id === -1 ? '' : at(secondsAgo - 20).time,
              })),
            },
          ],
        },
      },
    },
  };
}

/** The day and time on the company's clock, as the fake server stamps declarations. */
function klNow(now: Date): { date: string; month: number; year: number; lastDay: number } {
  // Shifted by eight hours and read through the UTC getters, so the runner's own zone plays no
  // part. An instant of 17:00 UTC on 31 May thus counts as 1 June, as it does in Kuala Lumpur.
  const kl = new Date(now.getTime() + 8 * 3600 * 1000);
  const year = kl.getUTCFullYear();
  const month = kl.getUTCMonth();
  // `month` counts from zero, so callers add one before printing it. Day 0 of the following month
  // is the last day of this one: for May, month 4, Date.UTC(2026, 5, 0) is 31 May.
  return {
    date: kl.toISOString().slice(0, 10),
    month,
    year,
    lastDay: new Date(Date.UTC(year, month + 1, 0)).getUTCDate(),
  };
}

test.describe('health declaration', () => {
  test('a required question left empty is marked, shows the red toast and sends nothing', async ({ page, fake }) => {
    await openForm(page, fake);
    await expect(page.getByTestId('healthApplication.header.title')).toHaveText('Health Declaration Application');
    await expect(page.getByTestId('healthApplication.declare.label')).toHaveText('Declare');
    // Filling 502 leaves 501 and 503 as the empty required questions.
    await page.getByTestId('customInfo.502.input').fill('36.6');
    await declare(page).click();
    expect(await shownToast(page, 'Please fill in required additional information')).toMatchObject({
      text: 'Please fill in required additional information',
      visible: true,
      background: 'rgb(255, 71, 87)',
    });
    // One mark for 501 and one for 503. Question 504 is empty too but optional: the next test
    // posts it with empty data.
    await expect(page.getByText('Please fill in to submit')).toHaveCount(2);
    // The log is read once, without polling, so this must come after the toast, which shows that
    // the press has been handled.
    expect(await fake.requests('/hrms/health/check_in')).toHaveLength(0);
  });

  test('a filled form posts the check-in, says "Declare successfully", and the history shows it', async ({
    page,
    fake,
  }) => {
    // The fake server stamps a declaration with its own clock: the page runs on the same instant.
    const now = new Date();
    await openForm(page, fake, now);
    // Option -1 is the "Others" choice; picking it gives the question a free text field, which the
    // next step fills.
    await choose(page, 501, -1);
    // The spaces around the text are deliberate: the posted answer must come out trimmed, as 'mild
    // headache'.
    await page.getByTestId('customInfo.501.freeText').fill('  mild headache ');
    await page.getByTestId('customInfo.502.input').fill('36.6');
    await choose(page, 503, 1);
    await page.getByTestId('healthApplication.remarks').fill('working from home');
    await declare(page).click();

    await expect(page.getByTestId('alert.title')).toHaveText('Success');
    await expect(page.getByTestId('alert.message')).toHaveText('Declare successfully');
    const [post] = await fake.requests('/hrms/health/check_in', 'POST');
    // Comparing JSON text instead of objects also fixes the order of the keys and rules out extra
    // ones. The answer's shape follows the question: the "Others" choice sends details_id and
    // data, the plain choice details_id alone, and the typed ones data alone, even when empty.
    expect(JSON.stringify(post.body)).toBe(
      JSON.stringify({
        latitude: '999',
        longitude: '999',
        location: 'Via+Tavix+web+application',
        remarks: 'working from home',
        custom_info: [
          { control_type: 4, additional_info_mstr_id: 501, details_id: '-1', data: 'mild headache' },
          { control_type: 6, additional_info_mstr_id: 502, data: '36.6' },
          { control_type: 3, additional_info_mstr_id: 503, details_id: '1' },
          { control_type: 1, additional_info_mstr_id: 504, data: '' },
        ],
      }),
    );
    await page.getByTestId('alert.button.0').click();
    await expectRoute(page, 'Dashboard');

    await navigateTo(page, 'HealthDeclarationHistoryScreen');
    const today = klNow(now);
    // The history screen's code may still be on its way when the route opens: wait for its request.
    await expect.poll(async () => (await fake.requests('/hrms/health/history', 'GET')).length).toBe(1);
    const [history] = await fake.requests('/hrms/health/history', 'GET');
    const month = String(today.month + 1).padStart(2, '0');
    // The end date needs no padding, since the last day of a month has two digits.
    expect(history.query).toEqual({
      start_date: `${today.year}-${month}-01`,
      end_date: `${today.year}-${month}-${today.lastDay}`,
    });
    // The new declaration is expected as the last card. The trailing space in the expected title
    // marks where the time follows, which is not checked here.
    const card = page.locator('[data-testid^="healthHistory.card."][data-testid$=".title"]').last();
    await expect(card).toContainText(`Declare on: ${today.date} `);
    // The pattern ends right after the card number, so it matches the card itself and not its
    // title or its single answers, whose ids go on.
    const answers = page.getByTestId(/^healthHistory\.card\.\d+$/).last();
    await expect(answers).toContainText('1. Do you have any of these symptoms?');
    await expect(answers).toContainText('Others (mild headache)');
    // A question left empty still takes its number in the list.
    await expect(answers).toContainText('4. Anything else we should know?');
  });

  test('a slot declared two minutes ago disables "Declare"; one 59 seconds ago does not decide', async ({
    page,
    fake,
  }) => {
    // Two slots: one an hour ago still open, and one two minutes ago already declared. The label
    // must show the actual time of the second, 08:58:20, not its default time 08:58:00.
    await fake.scenario(slotsAgo({ secondsAgo: 3600, log_id: -1 }, { secondsAgo: 120, log_id: 52 }));
    await openForm(page, fake);
    await expect(page.getByTestId('healthApplication.declare.label')).toHaveText(
      'You have declared at 2026-05-15 08:58:20',
    );
    await expect(declare(page)).toHaveAttribute('aria-disabled', 'true');
    await expect(declare(page)).toHaveCSS('background-color', 'rgb(188, 183, 183)');

    // The new answer takes effect when the form is opened again, hence the way back through the
    // Dashboard. This slot has the default time 08:59:01 and the actual time 08:59:21, both less
    // than a minute before the pinned clock.
    await fake.scenario(slotsAgo({ secondsAgo: 59, log_id: 53 }));
    await page.getByTestId('healthApplication.header.back').click();
    await expectRoute(page, 'Dashboard');
    await navigateTo(page, 'HealthDeclarationApplicationScreen');
    await expect(page.getByTestId('customInfo.504.input')).toBeVisible();
    await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
    await expect(page.getByTestId('healthApplication.declare.label')).toHaveText('Declare');
    await expect(declare(page)).not.toHaveAttribute('aria-disabled', 'true');
    await expect(declare(page)).toHaveCSS('background-color', 'rgb(1, 129, 255)');
  });

  test('the history asks for the month of its last day and draws numbered answers with "-"', async ({ page, fake }) => {
    await fake.scenario({
      key: 'GET /hrms/health/history',
      scenario: {
        kind: 'reply',
        reply: {
          status: 1,
          message: '',
          data: [
            {
              checkin_details: [
                { default_checkin_date: '2026-05-04', default_checkin_time: '08:00:00', log_id: -1 },
                {
                  default_checkin_date: '2026-05-04',
                  default_checkin_time: '13:00:00',
                  log_id: 8,
                  actual_checkin_date: '2026-05-04',
                  actual_checkin_time: '13:05:12',
                  custom_info: [
                    { header_name: 'Body temperature (°C)', detail: '36.5' },
                    { header_name: 'Anything else we should know?', detail: '' },
                  ],
                },
              ],
            },
          ],
        },
      },
    });
    // Half an hour before the month turns in Kuala Lumpur: a date taken from a zone further east
    // could already ask for June.
    await openHealth(page, fake, 'HealthDeclarationHistoryScreen', new Date('2026-05-31T23:30:00+08:00'));
    // The history screen's code may still be on its way when the route opens: wait for its request.
    await expect.poll(async () => (await fake.requests('/hrms/health/history', 'GET')).length).toBe(1);
    const [history] = await fake.requests('/hrms/health/history', 'GET');
    expect(history.query).toEqual({ start_date: '2026-05-01', end_date: '2026-05-31' });
    await expect(page.getByTestId('healthHistory.header.title')).toHaveText('Health Declaration History');
    await expect(page.getByTestId('healthHistory.range')).toHaveText('May 1, 2026 - May 31, 2026');
    // Given a list, toHaveText also checks the number of matches, so the slot with log_id -1 must
    // have no card. The title takes the actual time 13:05:12, not the default 13:00:00.
    await expect(page.locator('[data-testid^="healthHistory.card."][data-testid$=".title"]')).toHaveText([
      'Declare on: 2026-05-04 13:05:12',
    ]);
    // Question and answer follow each other without a space because the text of the whole row is
    // compared.
    await expect(page.getByTestId('healthHistory.card.0.answer.0')).toHaveText('1. Body temperature (°C)36.5');
    await expect(page.getByTestId('healthHistory.card.0.answer.1')).toHaveText('2. Anything else we should know?-');
  });

  test('"No Data" when nothing was declared that month', async ({ page, fake }) => {
    // A slot that exists but was not declared. The history must treat a month of such slots as
    // empty, even though the answer itself holds an entry.
    const open = { default_checkin_date: '2026-05-02', default_checkin_time: '08:00:00', log_id: -1 };
    await fake.scenario({
      key: 'GET /hrms/health/history',
      scenario: { kind: 'reply', reply: { status: 1, message: '', data: [{ checkin_details: [open] }] } },
    });
    await openHealth(page, fake, 'HealthDeclarationHistoryScreen');
    // The pinned day is 15 May, yet the range runs over the whole month, past today.
    await expect(page.getByTestId('healthHistory.range')).toHaveText('May 1, 2026 - May 31, 2026');
    await expect(page.getByTestId('healthHistory.empty.text')).toHaveText('No Data');
  });
});
