/**
 * The state of the leave application wizard and the one reducer that changes it. Pages 0 to 2 (dates, leave type,
 * method) set what the later pages read; each page's moves reset what the page it leaves had chosen.
 */
import { readInteger } from '@/core/list/pipeline';

import { applyCalendarReport, type CalendarReport, type DateCard, type DateRange } from './dateRange';
import type { LeaveTakenList } from './dayList';
import { readLeaveTypes, text, type LeaveTypeBalance, type LeaveTypeTab } from './leaveTypes';
import { endSlotsFor, timeSlots } from './slots';

/** The six pages: dates, leave type, method, day list, remarks and attachments, summary. */
export const PAGES = { dates: 0, leaveType: 1, method: 2, dayList: 3, remarks: 4, summary: 5 } as const;
export type PageIndex = (typeof PAGES)[keyof typeof PAGES];

type Fields = Record<string, unknown>;

/** A method of the setting: its code (-1 a session group, 4 the hour basis), its label and a group's sessions. */
export interface LeaveMethod extends Fields {
  leave_method_type: unknown;
  leave_method_label: unknown;
  details?: unknown;
}

/** The "-" item of the method picker. */
export const BLANK_METHOD: LeaveMethod = { leave_method_label: '-', leave_method_type: '0' };

export const SESSION_GROUP = -1;
export const HOUR_BASIS = 4;

export interface ChosenLeaveType {
  leave_type_id: number | string;
  leave_type_name: string;
}

export const NO_LEAVE_TYPE: ChosenLeaveType = { leave_type_id: 0, leave_type_name: '' };

export interface ApplicationState {
  page: PageIndex;
  range: DateRange;
  sheet: { open: boolean; card: DateCard | null };
  leaveTypes: LeaveTypeBalance[];
  tab: LeaveTypeTab;
  leaveType: ChosenLeaveType;
  /** `leave_required_control` of the loaded setting: `remarks_required`, `attachment_required`. */
  requiredControl: Fields;
  /** `leave_dropdown` of the loaded setting; the remarks page writes the choices into its entries. */
  dropdowns: Fields[] | null;
  /** `leave_method_control` of the loaded setting; empty until a type's setting arrives. */
  methodControl: Fields;
  displayUnit: string;
  sessions: LeaveMethod[];
  method: LeaveMethod | null;
  /** The chosen session's code as sent, or 0 for "-"; null before any choice. */
  session: unknown;
  startSlots: string[];
  endSlots: string[];
  startTime: string;
  endTime: string;
  /** The `leave_taken_list` answer of the last successful load; the empty record before one. */
  dayList: LeaveTakenList;
  /** The `leave_date` of each excluded day. */
  excluded: string[];
  remarks: string;
  remarksError: boolean;
}

export function initialState(today: string): ApplicationState {
  return {
    page: PAGES.dates,
    range: { start: today, end: today },
    sheet: { open: false, card: null },
    leaveTypes: [],
    tab: 0,
    leaveType: NO_LEAVE_TYPE,
    requiredControl: {},
    dropdowns: null,
    methodControl: {},
    displayUnit: '',
    sessions: [],
    method: null,
    session: null,
    startSlots: [],
    endSlots: [],
    startTime: '',
    endTime: '',
    dayList: {},
    excluded: [],
    remarks: '',
    remarksError: false,
  };
}

export type ApplicationAction =
  | { type: 'openSheet'; card: DateCard }
  | { type: 'closeSheet' }
  | { type: 'calendarReport'; report: CalendarReport }
  | { type: 'typesLoaded'; list: LeaveTypeBalance[] }
  | { type: 'setTab'; tab: LeaveTypeTab }
  | { type: 'backToDates' }
  | { type: 'chooseType'; id: number | string; name: string }
  | { type: 'clearSetting' }
  | { type: 'settingLoaded'; setting: unknown }
  | { type: 'chooseMethod'; value: string }
  | { type: 'chooseSession'; value: string }
  | { type: 'chooseStartTime'; value: string }
  | { type: 'chooseEndTime'; value: string }
  | { type: 'backToTypes' }
  | { type: 'goToPage'; page: PageIndex }
  | { type: 'dayListLoaded'; list: LeaveTakenList; silent: boolean }
  | { type: 'setExcluded'; dates: string[] }
  | { type: 'backFromDayList' }
  | { type: 'setRemarks'; value: string }
  | { type: 'chooseDropdown'; index: number; value: string }
  | { type: 'setDropdownText'; index: number; value: string }
  | { type: 'markRemarksPage'; remarksError: boolean; dropdowns: Fields[] | null; ok: boolean };

function isRecord(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function recordOf(value: unknown): Fields {
  return isRecord(value) ? value : {};
}

/** The methods of a method control, in the server's order. */
export function methodsOf(methodControl: Fields): LeaveMethod[] {
  return readLeaveTypes(methodControl.leave_method) as LeaveMethod[];
}

/** Whether the method control carries a method list (the picker shows then). */
export function hasMethodList(methodControl: Fields): boolean {
  return Array.isArray(methodControl.leave_method);
}

export function methodCode(method: LeaveMethod | null): number | null {
  return method ? readInteger(method.leave_method_type) : null;
}

/** The sessions of the setting's last session group that has any; null when no group has any. */
export function sessionsOf(methods: readonly LeaveMethod[]): LeaveMethod[] | null {
  let sessions: LeaveMethod[] | null = null;
  for (const method of methods) {
    const details = readLeaveTypes(method.details) as LeaveMethod[];
    if (methodCode(method) === SESSION_GROUP && details.length > 0) sessions = details;
  }
  return sessions;
}

function sameCode(value: unknown, wanted: string): boolean {
  const a = readInteger(value);
  const b = readInteger(wanted);
  return a !== null && b !== null ? a === b : text(value) === wanted;
}

function withEndSlots(state: ApplicationState, startTime: string, endTime: string): ApplicationState {
  const next = endSlotsFor(state.startSlots, startTime, endTime);
  return { ...state, startTime, endTime: next.endTime, endSlots: next.endSlots };
}

function loadSetting(state: ApplicationState, setting: unknown): ApplicationState {
  const data = recordOf(setting);
  const methodControl = recordOf(data.leave_method_control);
  const sessions = sessionsOf(methodsOf(methodControl));
  const slots = timeSlots(methodControl.hour_rate_fraction);
  return {
    ...state,
    requiredControl: recordOf(data.leave_required_control),
    dropdowns: Array.isArray(data.leave_dropdown) ? data.leave_dropdown.filter(isRecord) : null,
    methodControl,
    displayUnit: text(methodControl.display_uom),
    sessions: sessions ?? state.sessions,
    startSlots: slots ?? state.startSlots,
    endSlots: slots ?? state.endSlots,
    page: PAGES.method,
  };
}

function withDropdown(state: ApplicationState, index: number, change: Fields): ApplicationState {
  if (!state.dropdowns || !state.dropdowns[index]) return state;
  const dropdowns = state.dropdowns.map((entry, i) => (i === index ? { ...entry, ...change } : entry));
  return { ...state, dropdowns };
}

export function applicationReducer(state: ApplicationState, action: ApplicationAction): ApplicationState {
  switch (action.type) {
    case 'openSheet':
      return { ...state, sheet: { open: true, card: action.card } };
    case 'closeSheet':
      return { ...state, sheet: { ...state.sheet, open: false } };
    case 'calendarReport':
      return { ...state, range: applyCalendarReport(state.range, state.sheet.card, action.report) };
    case 'typesLoaded':
      return { ...state, leaveTypes: action.list, page: PAGES.leaveType };
    case 'setTab':
      return { ...state, tab: action.tab };
    case 'backToDates':
      return { ...state, page: PAGES.dates, leaveType: NO_LEAVE_TYPE };
    case 'chooseType':
      return { ...state, leaveType: { leave_type_id: action.id, leave_type_name: action.name } };
    case 'clearSetting':
      return { ...state, requiredControl: {}, methodControl: {}, dropdowns: null, displayUnit: '' };
    case 'settingLoaded':
      return loadSetting(state, action.setting);
    case 'chooseMethod': {
      if (action.value === '0') return { ...state, method: BLANK_METHOD };
      const method = methodsOf(state.methodControl).find((m) => sameCode(m.leave_method_type, action.value));
      return method ? { ...state, method } : state;
    }
    case 'chooseSession': {
      if (action.value === '0') return { ...state, session: 0 };
      const session = state.sessions.find((s) => sameCode(s.leave_method_type, action.value));
      return session ? { ...state, session: session.leave_method_type } : state;
    }
    case 'chooseStartTime':
      return withEndSlots(state, action.value, state.endTime);
    case 'chooseEndTime':
      return withEndSlots(state, state.startTime, action.value);
    case 'backToTypes':
      return {
        ...state,
        page: PAGES.leaveType,
        session: null,
        methodControl: {},
        method: null,
        startTime: '',
        endTime: '',
      };
    case 'goToPage':
      return { ...state, page: action.page };
    case 'dayListLoaded':
      return { ...state, dayList: action.list, page: action.silent ? state.page : PAGES.dayList };
    case 'setExcluded':
      return { ...state, excluded: action.dates };
    case 'backFromDayList':
      return { ...state, page: PAGES.method, excluded: [], dayList: {} };
    case 'setRemarks':
      return { ...state, remarks: action.value };
    case 'chooseDropdown':
      return withDropdown(state, action.index, { control_detail_id: action.value });
    case 'setDropdownText':
      return withDropdown(state, action.index, { control_detail_text: action.value });
    case 'markRemarksPage':
      return {
        ...state,
        remarksError: action.remarksError,
        dropdowns: action.dropdowns,
        page: action.ok ? PAGES.summary : state.page,
      };
    default:
      return state;
  }
}

/** What keeps the method page's Next from going on, or null when it may. */
export type MethodPageProblem = 'method' | 'session' | null;

export function checkMethodPage(state: ApplicationState): MethodPageProblem {
  const code = methodCode(state.method);
  if (code === null || code === 0) return 'method';
  if (code === SESSION_GROUP && (state.session === null || readInteger(state.session) === 0)) return 'session';
  return null;
}

/** Whether the session picker shows: a session group chosen, and sessions held. */
export function showsSessions(state: ApplicationState): boolean {
  return state.sessions.length > 0 && methodCode(state.method) === SESSION_GROUP;
}

export function showsHours(state: ApplicationState): boolean {
  return methodCode(state.method) === HOUR_BASIS;
}
