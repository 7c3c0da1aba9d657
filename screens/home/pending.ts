/**
 * The dashboard's pending approvals: one carousel card per company of the user, the session company first, and
 * for the company in view the approval modules that wait, from the pending answer. The rules here are pure; the
 * dashboard's hook runs the loads.
 */
import type { AppRouteName } from '@/app/navigation/types';
import type { TextKey } from '@/core/language';
import type { UserCompany } from '@/screens/login/companies';

import { findBlockEntry, type BlockScreenEntry } from './blockCheck';

/** The approval lists a pending item can open, and the mode each opens in. */
export type PendingRoute = Extract<
  AppRouteName,
  | 'LeaveApprovalScreen'
  | 'LeaveHrApprovalScreen'
  | 'ClaimApprovalScreen'
  | 'ClaimHrApprovalScreen'
  | 'ClaimCashAdvApprovalScreen'
  | 'ClaimCashAdvHrApprovalScreen'
  | 'OvertimeApprovalScreen'
  | 'OvertimePreplanApprovalScreen'
  | 'OvertimeClaimApprovalScreen'
>;

interface PendingModule {
  title: TextKey;
  route: PendingRoute;
  mode: 'supervisor' | 'admin';
}

/**
 * The server's codes of pending items. They are a vocabulary of their own: the leave supervisor code is
 * `leave_approval_supervisor`, while the access key of the same list is `leave_approval_sup`.
 */
export const PENDING_MODULES: Readonly<Record<string, PendingModule>> = {
  leave_approval_supervisor: {
    title: 'screens.Dashboard.Home.LeaveApproval',
    route: 'LeaveApprovalScreen',
    mode: 'supervisor',
  },
  leave_approval_hr: { title: 'screens.Dashboard.Home.LeaveHRApproval', route: 'LeaveHrApprovalScreen', mode: 'admin' },
  claim_approval_sup: {
    title: 'screens.Dashboard.Home.ClaimApproval',
    route: 'ClaimApprovalScreen',
    mode: 'supervisor',
  },
  claim_approval_hr: { title: 'screens.Dashboard.Home.ClaimHRApproval', route: 'ClaimHrApprovalScreen', mode: 'admin' },
  claim_approval_cash_advance: {
    title: 'screens.Dashboard.Home.CashAdvApproval',
    route: 'ClaimCashAdvApprovalScreen',
    mode: 'supervisor',
  },
  claim_approval_cash_advance_admin: {
    title: 'screens.Dashboard.Home.CashAdvHRApproval',
    route: 'ClaimCashAdvHrApprovalScreen',
    mode: 'admin',
  },
  ot_approval: { title: 'screens.Dashboard.Home.OTApproval', route: 'OvertimeApprovalScreen', mode: 'supervisor' },
  over_time_preplan_approval: {
    title: 'screens.Dashboard.Home.OTPreplanApproval',
    route: 'OvertimePreplanApprovalScreen',
    mode: 'supervisor',
  },
  over_time_claim_approval: {
    title: 'screens.Dashboard.Home.OTClaimApproval',
    route: 'OvertimeClaimApprovalScreen',
    mode: 'supervisor',
  },
};

function pendingModule(code: string): PendingModule | null {
  return Object.prototype.hasOwnProperty.call(PENDING_MODULES, code) ? PENDING_MODULES[code] : null;
}

/** One pending approval group of one company. */
export interface PendingActionItem {
  module: string;
  /** The catalogue key of the module's title; null for a code the app does not know (an empty title). */
  titleKey: TextKey | null;
  product_id: number | string;
  /** The server's mode of the group: "admin" colours the line green, any other value orange. */
  mode: string;
  pending_count: number | string;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function readStatus(status: unknown): number {
  if (typeof status === 'number') return status;
  if (typeof status === 'string' && status.trim() !== '') return Number(status);
  return NaN;
}

/** The pending items of an answer, in its order: with `status` 1 one per row of `data`, otherwise none. */
export function readPendingItems(reply: { status?: unknown; data?: unknown } | null | undefined): PendingActionItem[] {
  if (readStatus(reply?.status) !== 1 || !Array.isArray(reply?.data)) return [];
  return reply.data.filter(isRecord).map((row) => {
    const code = text(row.module);
    const productId = row.product_id;
    const count = row.item_count;
    return {
      module: code,
      titleKey: pendingModule(code)?.title ?? null,
      product_id: typeof productId === 'number' || typeof productId === 'string' ? productId : '',
      mode: text(row.mode),
      pending_count: typeof count === 'number' || typeof count === 'string' ? count : '',
    };
  });
}

/** A card of the carousel: a company and its pending items, absent until loaded since the list was built. */
export interface CarouselEntry {
  company: UserCompany;
  items?: PendingActionItem[];
}

const idText = (id: number | string) => String(id);

/** The companies with the session company (its id as text equal to the stored id) first, the others in order. */
export function sessionCompanyFirst(companies: readonly UserCompany[], storedId: string | null): UserCompany[] {
  const index = storedId === null ? -1 : companies.findIndex((c) => idText(c.company_id) === storedId);
  if (index < 0) return [...companies];
  return [companies[index], ...companies.slice(0, index), ...companies.slice(index + 1)];
}

/** A carousel of the companies, every card without items. */
export function carouselOf(companies: readonly UserCompany[]): CarouselEntry[] {
  return companies.map((company) => ({ company }));
}

/** Gives the items to every card of that company; the other cards keep what they had. */
export function withPendingItems(
  carousel: readonly CarouselEntry[],
  companyId: string,
  items: PendingActionItem[],
): CarouselEntry[] {
  return carousel.map((entry) => (idText(entry.company.company_id) === companyId ? { ...entry, items } : entry));
}

/** The access keys that show the carousel; HR approval rights alone do not. */
export const CAROUSEL_KEYS = [
  'leave_supervisor',
  'leave_approval_sup',
  'claim_supervisor',
  'claim_approval_sup',
  'over_time_approval',
] as const;

export function showsCarousel(
  companies: readonly UserCompany[],
  carousel: readonly CarouselEntry[],
  accessKeys: readonly string[],
): boolean {
  return companies.length > 0 && carousel.length > 0 && CAROUSEL_KEYS.some((key) => accessKeys.includes(key));
}

/** Dots under the carousel only below ten companies. */
export const MAX_DOTTED_COMPANIES = 9;

export type CardContent = 'lines' | 'empty' | 'spinner' | 'nothing';

/**
 * What a card shows: the lines (or the empty state) of the current pending company once its items are loaded;
 * a spinner while a card's items are absent or a load runs; nothing more for another company whose items are
 * loaded.
 */
export function cardContent(entry: CarouselEntry, currentCompany: string | null, loaded: boolean): CardContent {
  const current = currentCompany !== null && idText(entry.company.company_id) === currentCompany;
  if (current && loaded && entry.items) return entry.items.length > 0 ? 'lines' : 'empty';
  if (!entry.items || !loaded) return 'spinner';
  return 'nothing';
}

export type ItemTap =
  | { kind: 'switchCompany'; company: UserCompany }
  | { kind: 'block'; entry: BlockScreenEntry }
  | { kind: 'open'; route: PendingRoute; mode: 'supervisor' | 'admin' }
  | { kind: 'none' };

/**
 * A tap on a line: a line of another company than the stored one switches to that company (the item is not
 * opened); otherwise a block entry for the item's product opens the block screen; otherwise the module's list
 * opens in the table's mode. A code the app does not know opens nothing.
 */
export function itemTap(
  company: UserCompany,
  item: PendingActionItem,
  storedCompanyId: string | null,
  blockList: readonly BlockScreenEntry[],
): ItemTap {
  if (idText(company.company_id) !== storedCompanyId) return { kind: 'switchCompany', company };
  const block = findBlockEntry(blockList, item.product_id);
  if (block) return { kind: 'block', entry: block };
  const target = pendingModule(item.module);
  return target ? { kind: 'open', route: target.route, mode: target.mode } : { kind: 'none' };
}
