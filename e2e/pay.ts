import type { Page } from '@playwright/test';

import { expect, type FakeServerControl, openApp, signedIn } from './fixtures';

/** Page helpers of the pay documents. */

export type PayGate = 'PayslipScreenAuthentication' | 'EAFormScreenAuthentication' | 'IRASFormScreenAuthentication';

export const PAYSLIP_PATH = '/hrms/epay/all_pay_period';

/** Signs in, opens the gate of a pay document from the modules menu and passes it with the password. */
export async function openList(page: Page, fake: FakeServerControl, gate: PayGate = 'PayslipScreenAuthentication') {
  await signedIn(page, fake, 'BOB');
  await openApp(page);
  await expect.poll(async () => (await fake.requests('/scrt/user_module_access_new')).length).toBe(1);
  await page.getByTestId('tabs.Modules').click();
  await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
  await page.getByTestId(`modules.tile.${gate}`).click();
  await page.getByTestId('payGate.password.input').fill('Passw0rd!');
  await page.getByTestId('payGate.next').click();
  await expect(page.getByTestId('periodList.screen')).toBeVisible();
  await expect(page.getByTestId('preload.overlay')).toHaveCount(0);
}
