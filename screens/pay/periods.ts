import type { TextKey } from '@/core/language';

/** The routes of the three period lists. */
export type PeriodRoute = 'PayslipPeriodScreen' | 'EAFormPeriodScreen' | 'IRASFormPeriodScreen';

/** The document view each list opens. */
export type PeriodView = 'PayslipScreen' | 'EAFormScreen' | 'IRASFormScreen';

/** The text groups of the lists; each holds `Search`, `Cancel` and `NoSearchData`. */
export type PeriodTexts =
  | 'screens.Payslip.PayslipPeriodScreen'
  | 'screens.EAForm.EAFormPeriodScreen'
  | 'screens.IRAS.IRASFormPeriodScreen';

export interface PeriodKind {
  /** The GET that answers with the list's elements in `data`. */
  path: '/hrms/epay/all_pay_period' | '/hrms/ea_form/tax_year' | '/hrms/iras/tax_year';
  /** What a row shows. */
  rowText(element: unknown): string;
  /** The text a search looks in. */
  searchText(element: unknown): string;
  /** What a tapped row hands on to the view. */
  handOn(element: unknown): unknown;
  view: PeriodView;
  /** The view's parameter that carries the period. */
  param: 'payslip_period' | 'eaform_period' | 'irasform_period';
  texts: PeriodTexts;
  title: TextKey;
  /** The line under the illustration of an empty list. */
  empty: TextKey;
  /** The title's font family; the platform's default when absent. */
  titleFont?: string;
}

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The `label` or `value` of an EA element; undefined when the element is no record. */
function field(element: unknown, name: 'label' | 'value'): unknown {
  return typeof element === 'object' && element !== null ? (element as Record<string, unknown>)[name] : undefined;
}

/** What sets the three lists apart; everything else they do alike. */
export const PERIOD_KINDS: Readonly<Record<PeriodRoute, PeriodKind>> = {
  PayslipPeriodScreen: {
    path: '/hrms/epay/all_pay_period',
    // Only the first double quote goes: `"2026-02 Bonus"` shows as `2026-02 Bonus"`.
    rowText: (element) => asText(element).replace('"', ''),
    searchText: asText,
    handOn: (element) => element,
    view: 'PayslipScreen',
    param: 'payslip_period',
    texts: 'screens.Payslip.PayslipPeriodScreen',
    title: 'screens.Payslip.PayslipPeriodScreen.SelectPaySlipPeriod',
    empty: 'screens.Payslip.PayslipPeriodScreen.NoPayPeriod',
  },
  EAFormPeriodScreen: {
    path: '/hrms/ea_form/tax_year',
    rowText: (element) => asText(field(element, 'label')),
    searchText: (element) => asText(field(element, 'label')),
    handOn: (element) => field(element, 'value'),
    view: 'EAFormScreen',
    param: 'eaform_period',
    texts: 'screens.EAForm.EAFormPeriodScreen',
    title: 'screens.EAForm.EAFormPeriodScreen.SelectEAFormPeriod',
    empty: 'screens.EAForm.EAFormPeriodScreen.NoEAFormPeriod',
    titleFont: 'Poppins-Regular',
  },
  IRASFormPeriodScreen: {
    path: '/hrms/iras/tax_year',
    rowText: asText,
    searchText: asText,
    // A year sent as a number stays a number.
    handOn: (element) => element,
    view: 'IRASFormScreen',
    param: 'irasform_period',
    texts: 'screens.IRAS.IRASFormPeriodScreen',
    title: 'screens.IRAS.IRASFormPeriodScreen.SelectIRASFormPeriod',
    empty: 'screens.IRAS.IRASFormPeriodScreen.NoIRASFormPeriod',
    titleFont: 'Poppins-Regular',
  },
};

/** The kind of a route; the payslip list for a name that is none of the three. */
export function periodKindOf(route: string): PeriodKind {
  return Object.prototype.hasOwnProperty.call(PERIOD_KINDS, route)
    ? PERIOD_KINDS[route as PeriodRoute]
    : PERIOD_KINDS.PayslipPeriodScreen;
}

/** The elements of a list answer's `data`; anything that is not an array is an empty list. */
export function periodElements(data: unknown): unknown[] {
  return Array.isArray(data) ? data : [];
}

/** Whether a list answer replaces the list: a `status` above 0 (a text holding one counts too). */
export function replacesList(status: unknown): boolean {
  return Number(status) > 0;
}

/**
 * The elements whose search text contains the input, both upper-cased, after the input lost its blanks at both
 * ends; a plain substring test. An empty or blank input finds nothing.
 */
export function searchPeriods(kind: PeriodKind, elements: readonly unknown[], input: string): unknown[] {
  const wanted = input.trim().toUpperCase();
  if (wanted === '') return [];
  return elements.filter((element) => kind.searchText(element).toUpperCase().includes(wanted));
}
