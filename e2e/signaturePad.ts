import { expect, type Page } from '@playwright/test';

/** Draws a stroke on the signature pad's canvas through the given points (offsets from its corner). */
export async function drawSignature(
  page: Page,
  points: [number, number][] = [
    [30, 40],
    [120, 120],
  ],
): Promise<void> {
  const canvas = page.getByTestId('signaturePad.canvas.canvas');
  await expect(canvas).toBeVisible();
  // The sheet slides in: wait until the canvas stands still, so the stroke lands where it is measured.
  await canvas.click({ trial: true });
  const box = (await canvas.boundingBox())!;
  const [[x, y], ...rest] = points;
  await page.mouse.move(box.x + x, box.y + y);
  await page.mouse.down();
  for (const [px, py] of rest) await page.mouse.move(box.x + px, box.y + py, { steps: 8 });
  await page.mouse.up();
}
