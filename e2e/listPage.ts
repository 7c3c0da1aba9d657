import { expect, type Page } from '@playwright/test';

/** Page helpers for the screens of the shared list pattern. */

/** Waits until the busy overlay is gone. */
export async function idle(page: Page): Promise<void> {
  await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
}

/** The keys of the rows whose testIDs begin with `prefix` (such as `fixture.row.`), top to bottom. */
export async function rowKeys(page: Page, prefix: string): Promise<string[]> {
  return page.locator(`[data-testid^="${prefix}"]`).evaluateAll(
    (elements, start) =>
      elements
        .map((element) => ({ id: element.getAttribute('data-testid') ?? '', top: element.getBoundingClientRect().top }))
        .filter(({ id }) => /^[^.]+$/.test(id.slice(start.length)))
        .sort((a, b) => a.top - b.top)
        .map(({ id }) => id.slice(start.length)),
    prefix,
  );
}

/** Picks an entry of the header's overflow menu. */
export async function menu(page: Page, entry: string): Promise<void> {
  await page.getByTestId('listHeader.menu').click();
  await page.getByTestId('listMenu').getByText(entry, { exact: true }).click();
}

/** Sets one end of the date range through its picker (the range sheet is open). */
export async function pickDay(page: Page, field: 'start' | 'end', day: string): Promise<void> {
  await page.getByTestId(`dateRange.${field}`).click();
  await page.getByTestId('rangePicker.input').fill(day);
  await page.getByTestId('rangePicker.confirm').click();
  await expect(page.getByTestId('rangePicker')).toHaveCount(0);
}

/** The range bar's text as drawn, blanks kept. */
export const barText = (page: Page) => page.getByTestId('rangeBar.text').evaluate((element) => element.textContent);
