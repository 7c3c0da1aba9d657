/*
 * Drives the payslip view from the period list onwards: what the page request carries, what the
 * page shows, and what Print and Save make of it. openPayslip brings every test to a loaded view,
 * so replies and scripts that must act from the start are set up before it, while the switch that
 * refuses the folder is set after it. Outcomes are read from the screen and from records beside
 * it, such as the request log, the prints and the downloads.
 */
import type { Page } from '@playwright/test';

import { FAKE_SERVER_ORIGIN } from '../fake-server/testValues';
import { expectAccessible } from './axe';
import { expect, type FakeServerControl, test, toastsShown } from './fixtures';
import { downloadsOf, expectAlert, openList, prints, saveDownload, srcdoc } from './pay';

const PAYSLIP = '/hrms/epay/personal_payslip';
/**
 * The keys are titles as the document view shows them, so the bonus period has both quotes here
 * although its list row lacks the first. The numbers are row positions; 1 is the period 2026-03,
 * which no test here opens.
 */
const ROW = { '2026-04': 0, '"2026-02 Bonus"': 2, '01/2026': 3 } as const;
const MILK_WHITE = 'rgb(246, 246, 246)';

/** Opens the payslip of a period from its list and waits for the page to load. */
async function openPayslip(page: Page, fake: FakeServerControl, period: keyof typeof ROW) {
  await openList(page, fake);
  await page.getByTestId(`periodList.row.${ROW[period]}`).click();
  await expect(page.getByTestId('documentView.header.title')).toHaveText(period);
  // The order matters: with no overlay up yet, the check for its absence would pass at once.
  // Waiting for the request first ties that check to the load.
  await expect.poll(async () => (await fake.requests(PAYSLIP, 'GET')).length).toBe(1);
  await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
}

test.describe('payslip view', () => {
  test('2026-04: the page with the logo of the web site, then Save downloads the PDF', async ({ page, fake }) => {
    await openPayslip(page, fake, '2026-04');
    const [load] = await fake.requests(PAYSLIP, 'GET');
    expect(load.query).toEqual({ payperiod: '2026-04' });
    expect(load.headers.companysysid).toBe('11');

    const html = (await srcdoc(page)) ?? '';
    // Matches come in document order and are cut down to the src value, so the list below pins the
    // order too: the first logo with the server's origin in front, the second as a bare path.
    const logos = [...html.matchAll(/src="([^"]*company_logo[^"]*)"/g)].map((match) => match[1]);
    expect(logos).toEqual([
      `${FAKE_SERVER_ORIGIN}/document/company_logo/photo/11.svg`,
      '/document/company_logo/photo/11.svg',
    ]);
    expect(html).not.toContain('border="2"');
    // Guards the check above, which a blank page would pass as well.
    expect(html).toContain('<table border="1"');
    await expect(page.getByTestId('documentView.page')).toHaveAttribute('sandbox', '');
    // The sandboxed page runs no script, not even the test's: its frame is measured from outside.
    const frame = await page.getByTestId('documentView.page').boundingBox();
    expect(frame?.width).toBe(390);
    expect(frame?.height).toBeGreaterThan(500);

    const title = page.getByTestId('documentView.header.title');
    await expect(title).toHaveCSS('font-size', '16px');
    await expect(title).toHaveCSS('color', MILK_WHITE);
    await expect(page.getByTestId('documentView.save')).toHaveCSS('background-color', 'rgb(1, 129, 255)');
    await expect(page.getByTestId('documentView.save')).toHaveCSS('border-radius', '8px');
    await expect(page.getByTestId('documentView.print')).toHaveAccessibleName('Print');
    await expect(page.getByTestId('documentView.print.label')).toHaveText('Print');
    await expect(page.getByTestId('documentView.save.label')).toHaveText('Save');
    await expect(page.getByTestId('documentView.save.label')).toHaveCSS('font-size', '20px');
    await expect(page.getByTestId('documentView.save.label')).toHaveCSS('color', MILK_WHITE);
    await expectAccessible(page, 'payslip');

    const pdf = await saveDownload(page);
    expect(pdf.name).toBe('Payslip_2026-04.pdf');
    expect(pdf.text.startsWith('%PDF-')).toBe(true);
    // The pattern accepts a size written as 610, 610. or 610.00, so the number format is free
    // while the page size stays 610 by 900.
    expect(pdf.text).toMatch(/\/MediaBox \[0 0 610\.?0* 900\.?0*\]/);
    // The page's text is drawn as PDF text, word by word.
    expect(pdf.text).toContain('(Net) Tj');
    expect(await toastsShown(page)).toEqual([]);
  });

  test('"2026-02 Bonus": the title and the request keep both quotes', async ({ page, fake }) => {
    await openPayslip(page, fake, '"2026-02 Bonus"');
    const [load] = await fake.requests(PAYSLIP, 'GET');
    expect(load.query).toEqual({ payperiod: '"2026-02 Bonus"' });
    expect(await srcdoc(page)).toContain('Payslip &quot;2026-02 Bonus&quot;');
  });

  test('status 0 without data: an empty page, no message, and Print and Save still act', async ({ page, fake }) => {
    await fake.scenario({
      key: `GET ${PAYSLIP}`,
      scenario: { kind: 'reply', reply: { status: 0, message: 'x', data: null } },
    });
    // openPayslip waits for the request and the overlay, not for content, so it gets through with
    // an empty document too.
    await openPayslip(page, fake, '2026-04');
    expect(await srcdoc(page)).toBe('');
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
    expect(await toastsShown(page)).toEqual([]);

    await page.getByTestId('documentView.print').click();
    await expect.poll(() => prints(page)).toEqual([{ text: '', width: 595 }]);
    const pdf = await saveDownload(page);
    expect(pdf.name).toBe('Payslip_2026-04.pdf');
    expect(pdf.text.startsWith('%PDF-')).toBe(true);
  });

  test('Print prints the page itself at width 595, never the app page', async ({ page, fake }) => {
    // Must be added before the app loads, since an init script runs ahead of a page's own code. It
    // also runs in child frames, each with its own window, so the count read at the end belongs to
    // the app page alone.
    await page.addInitScript(() => {
      const record = window as unknown as { __appPrinted: number };
      record.__appPrinted = 0;
      window.print = () => {
        record.__appPrinted += 1;
      };
    });
    await openPayslip(page, fake, '2026-04');
    await page.getByTestId('documentView.print').click();
    await expect.poll(async () => (await prints(page)).length).toBe(1);
    const [printed] = await prints(page);
    expect(printed.width).toBe(595);
    expect(printed.text).toContain('Net pay');
    expect(printed.text).toContain('Payslip 2026-04');
    // Android and the web show no overlay for printing.
    await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __appPrinted: number }).__appPrinted)).toBe(0);
  });

  test('a refused folder grant shows "Failed"; after "OK" a second Save works', async ({ page, fake }) => {
    await openPayslip(page, fake, '2026-04');
    const downloads = downloadsOf(page);
    await page.evaluate(() => {
      window.__tavixFolderGrant = false;
    });
    await page.getByTestId('documentView.save').click();
    await expectAlert(page, 'Failed', 'Required folder permission to save the file');
    expect(downloads).toHaveLength(0);

    // Removing the switch, not setting it to true, restores the default under which the other
    // tests save.
    await page.evaluate(() => {
      delete window.__tavixFolderGrant;
    });
    const pdf = await saveDownload(page);
    expect(pdf.name).toBe('Payslip_2026-04.pdf');
  });

  test('01/2026: Save ends the overlay with no alert and no download', async ({ page, fake }) => {
    await openPayslip(page, fake, '01/2026');
    const downloads = downloadsOf(page);
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await page.getByTestId('documentView.save').click();
    // A failed save leaves nothing on screen, so this log line is the sign that it ran. Without
    // waiting for it, the checks below could pass before the save had begun.
    await expect.poll(() => logged.filter((line) => line.startsWith('save failed'))).toHaveLength(1);
    await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
    expect(downloads).toHaveLength(0);
  });
});
