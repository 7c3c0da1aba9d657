/*
 * Answers the claim item form from the claim tables, which its handlers only read. The two GET
 * routes check the access mode first, then the date, and only then look at the types. The
 * duplicate check takes its fields from the request body and compares them with the stored
 * receipts. Refusals come back as status 0 with a message, answers as status 1 with data.
 */
import type { FakeRequest, RouteDef, ServerReply } from '../types';
import { claimTables } from './claims';
import type { SeededClaimType } from './claimTypesSeed';
import { scopedTo, viewedEmployee } from './dashboard';

/**
 * The item form's calls of the claim store: the claim types a receipt date offers, the settings of one type, and
 * the duplicate checks of receipt numbers and vendor names.
 */

const fail = (message: string): ServerReply => ({ status: 0, message, data: null });
const done = (data: unknown): ServerReply => ({ status: 1, message: '', data });

const scoped = scopedTo(claimTables);

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The mode part names the user (1) or an employee of the company (3); a text is the refusal. */
function modeRefusal(req: FakeRequest, user: Parameters<typeof viewedEmployee>[1]): string | null {
  const mode = req.query.mode;
  if (mode === undefined || mode === '1') return null;
  if (mode !== '3') return 'Invalid access mode';
  // The employee found is dropped and only a refusal text is kept, because the types offered
  // depend on the date and not on the person.
  const employee = viewedEmployee(req, user, 'admin', req.query.employee_sys_id);
  return typeof employee === 'string' ? employee : null;
}

type Category = { key: string; claim_category_id: number | null; claim: Record<string, unknown>[] };

/** The `data.balance` array: one category per group of types, shared types under one entry of their share. */
function balanceTree(types: SeededClaimType[]): Category[] {
  const categories: Category[] = [];
  for (const type of types) {
    let category = categories.find((c) => c.key === type.category);
    if (!category) {
      category = { key: type.category, claim_category_id: type.category_id, claim: [] };
      categories.push(category);
    }
    // Share -1 marks a type that stands alone: it gets its own entry and leaves the loop here, so
    // it is never merged with another.
    if (type.shared_id === '-1') {
      category.claim.push({ claim_shared_id: -1, claim_name: type.name, claim_type_id: Number(type.type_id) });
      continue;
    }
    // Hotel local (type 3, share 7) creates the entry with claim_type_id 0 and an empty list;
    // Hotel overseas (type 4, share 7) then finds that entry and joins the list. The entry holds
    // the id as a number and the store as a text, hence the String call.
    let shared = category.claim.find((c) => String(c.claim_shared_id) === type.shared_id);
    if (!shared) {
      shared = { claim_shared_id: Number(type.shared_id), claim_name: type.shared_name, claim_type_id: 0 };
      shared.claim_shared_type_list = [];
      category.claim.push(shared);
    }
    (shared.claim_shared_type_list as unknown[]).push({
      claim_shared_type_id: Number(type.type_id),
      claim_shared_type_name: type.name,
    });
  }
  return categories;
}

/**
 * Numbers become texts so that 7 and '7' both match the stored id; a value of another kind becomes
 * an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export const claimItemFormRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/hrms/claim/reimbursement_balance',
    handler: scoped((req, user, _company, tables) => {
      const refusal = modeRefusal(req, user);
      if (refusal) return fail(refusal);
      const date = req.query.anchor_date ?? '';
      if (!DAY.test(date)) return fail('Invalid anchor date');
      const types = tables.typelessDates.includes(date) ? [] : tables.types;
      return done({ currency_id: 1, balance: balanceTree(types) });
    }),
  },
  {
    method: 'GET',
    path: '/hrms/claim/claim_type_setting',
    handler: scoped((req, user, _company, tables) => {
      const refusal = modeRefusal(req, user);
      if (refusal) return fail(refusal);
      if (!DAY.test(req.query.anchor_date ?? '')) return fail('Invalid anchor date');
      const type = tables.types.find(
        (t) => t.shared_id === req.query.claim_shared_id && t.type_id === req.query.claim_type,
      );
      if (!type) return fail('Claim type not found');
      // The copies keep a change made to the reply from reaching the stored type.
      return done({ balance: structuredClone(type.balance), settings: structuredClone(type.settings) });
    }),
  },
  {
    method: 'POST',
    path: '/hrms/claim/check_vendor_receipt',
    handler: scoped((req, _user, _company, tables) => {
      const body = req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {};
      const fields = body as Record<string, unknown>;
      const kind = fields.vendor_receipt;
      if (kind !== 'receipt' && kind !== 'vendor') return fail('Invalid check');
      const wanted = text(kind === 'receipt' ? fields.invoice_no : fields.vendor_name);
      // A blank number or name counts 0, since it would otherwise match receipts stored with a
      // blank one. The item being edited is excluded by its id, so it is not reported as its own
      // duplicate. Receipt numbers must match exactly, vendor names in any letter case.
      const count =
        wanted === ''
          ? 0
          : tables.receipts.filter(
              (r) =>
                r.claim_shared_id === text(fields.claim_shared_id) &&
                r.claim_type_id === text(fields.claim_type_id) &&
                r.claim_profile_detail_id !== text(fields.claim_profile_detail_id) &&
                (kind === 'receipt' ? r.invoice_no === wanted : r.vendor_name.toLowerCase() === wanted.toLowerCase()),
            ).length;
      return done({ count });
    }),
  },
];
