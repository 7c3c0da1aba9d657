import type { Db } from '../state';
import type { RouteDef } from '../types';

/**
 * The pay documents: the pay periods that have a payslip and the tax years that have an EA form or an IRAS form,
 * the same for every user. The lists are kept as the HR server sends them: a pay period may come quoted, and an
 * IRAS year may come as a number or as a text.
 */
export interface PayTables {
  payPeriods: unknown[];
  eaYears: unknown[];
  irasYears: unknown[];
}

export function payTables(db: Db): PayTables {
  const tables = db.tables as { pay?: PayTables };
  if (!tables.pay) {
    tables.pay = {
      payPeriods: ['2026-04', '2026-03', '"2026-02 Bonus"', '01/2026'],
      eaYears: [
        { label: 'Tax Year 2025', value: '2025' },
        { label: 'Tax Year 2024', value: '2024' },
      ],
      irasYears: [2025, '2024'],
    };
  }
  return tables.pay;
}

export const payRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/hrms/epay/all_pay_period',
    handler: (req) => ({ status: 1, message: '', data: [...payTables(req.db).payPeriods] }),
  },
  {
    method: 'GET',
    path: '/hrms/ea_form/tax_year',
    handler: (req) => ({ status: 1, message: '', data: payTables(req.db).eaYears.map((y) => ({ ...(y as object) })) }),
  },
  {
    method: 'GET',
    path: '/hrms/iras/tax_year',
    handler: (req) => ({ status: 1, message: '', data: [...payTables(req.db).irasYears] }),
  },
];
