import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Accessibility check of the screen in view: `await expectAccessible(page, 'leave history')`.
 *
 * It runs axe-core on the page and fails on every serious or critical finding, and it measures every control the
 * page shows: a touch target smaller than 44 × 44 points fails too. The only findings let through are the colour
 * pairs below, which are the product's own look.
 */

interface ColourPair {
  /** Text colour and background as axe reports them (lowercase #rrggbb). */
  fg: string;
  bg: string;
  reason: string;
}

export const PRODUCT_COLOUR_PAIRS: readonly ColourPair[] = [
  { fg: '#0181ff', bg: '#ffffff', reason: 'the brand blue of links, titles and active choices on white' },
  { fg: '#bcb7b7', bg: '#ffffff', reason: 'the grey end-of-list lines, a footer that repeats nothing the list says' },
  { fg: '#ffffff', bg: '#0181ff', reason: 'the white greeting and buttons on the blue band of the brand' },
  { fg: '#f6f6f6', bg: '#0181ff', reason: 'the titles of the blue header bars, in the white of text on coloured bars' },
  { fg: '#ffffff', bg: '#fcab3d', reason: 'white on the orange of the pending items, the supervisor colour' },
  { fg: '#ffffff', bg: '#5cc978', reason: 'the white text of the green send and confirm buttons' },
  {
    fg: '#f6f6f6',
    bg: '#5cc978',
    reason: 'the milk-white text of the green Next and Submit buttons of the leave pages',
  },
  {
    fg: '#ff4757',
    bg: '#ffffff',
    reason: 'the red asterisk after the title of a required field, as on the leave remarks page',
  },
  { fg: '#ffffff', bg: '#ff4757', reason: 'the white text of the red refusal buttons' },
  { fg: '#0181ff', bg: '#e6e6e6', reason: 'the blue headings of the light grey note boxes' },
  { fg: '#f6f6f6', bg: '#fcab3d', reason: 'milk white on the orange of the supervisor header bars and pending chips' },
  { fg: '#f6f6f6', bg: '#ff4757', reason: 'the milk-white text of the red status and emergency chips' },
  { fg: '#0181ff', bg: '#f6f6f6', reason: 'the blue names of the status filter buttons not chosen, on milk white' },
  { fg: '#bcb7b7', bg: '#f6f6f6', reason: 'the grey end-of-list line of the lists on milk white' },
  {
    fg: '#f6f6f6',
    bg: '#ff9513',
    reason: 'the milk-white counter of the yellow incomplete chips of the claim history',
  },
  { fg: '#f6f6f6', bg: '#bcb7b7', reason: 'the milk-white counter of the grey cancelled chips of the claim history' },
];

/** The smallest touch target, in CSS pixels (one point each in the web build). */
export const MIN_TARGET = 44;

const BLOCKING = new Set(['serious', 'critical']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isProductPair(data: ContrastData | undefined): boolean {
  if (!data?.fgColor || !data.bgColor) return false;
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  return PRODUCT_COLOUR_PAIRS.some((pair) => pair.fg === fg && pair.bg === bg);
}

/** The test builds' own tools, drawn over some screens; no user sees them. */
const HARNESS = '[data-testid="placeholder.tools"]';

/**
 * The controls the page shows whose touch area (the control and what it holds, such as the transparent layer of
 * a TouchTarget, or the touch area `<testID>.area` around a switch) is smaller than the minimum. Left out: links
 * inside running text and invisible inputs that visible cells stand for.
 */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ min, harness }) => {
      const selector = [
        'button',
        'a[href]',
        'input:not([type="hidden"])',
        'textarea',
        'select',
        '[role="button"]',
        '[role="link"]',
        '[role="tab"]',
        '[role="switch"]',
        '[role="checkbox"]',
        '[role="radio"]',
        '[role="menuitem"]',
      ].join(',');
      const shown = (element: Element) => {
        const style = window.getComputedStyle(element);
        return style.visibility !== 'hidden' && style.display !== 'none' && style.opacity !== '0';
      };
      const found: string[] = [];
      for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        if (element.closest(harness) || element.closest('[aria-hidden="true"]')) continue;
        const rect = element.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0 || !shown(element)) continue;
        if (window.getComputedStyle(element).display === 'inline') continue;
        const area = element.closest('[data-testid$=".area"]') ?? element;
        let { left, top, right, bottom } = area.getBoundingClientRect();
        for (const part of Array.from(area.querySelectorAll('*'))) {
          const box = part.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          left = Math.min(left, box.left);
          top = Math.min(top, box.top);
          right = Math.max(right, box.right);
          bottom = Math.max(bottom, box.bottom);
        }
        const width = right - left;
        const height = bottom - top;
        if (width + 0.5 >= min && height + 0.5 >= min) continue;
        const id = element.getAttribute('data-testid') ?? element.tagName.toLowerCase();
        const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
        found.push(`${id} "${name}" ${Math.round(width)}×${Math.round(height)}`);
      }
      return found;
    },
    { min: MIN_TARGET, harness: HARNESS },
  );
}

/** Fails the test on the screen's serious and critical accessibility findings and its too small touch targets. */
export async function expectAccessible(page: Page, screen = 'screen'): Promise<void> {
  await test.step(`accessibility of the ${screen}`, async () => {
    // A screen at rest: no blocking spinner over it.
    await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
    // Every sheet has finished opening (until then the platform marks it modal without its dialog role).
    await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
    const results = await new AxeBuilder({ page }).exclude(HARNESS).analyze();
    const findings: string[] = [];
    for (const violation of results.violations) {
      if (!BLOCKING.has(violation.impact ?? '')) continue;
      for (const node of violation.nodes) {
        if (violation.id === 'color-contrast' && isProductPair(node.any[0]?.data as ContrastData | undefined)) continue;
        const data = violation.id === 'color-contrast' ? ` ${JSON.stringify(node.any[0]?.data)}` : '';
        findings.push(`${violation.id} (${violation.impact}): ${node.target.join(' ')}${data} — ${violation.help}`);
      }
    }
    for (const small of await smallTargets(page))
      findings.push(`touch target under ${MIN_TARGET}×${MIN_TARGET}: ${small}`);
    expect(findings, `accessibility findings on the ${screen}`).toEqual([]);
  });
}
