import { writeSessionKey } from '@/core/sessionKeys';

import { recordOf, textOf } from './answerFields';

/** One company of `/scrt/user_company_list`. */
export interface UserCompany {
  company_id: number | string;
  company_name: string;
  /** The company's database id; "99997" marks the demo company. */
  db_id: string;
}

/**
 * The companies of an answer's `data`: only entries with an id are kept (a company without one cannot be
 * chosen); a missing name or database id reads as the empty text. Anything but a list gives no companies.
 */
export function readCompanies(data: unknown): UserCompany[] {
  if (!Array.isArray(data)) return [];
  const out: UserCompany[] = [];
  for (const entry of data) {
    const record = recordOf(entry);
    const id = record?.company_id;
    if (!record || !((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))) {
      continue;
    }
    out.push({ company_id: id, company_name: textOf(record.company_name), db_id: textOf(record.db_id) });
  }
  return out;
}

/**
 * Makes a company the session's: `company_sys_id`, `company_name`, `company_db_id`, `is_login` "1" and
 * `auto_login` "1", in this order, each write awaited. `keepGoing` is asked before each write; when it says no,
 * the rest is not written and the result is false.
 */
export async function storeChosenCompany(company: UserCompany, keepGoing: () => boolean = () => true) {
  const writes: [Parameters<typeof writeSessionKey>[0], string][] = [
    ['company_sys_id', String(company.company_id)],
    ['company_name', company.company_name],
    ['company_db_id', company.db_id],
    ['is_login', '1'],
    ['auto_login', '1'],
  ];
  for (const [key, value] of writes) {
    if (!keepGoing()) return false;
    await writeSessionKey(key, value);
  }
  return true;
}
