import { type Script, scriptOf } from '../platform/fonts/scriptRanges';
import { expect, openApp, test } from './fixtures';

interface ShownFace {
  family: string;
  unicodeRange: string;
  status: string;
}

/** The scripts whose face has been loaded for at least one family, read from the page's font set. */
function loadedScripts(faces: ShownFace[]): Script[] {
  const loaded = new Set<Script>();
  for (const face of faces) {
    const first = /^U\+([0-9A-F]+)/i.exec(face.unicodeRange);
    const script = first ? scriptOf(parseInt(first[1], 16)) : undefined;
    if (script && face.status === 'loaded' && face.unicodeRange !== 'U+0-10FFFF') loaded.add(script);
  }
  return [...loaded].sort();
}

test('the language screen draws its Thai, Devanagari and Chinese labels with the bundled faces', async ({
  page,
  fake: _fake,
}, testInfo) => {
  await openApp(page);
  const faces = () =>
    page.evaluate(() =>
      [...(document.fonts as unknown as Iterable<FontFace>)].map((face) => ({
        family: face.family,
        unicodeRange: face.unicodeRange,
        status: face.status,
      })),
    );
  // Nothing of those scripts is on the landing page, so none of their files has been fetched yet.
  await expect(page.getByTestId('landing.page')).toBeVisible();
  expect(loadedScripts(await faces())).toEqual([]);

  await page.getByTestId('landing.language').click();
  await expect(page.getByText('ภาษาไทย (เบต้า)')).toBeVisible();
  await expect.poll(async () => loadedScripts(await faces())).toEqual(['cjk', 'devanagari', 'thai']);
  await page.evaluate(() => document.fonts.ready);
  await testInfo.attach('language screen', { body: await page.screenshot(), contentType: 'image/png' });
  await page.screenshot({ path: testInfo.outputPath('language-screen.png') });
});
