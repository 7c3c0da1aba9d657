/*
 * Checks the yearly EA and IRAS tax forms: what is requested, which HTML the viewer shows, and
 * what Save and Print produce. Both forms are reached through openForm, which returns only after
 * one form request is logged and the overlay has gone, so tests can read the log and the page
 * directly. The EA form has its own language panel, and each "Done" there adds one more request.
 * The IRAS form has no such panel, and its buttons follow the app's language.
 */
import type { Page } from '@playwright/test';

import { EA_STYLE, IRAS_STYLE } from '../screens/pay/formStyles';
import { eaFormPage, irasFormPage } from '../fake-server/routes/pay';
import { expectAccessible } from './axe';
import { expect, type FakeServerControl, test, toastsShown } from './fixtures';
import { downloadsOf, expectAlert, openList, prints, saveDownload, srcdoc } from './pay';

/**
 * Used both to look up logged requests and, for IRAS, to build the scenario key, so the reply and
 * the checks cannot point at different paths.
 */
const EA = '/hrms/ea_form/ea_form';
const IRAS = '/hrms/iras/iras_form';

/** Opens the form of 2025 (the first row; a number in the IRAS list) from its list and waits for the page. */
async function openForm(
  page: Page,
  fake: FakeServerControl,
  gate: 'EAFormScreenAuthentication' | 'IRASFormScreenAuthentication',
  kv: Record<string, string>,
) {
  await openList(page, fake, gate, { kv });
  await page.getByTestId('periodList.row.0').click();
  await expect(page.getByTestId('documentView.header.title')).toHaveText('2025');
  const path = gate === 'EAFormScreenAuthentication' ? EA : IRAS;
  // The request is awaited before the overlay: right after the click the overlay may not be up
  // yet, and its absence alone would not prove that the form has loaded.
  await expect.poll(async () => (await fake.requests(path, 'GET')).length).toBe(1);
  await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
}

const openEaForm = (page: Page, fake: FakeServerControl, kv: Record<string, string> = {}) =>
  openForm(page, fake, 'EAFormScreenAuthentication', kv);
const openIrasForm = (page: Page, fake: FakeServerControl, kv: Record<string, string> = {}) =>
  openForm(page, fake, 'IRASFormScreenAuthentication', kv);

/**
 * Keeps repeated requests in the list, so a comparison checks the number of loads and their order
 * as well as their parameters.
 */
const queries = async (fake: FakeServerControl, path: string) =>
  (await fake.requests(path, 'GET')).map((request) => request.query);
const english = { ea_taxyear: '2025', language: 'English' };
const malay = { ea_taxyear: '2025', language: 'Malay' };

/**
 * textContent keeps the leading space of " Print", which toHaveText would trim away.
 */
const labels = (page: Page) =>
  Promise.all(['documentView.print.label', 'documentView.save.label'].map((id) => page.getByTestId(id).textContent()));

test.describe('EA form view', () => {
  test('in Malay the form still opens in English, with the EA sheet and the fixed buttons', async ({ page, fake }) => {
    // The app's language is Malay here, yet the query must say English: the form's language is a
    // separate choice that starts at English.
    await openEaForm(page, fake, { language: 'ms_MY' });
    expect(await queries(fake, EA)).toEqual([english]);
    // The document must be the style sheet followed directly by the server's page, with nothing
    // wrapped around or between them.
    expect(await srcdoc(page)).toBe(EA_STYLE + eaFormPage('2025', 'English'));
    // These two labels stay English under ms_MY, unlike those of the IRAS form, which are expected
    // as " Cetak" and " Simpan".
    expect(await labels(page)).toEqual([' Print', ' Save']);
    await expect(page.getByTestId('documentView.header.title')).toHaveCSS('font-family', /Poppins-Regular/);
    await expect(page.getByTestId('eaForm.translate')).toBeVisible();
    await expectAccessible(page, 'EA form');
  });

  test('the panel: a choice sends nothing, "Done" loads in Malay, a closing without a change loads again', async ({
    page,
    fake,
  }) => {
    await openEaForm(page, fake);
    await page.getByTestId('eaForm.translate').click();
    await expect(page.getByText('Select EA Language')).toBeVisible();
    await expect(page.getByTestId('eaLanguage.row.English')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('eaLanguage.row.Malay')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('eaLanguage.done')).toHaveText('Done');
    await expectAccessible(page, 'EA language panel');

    await page.getByTestId('eaLanguage.row.Malay').click();
    await expect(page.getByTestId('eaLanguage.row.Malay')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('eaLanguage.row.English')).toHaveAttribute('aria-checked', 'false');
    // Still the single request from opening the form. Both rows have already changed state by now,
    // so a request tied to the choice itself would have had its chance to appear.
    expect(await fake.requests(EA, 'GET')).toHaveLength(1);

    await page.getByTestId('eaLanguage.done').click();
    await expect(page.getByTestId('eaLanguage.panel')).toHaveCount(0);
    // Polled, because the panel may close before the new request reaches the log.
    await expect.poll(() => queries(fake, EA)).toEqual([english, malay]);
    await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
    expect(await srcdoc(page)).toContain('Borang EA 2025');

    await page.getByTestId('eaForm.translate').click();
    // The reopened panel must show the language last loaded, not the English it started with.
    await expect(page.getByTestId('eaLanguage.row.Malay')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('eaLanguage.done').click();
    // "Done" loads even when the choice is unchanged, so Malay appears twice: one opening, one
    // change, one repeat.
    await expect.poll(() => queries(fake, EA)).toEqual([english, malay, malay]);
  });

  test('Save: the permission is asked the first time, then the PDF downloads; a later save asks nothing', async ({
    page,
    fake,
  }) => {
    await openEaForm(page, fake);
    const pdf = await saveDownload(page);
    expect(pdf.name).toBe('EA_Form_2025.pdf');
    expect(pdf.text.startsWith('%PDF-')).toBe(true);
    // The page must measure 610 by 900. The pattern accepts the number with or without decimals,
    // so 610, 610.0 and 610.00 all match.
    expect(pdf.text).toMatch(/\/MediaBox \[0 0 610\.?0* 900\.?0*\]/);
    // The print rules apply to the rendered copy: the screen-only part is left out.
    expect(pdf.text).toContain('(Total) Tj');
    // Tj is the PDF operator that draws the string in the parentheses before it, so this searches
    // for drawn text and not just for the word.
    expect(pdf.text).not.toContain('(Screen) Tj');

    // Granted now: a refusal set afterwards is never asked.
    await page.evaluate(() => {
      window.__tavixMediaPermission = 'denied';
    });
    // If the permission were asked again, the "denied" set above would stop this save.
    expect((await saveDownload(page)).name).toBe('EA_Form_2025.pdf');
    expect(await toastsShown(page)).toEqual([]);
  });

  test('Save with the permission refused shows "Failed" and downloads nothing', async ({ page, fake }) => {
    await openEaForm(page, fake);
    // Taken before the click, since a download event fired before anyone listens is lost.
    const downloads = downloadsOf(page);
    await page.evaluate(() => {
      window.__tavixMediaPermission = 'denied';
    });
    await page.getByTestId('documentView.save').click();
    await expectAlert(page, 'Failed', 'Required folder permission to save the file');
    // Counted after the alert has been seen, when the refused save is already over.
    expect(downloads).toHaveLength(0);
  });

  test('Print prints the form at width 595 and shows the overlay until printing returns', async ({ page, fake }) => {
    await openEaForm(page, fake);
    await page.getByTestId('documentView.print').click();
    await expect.poll(async () => (await prints(page)).length).toBe(1);
    // Read again after the poll, which only reports the count; exactly one print is expected.
    const [printed] = await prints(page);
    expect(printed.width).toBe(595);
    expect(printed.text).toContain('EA Form 2025');
    await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
  });
});

test.describe('IRAS form view', () => {
  test('a year sent as a number: the IRAS sheet and data.html, no translate action, the catalogue buttons', async ({
    page,
    fake,
  }) => {
    await openIrasForm(page, fake, { language: 'ms_MY' });
    // The year goes out as text in the query even though the list holds a number, and no language
    // is sent with it.
    expect(await queries(fake, IRAS)).toEqual([{ tax_year: '2025' }]);
    expect(await srcdoc(page)).toBe(IRAS_STYLE + irasFormPage('2025'));
    await expect(page.getByTestId('eaForm.translate')).toHaveCount(0);
    expect(await labels(page)).toEqual([' Cetak', ' Simpan']);
    await expect(page.getByTestId('documentView.header.title')).toHaveCSS('font-family', /Poppins-Regular/);
    await expectAccessible(page, 'IRAS form');
  });

  test('a reply without html keeps the page empty and shows nothing', async ({ page, fake }) => {
    // Must be set before the form opens, because opening it sends the request. The reply is a
    // success whose data lacks html.
    await fake.scenario({
      key: `GET ${IRAS}`,
      scenario: { kind: 'reply', reply: { status: 1, message: '', data: {} } },
    });
    await openIrasForm(page, fake);
    // Without html not even the style sheet is put in the page, so the document is an empty string
    // and not IRAS_STYLE alone.
    expect(await srcdoc(page)).toBe('');
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
    expect(await toastsShown(page)).toEqual([]);
  });

  test('Save downloads IRAS_Form_2025.pdf after the permission is granted', async ({ page, fake }) => {
    await openIrasForm(page, fake);
    const pdf = await saveDownload(page);
    expect(pdf.name).toBe('IRAS_Form_2025.pdf');
    expect(pdf.text.startsWith('%PDF-')).toBe(true);
  });
});
