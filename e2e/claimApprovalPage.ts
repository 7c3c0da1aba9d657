import type { Page } from '@playwright/test';

import { type FakeServerControl, openApp, signedIn } from './fixtures';
import { expectRoute, navigateTo } from './placeholder';

/** Page helpers of the claim approval screens (the supervisor's and HR's). */

// Monday 2027-03-08, 09:00 in Kuala Lumpur, the time zone of the browser tests.
export const MONDAY = new Date('2027-03-08T09:00:00+08:00');

/** Signs the user in on the pinned Monday and waits for the dashboard. */
export async function signInOnMonday(page: Page, fake: FakeServerControl, userId: string): Promise<void> {
  await page.clock.setFixedTime(MONDAY);
  await signedIn(page, fake, userId);
  await openApp(page);
  await expectRoute(page, 'Dashboard');
}

/** Opens an approval list as the user, in the mode given. */
export async function openApprovalList(
  page: Page,
  fake: FakeServerControl,
  userId: string,
  route: string,
  mode: 'supervisor' | 'admin',
): Promise<void> {
  await signInOnMonday(page, fake, userId);
  await navigateTo(page, route, { mode });
}

/** An item row of the detail screen, or one of its parts. */
export const claimItem = (page: Page, id: string, part?: string) =>
  page.getByTestId(part ? `claimDetail.items.item.${id}.${part}` : `claimDetail.items.item.${id}`);
