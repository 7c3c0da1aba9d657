import type { Page } from '@playwright/test';

import { expect, type FakeServerControl, openApp, signedIn, test } from './fixtures';
import { expectRoute, navigateTo, resetTo, shown, shownStack, writeSessionKeys } from './placeholder';

/** Starts signed in with auto sign-in on: the landing page passes straight into the app, on the Dashboard. */
async function openSignedIn(page: Page, fake: FakeServerControl): Promise<void> {
  await signedIn(page, fake, 'ALICE');
  await openApp(page);
  await expectRoute(page, 'Dashboard');
}

test.describe('navigators', () => {
  test('the app starts on the landing page of the sign-in stack', async ({ page, fake: _fake }) => {
    await openApp(page);
    await expect(page.getByTestId('landing.page')).toBeVisible();
    // The sign-in screen and single sign-on open above it on the same stack.
    await page.getByTestId('landing.goToLogin').click();
    await page.getByTestId('login.sso').click();
    await expectRoute(page, 'LoginWithSamlScreen');
    expect(await shownStack(page)).toEqual({
      navigator: 'AuthStackNavigator',
      routes: ['LandingScreen', 'LoginScreen', 'LoginWithSamlScreen'],
    });
  });

  test('the tab bar shows six tabs in order, Dashboard first; the four stacks hold one route each', async ({
    page,
    fake,
  }) => {
    await openSignedIn(page, fake);
    const tabs = page.locator('[data-testid^="tabs."]');
    await expect(tabs).toHaveCount(6);
    await expect(tabs).toContainText(['Dashboard', 'Modules', 'Calendar', 'CMS', 'News', 'Settings']);
    expect((await shownStack(page)).navigator).toBe('HomeBottomTabBarNavigator');

    // The Modules tab shows the modules menu.
    await page.getByTestId('tabs.Modules').click();
    await expect(page.getByTestId('applicationHome.screen')).toBeVisible();

    // The Calendar, CMS and News stacks show their screens.
    for (const [tab, screen] of [
      ['Calendar', 'calendarHome.screen'],
      ['CMS', 'cmsHome.screen'],
      ['News', 'newsHome.screen'],
    ]) {
      await page.getByTestId(`tabs.${tab}`).click();
      await expect(page.getByTestId(screen)).toBeVisible();
    }

    for (const [tab, route, navigator] of [['Settings', 'ProfileHomeScreen', 'ProfileHomeStack']]) {
      await page.getByTestId(`tabs.${tab}`).click();
      await expectRoute(page, route);
      expect((await shownStack(page)).navigator).toBe(navigator);
    }
  });

  test('feature routes open in the main stack above the tabs; sign-in routes on the sign-in stack', async ({
    page,
    fake,
  }) => {
    await openSignedIn(page, fake);
    await page.getByTestId('tabs.Settings').click();
    await expectRoute(page, 'ProfileHomeScreen');

    await navigateTo(page, 'BlockScreen', { mode: 'supervisor', data: null });
    await expectRoute(page, 'BlockScreen', { mode: 'supervisor', data: null });
    expect(await shownStack(page)).toEqual({
      navigator: 'MainStackNavigator',
      routes: ['HomeBottomTabBarNavigator', 'BlockScreen'],
    });

    await navigateTo(page, 'LoginWithSamlScreen');
    await expectRoute(page, 'LoginWithSamlScreen');
    expect(await shownStack(page)).toEqual({
      navigator: 'AuthStackNavigator',
      routes: ['HomeBottomTabBarNavigator', 'LoginWithSamlScreen'],
    });

    // A reset of the sign-in stack to the landing page discards the main stack; with auto sign-in on, the landing
    // page passes straight into a fresh one, on the Dashboard tab.
    await resetTo(page, 'LandingScreen');
    await expectRoute(page, 'Dashboard');
    await navigateTo(page, 'LoginWithSamlScreen');
    expect(await shownStack(page)).toEqual({
      navigator: 'AuthStackNavigator',
      routes: ['HomeBottomTabBarNavigator', 'LoginWithSamlScreen'],
    });
  });

  test('LandingScreen asked for from inside the main stack opens in the main stack', async ({ page, fake }) => {
    await openSignedIn(page, fake);
    // Auto sign-in off, so the landing page stays rather than passing straight back into the app.
    await writeSessionKeys(page, { auto_login: null });
    await navigateTo(page, 'LandingScreen', { is_force_logout: true });
    await expect(page.getByTestId('landing.page')).toBeVisible();
    await expect(page.getByText('Session Expired. Please relogin.')).toBeVisible();

    // The sign-in screen, asked for from there, opens in the main stack too: the sign-in stack holds only the
    // main stack below single sign-on.
    await page.getByTestId('landing.goToLogin').click();
    await page.getByTestId('login.sso').click();
    await expectRoute(page, 'LoginWithSamlScreen');
    expect(await shownStack(page)).toEqual({
      navigator: 'AuthStackNavigator',
      routes: ['HomeBottomTabBarNavigator', 'LoginWithSamlScreen'],
    });
  });

  test('feature routes opened with their parameters draw their own screens, each area fetched on demand', async ({
    page,
    fake,
  }) => {
    const routes: [string, unknown, string][] = [
      ['ClaimDraftScreen', { mode: 'user' }, 'Drafted Claim'],
      ['ClaimCashAdvOpenAdvScreen', { mode: 'user' }, 'Open Advance'],
      ['OvertimeHistoryScreen', { mode: 'user' }, 'OT History'],
      ['LeaveHistoryScreen', { mode: 'user' }, 'Leave History'],
    ];
    for (const [route, params, title] of routes) {
      await openSignedIn(page, fake);
      await navigateTo(page, route, params);
      // The placeholder gives way to the route's own screen; the fixtures fail the test on any page error.
      await expect(page.getByTestId('listHeader.title')).toHaveText(title);
      await expect(shown(page)).toHaveCount(0);
    }
  });
});
