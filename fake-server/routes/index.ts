import type { RouteDef } from '../types';
import { attachmentRoutes } from './attachments';
import { calendarRoutes } from './calendar';
import { cashAdvanceRoutes } from './cashAdvances';
import { claimApprovalRoutes } from './claimApproval';
import { claimHistoryRoutes } from './claimHistory';
import { claimDraftRoutes } from './claimDrafts';
import { claimItemFormRoutes } from './claimItemForm';
import { claimItemRoutes } from './claimItems';
import { claimRoutes } from './claims';
import { cmsRoutes } from './cms';
import { companyRoutes } from './companies';
import { dashboardRoutes } from './dashboard';
import { healthRoutes } from './health';
import { leaveRoutes } from './leave';
import { leaveHistoryRoutes } from './leaveHistory';
import { leaveDraftRoutes } from './leaveDrafts';
import { leavePendingRoutes } from './leavePending';
import { listFixtureRoutes } from './listFixture';
import { moduleRoutes } from './modules';
import { newsRoutes } from './news';
import { notificationRoutes } from './notification';
import { overtimeRoutes } from './overtime';
import { overtimeDraftRoutes } from './overtimeDrafts';
import { overtimeClaimApprovalRoutes } from './overtimeClaimApproval';
import { overtimeApprovalRoutes } from './overtimeApproval';
import { payRoutes } from './pay';
import { peopleRoutes } from './people';
import { profileRoutes } from './profile';
import { publicRoutes } from './public';
import { securityRoutes } from './security';
import { signInRoutes } from './signIn';
import { ssoRoutes } from './sso';
import { testEchoRoutes } from './testEcho';

/** Every endpoint the fake server answers. Each feature adds its own module here. */
export const allRoutes: RouteDef[] = [
  ...publicRoutes,
  ...notificationRoutes,
  ...testEchoRoutes,
  ...listFixtureRoutes,
  ...attachmentRoutes,
  ...signInRoutes,
  ...securityRoutes,
  ...companyRoutes,
  ...moduleRoutes,
  ...dashboardRoutes,
  ...calendarRoutes,
  ...cmsRoutes,
  ...newsRoutes,
  ...peopleRoutes,
  ...healthRoutes,
  ...leaveHistoryRoutes,
  ...leaveRoutes,
  ...leavePendingRoutes,
  ...leaveDraftRoutes,
  // Before the claim routes: it answers the cash advance's item deletes and hands the others on.
  ...cashAdvanceRoutes,
  ...claimRoutes,
  ...claimDraftRoutes,
  ...claimItemFormRoutes,
  ...claimItemRoutes,
  ...claimApprovalRoutes,
  ...claimHistoryRoutes,
  ...profileRoutes,
  ...ssoRoutes,
  ...payRoutes,
  ...overtimeRoutes,
  ...overtimeDraftRoutes,
  ...overtimeClaimApprovalRoutes,
  ...overtimeApprovalRoutes,
];
