import { expect, openApp, test } from './fixtures';
import { loadedScripts } from './scriptFaces';

test('the language screen draws its Thai, Devanagari and Chinese labels with the bundled faces', async ({
  page,
  fake: _fake,
}, testInfo) => {
  await openApp(page);
  // Nothing of those scripts is on the landing page, so none of their files has been fetched yet.
  await expect(page.getByTestId('landing.page')).toBeVisible();
  expect(await loadedScripts(page)).toEqual([]);

  await page.getByTestId('landing.language').click();
  await expect(page.getByText('ภาษาไทย (เบต้า)')).toBeVisible();
  await expect.poll(() => loadedScripts(page)).toEqual(['cjk', 'devanagari', 'thai']);
  await page.evaluate(() => document.fonts.ready);
  await testInfo.attach('language screen', { body: await page.screenshot(), contentType: 'image/png' });
  await page.screenshot({ path: testInfo.outputPath('language-screen.png') });
});
