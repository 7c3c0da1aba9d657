import { useCallback, useEffect, useRef, useState } from 'react';

import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { detectBiometricKind } from '@/core/biometricKind';
import type { ApiClient, ServerReply } from '@/core/clients';
import { formatYmdDash } from '@/core/list/dates';
import { readStatus } from '@/core/list/outcome';
import { loadMaintenanceNotice } from '@/core/maintenance';
import { readSessionKeyOrNull } from '@/core/sessionKeys';
import { showAlert } from '@/platform/alert';
import { appState } from '@/platform/appState';
import { clock } from '@/platform/clock';
import { readCompanies } from '@/screens/login/companies';

import {
  fieldText,
  readClaimEntitlement,
  readLeaveBalances,
  readTimeCardErrors,
  timeCardTotal,
  type ClaimEntitlement,
  type LeaveBalanceEntry,
  type TimeCardErrorEntry,
} from './balances';
import type { BlockScreenEntry } from './blockCheck';
import {
  dashboardClient,
  getClaimEntitlement,
  getCompanyList,
  getCompanyLogo,
  getLeaveBalance,
  getModuleAccess,
  getTimeCardErrors,
  getUser,
} from './dashboardApi';
import { readModuleAccess } from './moduleAccess';
import { sessionCompanyFirst } from './pending';
import { registerDevice } from './registerDevice';
import { usePendingApprovals, type PendingApprovals } from './usePendingApprovals';

/** A pulled or focus refresh shows its indicator this long from its start, whether or not the loads are done. */
export const DASHBOARD_REFRESH_MS = 3000;

type Step = 'companies' | 'logo' | 'user' | 'access' | 'timeCard' | 'leave' | 'claim' | 'maintenance';

export interface DashboardData {
  companyName: string;
  logo: string;
  displayName: string;
  photo: string;
  accessKeys: string[];
  blockList: BlockScreenEntry[];
  /** Null until a time-card answer (or a failed request) has come. */
  timeCardTotal: number | null;
  timeCardErrors: TimeCardErrorEntry[];
  /** Null until a leave answer with status 1 has come. */
  leaveBalances: LeaveBalanceEntry[] | null;
  /** Null only after an answer without entitlements. */
  claimEntitlements: ClaimEntitlement[] | null;
  claimCurrency: string;
  maintenance: string;
}

export interface DashboardState extends DashboardData {
  refreshing: boolean;
  pending: PendingApprovals;
  /** A pulled refresh. */
  refresh(): void;
}

const INITIAL: DashboardData = {
  companyName: '',
  logo: '',
  displayName: '',
  photo: '',
  accessKeys: [],
  blockList: [],
  timeCardTotal: null,
  timeCardErrors: [],
  leaveBalances: null,
  claimEntitlements: [],
  claimCurrency: '',
  maintenance: '',
};

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

const messageOf = (reply: ServerReply) => (typeof reply.message === 'string' ? reply.message : '');

/**
 * The dashboard's data and its loads. A refresh (on each focus unless its indicator shows, and on pull) runs the
 * load chain with the indicator on for exactly DASHBOARD_REFRESH_MS; a return to the foreground runs the chain
 * without it. The chain's steps start in a fixed order: the company list, the stored company name and the
 * biometric check are awaited before the next step; the other steps only await their client, and their answers
 * are handled whenever they come. Of two answers of one step the older is dropped when it comes last. The phone
 * registers for push notifications once per dashboard.
 */
export function useDashboard(navigation: NavigationProp<ParamListBase>): DashboardState {
  const [data, setData] = useState<DashboardData>(INITIAL);
  const [refreshing, setRefreshing] = useState(false);
  const pending = usePendingApprovals(navigation, data.blockList);
  const { rebuild, clearTrigger } = pending;
  const mounted = useRef(true);
  const refreshingRef = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef<Record<Step, number>>({
    companies: 0,
    logo: 0,
    user: 0,
    access: 0,
    timeCard: 0,
    leave: 0,
    claim: 0,
    maintenance: 0,
  });
  const registered = useRef(false);

  const update = useCallback((patch: Partial<DashboardData>) => {
    if (mounted.current) setData((previous) => ({ ...previous, ...patch }));
  }, []);

  const runChain = useCallback(async () => {
    /** Marks a new request of the step; the check tells whether it is still the newest when its answer comes. */
    const newest = (step: Step) => {
      const seq = ++latest.current[step];
      return () => mounted.current && latest.current[step] === seq;
    };

    /** Builds the client (awaited) and sends the request (not awaited). */
    const send = async (
      step: Step,
      request: (client: ApiClient) => Promise<ServerReply>,
      onReply: (reply: ServerReply) => void,
      onFailure?: () => void,
    ) => {
      const client = await dashboardClient().catch(() => null);
      if (!client || !mounted.current) return;
      const isNewest = newest(step);
      request(client).then(
        (reply) => {
          if (isNewest()) onReply(reply);
        },
        () => {
          // Logged by the client.
          if (isNewest()) onFailure?.();
        },
      );
    };

    // 1. The companies, the session company first; the pending approvals load from here.
    try {
      const client = await dashboardClient();
      if (client && mounted.current) {
        const isNewest = newest('companies');
        const reply = await getCompanyList(client);
        if (isNewest() && readStatus(reply.status) === 1) {
          const stored = await readSessionKeyOrNull('company_sys_id');
          if (isNewest()) rebuild(sessionCompanyFirst(readCompanies(reply.data), stored), stored);
        }
      }
    } catch {
      // Logged by the client; the lists stay as they were.
    }
    if (!mounted.current) return;

    // 2. The company name of the header.
    const companyName = await readSessionKeyOrNull('company_name');
    if (companyName !== null) update({ companyName });

    // 3. The logo.
    await send('logo', getCompanyLogo, (reply) => {
      if (readStatus(reply.status) !== 1 || !Array.isArray(reply.data)) return;
      const logo = fieldText(record(reply.data[0]).company_logo_file);
      if (logo !== '') update({ logo });
    });

    // 4. The user's name and picture.
    await send('user', getUser, (reply) => {
      const status = readStatus(reply.status);
      if (status === 1) {
        const user = record(reply.data);
        const photo = fieldText(user.photo);
        update({ displayName: fieldText(user.display_name), ...(photo !== '' ? { photo } : {}) });
      } else if (status === 0) {
        showAlert(messageOf(reply));
      }
    });

    // 5. The access keys and the maintenance blocks.
    await send('access', getModuleAccess, (reply) => {
      const status = readStatus(reply.status);
      if (status === 1) {
        const access = readModuleAccess(reply.data);
        update({ accessKeys: access.accessKeys, blockList: access.blockList });
      } else if (status === 0) {
        showAlert(messageOf(reply));
      }
    });

    // 6. The time-card errors; a failed request leaves no section and no placeholder.
    await send(
      'timeCard',
      getTimeCardErrors,
      (reply) => {
        if (readStatus(reply.status) !== 1) return;
        const errors = readTimeCardErrors(reply.data);
        update({ timeCardErrors: errors, timeCardTotal: timeCardTotal(errors) });
      },
      () => update({ timeCardTotal: 0 }),
    );

    // 7. The leave balances as of today.
    const today = formatYmdDash(new Date(clock.now()));
    await send(
      'leave',
      (client) => getLeaveBalance(client, today),
      (reply) => {
        if (readStatus(reply.status) === 1) update({ leaveBalances: readLeaveBalances(reply.data) });
      },
    );

    // 8. The claim balances.
    await send('claim', getClaimEntitlement, (reply) => {
      if (readStatus(reply.status) !== 1) return;
      const answer = readClaimEntitlement(reply.data);
      update({ claimEntitlements: answer.entitlements, claimCurrency: answer.currency });
    });

    // 9. A phone that can no longer use biometrics loses the biometric sign-in option.
    await detectBiometricKind();
    if (!mounted.current) return;

    // 10. The maintenance banner.
    const isNewest = newest('maintenance');
    void loadMaintenanceNotice().then((maintenance) => {
      if (isNewest()) update({ maintenance });
    });
  }, [rebuild, update]);

  const refresh = useCallback(() => {
    refreshingRef.current = true;
    setRefreshing(true);
    clearTrigger();
    if (refreshTimer.current !== null) clock.clearTimeout(refreshTimer.current);
    refreshTimer.current = clock.setTimeout(() => {
      refreshTimer.current = null;
      refreshingRef.current = false;
      if (mounted.current) setRefreshing(false);
    }, DASHBOARD_REFRESH_MS);
    void runChain();
  }, [clearTrigger, runChain]);

  const refreshOnFocus = useCallback(() => {
    if (!refreshingRef.current) refresh();
  }, [refresh]);

  useEffect(() => {
    mounted.current = true;
    if (!registered.current) {
      registered.current = true;
      void registerDevice();
    }
    return () => {
      mounted.current = false;
      if (refreshTimer.current !== null) clock.clearTimeout(refreshTimer.current);
      refreshTimer.current = null;
    };
  }, []);

  useFocusEffect(refreshOnFocus);

  useEffect(() => {
    let last = appState.current();
    return appState.addChangeListener((next) => {
      const cameBack = next === 'active' && last !== 'active';
      last = next;
      if (cameBack) void runChain();
    });
  }, [runChain]);

  return { ...data, refreshing, pending, refresh };
}
