import { expect, openApp, test } from './fixtures';
import { expectRoute, navigateTo, resetTo, shown, shownStack } from './placeholder';

test.describe('navigators', () => {
  test('the app starts on the landing page of the sign-in stack', async ({ page, fake: _fake }) => {
    await openApp(page);
    await expectRoute(page, 'LandingScreen');
    expect(await shownStack(page)).toEqual({ navigator: 'AuthStackNavigator', routes: ['LandingScreen'] });
  });

  test('the tab bar shows six tabs in order, Dashboard first; the four stacks hold one route each', async ({
    page,
    fake: _fake,
  }) => {
    await openApp(page);
    await navigateTo(page, 'HomeBottomTabBarNavigator');
    await expectRoute(page, 'Dashboard');
    const tabs = page.locator('[data-testid^="tabs."]');
    await expect(tabs).toHaveCount(6);
    await expect(tabs).toContainText(['Dashboard', 'Modules', 'Calendar', 'CMS', 'News', 'Settings']);
    expect((await shownStack(page)).navigator).toBe('HomeBottomTabBarNavigator');

    for (const [tab, route, navigator] of [
      ['Modules', 'Modules', 'HomeBottomTabBarNavigator'],
      ['Calendar', 'CalendarHomeScreen', 'CalendarHomeStack'],
      ['CMS', 'CMSHomeScreen', 'CMSHomeStack'],
      ['News', 'NewsHomeScreen', 'NewsHomeStack'],
      ['Settings', 'ProfileHomeScreen', 'ProfileHomeStack'],
    ]) {
      await page.getByTestId(`tabs.${tab}`).click();
      await expectRoute(page, route);
      expect((await shownStack(page)).navigator).toBe(navigator);
    }
  });

  test('feature routes open in the main stack above the tabs; sign-in routes on the sign-in stack', async ({
    page,
    fake: _fake,
  }) => {
    await openApp(page);
    await navigateTo(page, 'HomeBottomTabBarNavigator');
    await page.getByTestId('tabs.Settings').click();
    await expectRoute(page, 'ProfileHomeScreen');

    await navigateTo(page, 'LeaveHistoryScreen', { mode: 'supervisor', employee_sys_id: 3 });
    await expectRoute(page, 'LeaveHistoryScreen', { mode: 'supervisor', employee_sys_id: 3 });
    expect(await shownStack(page)).toEqual({
      navigator: 'MainStackNavigator',
      routes: ['HomeBottomTabBarNavigator', 'LeaveHistoryScreen'],
    });

    await navigateTo(page, 'ChangeLanguageScreen');
    await expectRoute(page, 'ChangeLanguageScreen');
    expect(await shownStack(page)).toEqual({
      navigator: 'AuthStackNavigator',
      routes: ['LandingScreen', 'HomeBottomTabBarNavigator', 'ChangeLanguageScreen'],
    });

    // From the language screen a reset to the landing page leaves the sign-in stack with it alone.
    await resetTo(page, 'LandingScreen');
    await expectRoute(page, 'LandingScreen');
    expect(await shownStack(page)).toEqual({ navigator: 'AuthStackNavigator', routes: ['LandingScreen'] });
  });

  test('LandingScreen asked for from inside the main stack opens in the main stack', async ({ page, fake: _fake }) => {
    await openApp(page);
    await navigateTo(page, 'HomeBottomTabBarNavigator');
    await expectRoute(page, 'Dashboard');
    await navigateTo(page, 'LandingScreen', { is_force_logout: true });
    await expectRoute(page, 'LandingScreen', { is_force_logout: true });
    expect(await shownStack(page)).toEqual({
      navigator: 'MainStackNavigator',
      routes: ['HomeBottomTabBarNavigator', 'LandingScreen'],
    });
  });

  test('every route of a feature can be reached with its parameters before its screen exists', async ({
    page,
    fake: _fake,
  }) => {
    await openApp(page);
    await navigateTo(page, 'HomeBottomTabBarNavigator');
    await expectRoute(page, 'Dashboard');
    const routes: [string, unknown][] = [
      ['EmployeeSelectionScreen', { mode: 'admin', module_page: 'LeaveApplicationScreen', module_id: 1 }],
      ['ClaimApprovalScreen', { mode: 'supervisor' }],
      ['OvertimeApplicationScreen', { mode: 'user', module_page: 'OvertimeApplicationScreen', module_id: 6 }],
      ['PayslipPeriodScreen', { mode: 'user' }],
      ['LeaveApprovalDetailScreen', { mode: 'supervisor', leave_appl_group_id: 42 }],
      ['PeopleFinderDetailScreen', { employee_sys_id: 4, emp_name: 'Daniel Lim Wei Jie' }],
    ];
    for (const [route, params] of routes) {
      await navigateTo(page, route, params);
      await expectRoute(page, route, params);
      await shown(page).getByTestId('placeholder.back').click();
      await expectRoute(page, 'Dashboard');
    }
  });
});
