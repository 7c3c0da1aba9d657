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

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * The payslip page as the HR server renders it: the company logo written twice as a path of the web site, a
 * `border="2"` on the table and on a cell, a `border="1"` on the totals, and a script of its own.
 */
export function payslipPage(period: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Payslip</title>',
    '<style>body{font-family:sans-serif;margin:16px}td{padding:4px 8px}</style></head><body>',
    '<img src="/document/company_logo/photo/11.svg" width="60" height="60" alt="Company logo">',
    `<h2>Payslip ${escapeHtml(period)}</h2>`,
    '<table border="2" data-part="earnings"><tr><td border="2">Basic pay</td><td>4,200.00</td></tr>',
    '<tr><td>Allowance</td><td>300.00</td></tr></table>',
    '<table border="1" data-part="totals"><tr><td>Net pay</td><td>4,050.00</td></tr></table>',
    '<p>Bob Tan, Brightwater</p>',
    '<img src="/document/company_logo/photo/11.svg" width="24" height="24" alt="">',
    "<script>document.body.setAttribute('data-script-ran', 'yes')</script>",
    '</body></html>',
  ].join('');
}

/**
 * The EA form as the HR server renders it: markup with the class names of the EA sheet (a dotted rule, a part
 * left out of print), in the language asked for, and a script of its own.
 */
export function eaFormPage(year: string, language: string): string {
  const malay = language === 'Malay';
  return [
    `<div class="ea_font2_notIE" data-language="${escapeHtml(language)}">`,
    malay ? `Borang EA ${escapeHtml(year)}` : `EA Form ${escapeHtml(year)}`,
    '</div>',
    `<table class="summary1"><tr><td>${malay ? 'Jumlah saraan' : 'Total remuneration'}</td>`,
    '<td class="ea_style1">52,800.00</td></tr></table>',
    '<p class="noprint">Screen only</p>',
    "<script>document.body.setAttribute('data-script-ran', 'yes')</script>",
  ].join('');
}

/** The IRAS form as the HR server renders it: markup with the class names of the IRAS sheet. */
export function irasFormPage(year: string): string {
  return [
    `<table class="table_css"><tr><td class="td_css1">IRAS Form ${escapeHtml(year)}</td>`,
    '<td class="td_css2">61,200.00</td></tr>',
    '<tr><td class="td_dot_border_bottom">Bob Tan, Brightwater</td><td class="font-bold">Employer</td></tr></table>',
  ].join('');
}

/** Whether the tax year is one of the list's, compared as text (the IRAS list keeps numbers as numbers). */
const listed = (years: unknown[], year: string) =>
  years.some((entry) => {
    const value = typeof entry === 'object' && entry !== null ? (entry as { value?: unknown }).value : entry;
    return String(value) === year;
  });

export const payRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/hrms/epay/all_pay_period',
    handler: (req) => ({ status: 1, message: '', data: [...payTables(req.db).payPeriods] }),
  },
  {
    method: 'GET',
    path: '/hrms/epay/personal_payslip',
    handler: (req) => {
      const period = req.query.payperiod ?? '';
      if (!payTables(req.db).payPeriods.includes(period)) return { status: 0, message: 'No payslip', data: null };
      return { status: 1, message: '', data: { html: payslipPage(period) } };
    },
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
  {
    method: 'GET',
    path: '/hrms/ea_form/ea_form',
    handler: (req) => {
      const year = req.query.ea_taxyear ?? '';
      const language = req.query.language ?? '';
      if (!listed(payTables(req.db).eaYears, year)) return { status: 0, message: 'No EA form', data: null };
      return { status: 1, message: '', data: eaFormPage(year, language) };
    },
  },
  {
    method: 'GET',
    path: '/hrms/iras/iras_form',
    handler: (req) => {
      const year = req.query.tax_year ?? '';
      if (!listed(payTables(req.db).irasYears, year)) return { status: 0, message: 'No IRAS form', data: null };
      return { status: 1, message: '', data: { html: irasFormPage(year) } };
    },
  },
];
