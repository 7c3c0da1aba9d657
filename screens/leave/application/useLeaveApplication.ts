import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import Colors from '@/core/Colors';
import { localDay } from '@/core/dates/dayMath';
import { showFailToSubmit } from '@/core/formFeedback';
import { readText, useTranslations } from '@/core/language';
import { showAlert } from '@/platform/alert';
import { clock } from '@/platform/clock';
import { showToast } from '@/platform/toast';

import { loadLeaveTypeSetting, loadLeaveTypes } from '../api';
import { applicationReducer, checkMethodPage, initialState, PAGES, type ApplicationAction } from './applicationState';
import { calendarTap, type DateCard } from './dateRange';
import { readLeaveTypes, text, type TypeCard } from './leaveTypes';
import { useApplicationText } from './texts';

/** Fixed English texts of the wizard. */
export const UNABLE_TO_RETRIEVE_DATA = 'unable to retrieve data';
export const SESSION_NOT_BLANK = 'Session not allow to be blanked';

export interface LeaveApplicationParams {
  mode?: unknown;
  employee_sys_id?: number | string;
}

/** The wizard's red toast: at the top, milk-white text, five seconds. */
export function showErrorToast(message: string): void {
  showToast(message, { duration: 5000, kind: 'error', textColor: Colors.milk_white });
}

function isSuccess(status: unknown): boolean {
  return Number(status) === 1;
}

/**
 * The leave application wizard: its state in one reducer, the busy flag, and the requests of pages 0 to 2. Only the
 * newest leave type setting answer counts; the balance request runs once at a time.
 */
export function useLeaveApplication(params: LeaveApplicationParams | undefined) {
  const translations = useTranslations();
  const t = useApplicationText();
  const mode = typeof params?.mode === 'string' ? params.mode : 'user';
  const employee = params?.employee_sys_id;

  const [state, dispatch] = useReducer(applicationReducer, undefined, () => initialState(localDay(clock.now())));
  const [busy, setBusy] = useState(false);
  // Whether the calendar has a range under way (its first tap made); each opening starts afresh.
  const [underWay, setUnderWay] = useState(false);
  const mounted = useRef(true);
  const typesRunning = useRef(false);
  const settingRequest = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const act = useCallback((action: ApplicationAction) => dispatch(action), []);

  const openSheet = (card: DateCard) => {
    setUnderWay(false);
    dispatch({ type: 'openSheet', card });
  };

  const onTapDay = (day: string) => {
    const tap = calendarTap(state.range, underWay, day);
    setUnderWay(tap.underWay);
    dispatch({ type: 'calendarReport', report: tap.report });
  };

  const loadTypes = () => {
    if (typesRunning.current) return;
    typesRunning.current = true;
    setBusy(true);
    loadLeaveTypes(mode, state.range.start, employee)
      .then(
        (reply) => {
          if (!mounted.current) return;
          setBusy(false);
          if (!isSuccess(reply.status)) {
            showAlert(UNABLE_TO_RETRIEVE_DATA);
            return;
          }
          const list = readLeaveTypes(reply.data);
          if (list.length > 0) {
            dispatch({ type: 'typesLoaded', list });
            return;
          }
          showAlert(
            t('NoLeaveTypeAssigned'),
            t('PleaseRequestHRToAssignLeaveType'),
            [{ text: readText(translations, 'screens.Leave.LeaveApprovalScreen.OK') }],
            { cancelable: false },
          );
        },
        () => {
          if (!mounted.current) return;
          setBusy(false);
          showFailToSubmit();
        },
      )
      .finally(() => {
        typesRunning.current = false;
      });
  };

  const chooseType = (card: TypeCard) => {
    if (!card.choosable) return;
    const id = card.record.leave_type as number | string;
    dispatch({ type: 'chooseType', id, name: text(card.record.leave_name) });
    dispatch({ type: 'clearSetting' });
    const request = ++settingRequest.current;
    setBusy(true);
    const current = () => mounted.current && request === settingRequest.current;
    loadLeaveTypeSetting(mode, state.range.start, id, employee).then(
      (reply) => {
        if (!current()) return;
        setBusy(false);
        if (isSuccess(reply.status)) dispatch({ type: 'settingLoaded', setting: reply.data });
        else showAlert(UNABLE_TO_RETRIEVE_DATA);
      },
      () => {
        if (!current()) return;
        setBusy(false);
        showAlert(UNABLE_TO_RETRIEVE_DATA);
      },
    );
  };

  const nextFromMethod = () => {
    const problem = checkMethodPage(state);
    if (problem === 'method') {
      showErrorToast(t('MethodNotAllowToBeBlanked'));
      return;
    }
    if (problem === 'session') {
      showErrorToast(SESSION_NOT_BLANK);
      return;
    }
    // The day list (page 3) loads here once it is built; until then the pager moves on to it.
    dispatch({ type: 'goToPage', page: PAGES.dayList });
  };

  return { state, busy, act, openSheet, onTapDay, loadTypes, chooseType, nextFromMethod };
}
