/*
 * Maps route names to the components that draw them. The landing and login screens are imported
 * directly, while the others come from a `lazyArea` per feature: the area takes a function that
 * imports its module, and calling the area with an export name gives the component for that
 * export. The components are made once, when this module is evaluated, and kept in `routeScreens`.
 * Navigators ask `screenFor`, which falls back to the shared placeholder where the table has no
 * entry.
 */
import { LandingScreen } from '@/screens/login/LandingScreen';
import { LoginScreen } from '@/screens/login/LoginScreen';

import { lazyArea, type ScreenComponent } from './lazyArea';
import type { AppRouteName } from './types';

/**
 * Passed on as a type only, so this line adds nothing at run time.
 */
export type { ScreenComponent };

/** The two tab screens that are not a one-route stack. */
export type TabScreenName = 'Dashboard' | 'ApplicationHome';

// Each feature area loads on demand: one entry here per area, then one line per route below. Only the landing
// page and the sign-in steps are in the first bundle, because they are what a start draws.
const signInMore = lazyArea(() => import('@/screens/login/moreScreens'));
/**
 * Serves both tab screens that are not one-route stacks, `Dashboard` and `ApplicationHome`, as
 * well as the block and employee selection pages. The import sits inside a function so that merely
 * evaluating this line does not start it.
 */
const home = lazyArea(() => import('@/screens/home'));
/**
 * Supplies the single route of the Calendar tab's stack; the table is keyed by that inner route,
 * `CalendarHomeScreen`, not by the tab.
 */
const calendar = lazyArea(() => import('@/screens/calendar'));
const cms = lazyArea(() => import('@/screens/cms'));
const news = lazyArea(() => import('@/screens/news'));
/**
 * Covers the Settings tab's inner route, `ProfileHomeScreen`, and also the feedback page, which is
 * a route of the main stack.
 */
const profile = lazyArea(() => import('@/screens/profile'));
/**
 * The barcode scanner is an export of this area too, not of the camera module.
 */
const security = lazyArea(() => import('@/screens/security'));
const people = lazyArea(() => import('@/screens/people'));
const health = lazyArea(() => import('@/screens/health'));
/**
 * Nine routes are served by five exports. The three authentication routes share `PayGateScreen`
 * and the three period routes share `PeriodListScreen`, so those components have to tell payslip,
 * EA form and IRAS form apart by something other than their own identity, such as the route name.
 */
const pay = lazyArea(() => import('@/screens/pay'));
/**
 * The string given to an area is the name of an export of its module, while the table's key is the
 * route name. They are equal for every leave, claim and overtime route, but the pay area shows
 * that they need not be.
 */
const leave = lazyArea(() => import('@/screens/leave'));
const claim = lazyArea(() => import('@/screens/claim'));
const overtime = lazyArea(() => import('@/screens/overtime'));
/**
 * Loaded from a single component module instead of a feature's index, so opening the camera does
 * not pull in a feature area.
 */
const camera = lazyArea(() => import('@/components/camera/CameraScreen'));
/**
 * The placeholder is loaded through the same mechanism as the features, so it has the same
 * component type and needs no special case in `screenFor`.
 */
const placeholder = lazyArea(() => import('./PlaceholderScreen'));

/** Every route that has no screen yet shows this one placeholder (its name and parameters). */
const PlaceholderScreen = placeholder('PlaceholderScreen');

/**
 * The component of each route. A route without an entry shows the placeholder until its screen is built; a
 * feature registers its screens here, through its area's `lazyArea` entry.
 */
export const routeScreens: Partial<Record<AppRouteName | TabScreenName, ScreenComponent>> = {
  LandingScreen,
  LoginScreen,
  ForgetPasswordScreen: signInMore('ForgetPasswordScreen'),
  ChangeLanguageScreen: signInMore('ChangeLanguageScreen'),
  MultiCompanyScreen: signInMore('MultiCompanyScreen'),
  LoginWithSamlScreen: signInMore('LoginWithSamlScreen'),
  CameraScreen: camera('CameraScreen'),
  LeaveApplicationScreen: leave('LeaveApplicationScreen'),
  LeaveEntitlementScreen: leave('LeaveEntitlementScreen'),
  LeaveApprovalScreen: leave('LeaveApprovalScreen'),
  LeaveHrApprovalScreen: leave('LeaveHrApprovalScreen'),
  LeaveApprovalDetailScreen: leave('LeaveApprovalDetailScreen'),
  LeaveHrApprovalDetailScreen: leave('LeaveHrApprovalDetailScreen'),
  LeaveApprovalHierarchyScreen: leave('LeaveApprovalHierarchyScreen'),
  LeaveAttachmentScreen: leave('LeaveAttachmentScreen'),
  LeaveHistoryScreen: leave('LeaveHistoryScreen'),
  LeaveHistoryDetailScreen: leave('LeaveHistoryDetailScreen'),
  LeaveDraftScreen: leave('LeaveDraftScreen'),
  LeavePlanScreen: leave('LeavePlanScreen'),
  LeaveDraftDetailScreen: leave('LeaveDraftDetailScreen'),
  LeavePlanDetailScreen: leave('LeavePlanDetailScreen'),
  ClaimApplicationScreen: claim('ClaimApplicationScreen'),
  ClaimCashAdvApplicationScreen: claim('ClaimCashAdvApplicationScreen'),
  ClaimApprovalScreen: claim('ClaimApprovalScreen'),
  ClaimCashAdvApprovalScreen: claim('ClaimCashAdvApprovalScreen'),
  ClaimApprovalDetailScreen: claim('ClaimApprovalDetailScreen'),
  ClaimCashAdvApprovalDetailScreen: claim('ClaimCashAdvApprovalDetailScreen'),
  ClaimHrApprovalScreen: claim('ClaimHrApprovalScreen'),
  ClaimCashAdvHrApprovalScreen: claim('ClaimCashAdvHrApprovalScreen'),
  ClaimHrApprovalDetailScreen: claim('ClaimHrApprovalDetailScreen'),
  ClaimCashAdvHrApprovalDetailScreen: claim('ClaimCashAdvHrApprovalDetailScreen'),
  ClaimProfileDtlInfo: claim('ClaimProfileDtlInfo'),
  ClaimApprovalHierarchyScreen: claim('ClaimApprovalHierarchyScreen'),
  ClaimAttachmentScreen: claim('ClaimAttachmentScreen'),
  ClaimHistoryScreen: claim('ClaimHistoryScreen'),
  ClaimCashAdvHistoryScreen: claim('ClaimCashAdvHistoryScreen'),
  ClaimHistoryDetailScreen: claim('ClaimHistoryDetailScreen'),
  ClaimCashAdvHistoryDetailScreen: claim('ClaimCashAdvHistoryDetailScreen'),
  ClaimEntitlementScreen: claim('ClaimEntitlementScreen'),
  ClaimDraftScreen: claim('ClaimDraftScreen'),
  ClaimCashAdvOpenAdvScreen: claim('ClaimCashAdvOpenAdvScreen'),
  OvertimeApplicationScreen: overtime('OvertimeApplicationScreen'),
  OvertimeApplicationDetailScreen: overtime('OvertimeApplicationDetailScreen'),
  OvertimeDraftEmpSelectionScreen: overtime('OvertimeDraftEmpSelectionScreen'),
  OvertimeDraftScreen: overtime('OvertimeDraftScreen'),
  OvertimeDraftDetailScreen: overtime('OvertimeDraftDetailScreen'),
  OvertimeClaimApprovalScreen: overtime('OvertimeClaimApprovalScreen'),
  OvertimePreplanApprovalScreen: overtime('OvertimePreplanApprovalScreen'),
  OvertimeClaimApprovalDetailScreen: overtime('OvertimeClaimApprovalDetailScreen'),
  OvertimeApprovalScreen: overtime('OvertimeApprovalScreen'),
  OvertimeApprovalDetailScreen: overtime('OvertimeApprovalDetailScreen'),
  OvertimeHistoryScreen: overtime('OvertimeHistoryScreen'),
  OvertimeHistoryDetailScreen: overtime('OvertimeHistoryDetailScreen'),
  Dashboard: home('Dashboard'),
  ApplicationHome: home('ApplicationHome'),
  BlockScreen: home('BlockScreen'),
  EmployeeSelectionScreen: home('EmployeeSelectionScreen'),
  PeopleFinderScreen: people('PeopleFinderScreen'),
  PeopleFinderDetailScreen: people('PeopleFinderDetailScreen'),
  HealthDeclarationApplicationScreen: health('HealthDeclarationApplicationScreen'),
  HealthDeclarationHistoryScreen: health('HealthDeclarationHistoryScreen'),
  PayslipScreenAuthentication: pay('PayGateScreen'),
  EAFormScreenAuthentication: pay('PayGateScreen'),
  IRASFormScreenAuthentication: pay('PayGateScreen'),
  PayslipPeriodScreen: pay('PeriodListScreen'),
  EAFormPeriodScreen: pay('PeriodListScreen'),
  IRASFormPeriodScreen: pay('PeriodListScreen'),
  PayslipScreen: pay('PayslipScreen'),
  EAFormScreen: pay('EAFormScreen'),
  IRASFormScreen: pay('IRASFormScreen'),
  CalendarHomeScreen: calendar('CalendarHomeScreen'),
  CMSHomeScreen: cms('CMSHomeScreen'),
  NewsHomeScreen: news('NewsHomeScreen'),
  ProfileHomeScreen: profile('ProfileHomeScreen'),
  FeedbackScreen: profile('FeedbackScreen'),
  SecurityScreen: security('SecurityScreen'),
  UpdateSecurityAuthenticationScreen: security('UpdateSecurityAuthenticationScreen'),
  UpdatePasswordScreen: security('UpdatePasswordScreen'),
  UpdateSecurityWordScreen: security('UpdateSecurityWordScreen'),
  UpdatePincodeScreen: security('UpdatePincodeScreen'),
  BarcodeScannerScreen: security('BarcodeScannerScreen'),
};

/**
 * Returns the same component for a name on every call, since nothing is created here. Building a
 * lazy component inside this function would give React a new type each time, and it would unmount
 * the screen and lose its state.
 */
export function screenFor(name: AppRouteName | TabScreenName): ScreenComponent {
  // The table is `Partial`, so the compiler does not report a route left out of it; the gap shows
  // up as the placeholder. `Root` and `HomeBottomTabBarNavigator` have no entry, so a navigator
  // has to supply its own component for them.
  return routeScreens[name] ?? PlaceholderScreen;
}
