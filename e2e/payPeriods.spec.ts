/*
 * Drives the period lists of three pay documents in a browser: payslip, EA form and IRAS form. A
 * test enters through openList, which opens the payslip list when no gate is named, finds rows and
 * search hits by their position in test ids, and follows a tap to the document's title or request.
 * Every test also reads the fake server's request log to check what was loaded. A special reply
 * must be set before openList, because opening the list loads it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { openList, PAYSLIP_PATH } from './pay';

/**
 * Rows are addressed by index in this order, so row 2 is the bonus period. Its row text has the
 * closing quote but no opening one, while the value handed to the document view has both.
 */
const PAY_PERIODS = ['2026-04', '2026-03', '2026-02 Bonus"', '01/2026'];

/**
 * The pattern takes in periodList.row.0.text but not the row element periodList.row.0 itself.
 * Comparing the locator with an array checks the number and order of the rows as well as their
 * texts.
 */
const rows = (page: Page, kind: 'row' | 'result' = 'row') =>
  page.getByTestId(new RegExp(`^periodList\\.${kind}\\.\\d+\\.text$`));

async function search(page: Page, text: string) {
  await page.getByTestId('searchHeader.input').fill(text);
}

test.describe('pay-document period lists', () => {
  test('payslip: the periods in server order, a tap opens the payslip, and coming back loads nothing', async ({
    page,
    fake,
  }) => {
    await openList(page, fake);
    await expect(page.getByTestId('periodList.header.title')).toHaveText('Select Pay Slip Period');
    await expect(rows(page)).toHaveText(PAY_PERIODS);
    const loads = await fake.requests(PAYSLIP_PATH, 'GET');
    expect(loads).toHaveLength(1);
    expect(loads[0].query).toEqual({});
    expect(loads[0].headers.companysysid).toBe('11');
    await expect(page.getByTestId('periodList.rows').getByText('End of Content')).toBeVisible();
    await expectAccessible(page, 'pay slip periods');

    await page.getByTestId('periodList.row.2').click();
    await expect(page.getByTestId('documentView.header.title')).toHaveText('"2026-02 Bonus"');
    await page.getByTestId('documentView.header.back').click();
    await expect(rows(page)).toHaveText(PAY_PERIODS);
    expect(await fake.requests(PAYSLIP_PATH)).toHaveLength(1);
  });

  for (const [gate, path, title, empty] of [
    ['PayslipScreenAuthentication', PAYSLIP_PATH, 'Select Pay Slip Period', 'No pay period'],
    ['EAFormScreenAuthentication', '/hrms/ea_form/tax_year', 'Select EA Form Period', 'No EA Form period'],
    ['IRASFormScreenAuthentication', '/hrms/iras/tax_year', 'Select IRAS Form Period', 'No IRAS Form period'],
  ] as const) {
    test(`${title}: an empty list shows the illustration with "${empty}"`, async ({ page, fake }) => {
      await fake.scenario({
        key: `GET ${path}`,
        scenario: { kind: 'reply', reply: { status: 1, message: '', data: [] } },
      });
      await openList(page, fake, gate);
      await expect(page.getByTestId('periodList.header.title')).toHaveText(title);
      await expect(page.getByTestId('periodList.empty.text')).toHaveText(empty);
      await expect(page.getByTestId('periodList.empty.text')).toHaveCSS('color', 'rgb(36, 40, 91)');
      await expect(page.getByTestId('periodList.empty').locator('svg')).toHaveAttribute('width', '300');
      expect(await fake.requests(path, 'GET')).toHaveLength(1);
    });
  }

  test('search: upper-case substring, blanks find nothing, and "Cancel" keeps the text and the results', async ({
    page,
    fake,
  }) => {
    await openList(page, fake);
    await page.getByTestId('periodList.header.search').click();
    await expect(page.getByTestId('searchHeader.input')).toBeFocused();
    await expect(page.getByTestId('searchHeader.input')).toHaveAttribute('placeholder', 'Search');
    await expect(page.getByTestId('periodList.noSearchData.text')).toHaveText('No Search Data');

    await search(page, 'bonus');
    await expect(rows(page, 'result')).toHaveText(['2026-02 Bonus"']);
    // If the blanks were cut down to nothing and then matched, every period would contain the
    // result; the expected outcome is no hit.
    await search(page, '   ');
    await expect(page.getByTestId('periodList.noSearchData.text')).toHaveText('No Search Data');
    await expect(rows(page, 'result')).toHaveCount(0);
    // No period contains this text with its outer blanks, so the three hits show that it is
    // trimmed to 2026-0 first. 01/2026 drops out because its year is not followed by -0.
    await search(page, ' 2026-0 ');
    await expect(rows(page, 'result')).toHaveText(['2026-04', '2026-03', '2026-02 Bonus"']);
    await expectAccessible(page, 'pay slip period search');

    await page.getByTestId('searchHeader.cancel').click();
    await expect(page.getByTestId('periodList.header.title')).toHaveText('Select Pay Slip Period');
    await expect(rows(page)).toHaveText(PAY_PERIODS);
    await page.getByTestId('periodList.header.search').click();
    // The field keeps the text as typed, blanks included; the trimming applies to the matching
    // alone.
    await expect(page.getByTestId('searchHeader.input')).toHaveValue(' 2026-0 ');
    await expect(rows(page, 'result')).toHaveText(['2026-04', '2026-03', '2026-02 Bonus"']);

    await page.getByTestId('periodList.result.1').click();
    await expect(page.getByTestId('documentView.header.title')).toHaveText('2026-03');
    expect(await fake.requests(PAYSLIP_PATH)).toHaveLength(1);
  });

  test('EA form: the labels are shown and searched, a tap hands on the value', async ({ page, fake }) => {
    await openList(page, fake, 'EAFormScreenAuthentication');
    await expect(page.getByTestId('periodList.header.title')).toHaveText('Select EA Form Period');
    await expect(page.getByTestId('periodList.header.title')).toHaveCSS('font-family', /Poppins-Regular/);
    await expect(rows(page)).toHaveText(['Tax Year 2025', 'Tax Year 2024']);
    expect(await fake.requests('/hrms/ea_form/tax_year', 'GET')).toHaveLength(1);

    await page.getByTestId('periodList.header.search').click();
    // "Year" occurs in the label but not in the value 2024 that is handed on, so a hit here proves
    // that the label is searched.
    await search(page, 'Year');
    await expect(rows(page, 'result')).toHaveText(['Tax Year 2025', 'Tax Year 2024']);
    await search(page, '2024');
    await expect(rows(page, 'result')).toHaveText(['Tax Year 2024']);
    // With 2024 as the search, hit 0 is the second row of the full list. The title must therefore
    // come from the hit itself; an index into the full list would give 2025.
    await page.getByTestId('periodList.result.0').click();
    await expect(page.getByTestId('documentView.header.title')).toHaveText('2024');
    // Polled because the request may leave after the title has changed. Comparing the whole log
    // also fails on a second request.
    await expect
      .poll(async () => (await fake.requests('/hrms/ea_form/ea_form', 'GET')).map((request) => request.query))
      .toEqual([{ ea_taxyear: '2024', language: 'English' }]);
  });

  test('IRAS form: a year sent as a number is found by its digits and handed on as a number', async ({
    page,
    fake,
  }) => {
    await openList(page, fake, 'IRASFormScreenAuthentication');
    await expect(page.getByTestId('periodList.header.title')).toHaveText('Select IRAS Form Period');
    await expect(rows(page)).toHaveText(['2025', '2024']);
    await page.getByTestId('periodList.header.search').click();
    // The server sends these years as numbers, so they must become text before a substring such as
    // 20 can match them.
    await search(page, '20');
    await expect(rows(page, 'result')).toHaveText(['2025', '2024']);
    await page.getByTestId('searchHeader.cancel').click();
    await page.getByTestId('periodList.row.0').click();
    await expect(page.getByTestId('documentView.header.title')).toHaveText('2025');
    await expect
      .poll(async () => (await fake.requests('/hrms/iras/iras_form', 'GET')).map((request) => request.query))
      .toEqual([{ tax_year: '2025' }]);
  });

  test('the back arrow leaves the list and its gate for the modules menu', async ({ page, fake }) => {
    await openList(page, fake);
    await expect(page.getByTestId('periodList.header.back')).toHaveAccessibleName('Back');
    await expect(page.getByTestId('periodList.header.search')).toHaveAccessibleName('Search');
    await page.getByTestId('periodList.header.back').click();
    // Waiting for the menu first gives the move time to finish. A count of 0 then means the list
    // and the gate are gone from the DOM, not merely hidden beneath the menu.
    await expect(page.getByTestId('applicationHome.screen')).toBeVisible();
    await expect(page.getByTestId('periodList.screen')).toHaveCount(0);
    await expect(page.getByTestId('payGate.screen')).toHaveCount(0);
    expect(await fake.requests(PAYSLIP_PATH)).toHaveLength(1);
  });
});
