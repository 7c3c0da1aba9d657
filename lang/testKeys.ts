// Keys that the catalogue checks name by path: the tab texts' group, the two texts that name the product, and the
// identifier labels that some catalogues leave in English.
export const TAB = 'navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.';

export const SECURITY = [
  'screens.Profile.Security.Home.TavixSecurity',
  'screens.Profile.Security.UpdateSecurityAuthenticationScreen.TavixSecurity',
];

export const CLAIM_ID = [
  'screens.Claim.ClaimApprovalDetailScreen.ID',
  'screens.Claim.ClaimApprovalListView.ID',
  'screens.Claim.ClaimHistoryDetailScreen.ID',
];

export const OT_ID = [
  'screens.Overtime.OvertimeApprovalDetailScreen.OTID',
  'screens.Overtime.OvertimeApprovalListView.OTID',
  'screens.Overtime.OvertimeHistoryDetailScreen.OTID',
  'screens.Overtime.OvertimeHistoryListView.OTID',
];
