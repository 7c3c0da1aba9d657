/*
 * Checks the modules menu from access keys to tile tap, against the real module table. Keys, mode
 * and search text decide which entries visibleGroups returns; countVisible gives the number per
 * mode, from which menuTabs and resolveMenuMode derive the tabs and the current one. tileTarget
 * then turns a tapped entry into a module, an employee selection or a block screen. Most
 * expectations name entries by their place in the table, 1 to 30, so inserting or moving an entry
 * shifts the numbers throughout.
 */
import type { AccessMode } from '@/app/navigation/types';
import { en_US } from '@/lang/en_US';

import { countVisible, menuTabs, resolveMenuMode, tileTarget, visibleGroups } from './moduleMenu';
import { MODULE_TABLE, moduleTableIn } from './moduleTable';

/**
 * Built once and shared by the tests. The search cases depend on its English entry names.
 */
const table = moduleTableIn(en_US);
/**
 * The order matters: menuTabs lists its tabs this way, and resolveMenuMode falls back to the first
 * of them that has entries.
 */
const MENU: AccessMode[] = ['user', 'supervisor', 'admin'];

// The entries by their place in the table, 1 to 30.
const PAGES = [
  'LeaveApplicationScreen',
  'LeaveApprovalScreen',
  'LeaveHrApprovalScreen',
  'LeaveHistoryScreen',
  'LeaveEntitlementScreen',
  'LeaveDraftScreen',
  'LeavePlanScreen',
  'ClaimApplicationScreen',
  'ClaimApprovalScreen',
  'ClaimHrApprovalScreen',
  'ClaimHistoryScreen',
  'ClaimEntitlementScreen',
  'ClaimDraftScreen',
  'ClaimCashAdvApplicationScreen',
  'ClaimCashAdvOpenAdvScreen',
  'ClaimCashAdvApprovalScreen',
  'ClaimCashAdvHrApprovalScreen',
  'ClaimCashAdvHistoryScreen',
  'OvertimeApplicationScreen',
  'OvertimeHistoryScreen',
  'OvertimeApprovalScreen',
  'OvertimeClaimApprovalScreen',
  'OvertimePreplanApprovalScreen',
  'OvertimeDraftEmpSelectionScreen',
  'PayslipScreenAuthentication',
  'EAFormScreenAuthentication',
  'IRASFormScreenAuthentication',
  'HealthDeclarationApplicationScreen',
  'HealthDeclarationHistoryScreen',
  'PeopleFinderScreen',
];

/**
 * Both ends are included: range(24, 30) has 30 - 24 + 1 = 7 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Written out instead of collected from the table, so a key renamed there makes cases fail rather
 * than silently changing along with them.
 */
const ALL_KEYS = [
  'leave_user',
  'leave_supervisor',
  'leave_approval_sup',
  'leave_admin',
  'leave_approval_hr',
  'claim_user',
  'claim_admin',
  'claim_submission_admin',
  'claim_supervisor',
  'claim_approval_sup',
  'claim_approval_hr',
  'claim_submission_cash_advance',
  'claim_submission_cash_advance_admin',
  'claim_approval_cash_advance',
  'claim_approval_cash_advance_admin',
  'over_time_submission',
  'over_time_pre_plan_submission',
  'over_time_submission_sup',
  'over_time_pre_plan_submission_sup',
  'over_time_submission_adm',
  'over_time_pre_plan_submission_adm',
  'ot_approval',
  'ot_preplan_approval',
  'over_time_approval',
  'pay_slip_user',
  'ea_form_employee',
  'iras_access_user',
  'timecard_mobile_health_declare_user',
  'timecard_mobile_health_declare_admin',
];

/**
 * Flattens the visible groups into table places, so one list of numbers checks both which entries
 * show and their order. A page missing from PAGES would come out as 0, since indexOf gives -1.
 */
function shown(keys: string[], mode: AccessMode, search = ''): number[] {
  return visibleGroups(table, mode, new Set(keys), search)
    .flatMap((g) => g.sub_module)
    .map((e) => PAGES.indexOf(e.module_page) + 1);
}

it('holds 7 groups with the 30 entries in their order', () => {
  // Module ids are not unique: cash advance shares 2 with claim, and overtime, health declaration
  // and people finder share 6. A block on such an id therefore reaches several groups, which is
  // why groups also carry their own id.
  expect(MODULE_TABLE.map((g) => [g.id, g.module_id])).toEqual([
    ['leave', 1],
    ['claim', 2],
    ['cashAdvance', 2],
    ['overtime', 6],
    ['epay', 5],
    ['healthDeclaration', 6],
    ['peopleFinder', 6],
  ]);
  expect(MODULE_TABLE.flatMap((g) => g.sub_module.map((e) => e.module_page))).toEqual(PAGES);
  expect(ALL_KEYS).toHaveLength(29);
});

// The single-key rows are needed besides "every key", because one key can hide the failure of
// another: entry 8 under admin opens with claim_admin as well as with claim_submission_admin. The
// same key may also give different entries per mode, or none.
describe('visibility of the 30 entries under user / supervisor / admin', () => {
  // Each key alone, then every key, then a key the table does not name.
  it.each<[string, string[], number[], number[], number[]]>([
    ['leave_user', ['leave_user'], [1, 4, 5, 6, 7], [], []],
    ['leave_supervisor', ['leave_supervisor'], [], [1, 2, 4, 5, 6, 7], []],
    ['leave_approval_sup', ['leave_approval_sup'], [], [2], []],
    ['leave_admin', ['leave_admin'], [], [], [1, 3, 4, 5, 6, 7]],
    ['leave_approval_hr', ['leave_approval_hr'], [], [], [3]],
    ['claim_user', ['claim_user'], [8, 11, 12, 13], [], []],
    ['claim_admin', ['claim_admin'], [], [], [8, 10, 11, 12, 13]],
    ['claim_submission_admin', ['claim_submission_admin'], [], [], [8, 11, 12, 13]],
    ['claim_supervisor', ['claim_supervisor'], [], [9], []],
    ['claim_approval_sup', ['claim_approval_sup'], [], [9], []],
    ['claim_approval_hr', ['claim_approval_hr'], [], [], [10]],
    ['claim_submission_cash_advance', ['claim_submission_cash_advance'], [14, 15, 18], [], []],
    ['claim_submission_cash_advance_admin', ['claim_submission_cash_advance_admin'], [], [], [14, 15, 18]],
    ['claim_approval_cash_advance', ['claim_approval_cash_advance'], [], [16], []],
    ['claim_approval_cash_advance_admin', ['claim_approval_cash_advance_admin'], [], [], [17]],
    ['over_time_submission', ['over_time_submission'], [19, 20, 24], [], []],
    ['over_time_pre_plan_submission', ['over_time_pre_plan_submission'], [19, 20, 24], [], []],
    ['over_time_submission_sup', ['over_time_submission_sup'], [], [19, 20, 24], []],
    ['over_time_pre_plan_submission_sup', ['over_time_pre_plan_submission_sup'], [], [19, 20, 24], []],
    ['over_time_submission_adm', ['over_time_submission_adm'], [], [], [19, 20, 24]],
    ['over_time_pre_plan_submission_adm', ['over_time_pre_plan_submission_adm'], [], [], [19, 20, 24]],
    ['ot_approval', ['ot_approval'], [], [21], []],
    ['ot_preplan_approval', ['ot_preplan_approval'], [], [21], []],
    ['over_time_approval', ['over_time_approval'], [], [22, 23], []],
    ['pay_slip_user', ['pay_slip_user'], [25], [], []],
    ['ea_form_employee', ['ea_form_employee'], [26], [], []],
    ['iras_access_user', ['iras_access_user'], [27], [], []],
    ['timecard_mobile_health_declare_user', ['timecard_mobile_health_declare_user'], [28, 29, 30], [], []],
    // The health and people-finder entries show under user only, so their admin key brings nothing.
    ['timecard_mobile_health_declare_admin', ['timecard_mobile_health_declare_admin'], [], [], []],
    [
      'every key',
      ALL_KEYS,
      [1, 4, 5, 6, 7, 8, 11, 12, 13, 14, 15, 18, 19, 20, ...range(24, 30)],
      [1, 2, 4, 5, 6, 7, 9, 16, ...range(19, 24)],
      [1, ...range(3, 8), ...range(10, 15), 17, 18, 19, 20, 24],
    ],
    ['a key of another spelling', ['Leave_User', 'leave_user '], [], [], []],
  ])('%s', (_name, keys, user, supervisor, admin) => {
    expect(shown(keys, 'user')).toEqual(user);
    expect(shown(keys, 'supervisor')).toEqual(supervisor);
    expect(shown(keys, 'admin')).toEqual(admin);
    // The counts must agree with the lists above, because the tabs are chosen from the counts
    // alone. For leave_supervisor that is 0, 6 and 0.
    expect(countVisible(table, new Set(keys), '')).toEqual({
      user: user.length,
      supervisor: supervisor.length,
      admin: admin.length,
    });
  });
});

describe('search', () => {
  it('"appr" on the Supervisor tab leaves the six approval tiles, not the applications', () => {
    // Four letters are needed to tell the two kinds apart, as "approval" and "application" share
    // "app".
    expect(shown(ALL_KEYS, 'supervisor', 'appr')).toEqual([2, 9, 16, 21, 22, 23]);
  });

  // Every key is held here, so an empty result comes from the search and not from missing access.
  // Read as a pattern, ".*" would match everything; "story" occurs in "History" but not at the
  // start of a word.
  it.each([
    ['a group title is not searched', 'Leave', 'user', []],
    ['words are literal text', '.*', 'user', []],
    ['the fixed English entry name', 'people', 'user', [30]],
    ['a word starts at a word boundary', 'story', 'user', []],
  ] as const)('%s', (_name, search, mode, expected) => {
    expect(shown(ALL_KEYS, mode, search)).toEqual(expected);
  });

  it('follows the language of the table', () => {
    const malay = moduleTableIn({
      screens: { Home: { ApplicationHome: { History: 'Sejarah', Leave: 'Cuti' } } },
    });
    // leave_user opens five leave entries, and only the one named "Sejarah" matches, in spite of
    // the different case. Groups left without entries are not returned, so a single group is
    // expected.
    const groups = visibleGroups(malay, 'user', new Set(['leave_user']), 'sejarah');
    expect(groups.map((g) => [g.module_title, g.sub_module.map((e) => e.module_name)])).toEqual([
      ['Cuti', ['Sejarah']],
    ]);
  });
});

describe('tabs and the current mode', () => {
  const counts = (user: number, supervisor: number, admin: number) => ({ user, supervisor, admin });

  // Columns after the counts are the current mode, the expected tabs and the expected mode. With
  // counts 0, 3, 6 and current user, user has no entries, so the first mode that has some,
  // supervisor, takes over.
  it.each<[string, ReturnType<typeof counts>, AccessMode, AccessMode[], AccessMode]>([
    ['user entries only: one tab, user', counts(5, 0, 0), 'user', ['user'], 'user'],
    ['user and supervisor', counts(5, 1, 0), 'supervisor', ['user', 'supervisor'], 'supervisor'],
    ['admin entries only: admin at once', counts(0, 0, 6), 'user', ['admin'], 'admin'],
    ['supervisor and admin, no user entry: supervisor', counts(0, 3, 6), 'user', ['supervisor', 'admin'], 'supervisor'],
    ['the current mode keeps its place while it has entries', counts(5, 3, 6), 'admin', MENU, 'admin'],
    ['nothing at all: the mode stays', counts(0, 0, 0), 'supervisor', [], 'supervisor'],
  ])('%s', (_name, c, current, tabs, mode) => {
    expect(menuTabs(c)).toEqual(tabs);
    expect(resolveMenuMode(current, c)).toBe(mode);
  });

  // The mode is carried from the first step into the second: once the search has moved the menu to
  // admin, clearing it does not bring user back, because admin still has entries.
  it('a search that leaves admin entries only turns the menu to admin', () => {
    const keys = new Set(ALL_KEYS);
    const narrowed = countVisible(table, keys, 'hr');
    expect(menuTabs(narrowed)).toEqual(['admin']);
    const mode = resolveMenuMode('user', narrowed);
    expect(mode).toBe('admin');
    // With the search emptied again, every tab is back and admin stays current.
    const all = countVisible(table, keys, '');
    expect(menuTabs(all)).toEqual(MENU);
    expect(resolveMenuMode(mode, all)).toBe('admin');
  });
});

describe('tile tap', () => {
  // Finds the entry along with the module id of its group, which tileTarget takes as a separate
  // argument. Throwing on an unknown page makes a misspelt name fail at once.
  const entry = (page: string) => {
    for (const group of table) {
      const found = group.sub_module.find((e) => e.module_page === page);
      if (found) return { found, moduleId: group.module_id };
    }
    throw new Error(page);
  };
  // The cast to never lets the cases pass loosely shaped block entries, as never fits any
  // parameter type.
  const tap = (page: string, mode: AccessMode, blocks: unknown[] = []) => {
    const { found, moduleId } = entry(page);
    return tileTarget(found, moduleId, mode, blocks as never);
  };

  // Leave and claim entries that act for somebody else ask for the employee first, approvals do
  // not. Overtime differs: its application and draft pages open directly under supervisor and
  // admin, while its history asks for an employee.
  it.each<[string, AccessMode, string]>([
    ['LeaveApplicationScreen', 'user', 'module'],
    ['LeaveApprovalScreen', 'supervisor', 'module'],
    ['LeaveHrApprovalScreen', 'admin', 'module'],
    ['LeaveApplicationScreen', 'supervisor', 'employeeSelection'],
    ['LeaveApplicationScreen', 'admin', 'employeeSelection'],
    ['ClaimDraftScreen', 'admin', 'employeeSelection'],
    ['OvertimeApplicationScreen', 'supervisor', 'module'],
    ['OvertimeApplicationScreen', 'admin', 'module'],
    ['OvertimeDraftEmpSelectionScreen', 'supervisor', 'module'],
    ['OvertimeDraftEmpSelectionScreen', 'admin', 'module'],
    ['OvertimeHistoryScreen', 'supervisor', 'employeeSelection'],
    ['PeopleFinderScreen', 'user', 'module'],
  ])('%s under %s opens %s', (page, mode, kind) => {
    const { moduleId } = entry(page);
    const target = tap(page, mode);
    expect(target.kind).toBe(kind);
    // Without params the expression is false, which fails the comparison. Both kinds of target
    // must carry the same three values, so the choice of employee loses nothing about the tapped
    // tile.
    expect('params' in target && target.params).toEqual({ mode, module_page: page, module_id: moduleId });
  });

  it('a block on "6" stops overtime, health declaration and people finder, and nothing else', () => {
    const blocks = [{ product_id: '6', title: 'Down', message: 'Back soon' }];
    const blocked = PAGES.filter((page) => tap(page, 'user', blocks).kind === 'block');
    // slice counts from 0 and leaves out its end: 18 to 24 are entries 19 to 24, and 27 to 30 are
    // entries 28 to 30, together the three groups with module id 6.
    expect(blocked).toEqual(PAGES.slice(18, 24).concat(PAGES.slice(27, 30)));
    // Without the block this tap would lead to the employee selection, so the block takes
    // precedence. The entry is passed on as it came, its id still text.
    expect(tap('OvertimeHistoryScreen', 'supervisor', blocks)).toEqual({
      kind: 'block',
      data: blocks[0],
      mode: 'supervisor',
    });
  });

  it('a block on -1 stops every tile; of two blocks for a product the first shows', () => {
    const first = { product_id: 2, title: 'First' };
    const blocks = [{ product_id: 1 }, first, { product_id: '-1', title: 'All' }];
    expect(PAGES.every((page) => tap(page, 'user', [{ product_id: -1 }]).kind === 'block')).toBe(true);
    // Cash advance history belongs to module 2, so both the second entry and the "-1" entry match
    // and the earlier one is used.
    expect(tap('ClaimCashAdvHistoryScreen', 'admin', blocks)).toMatchObject({ data: first });
    // Payslip belongs to module 5, which neither 1 nor 2 matches, so the search runs on to "-1".
    expect(tap('PayslipScreenAuthentication', 'user', blocks)).toMatchObject({ data: { title: 'All' } });
  });
});
