/*
 * Pins the shape and selected wording of the English catalogue, which the other catalogues are
 * measured against. Three recursive walkers flatten the nested tree into texts, text-holding
 * groups and inner nodes, and the tests compare those lists with expected tables. Adding or
 * removing a text therefore means changing its group count, its area count and the total together.
 * The last tests turn to the other catalogues: their keys must follow the English ones at run
 * time, and the Catalogue type must refuse missing or extra keys at compile time.
 */
import { TranslationTables } from '@/core/language/tables';

import { en_US, type Catalogue } from './en_US';

/**
 * A node is either a text or a named set of further nodes, so "is it a string" is the one test
 * that ends each recursion below.
 */
type Node = string | { [name: string]: Node };

/** Every text of a tree as [dotted key, text], in the tree's own order. */
function leaves(node: Node, prefix = ''): [string, string][] {
  // The path built on the way down becomes the key once a text is reached: { App: { Ok: 'Ok' } }
  // goes through prefix "App" and yields ["App.Ok", "Ok"]. An empty group yields nothing.
  if (typeof node === 'string') return [[prefix, node]];
  return Object.entries(node).flatMap(([name, child]) => leaves(child, prefix ? prefix + '.' + name : name));
}

/** Every group that holds texts, as [dotted path, number of texts], in the tree's own order. */
function textGroups(node: Node, prefix = ''): [string, number][] {
  // A text is no group itself; the parent has already counted it in its own total.
  if (typeof node === 'string') return [];
  const children = Object.values(node);
  // Only direct children count here. Texts further down are credited to the deeper group that
  // holds them, so adding up all the groups gives each text once.
  const own = children.filter((child) => typeof child === 'string').length;
  const nested = Object.entries(node).flatMap(([name, child]) =>
    textGroups(child, prefix ? prefix + '.' + name : name),
  );
  // A node without texts of its own, such as "screens.Claim", is left out and only its descendants
  // are listed. A node with texts comes before its nested groups, an order that the expected table
  // relies on.
  return own > 0 ? [[prefix, own], ...nested] : nested;
}

/** Every inner node as [dotted path, names of its children in order, the node]. */
function innerNodes(node: Node, prefix = ''): [string, string[], { [name: string]: Node }][] {
  if (typeof node === 'string') return [];
  // Unlike textGroups, this also lists nodes that hold only subgroups, since the naming and
  // ordering rules apply to them as well. The top node has an empty prefix and is shown as
  // "(root)", but its children still get plain paths such as "screens".
  return [
    [prefix || '(root)', Object.keys(node), node],
    ...Object.entries(node).flatMap(([name, child]) => innerNodes(child, prefix ? prefix + '.' + name : name)),
  ];
}

/**
 * The cast drops the exact literal type of the catalogue so that the walkers can treat it as a
 * plain tree of names.
 */
const tree = en_US as unknown as Node;
const texts = leaves(tree);
const groups = textGroups(tree);

/**
 * Each row gives a path and the number of texts directly in it. Rows stand in tree order, by code
 * point, which is why "screens.CMS" precedes "screens.Calendar"; a new group must be inserted at
 * its sorted place, as the comparison includes the order.
 */
const expectedGroups: [string, number][] = [
  ['components.Camera', 3],
  ['components.CustomInfo', 3],
  ['components.EmployeeFilter', 12],
  ['components.EmployeeSelection', 10],
  ['components.EmployeeSelectionListView', 3],
  ['components.EndOfText', 1],
  ['components.Greeting', 3],
  ['components.ModalDateRange', 5],
  ['components.NoInternetConnection', 1],
  ['components.Preload', 1],
  ['components.SortSwipePanel', 2],
  ['navigation.HomeBottomTabbar.HomeBottomTabBarNavigator', 8],
  ['screens.App', 5],
  ['screens.CMS.Home.Announcement', 5],
  ['screens.CMS.Home.CMSHome', 3],
  ['screens.CMS.Home.Document', 5],
  ['screens.CMS.Home.Link', 3],
  ['screens.Calendar.Home.CalendarHome', 20],
  ['screens.Claim.ClaimApplicationScreen', 100],
  ['screens.Claim.ClaimApprovalDetailListView', 4],
  ['screens.Claim.ClaimApprovalDetailScreen', 27],
  ['screens.Claim.ClaimApprovalHierarchyScreen', 1],
  ['screens.Claim.ClaimApprovalListView', 5],
  ['screens.Claim.ClaimApprovalScreen', 30],
  ['screens.Claim.ClaimAttachmentScreen', 1],
  ['screens.Claim.ClaimCashAdvApplicationScreen', 1],
  ['screens.Claim.ClaimCashAdvApprovalDetailListView', 1],
  ['screens.Claim.ClaimCashAdvApprovalDetailScreen', 1],
  ['screens.Claim.ClaimCashAdvApprovalScreen', 4],
  ['screens.Claim.ClaimCashAdvHistoryDetailScreen', 3],
  ['screens.Claim.ClaimCashAdvHistoryScreen', 1],
  ['screens.Claim.ClaimCashAdvHrApprovalDetailScreen', 1],
  ['screens.Claim.ClaimCashAdvHrApprovalScreen', 1],
  ['screens.Claim.ClaimCashAdvOpenAdvScreen', 2],
  ['screens.Claim.ClaimDraftScreen', 1],
  ['screens.Claim.ClaimEntitlementScreen', 14],
  ['screens.Claim.ClaimHistoryDetailScreen', 24],
  ['screens.Claim.ClaimHistoryListView', 5],
  ['screens.Claim.ClaimHistoryScreen', 39],
  ['screens.Claim.ClaimHrApprovalScreen', 1],
  ['screens.Claim.ClaimProfileDtlInfo', 3],
  ['screens.Dashboard.Home', 29],
  ['screens.EAForm.EAAuthenticationScreen', 6],
  ['screens.EAForm.EAFormPeriodScreen', 5],
  ['screens.EAForm.EAScreen', 2],
  ['screens.HealthDeclaration.HealthDeclarationApplication', 5],
  ['screens.HealthDeclaration.HealthDeclarationHistory', 3],
  ['screens.Home.ApplicationHome', 30],
  ['screens.IRAS.IRASAuthenticationScreen', 6],
  ['screens.IRAS.IRASFormPeriodScreen', 5],
  ['screens.IRAS.IRASFormScreen', 2],
  ['screens.Language.ChangeLanguage', 5],
  ['screens.Leave.LeaveApplicationScreen', 78],
  ['screens.Leave.LeaveApprovalDetailListView', 9],
  ['screens.Leave.LeaveApprovalDetailScreen', 20],
  ['screens.Leave.LeaveApprovalListView', 3],
  ['screens.Leave.LeaveApprovalScreen', 35],
  ['screens.Leave.LeaveAttachmentScreen', 1],
  ['screens.Leave.LeaveDraftDetailScreen', 6],
  ['screens.Leave.LeaveDraftListView', 1],
  ['screens.Leave.LeaveDraftScreen', 7],
  ['screens.Leave.LeaveEntitlement', 17],
  ['screens.Leave.LeaveHRApprovalScreen', 1],
  ['screens.Leave.LeaveHistoryDetailListView', 7],
  ['screens.Leave.LeaveHistoryDetailScreen', 33],
  ['screens.Leave.LeaveHistoryListView', 3],
  ['screens.Leave.LeaveHistoryScreen', 37],
  ['screens.Leave.LeaveHrApprovalDetailScreen', 1],
  ['screens.Leave.LeavePlanDetailScreen', 5],
  ['screens.Leave.LeavePlanListView', 1],
  ['screens.Leave.LeavePlanScreen', 2],
  ['screens.Login.ForgetPassword', 6],
  ['screens.Login.Landing', 13],
  ['screens.Login.Login', 18],
  ['screens.Login.LoginWithSAML', 5],
  ['screens.MultiCompany.MultiCompany', 2],
  ['screens.News.NewsHome', 1],
  ['screens.Overtime.OvertimeApprovalDetailScreen', 22],
  ['screens.Overtime.OvertimeApprovalListView', 4],
  ['screens.Overtime.OvertimeApprovalScreen', 24],
  ['screens.Overtime.OvertimeClaimApprovalDetailScreen', 4],
  ['screens.Overtime.OvertimeClaimApprovalListView', 1],
  ['screens.Overtime.OvertimeClaimApprovalScreen', 12],
  ['screens.Overtime.OvertimeHistoryDetailListView', 1],
  ['screens.Overtime.OvertimeHistoryDetailScreen', 23],
  ['screens.Overtime.OvertimeHistoryListView', 13],
  ['screens.Overtime.OvertimeHistoryScreen', 41],
  ['screens.Overtime.OvertimePreplanApprovalScreen', 2],
  ['screens.Payslip.PayslipAuthenticationScreen', 6],
  ['screens.Payslip.PayslipPeriodScreen', 5],
  ['screens.Payslip.PayslipScreen', 4],
  ['screens.Profile.Feedback', 11],
  ['screens.Profile.Home', 16],
  ['screens.Profile.Security.Home', 8],
  ['screens.Profile.Security.UpdatePasswordScreen', 16],
  ['screens.Profile.Security.UpdatePincodeScreen', 1],
  ['screens.Profile.Security.UpdateSecurityAuthenticationScreen', 6],
];

/**
 * Each row gives an area, its number of groups and its number of texts, summed from the rows
 * above: "screens.CMS" has 4 groups with 5 + 3 + 5 + 3 = 16 texts. The columns add up to the 97
 * groups and 993 texts of the totals test.
 */
const expectedAreas: [string, number, number][] = [
  ['components', 11, 44],
  ['navigation', 1, 8],
  ['screens.App', 1, 5],
  ['screens.CMS', 4, 16],
  ['screens.Calendar', 1, 20],
  ['screens.Claim', 23, 270],
  ['screens.Dashboard', 1, 29],
  ['screens.EAForm', 3, 13],
  ['screens.HealthDeclaration', 2, 8],
  ['screens.Home', 1, 30],
  ['screens.IRAS', 3, 13],
  ['screens.Language', 1, 5],
  ['screens.Leave', 19, 267],
  ['screens.Login', 4, 42],
  ['screens.MultiCompany', 1, 2],
  ['screens.News', 1, 1],
  ['screens.Overtime', 11, 147],
  ['screens.Payslip', 3, 15],
  ['screens.Profile', 6, 58],
];

describe('the English catalogue', () => {
  it('holds 993 non-empty, trimmed texts in 97 groups', () => {
    expect(texts).toHaveLength(993);
    expect(groups).toHaveLength(97);
    // Collecting the offending pairs, instead of asserting inside a loop, makes a failure show all
    // the bad keys at once.
    const bad = texts.filter(([, text]) => text === '' || text !== text.trim());
    expect(bad).toEqual([]);
  });

  it('has exactly the groups, in order, with the number of texts of each', () => {
    expect(groups).toEqual(expectedGroups);
  });

  it.each(expectedAreas)('area %s has %i groups and %i texts', (area, groupCount, textCount) => {
    // Equality is needed for an area that is itself a text group, such as "screens.App". The dot
    // in the prefix test keeps "screens.Home" from taking in a sibling whose name only begins with
    // "Home".
    const inArea = (path: string) => path === area || path.startsWith(area + '.');
    expect(groups.filter(([path]) => inArea(path))).toHaveLength(groupCount);
    expect(texts.filter(([key]) => inArea(key))).toHaveLength(textCount);
  });

  it('never mixes texts and subgroups in one group', () => {
    // A group holding both would make the group counts above ambiguous.
    const mixed = innerNodes(tree).filter(([, , node]) => new Set(Object.values(node).map((c) => typeof c)).size > 1);
    // A child is either a "string" or an "object" to typeof, so a set of more than one type means
    // that texts and subgroups stand side by side. An empty node gives a set of size 0 and passes.
    expect(mixed.map(([path]) => path)).toEqual([]);
  });

  it('orders the children of every node by code point', () => {
    // The strict comparison of neighbours is enough to prove the whole list sorted. It compares
    // character codes and not dictionary order: "CMS" comes before "Calendar" because "M" is 77
    // and "a" is 97. A locale-aware sort of the tree would break this.
    const unordered = innerNodes(tree).filter(([, names]) => names.some((name, i) => i > 0 && !(names[i - 1] < name)));
    expect(unordered).toEqual([]);
    // Capitals come before lower-case letters.
    expect(Object.keys(en_US.screens).slice(0, 4)).toEqual(['App', 'CMS', 'Calendar', 'Claim']);
    expect(Object.keys(en_US.navigation.HomeBottomTabbar.HomeBottomTabBarNavigator)).toEqual([
      'Application',
      'CMS',
      'Calendar',
      'Dashboard',
      'Modules',
      'News',
      'Profile',
      'Settings',
    ]);
  });

  it('names nodes with letters and digits, capitalised but for the top groups and `version`', () => {
    expect(Object.keys(en_US)).toEqual(['components', 'navigation', 'screens']);
    // The children of the root are left out because their lower-case names would fail the capital
    // rule; the line above pins them exactly.
    const names = innerNodes(tree).flatMap(([path, children]) => (path === '(root)' ? [] : children));
    expect(names.filter((name) => !/^[A-Za-z0-9]+$/.test(name))).toEqual([]);
    // The exact list makes "version" a required exception: renaming it fails here just as a second
    // lower-case name would.
    expect(names.filter((name) => !/^[A-Z]/.test(name))).toEqual(['version']);
  });

  it.each([
    // Texts given literally.
    ['screens.Claim.ClaimApplicationScreen.Uploading', 'Uploading....'],
    ['screens.Dashboard.Home.StaySafe', 'Stay safe.'],
    ['screens.Profile.Home.AreYouConfirmToLogOut', 'Are You Confirm To Log Out?'],
    ['screens.Leave.LeaveApplicationScreen.AttachmentMaxFileSize', 'Attachment (Max File Size:3mb)'],
    ['screens.Dashboard.Home.Items', 'items'],
    ['screens.Leave.LeaveApprovalScreen.Items', 'item(s)'],
    ['components.EmployeeFilter.Sup', 'Sup'],
    ['components.EmployeeSelection.Sup', 'Supervisor'],
    ['components.EndOfText.EndOfContent', 'End of Content'],
    [
      'screens.Claim.ClaimApplicationScreen.SorryWeNeedCameraRollPermission',
      'Sorry, we need camera permissions to make this work!',
    ],
    [
      'screens.Leave.LeaveApplicationScreen.SorryWeNeedCamera',
      'Sorry, we need camera roll permissions to make this work!',
    ],
    ['screens.Claim.ClaimEntitlementScreen.ShareEntitlement', 'Shared Entitlement'],
    [
      'screens.Profile.Security.UpdatePasswordScreen.PleaseEnterYouNewPasswordBelow',
      'Please enter your new password below',
    ],
    // Misspelled keys kept as they are, with correctly spelled texts.
    ['screens.Overtime.OvertimeApprovalScreen.MoPendingItemForApproval', 'No pending item for approval'],
    ['screens.Overtime.OvertimeClaimApprovalScreen.Submmited', 'Submitted (Waiting for Approval)'],
    ['screens.Claim.ClaimApplicationScreen.ClaimSubmitSuccesfully', 'Claim submit successfully.'],
    [
      'screens.Claim.ClaimApplicationScreen.YouHaveReachedMaximumOccurence',
      'You have reached the maximum occurrence limit for the claim type',
    ],
    ['screens.Overtime.OvertimeHistoryListView.PendingCancelationApproval', 'Pending Cancelation Approval'],
    // Texts derived from the key name.
    ['components.Camera.TakePhoto', 'Take Photo'],
    ['components.Preload.Loading', 'Loading'],
    ['components.NoInternetConnection.NoInternetConnection', 'No Internet Connection'],
    ['screens.Claim.ClaimCashAdvHrApprovalScreen.CashAdvHRApproval', 'Cash Adv HR Approval'],
    ['screens.Profile.Security.Home.FaceID', 'Face ID'],
    ['screens.Profile.Home.EULA', 'EULA'],
    ['screens.Profile.Home.version', 'version'],
    ['screens.Dashboard.Home.CMSPortal', 'CMS Portal'],
    ['screens.Home.ApplicationHome.OTCApproval', 'OTC Approval'],
    ['screens.Overtime.OvertimeHistoryDetailScreen.OTHistoryDetail', 'OT History Detail'],
    ['screens.Overtime.OvertimeApprovalDetailScreen.TotalOTRate', 'Total OT Rate'],
    ['screens.Payslip.PayslipPeriodScreen.SelectPaySlipPeriod', 'Select Pay Slip Period'],
    ['screens.EAForm.EAFormPeriodScreen.SelectEAFormPeriod', 'Select EA Form Period'],
    ['screens.Login.Login.UserID', 'User ID'],
    ['screens.Login.Login.Next', 'Next'],
    ['screens.App.Ok', 'Ok'],
    ['navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.CMS', 'CMS'],
  ])('%s is "%s"', (key, text) => {
    // The pairs are turned into a flat object keyed by the full dotted path, so a renamed or
    // removed key reads as undefined and fails against the expected text.
    expect(Object.fromEntries(texts)[key]).toBe(text);
  });

  it('asks for the vendor name like the other "Please fill in" texts of its group', () => {
    // Only the start and the end are fixed, so an article or other words may stand between "Please
    // fill in " and "vendor name".
    expect(en_US.screens.Claim.ClaimApplicationScreen.PleaseFillInVendorName).toMatch(/^Please fill in .*vendor name$/);
  });

  it('is the English entry of the translation table, and every other catalogue keeps its keys and order', () => {
    // Identity, not equality, is asked for: the table must hold this very object, and a copy with
    // the same texts would fail.
    expect(TranslationTables.en_US).toBe(en_US);
    const englishKeys = texts.map(([key]) => key);
    for (const [code, catalogue] of Object.entries(TranslationTables)) {
      // A code may stand in the table without a catalogue; such an entry has no keys to compare
      // and is skipped.
      if (!catalogue) continue;
      const keys = leaves(catalogue as Node).map(([key]) => key);
      if (code === 'zh_CHT') {
        // The partial catalogue: a subsequence of the English keys.
        let at = 0;
        for (const key of keys) {
          // The search resumes just after the previous hit, so one forward pass proves the order.
          // With English keys A, B, C, the list A, C is found at 0 and 2; for C, A the second
          // search starts at 3 and gives -1. A repeated key fails in the same way.
          at = englishKeys.indexOf(key, at);
          // The code and key are put into both objects so that a failure names the entry
          // concerned. It also throws on -1, so the cursor never moves on from a failed search.
          expect({ code, key, found: at >= 0 }).toEqual({ code, key, found: true });
          at += 1;
        }
      } else {
        // A full catalogue must match the whole list, so a missing, extra or moved key fails; the
        // code is included to name the catalogue in the report.
        expect({ code, keys }).toEqual({ code, keys: englishKeys });
      }
    }
  });

  it('is the type a full catalogue must satisfy: no text less, no key more', () => {
    // The proof here lies in type checking, not in running: an expect-error mark is itself an
    // error when the line below it compiles. If Catalogue became loose enough to accept a lacking
    // tree, the type check would fail at that mark.
    const lacking = {
      ...en_US,
      // @ts-expect-error a catalogue lacking texts is refused
      navigation: { HomeBottomTabbar: { HomeBottomTabBarNavigator: { CMS: 'CMS' } } },
    } satisfies Catalogue;
    // The spread keeps every other component, leaving "Busy" as the only thing wrong. The object
    // must stay a literal in place, since TypeScript reports excess keys only for fresh literals
    // and not for a value passed through a variable.
    const extra = {
      ...en_US,
      // @ts-expect-error a key that the English tree lacks is refused
      components: { ...en_US.components, Preload: { Loading: 'Loading', Busy: 'Busy' } },
    } satisfies Catalogue;
    // This uses both constants and gives the test a run-time assertion; the length is 2 whatever
    // the objects hold.
    expect([lacking, extra]).toHaveLength(2);
  });
});
