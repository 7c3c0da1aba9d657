/**
 * The requests of the dashboard. Each load is split in two: building the client (awaited by the load chain) and
 * sending the request, whose answer the caller handles whenever it comes. A build whose channel picks no server
 * gives no client, and then nothing is sent.
 */
import { createAuthClient, type ApiClient, type ServerReply } from '@/core/clients';
import { literal, withQuery } from '@/core/query';

export type { ApiClient, ServerReply };

/** An authenticated client for the session company (or the given company); null when the build has no server. */
export function dashboardClient(company?: number | string): Promise<ApiClient | null> {
  return createAuthClient(company);
}

export const getCompanyList = (client: ApiClient) => client.get('/scrt/user_company_list');
export const getCompanyLogo = (client: ApiClient) => client.get('/scrt/company_logo');
export const getUser = (client: ApiClient) => client.get('/scrt/user_id');
export const getModuleAccess = (client: ApiClient) => client.get('/scrt/user_module_access_new');
export const getTimeCardErrors = (client: ApiClient) => client.get('/hrms/timecard/timecard_error');

/** The user's leave balances as on the given day ("YYYY-MM-DD"). */
export const getLeaveBalance = (client: ApiClient, today: string) =>
  client.get(
    withQuery('/hrms/leave/leave_emp_balance', [
      ['mode', literal('user')],
      ['start_date', today],
    ]),
  );

export const getClaimEntitlement = (client: ApiClient) => client.get('/hrms/claim/claim_entitlement');

/** The pending approval groups of the client's company. */
export const getPendingActionItems = (client: ApiClient) => client.get('/hrms/cms/pending_action_items_new');

/** The push registration of this phone, in the server's field order. */
export interface DeviceRegistration {
  device_id: string;
  source: 0 | 1 | 2;
  apps: 'tavix';
  fcm: string;
  version: string;
  model: string;
}

export const postDeviceRegistration = (client: ApiClient, registration: DeviceRegistration) => {
  const { device_id, source, apps, fcm, version, model } = registration;
  return client.post('/scrt/notification', { device_id, source, apps, fcm, version, model });
};
