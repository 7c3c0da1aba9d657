/*
 * Builds the menu's data once, when the module loads: compact rows pass through `entry` and
 * `group` into `MODULE_TABLE`, whose names are still catalogue keys or fixed texts.
 * `moduleTableIn` then makes a copy with those names turned into strings, and that copy has the
 * shape that `visibleGroups` and `countVisible` in moduleMenu.ts filter by role and access key.
 * `MODULE_PAGES` is derived from the same table, so `isModulePage` accepts a new row's route
 * without a second list to maintain. The constants must stay above the table, because its rows
 * read them while the module is still loading.
 */
import type { AccessMode, MainRouteName } from '@/app/navigation/types';
import { readText, type TextKey } from '@/core/language';
import type { Catalogue, PartialCatalogue } from '@/core/language/types';

/**
 * The fixed table of the modules menu: 7 groups with 30 entries, in the order they show. Which entry shows on
 * which role tab follows from its mode list and its key lists (see moduleMenu.ts).
 */

/** The product of a group, also the `product_id` of a block entry: 1 leave, 2 claims, 5 pay, 6 the others. */
export type ProductId = 1 | 2 | 5 | 6;

/** A glyph of the MaterialCommunityIcons set. */
export type ModuleIcon =
  | 'calendar-blank-outline'
  | 'currency-usd'
  | 'clock-outline'
  | 'file-document-outline'
  | 'shield-check-outline'
  | 'card-account-details-outline'
  | 'pencil-outline'
  | 'check-circle-outline'
  | 'history'
  | 'certificate-outline'
  | 'file-document-edit-outline'
  | 'calendar-clock'
  | 'cash'
  | 'clock-check-outline'
  | 'format-list-bulleted';

/**
 * Without a wider annotation the constant keeps its literal type, which `typeof MODULE_ICON_TYPE`
 * below turns into the one value `icon_type` may hold.
 */
export const MODULE_ICON_TYPE = 'MaterialCommunityIcons';

/** The routes the menu can open. */
export type ModulePage = Extract<
  MainRouteName,
  | 'LeaveApplicationScreen'
  | 'LeaveApprovalScreen'
  | 'LeaveHrApprovalScreen'
  | 'LeaveHistoryScreen'
  | 'LeaveEntitlementScreen'
  | 'LeaveDraftScreen'
  | 'LeavePlanScreen'
  | 'ClaimApplicationScreen'
  | 'ClaimApprovalScreen'
  | 'ClaimHrApprovalScreen'
  | 'ClaimHistoryScreen'
  | 'ClaimEntitlementScreen'
  | 'ClaimDraftScreen'
  | 'ClaimCashAdvApplicationScreen'
  | 'ClaimCashAdvOpenAdvScreen'
  | 'ClaimCashAdvApprovalScreen'
  | 'ClaimCashAdvHrApprovalScreen'
  | 'ClaimCashAdvHistoryScreen'
  | 'OvertimeApplicationScreen'
  | 'OvertimeHistoryScreen'
  | 'OvertimeApprovalScreen'
  | 'OvertimeClaimApprovalScreen'
  | 'OvertimePreplanApprovalScreen'
  | 'OvertimeDraftEmpSelectionScreen'
  | 'PayslipScreenAuthentication'
  | 'EAFormScreenAuthentication'
  | 'IRASFormScreenAuthentication'
  | 'HealthDeclarationApplicationScreen'
  | 'HealthDeclarationHistoryScreen'
  | 'PeopleFinderScreen'
>;

/** An entry's name: a catalogue key, or a fixed English text that is the same in every language. */
export type ModuleText = { key: TextKey } | { fixed: string };

/**
 * `Name` is `ModuleText` in the fixed table and `string` once the texts are read. Code that never
 * looks at the name, such as `tileTarget`, takes `ModuleEntry<unknown>` and so accepts both.
 */
export interface ModuleEntry<Name = ModuleText> {
  /**
   * In each of the three key lists one held key is enough. An empty list hides the entry for that
   * role even when `mode` names the role.
   */
  admin_allow_access_name: readonly string[];
  supervisor_allow_access_name: readonly string[];
  user_allow_access_name: readonly string[];
  /**
   * Membership is what counts here, not order; the tab order comes from `MENU_MODES`. A role left
   * out hides the entry there, whatever keys the user holds.
   */
  mode: readonly AccessMode[];
  module_page: ModulePage;
  module_name: Name;
  /**
   * Present only on rows flagged as approval. It makes `tileTarget` open the page directly under
   * supervisor and admin, where other entries go to the employee selection first.
   */
  type?: 'approval';
  /** Carried with the entry; no screen reads it. */
  admin_behalf: 1 | 2;
  icon_type: typeof MODULE_ICON_TYPE;
  icon: ModuleIcon;
}

/** A name for the group in test ids; the titles differ by language and two groups share a product. */
export type ModuleGroupId =
  'leave' | 'claim' | 'cashAdvance' | 'overtime' | 'epay' | 'healthDeclaration' | 'peopleFinder';

export interface ModuleGroup<Name = ModuleText> {
  id: ModuleGroupId;
  module_title: Name;
  icon: ModuleIcon;
  icon_type: typeof MODULE_ICON_TYPE;
  /**
   * Not unique: claim and cashAdvance both carry 2, and overtime, healthDeclaration and
   * peopleFinder all carry 6. A block on one product therefore covers several groups, and `id` is
   * the field that tells groups apart.
   */
  module_id: ProductId;
  sub_module: readonly ModuleEntry<Name>[];
}

/** The table with the texts of the current language. */
export type ShownModuleGroup = ModuleGroup<string>;
export type ShownModuleEntry = ModuleEntry<string>;

/**
 * Limits `key` to names in this one catalogue section, so a misspelled menu name fails type
 * checking instead of showing up as a missing text.
 */
type MenuTextName = keyof Catalogue['screens']['Home']['ApplicationHome'];
/**
 * Adds the section path: `key('Leave')` gives `{ key: 'screens.Home.ApplicationHome.Leave' }`. The
 * text itself is read later, in `textOf`, so the table does not depend on the language at load
 * time.
 */
const key = (name: MenuTextName): ModuleText => ({ key: `screens.Home.ApplicationHome.${name}` });
/**
 * Used both as the group's title and as the name of its single entry.
 */
const PEOPLE_FINDER: ModuleText = { fixed: 'People Finder' };

const ALL_MODES: readonly AccessMode[] = ['admin', 'supervisor', 'user'];
const ADMIN_USER: readonly AccessMode[] = ['admin', 'user'];
const SUPERVISOR: readonly AccessMode[] = ['supervisor'];
const ADMIN: readonly AccessMode[] = ['admin'];
const USER: readonly AccessMode[] = ['user'];
/**
 * Matches no user, since `some` on an empty list is false. Rows use it for a role that must not
 * see the entry.
 */
const NONE: readonly string[] = [];

/**
 * The fields go by position, and the three key lists share one type, so the compiler does not
 * notice if two of them are swapped. Their order here is user, supervisor, admin, the reverse of
 * the fields in `ModuleEntry`.
 */
type EntryRow = [
  name: ModuleText,
  page: ModulePage,
  user: readonly string[],
  supervisor: readonly string[],
  admin: readonly string[],
  mode: readonly AccessMode[],
  approval: boolean,
  adminBehalf: 1 | 2,
  icon: ModuleIcon,
];

/**
 * Turns a positional row into a named entry. The `type` field is spread in only for approval rows,
 * so on the others the property is absent rather than set to undefined.
 */
function entry([name, page, user, supervisor, admin, mode, approval, adminBehalf, icon]: EntryRow): ModuleEntry {
  return {
    admin_allow_access_name: admin,
    supervisor_allow_access_name: supervisor,
    user_allow_access_name: user,
    mode,
    module_page: page,
    module_name: name,
    ...(approval ? { type: 'approval' as const } : {}),
    admin_behalf: adminBehalf,
    icon_type: MODULE_ICON_TYPE,
    icon,
  };
}

/**
 * Keeps the rows in the order given, which is the order the menu shows. `entry` can be handed
 * straight to `map` because it takes one parameter and ignores the index and array that `map` also
 * passes.
 */
function group(
  id: ModuleGroupId,
  title: ModuleText,
  icon: ModuleIcon,
  moduleId: ProductId,
  rows: EntryRow[],
): ModuleGroup {
  return {
    id,
    module_title: title,
    icon,
    icon_type: MODULE_ICON_TYPE,
    module_id: moduleId,
    sub_module: rows.map(entry),
  };
}

/**
 * The key lists below are shared by reference between rows, so adding a key to one changes the
 * access of each entry that uses it. Approval rows mostly spell out their own lists, because they
 * also admit users who hold just an approval key.
 */
const LEAVE = ['leave_user'];
const LEAVE_SUP = ['leave_supervisor'];
const LEAVE_ADM = ['leave_admin'];
const CLAIM = ['claim_user'];
/**
 * Either key opens the admin claim entries; a user needs only one of them.
 */
const CLAIM_ADM = ['claim_admin', 'claim_submission_admin'];
const CASH = ['claim_submission_cash_advance'];
const CASH_ADM = ['claim_submission_cash_advance_admin'];
/**
 * The overtime lists pair a submission key with a pre-plan key, so holding either one shows the
 * overtime application, history and draft entries for that role.
 */
const OT = ['over_time_submission', 'over_time_pre_plan_submission'];
const OT_SUP = ['over_time_submission_sup', 'over_time_pre_plan_submission_sup'];
const OT_ADM = ['over_time_submission_adm', 'over_time_pre_plan_submission_adm'];
/**
 * Also the user key of the People Finder entry, so a change here affects that group as well as the
 * health declaration.
 */
const HEALTH = ['timecard_mobile_health_declare_user'];
const HEALTH_ADM = ['timecard_mobile_health_declare_admin'];

/**
 * An entry needs both its mode and a key. The claim Application row lists all modes but has `NONE`
 * for supervisor, so it shows under user and admin only. The health rows carry admin keys but list
 * just the user mode, so those keys show nothing. The overtime Application and Draft rows are
 * flagged as approval, so they skip the employee selection under supervisor and admin.
 */
export const MODULE_TABLE: readonly ModuleGroup[] = [
  group('leave', key('Leave'), 'calendar-blank-outline', 1, [
    [key('Application'), 'LeaveApplicationScreen', LEAVE, LEAVE_SUP, LEAVE_ADM, ALL_MODES, false, 1, 'pencil-outline'],
    [
      key('Approval'),
      'LeaveApprovalScreen',
      NONE,
      ['leave_supervisor', 'leave_approval_sup'],
      NONE,
      SUPERVISOR,
      true,
      2,
      'check-circle-outline',
    ],
    [
      key('HRApproval'),
      'LeaveHrApprovalScreen',
      NONE,
      NONE,
      ['leave_admin', 'leave_approval_hr'],
      ADMIN,
      true,
      2,
      'check-circle-outline',
    ],
    [key('History'), 'LeaveHistoryScreen', LEAVE, LEAVE_SUP, LEAVE_ADM, ALL_MODES, false, 2, 'history'],
    [
      key('Entitlement'),
      'LeaveEntitlementScreen',
      LEAVE,
      LEAVE_SUP,
      LEAVE_ADM,
      ALL_MODES,
      false,
      1,
      'certificate-outline',
    ],
    [
      key('Drafted'),
      'LeaveDraftScreen',
      LEAVE,
      LEAVE_SUP,
      LEAVE_ADM,
      ALL_MODES,
      false,
      1,
      'file-document-edit-outline',
    ],
    [key('Planned'), 'LeavePlanScreen', LEAVE, LEAVE_SUP, LEAVE_ADM, ALL_MODES, false, 1, 'calendar-clock'],
  ]),
  group('claim', key('Claim'), 'currency-usd', 2, [
    [key('Application'), 'ClaimApplicationScreen', CLAIM, NONE, CLAIM_ADM, ALL_MODES, false, 2, 'pencil-outline'],
    [
      key('Approval'),
      'ClaimApprovalScreen',
      NONE,
      ['claim_supervisor', 'claim_approval_sup'],
      NONE,
      SUPERVISOR,
      true,
      1,
      'check-circle-outline',
    ],
    [
      key('HRApproval'),
      'ClaimHrApprovalScreen',
      NONE,
      NONE,
      ['claim_admin', 'claim_approval_hr'],
      ADMIN,
      true,
      2,
      'check-circle-outline',
    ],
    [key('History'), 'ClaimHistoryScreen', CLAIM, NONE, CLAIM_ADM, ALL_MODES, false, 1, 'history'],
    [key('Entitlement'), 'ClaimEntitlementScreen', CLAIM, NONE, CLAIM_ADM, ADMIN_USER, false, 1, 'certificate-outline'],
    [key('Drafted'), 'ClaimDraftScreen', CLAIM, NONE, CLAIM_ADM, ADMIN_USER, false, 2, 'file-document-edit-outline'],
  ]),
  group('cashAdvance', key('CashAdvance'), 'currency-usd', 2, [
    [key('Application'), 'ClaimCashAdvApplicationScreen', CASH, NONE, CASH_ADM, ALL_MODES, false, 2, 'pencil-outline'],
    [key('OpenAdv'), 'ClaimCashAdvOpenAdvScreen', CASH, NONE, CASH_ADM, ALL_MODES, false, 1, 'cash'],
    [
      key('Approval'),
      'ClaimCashAdvApprovalScreen',
      NONE,
      ['claim_approval_cash_advance'],
      NONE,
      SUPERVISOR,
      true,
      1,
      'check-circle-outline',
    ],
    [
      key('HRApproval'),
      'ClaimCashAdvHrApprovalScreen',
      NONE,
      NONE,
      ['claim_approval_cash_advance_admin'],
      ADMIN,
      true,
      2,
      'check-circle-outline',
    ],
    [key('History'), 'ClaimCashAdvHistoryScreen', CASH, NONE, CASH_ADM, ADMIN_USER, false, 1, 'history'],
  ]),
  group('overtime', key('Overtime'), 'clock-outline', 6, [
    [key('Application'), 'OvertimeApplicationScreen', OT, OT_SUP, OT_ADM, ALL_MODES, true, 1, 'pencil-outline'],
    [key('History'), 'OvertimeHistoryScreen', OT, OT_SUP, OT_ADM, ALL_MODES, false, 1, 'history'],
    [
      key('Approval'),
      'OvertimeApprovalScreen',
      NONE,
      ['ot_approval', 'ot_preplan_approval'],
      NONE,
      SUPERVISOR,
      true,
      2,
      'check-circle-outline',
    ],
    [
      key('OTCApproval'),
      'OvertimeClaimApprovalScreen',
      NONE,
      ['over_time_approval'],
      NONE,
      SUPERVISOR,
      true,
      2,
      'clock-check-outline',
    ],
    [
      key('OTPApproval'),
      'OvertimePreplanApprovalScreen',
      NONE,
      ['over_time_approval'],
      NONE,
      SUPERVISOR,
      true,
      2,
      'check-circle-outline',
    ],
    [key('Draft'), 'OvertimeDraftEmpSelectionScreen', OT, OT_SUP, OT_ADM, ALL_MODES, true, 1, 'format-list-bulleted'],
  ]),
  group('epay', key('Epay'), 'file-document-outline', 5, [
    [
      key('Payslip'),
      'PayslipScreenAuthentication',
      ['pay_slip_user'],
      NONE,
      NONE,
      USER,
      false,
      1,
      'file-document-outline',
    ],
    [
      key('EAForm'),
      'EAFormScreenAuthentication',
      ['ea_form_employee'],
      NONE,
      NONE,
      USER,
      false,
      1,
      'file-document-outline',
    ],
    [
      key('IRASForm'),
      'IRASFormScreenAuthentication',
      ['iras_access_user'],
      NONE,
      NONE,
      USER,
      false,
      1,
      'file-document-outline',
    ],
  ]),
  group('healthDeclaration', key('HealthDeclaration'), 'shield-check-outline', 6, [
    [
      key('Declare'),
      'HealthDeclarationApplicationScreen',
      HEALTH,
      NONE,
      HEALTH_ADM,
      USER,
      false,
      1,
      'shield-check-outline',
    ],
    [key('History'), 'HealthDeclarationHistoryScreen', HEALTH, NONE, HEALTH_ADM, USER, false, 1, 'history'],
  ]),
  group('peopleFinder', PEOPLE_FINDER, 'card-account-details-outline', 6, [
    [PEOPLE_FINDER, 'PeopleFinderScreen', HEALTH, NONE, HEALTH_ADM, USER, false, 1, 'card-account-details-outline'],
  ]),
];

/**
 * Typed as a set of plain strings so that `has` accepts any text, not only a known `ModulePage`.
 */
const MODULE_PAGES: ReadonlySet<string> = new Set(MODULE_TABLE.flatMap((g) => g.sub_module.map((e) => e.module_page)));

/** True for the routes of the table, the only ones the menu and the employee selection open. */
export function isModulePage(name: unknown): name is ModulePage {
  // The `typeof` test lets callers pass a value of unknown type, such as a route parameter;
  // undefined or a number gives false. A route named in `ModulePage` but used by no row would also
  // give false.
  return typeof name === 'string' && MODULE_PAGES.has(name);
}

/**
 * The `in` test tells the two forms of `ModuleText` apart. A fixed text is returned without
 * consulting the translations, so it stays the same even when they are undefined.
 */
function textOf(translations: PartialCatalogue | undefined, name: ModuleText): string {
  return 'fixed' in name ? name.fixed : readText(translations, name.key);
}

/** The table in the texts of the current language. */
export function moduleTableIn(translations: PartialCatalogue | undefined): ShownModuleGroup[] {
  // Copies each group and entry before replacing its names, so `MODULE_TABLE` keeps its keys and
  // can be read again after a language change. The copies still share the mode and key lists with
  // the table, so those must not be altered. Each call returns new objects.
  return MODULE_TABLE.map((g) => ({
    ...g,
    module_title: textOf(translations, g.module_title),
    sub_module: g.sub_module.map((e) => ({ ...e, module_name: textOf(translations, e.module_name) })),
  }));
}
