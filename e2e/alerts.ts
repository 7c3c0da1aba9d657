import { expect, type Page } from '@playwright/test';

/** Page helpers for the alert host. */

/** The shown alert has this title and, when given, this message. */
export async function expectAlert(page: Page, title: string, message?: string): Promise<void> {
  await expect(page.getByTestId('alert.title')).toHaveText(title);
  if (message !== undefined) await expect(page.getByTestId('alert.message')).toHaveText(message);
}

/** Presses the alert's button by its position and waits until the alert is gone. */
export async function pressAlert(page: Page, index: number): Promise<void> {
  await page.getByTestId(`alert.button.${index}`).click();
  await expect(page.getByTestId('alert.title')).toHaveCount(0);
}
