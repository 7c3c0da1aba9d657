/*
 * Opens the catalogue harness page, checks the English texts of three shared widgets and fails on
 * any console warning about a missing translation; listening starts before the load so that early
 * warnings count.
 */
import { expect, openApp, test } from './fixtures';

test('the shared widgets show their English catalogue texts', async ({ page, fake: _fake }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && message.text().startsWith('No translations found for ')) {
      warnings.push(message.text());
    }
  });
  await openApp(page, '/?harness=catalogue');
  await expect(page.getByTestId('preload.text')).toHaveText('Loading');
  await expect(page.getByTestId('endOfText.text')).toHaveText('End of Content');
  await expect(page.getByTestId('harness.catalogue.offline')).toHaveText('No Internet Connection');
  expect(warnings).toEqual([]);
});
