import { requireAuthClient, type ServerReply } from '@/core/clients';
import { literal, withQuery } from '@/core/query';

import type { PeriodKind } from './periods';

/** The periods of one kind of pay document, in `data`, for the stored company. */
export async function loadPeriods(kind: Pick<PeriodKind, 'path'>): Promise<ServerReply> {
  return (await requireAuthClient()).get(kind.path);
}

/** The payslip of one pay period: the page in `data.html`. The period is sent as the list gave it, encoded. */
export async function loadPayslip(period: string): Promise<ServerReply> {
  return (await requireAuthClient()).get(withQuery('/hrms/epay/personal_payslip', [['payperiod', period]]));
}

/** The two languages of the EA form. */
export type EaLanguage = 'English' | 'Malay';

/** The EA form of one tax year in a language: the page is `data` itself, a text. */
export async function loadEaForm(taxYear: string, language: EaLanguage): Promise<ServerReply> {
  return (await requireAuthClient()).get(
    withQuery('/hrms/ea_form/ea_form', [
      ['ea_taxyear', taxYear],
      ['language', literal(language)],
    ]),
  );
}

/** The IRAS form of one tax year (a text or a number, as the list gave it): the page in `data.html`. */
export async function loadIrasForm(taxYear: string): Promise<ServerReply> {
  return (await requireAuthClient()).get(withQuery('/hrms/iras/iras_form', [['tax_year', taxYear]]));
}
