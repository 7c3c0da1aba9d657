import type { Page } from '@playwright/test';

/** Collects the lookup warnings of missing texts for the rest of the test. */
export function missingTexts(page: Page): string[] {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('No translations found for ')) warnings.push(message.text());
  });
  return warnings;
}
