/**
 * Route parameters of every route, by navigator. Records that a feature reads from its own lists (`leave_item`,
 * `claim_item`, `overtime_item`, ...) are typed loosely here; each feature narrows them where it reads them.
 */

/** The role a screen works in; any other value is treated as "user" for colours. */
export type AccessMode = 'user' | 'supervisor' | 'admin';

/**
 * Values are `unknown`, so a field cannot be used until the reading feature has checked or cast
 * it.
 */
type Item = Record<string, unknown>;

/** What the modules menu and the employee selection hand to a module page. */
export interface ModuleRouteParams {
  /**
   * Required here, so a caller has to state the role even when the other fields are left out.
   */
  mode: AccessMode;
  module_page?: string;
  module_id?: number;
  /**
   * May arrive as a number or as text; convert before comparing, since `5 === '5'` is false.
   */
  employee_sys_id?: number | string;
}

/**
 * The base for pages that need the role but none of the module fields; routes add their own fields
 * by intersection.
 */
interface ModeParams {
  mode: AccessMode;
}

export interface CameraPhoto {
  uri: string;
  width?: number;
  height?: number;
  base64?: string;
  /**
   * Lets a photo carry further fields. They read as `unknown`, while the named fields above keep
   * their types.
   */
  [extra: string]: unknown;
}

/**
 * Only the role is required, so the form can be opened blank or with any part of an earlier
 * selection filled in.
 */
export interface OvertimeFormParams {
  mode: AccessMode;
  selected_start_date?: string;
  selected_start_time?: string;
  selected_end_date?: string;
  selected_end_time?: string;
  selected_ot_callback?: unknown;
  selected_otp_otc?: unknown;
  selected_remarks_ddm?: unknown;
  selected_remarks?: string;
  selected_adm_behalf_of?: unknown;
  selected_employee?: unknown;
  selected_employee_info?: unknown;
  selected_supervisor?: unknown;
}

/**
 * Parameter lists are type aliases, not interfaces, because React Navigation expects a type that
 * fits an index signature, which an interface does not do implicitly.
 */
export type AuthStackParamList = {
  /**
   * The whole object may be absent as well as the flag, so read it with
   * `route.params?.is_force_logout`.
   */
  LandingScreen: { is_force_logout?: boolean } | undefined;
  LoginScreen: undefined;
  ForgetPasswordScreen: undefined;
  ChangeLanguageScreen: undefined;
  MultiCompanyScreen: undefined;
  LoginWithSamlScreen: undefined;
  HomeBottomTabBarNavigator: undefined;
};

/**
 * `MAIN_ROUTES` takes its names from these keys, so a table entry missing here fails to compile.
 * The reverse is not checked: a key added here alone compiles but is never registered.
 */
export type MainStackParamList = {
  HomeBottomTabBarNavigator: undefined;
  BlockScreen: { data: unknown; mode?: AccessMode };
  /**
   * Three routes are in both stacks: this one, `LoginScreen` and `HomeBottomTabBarNavigator`. Keep
   * their parameters equal in both lists, because `AppRouteParams` intersects them and conflicting
   * types could leave a route that no value fits.
   */
  LandingScreen: { is_force_logout?: boolean } | undefined;
  LoginScreen: undefined;
  EmployeeSelectionScreen: ModuleRouteParams;
  LeaveApplicationScreen: ModuleRouteParams;
  LeaveApprovalScreen: ModuleRouteParams;
  /**
   * The record itself travels in the parameters, not just its id.
   */
  LeaveApprovalDetailScreen: ModeParams & { leave_item: Item };
  LeaveDraftDetailScreen: ModeParams & { leave_item: Item };
  LeaveDraftScreen: ModuleRouteParams;
  LeavePlanScreen: ModuleRouteParams;
  LeavePlanDetailScreen: ModeParams & { leave_item: Item };
  LeaveEntitlementScreen: ModuleRouteParams;
  LeaveHistoryScreen: ModuleRouteParams;
  LeaveHistoryDetailScreen: ModeParams & { leave_item: Item };
  LeaveHrApprovalScreen: ModuleRouteParams;
  LeaveHrApprovalDetailScreen: ModeParams & { leave_item: Item };
  /**
   * `data` is required here but optional for the attachment page below.
   */
  LeaveApprovalHierarchyScreen: ModeParams & { leave_item: Item; data: unknown };
  LeaveAttachmentScreen: ModeParams & { leave_item: Item; data?: unknown };
  ClaimApplicationScreen: ModuleRouteParams & {
    claim_profile_id?: number | string;
    title?: string;
    isEditDraft?: boolean;
  };
  ClaimApprovalScreen: ModuleRouteParams;
  ClaimApprovalDetailScreen: ModeParams & { claim_item: Item };
  ClaimCashAdvApplicationScreen: ModuleRouteParams & {
    claim_profile_id?: number | string;
    title?: string;
    isOpenAdv?: boolean;
  };
  ClaimCashAdvApprovalDetailScreen: ModeParams & { claim_item: Item };
  ClaimCashAdvApprovalScreen: ModuleRouteParams;
  ClaimCashAdvHistoryDetailScreen: ModeParams & { claim_item: Item; employee_sys_id?: number | string };
  ClaimCashAdvHrApprovalDetailScreen: ModeParams & { claim_item: Item };
  ClaimHrApprovalDetailScreen: ModeParams & { claim_item: Item };
  ClaimApprovalHierarchyScreen: ModeParams & { approval: unknown };
  /**
   * The two profile ids are required; the currencies and the employee may be missing, and the page
   * has to cope with that.
   */
  ClaimProfileDtlInfo: ModeParams & {
    claim_profile_id: number | string;
    claim_profile_detail_id: number | string;
    currency_from_id?: number | string;
    currency_to_id?: number | string;
    employee_sys_id?: number | string;
    page?: string;
  };
  ClaimCashAdvHistoryScreen: ModuleRouteParams;
  ClaimCashAdvHrApprovalScreen: ModuleRouteParams;
  ClaimCashAdvOpenAdvScreen: ModuleRouteParams;
  ClaimDraftScreen: ModuleRouteParams;
  ClaimEntitlementScreen: ModuleRouteParams;
  ClaimHistoryScreen: ModuleRouteParams;
  ClaimHistoryDetailScreen: ModeParams & { claim_item: Item; employee_sys_id?: number | string };
  ClaimHrApprovalScreen: ModuleRouteParams;
  ClaimAttachmentScreen: ModeParams & { attachment: unknown };
  OvertimeApplicationScreen: ModuleRouteParams;
  OvertimeApplicationDetailScreen: OvertimeFormParams;
  OvertimeHistoryScreen: ModuleRouteParams;
  OvertimeHistoryDetailScreen: ModeParams & { overtime_item: Item };
  OvertimeApprovalScreen: ModuleRouteParams;
  OvertimeApprovalDetailScreen: ModeParams & { overtime_item: Item };
  OvertimeClaimApprovalScreen: ModuleRouteParams;
  OvertimePreplanApprovalScreen: ModuleRouteParams;
  OvertimeClaimApprovalDetailScreen: ModeParams & {
    overtime_item: Item;
    validate_shift?: unknown;
    validate_scan?: unknown;
    hour_adjustable?: unknown;
    validate_with_scan?: unknown;
  };
  /**
   * Has no module fields, unlike the leave and claim draft lists; it takes the current selection
   * instead, which the detail route below accepts under the same names.
   */
  OvertimeDraftScreen: ModeParams & {
    selected_otp_otc?: unknown;
    selected_adm_behalf_of?: unknown;
    selected_employee?: unknown;
    selected_supervisor?: unknown;
  };
  OvertimeDraftDetailScreen: ModeParams & {
    overtime_item: Item;
    // The draft list's selection, for a submission from the detail.
    selected_otp_otc?: unknown;
    selected_adm_behalf_of?: unknown;
    selected_employee?: unknown;
    selected_supervisor?: unknown;
  };
  OvertimeDraftEmpSelectionScreen: ModuleRouteParams;
  /**
   * `Partial` makes even `mode` optional, and the parameters may be absent altogether, so neither
   * can be assumed.
   */
  HealthDeclarationApplicationScreen: Partial<ModuleRouteParams> | undefined;
  HealthDeclarationHistoryScreen: Partial<ModuleRouteParams> | undefined;
  PayslipScreenAuthentication: ModuleRouteParams;
  PayslipPeriodScreen: ModeParams;
  /**
   * The period is `unknown` but not optional: the key must be passed, and its shape is for the
   * page to establish.
   */
  PayslipScreen: ModeParams & { payslip_period: unknown };
  EAFormScreenAuthentication: ModuleRouteParams;
  EAFormPeriodScreen: ModeParams;
  EAFormScreen: ModeParams & { eaform_period: unknown };
  IRASFormScreenAuthentication: ModuleRouteParams;
  IRASFormPeriodScreen: ModeParams;
  IRASFormScreen: ModeParams & { irasform_period: unknown };
  FeedbackScreen: undefined;
  SecurityScreen: undefined;
  UpdatePasswordScreen: undefined;
  UpdateSecurityWordScreen: undefined;
  UpdatePincodeScreen: undefined;
  /**
   * `nextPage` is plain text rather than `AppRouteName`, so the compiler does not catch a misspelt
   * route.
   */
  UpdateSecurityAuthenticationScreen: { mode: AccessMode; nextPage: string };
  BarcodeScannerScreen: undefined;
  /**
   * A function cannot be serialized, so a navigation state holding this route cannot be saved and
   * restored, and React Navigation may warn about it in development. The callback may be
   * synchronous or return a promise; awaiting the result covers both.
   */
  CameraScreen: { action: (photo: CameraPhoto) => Promise<void> | void };
  PeopleFinderScreen: ModuleRouteParams;
  /**
   * The parameters are the person's record itself, with no wrapper key and no `mode`.
   */
  PeopleFinderDetailScreen: Item;
};

/** The one-route stacks of the Calendar, CMS, News and Settings tabs. */
export type CalendarHomeStackParamList = { CalendarHomeScreen: undefined };
export type CMSHomeStackParamList = { CMSHomeScreen: undefined };
export type NewsHomeStackParamList = { NewsHomeScreen: undefined };
export type ProfileHomeStackParamList = { ProfileHomeScreen: undefined };

/**
 * The outermost navigator has this one route, which holds the sign-in stack.
 */
export type RootStackParamList = { Root: undefined };

/** Every route a screen or `NavigationService` can name. */
export type AppRouteParams = RootStackParamList &
  AuthStackParamList &
  MainStackParamList &
  CalendarHomeStackParamList &
  CMSHomeStackParamList &
  NewsHomeStackParamList &
  ProfileHomeStackParamList;

/**
 * The key of an intersection is the union of the keys, so names shared by two stacks count once.
 */
export type AppRouteName = keyof AppRouteParams;

/**
 * Restricts the entries of `AUTH_ROUTES` to keys of the sign-in list.
 */
export type AuthRouteName = keyof AuthStackParamList;
export type MainRouteName = keyof MainStackParamList;
