/*
 * Drives harness screens, each picked by the `harness` query value, and checks what the browser
 * really renders: which element a point hits, computed colours and measured sizes. Each test
 * starts with `openApp` and then finds its elements by test id or visible text, so no test depends
 * on another. The dark and light groups open the same screen and expect swapped colours.
 */
import { expect, openApp, test } from './fixtures';

test.describe('Preload', () => {
  test('shows "Loading" and swallows clicks', async ({ page, fake: _fake }) => {
    await openApp(page, '/?harness=preload');
    const counter = page.getByTestId('harness.preload.count');
    const taps = page.getByTestId('harness.preload.taps');
    // Without the overlay the button beneath counts.
    await counter.click();
    await expect(taps).toHaveText('Clicks: 1');
    // Measured while the button is still uncovered; the centre point found here is reused once the
    // overlay lies over it.
    const box = await counter.boundingBox();
    if (!box) throw new Error('the counting button has no box');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;

    await page.getByText('Show loading').click();
    await expect(page.getByTestId('preload.text')).toHaveText('Loading');
    await expect(page.getByTestId('preload.text')).toBeVisible();

    // A click where the button lies lands on the veil, not on the button.
    const hit = await page.evaluate(
      ([px, py]) => Boolean(document.elementFromPoint(px, py)?.closest('[data-testid="preload.overlay"]')),
      [x, y] as const,
    );
    expect(hit).toBe(true);
    // Mouse clicks at raw coordinates go to whatever lies there. `counter.click()` would instead
    // wait for the covered button to become reachable and time out.
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);
    await expect(page.getByTestId('preload.overlay')).toBeVisible();
    // Still the one click made before the overlay appeared; had both later clicks leaked through,
    // this would read 3.
    await expect(taps).toHaveText('Clicks: 1');
  });
});

test.describe('themed elements in the dark colour scheme', () => {
  test.use({ colorScheme: 'dark' });

  test('a themed text without a colour is white, a themed view without one is black', async ({ page, fake: _fake }) => {
    await openApp(page, '/?harness=themed');
    await expect(page.getByText('Themed text')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(page.getByTestId('harness.themed.view')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  });
});

test.describe('themed elements in the light colour scheme', () => {
  test.use({ colorScheme: 'light' });

  test('a themed text without a colour is black, a themed view without one is white', async ({ page, fake: _fake }) => {
    await openApp(page, '/?harness=themed');
    await expect(page.getByText('Themed text')).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(page.getByTestId('harness.themed.view')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });
});

test('the six illustrations draw at the given size with their shadows in the given fill', async ({
  page,
  fake: _fake,
}) => {
  await openApp(page, '/?harness=illustrations');
  const names = [
    'EmptyListIllustration',
    'NoContentIllustration',
    'NoSearchResultIllustration',
    'WorkInProgressIllustration',
    'SubmittedIllustration',
    'MaintenanceIllustration',
  ];
  for (const name of names) {
    const svg = page.getByTestId(`harness.illustrations.${name}`).locator('svg');
    await expect(svg).toBeVisible();
    const facts = await svg.evaluate((element) => {
      // A shape counts as a shadow by its `opacity` attribute: 0.1 is kept, 1 is dropped.
      const shadows = [...element.querySelectorAll('[opacity]')].filter((shape) => {
        const opacity = Number(shape.getAttribute('opacity'));
        return opacity >= 0.05 && opacity <= 0.2;
      });
      const box = element.getBoundingClientRect();
      return {
        width: box.width,
        height: box.height,
        shadows: shadows.map((shape) => getComputedStyle(shape).fill),
      };
    });
    expect(facts.width).toBe(150);
    expect(facts.height).toBe(150);
    expect(facts.shadows.length).toBeGreaterThan(0);
    // The set folds repeated fills into one, so the number of shadows is free, but a single shadow
    // in another colour fails.
    expect(new Set(facts.shadows)).toEqual(new Set(['rgb(73, 79, 79)']));
  }
});
