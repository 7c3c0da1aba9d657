import type { AuthRouteName, MainRouteName } from './types';

/** The routes of the sign-in stack, in order of registration; the first is the start route. */
export const AUTH_ROUTES: readonly AuthRouteName[] = [
  'LandingScreen',
  'LoginScreen',
  'ForgetPasswordScreen',
  'ChangeLanguageScreen',
  'MultiCompanyScreen',
  'LoginWithSamlScreen',
  'HomeBottomTabBarNavigator',
];

export interface MainRouteDef {
  name: MainRouteName;
  /** The platform's back-swipe cannot leave the screen (its own back control still can). */
  backSwipeOff?: boolean;
}

/** The routes of the main stack, in order of registration; the first is the tab bar. */
export const MAIN_ROUTES: readonly MainRouteDef[] = [
  { name: 'HomeBottomTabBarNavigator' },
  { name: 'BlockScreen' },
  { name: 'LandingScreen' },
  { name: 'LoginScreen' },
  { name: 'EmployeeSelectionScreen' },
  { name: 'LeaveApplicationScreen' },
  { name: 'LeaveApprovalScreen' },
  { name: 'LeaveApprovalDetailScreen' },
  { name: 'LeaveDraftDetailScreen' },
  { name: 'LeaveDraftScreen' },
  { name: 'LeavePlanScreen' },
  { name: 'LeavePlanDetailScreen' },
  { name: 'LeaveEntitlementScreen' },
  { name: 'LeaveHistoryScreen' },
  { name: 'LeaveHistoryDetailScreen' },
  { name: 'LeaveHrApprovalScreen' },
  { name: 'LeaveHrApprovalDetailScreen' },
  { name: 'LeaveApprovalHierarchyScreen' },
  { name: 'LeaveAttachmentScreen' },
  { name: 'ClaimApplicationScreen' },
  { name: 'ClaimApprovalScreen' },
  { name: 'ClaimApprovalDetailScreen' },
  { name: 'ClaimCashAdvApplicationScreen' },
  { name: 'ClaimCashAdvApprovalDetailScreen' },
  { name: 'ClaimCashAdvApprovalScreen' },
  { name: 'ClaimCashAdvHistoryDetailScreen' },
  { name: 'ClaimCashAdvHrApprovalDetailScreen' },
  { name: 'ClaimHrApprovalDetailScreen' },
  { name: 'ClaimApprovalHierarchyScreen' },
  { name: 'ClaimProfileDtlInfo' },
  { name: 'ClaimCashAdvHistoryScreen' },
  { name: 'ClaimCashAdvHrApprovalScreen' },
  { name: 'ClaimCashAdvOpenAdvScreen' },
  { name: 'ClaimDraftScreen' },
  { name: 'ClaimEntitlementScreen' },
  { name: 'ClaimHistoryScreen' },
  { name: 'ClaimHistoryDetailScreen' },
  { name: 'ClaimHrApprovalScreen' },
  { name: 'ClaimAttachmentScreen' },
  { name: 'OvertimeApplicationScreen' },
  { name: 'OvertimeApplicationDetailScreen' },
  { name: 'OvertimeHistoryScreen' },
  { name: 'OvertimeHistoryDetailScreen' },
  { name: 'OvertimeApprovalScreen' },
  { name: 'OvertimeApprovalDetailScreen' },
  { name: 'OvertimeClaimApprovalScreen' },
  { name: 'OvertimePreplanApprovalScreen' },
  { name: 'OvertimeClaimApprovalDetailScreen' },
  { name: 'OvertimeDraftScreen' },
  { name: 'OvertimeDraftDetailScreen' },
  { name: 'OvertimeDraftEmpSelectionScreen' },
  { name: 'HealthDeclarationApplicationScreen' },
  { name: 'HealthDeclarationHistoryScreen' },
  { name: 'PayslipScreenAuthentication' },
  { name: 'PayslipPeriodScreen', backSwipeOff: true },
  { name: 'PayslipScreen' },
  { name: 'EAFormScreenAuthentication' },
  { name: 'EAFormPeriodScreen', backSwipeOff: true },
  { name: 'EAFormScreen' },
  { name: 'IRASFormScreenAuthentication' },
  { name: 'IRASFormPeriodScreen', backSwipeOff: true },
  { name: 'IRASFormScreen' },
  { name: 'FeedbackScreen' },
  { name: 'SecurityScreen' },
  { name: 'UpdatePasswordScreen' },
  { name: 'UpdateSecurityWordScreen' },
  { name: 'UpdatePincodeScreen' },
  { name: 'UpdateSecurityAuthenticationScreen' },
  { name: 'BarcodeScannerScreen' },
  { name: 'CameraScreen' },
  { name: 'PeopleFinderScreen' },
  { name: 'PeopleFinderDetailScreen' },
];

/** The tabs of the tab bar, in order. The route name and the label are the current text of `key`. */
export const TABS = [
  { key: 'navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Dashboard', icon: 'dashboard', shows: 'Dashboard' },
  { key: 'navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Modules', icon: 'th-large', shows: 'ApplicationHome' },
  {
    key: 'navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Calendar',
    icon: 'calendar',
    shows: 'CalendarHomeStack',
  },
  { key: 'navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.CMS', icon: 'bullhorn', shows: 'CMSHomeStack' },
  { key: 'navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.News', icon: 'bell', shows: 'NewsHomeStack' },
  { key: 'navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Settings', icon: 'gear', shows: 'ProfileHomeStack' },
] as const;

export type TabDef = (typeof TABS)[number];
export type TabContent = TabDef['shows'];

/**
 * The tabs' route names from their current texts. A text that is missing, or that two tabs share, gives way to
 * the last segment of its key ("Dashboard", "Modules", ...), and should that collide too, to the whole key, so
 * the names are always non-empty and distinct.
 */
export function tabRouteNames(texts: readonly string[]): string[] {
  const keys = TABS.map((tab) => tab.key);
  const counts = new Map<string, number>();
  for (const text of texts) if (text) counts.set(text, (counts.get(text) ?? 0) + 1);
  const names: (string | null)[] = keys.map((_, i) => (texts[i] && counts.get(texts[i]) === 1 ? texts[i] : null));
  const used = new Set(names.filter((n): n is string => n !== null));
  return names.map((name, i) => {
    if (name !== null) return name;
    const segment = keys[i].slice(keys[i].lastIndexOf('.') + 1);
    const fallback = used.has(segment) ? keys[i] : segment;
    used.add(fallback);
    return fallback;
  });
}
