/*
 * Opens the app and fails on any console error logged before the landing button shows; listening
 * starts before the load so that early errors count.
 */
import { expect, openApp, test } from './fixtures';

test('the first screen renders without console errors', async ({ page, fake: _fake }) => {
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await openApp(page);
  await expect(page.getByTestId('landing.goToLogin')).toHaveText('Go to Login');
  expect(consoleErrors).toEqual([]);
});
