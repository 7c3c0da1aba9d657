/*
 * Runs the leave wizard: page data lives in a reducer, while refs hold what late callbacks must
 * read or compare at once, such as the newest state and the request counters. Loading goes from
 * the types to the setting of the chosen type and then to the day list, each answer being
 * dispatched into the reducer. Submitting is a chain: chooseSubmission builds the body,
 * checkSignatureMode asks whether a signature is needed, and postApplication sends it, either
 * directly or after loadSignatureFor has opened the sheet. The body is kept in a ref between those
 * steps, so postApplication does nothing before a choice has been made.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import type { CameraPhoto } from '@/app/navigation/types';
import { UPLOAD_DIRECTORY } from '@/components/attachments/types';
import { useAttachmentUploads } from '@/components/attachments/useAttachmentUploads';
import { useSignatureSheet } from '@/components/signature/SignatureSheet';
import Colors from '@/core/Colors';
import { localDay } from '@/core/dates/dayMath';
import { showFailToSubmit } from '@/core/formFeedback';
import { readText, useTranslations } from '@/core/language';
import { readInteger } from '@/core/list/pipeline';
import { showActionSheet } from '@/platform/actionSheet';
import { showAlert } from '@/platform/alert';
import { clock } from '@/platform/clock';
import { showToast } from '@/platform/toast';

import {
  askSignatureMode,
  loadLeaveTakenList,
  loadLeaveTypeSetting,
  loadLeaveTypes,
  loadSignature,
  postLeaveApplication,
} from '../api';
import { applicationReducer, checkMethodPage, initialState, type ApplicationAction } from './applicationState';
import { calendarTap, type DateCard } from './dateRange';
import { canExclude, dayListBody, daysOf, readLeaveTakenList, type LeaveTakenDay } from './dayList';
import { checkRemarksPage, SUBMIT_PATH, submitBody, withSignature, type SubmitChoice } from './submitBody';
import { readLeaveTypes, text, type TypeCard } from './leaveTypes';
import { useApplicationText } from './texts';

/** Fixed English texts of the wizard. */
export const UNABLE_TO_RETRIEVE_DATA = 'unable to retrieve data';
export const SESSION_NOT_BLANK = 'Session not allow to be blanked';

export interface LeaveApplicationParams {
  mode?: unknown;
  employee_sys_id?: number | string;
}

export interface LeaveApplicationSeams {
  /** Opens `CameraScreen` with this `action`. */
  openCamera(action: (photo: CameraPhoto) => Promise<void>): void;
}

type Body = Record<string, unknown>;

/**
 * Gives the empty text for a missing or non-text message, so that callers can fall back to their
 * own words with `||`.
 */
function messageOf(reply: { message?: unknown }): string {
  return typeof reply.message === 'string' ? reply.message : '';
}

/** The wizard's red toast: at the top, milk-white text, five seconds. */
export function showErrorToast(message: string): void {
  showToast(message, { duration: 5000, kind: 'error', textColor: Colors.milk_white });
}

/**
 * Accepts the number 1 and the text "1"; an absent status becomes NaN and so counts as a failure.
 */
function isSuccess(status: unknown): boolean {
  return Number(status) === 1;
}

/**
 * The leave application wizard: its state in one reducer, the busy flag, and the requests of pages 0 to 2. Only the
 * newest leave type setting answer counts; the balance request runs once at a time.
 */
export function useLeaveApplication(params: LeaveApplicationParams | undefined, seams: LeaveApplicationSeams) {
  const translations = useTranslations();
  const t = useApplicationText();
  // Without a text mode the wizard works as 'user', the one mode for which submitBody leaves out
  // employee_sys_id.
  const mode = typeof params?.mode === 'string' ? params.mode : 'user';
  const employee = params?.employee_sys_id;

  // The initialiser form reads the clock when the state is first made, not on each render, so the
  // starting day does not move while the wizard is open.
  const [state, dispatch] = useReducer(applicationReducer, undefined, () => initialState(localDay(clock.now())));
  const [busy, setBusy] = useState(false);
  // Whether the calendar has a range under way (its first tap made); each opening starts afresh.
  const [underWay, setUnderWay] = useState(false);
  const mounted = useRef(true);
  const typesRunning = useRef(false);
  // Each request takes the next number and its answer counts only while that number is still the
  // newest. Types and day lists have separate counters, so a new request of one kind does not
  // discard an answer of the other.
  const settingRequest = useRef(0);
  const dayListRequest = useRef(0);
  // Action sheet and request callbacks run after the render that created them, when their own
  // `state` may be old. This ref is rewritten after every render, hence the effect without a
  // dependency list, and they read it instead.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  const uploads = useAttachmentUploads({
    directory: UPLOAD_DIRECTORY.leave,
    area: 'leave',
    openCamera: (action) => seams.openCamera(action),
  });
  const signature = useSignatureSheet();
  // From a chosen road until an answer or the signature sheet: Submit is off meanwhile.
  const [submitting, setSubmitting] = useState(false);
  const [success, setSuccess] = useState<string | null>(null);
  // The path and body of the chosen submission, kept so that what is posted after signing is what
  // the signature question was asked about. It is not emptied after a failure, so the same body
  // can be posted again.
  const kept = useRef<{ path: string; body: Body } | null>(null);

  useEffect(() => {
    // Set here as well as in useRef, because React may run the cleanup and the effect again on the
    // same component in development; the flag would otherwise stay false and every answer would be
    // ignored.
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
    // A ref rather than `busy` guards this, since a ref changes at once while state set here is
    // not visible before the next render; two calls in a row would otherwise both send.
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
          // A successful answer can still hold no usable types. That case gets its own alert, and
          // the list in the state is left as it was.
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
        // Runs after success, failure and unmounting alike, so one failed load does not block the
        // next.
        typesRunning.current = false;
      });
  };

  const chooseType = (card: TypeCard) => {
    if (!card.choosable) return;
    const id = card.record.leave_type as number | string;
    dispatch({ type: 'chooseType', id, name: text(card.record.leave_name) });
    // Clears the previous type's setting before the new one is requested, so its rules do not
    // remain beside the new type during the load or after a failed one.
    dispatch({ type: 'clearSetting' });
    const request = ++settingRequest.current;
    setBusy(true);
    // Example: type A sends request 1, then type B sends request 2. If A answers late, 1 no longer
    // equals 2, so its setting is dropped and the busy flag is left for B's answer to clear.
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

  const retrieveFailed = () => showAlert(t('UnabletoRetrieveData'));

  /**
   * Loads the day list for the excluded dates. Only the newest answer counts; a failed silent reload puts the
   * excluded dates back as they were before the change.
   */
  const loadDayList = (excluded: string[], silent: boolean, before: string[] = []) => {
    const request = ++dayListRequest.current;
    const current = () => mounted.current && request === dayListRequest.current;
    // Shared by a rejected request and by an answer with a failure status. An outdated failure
    // does nothing, so it cannot undo a newer choice of excluded dates.
    const failed = () => {
      if (!current()) return;
      setBusy(false);
      if (silent) dispatch({ type: 'setExcluded', dates: before });
      retrieveFailed();
    };
    setBusy(true);
    // The excluded dates come as an argument because a setExcluded dispatched just before has not
    // been rendered yet, and `latest` would still hold the old ones.
    loadLeaveTakenList(dayListBody(latest.current, mode, employee, excluded)).then((reply) => {
      if (!current()) return;
      if (!isSuccess(reply.status)) return failed();
      setBusy(false);
      dispatch({ type: 'dayListLoaded', list: readLeaveTakenList(reply.data), silent });
    }, failed);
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
    // Starts with no day excluded and not silently, so a failure here shows the alert without
    // touching the excluded dates.
    loadDayList([], false);
  };

  const replaceExcluded = (dates: string[]) => {
    // Remembers the dates before the change, which loadDayList needs to restore them if the reload
    // fails.
    const before = latest.current.excluded;
    dispatch({ type: 'setExcluded', dates });
    // The new dates show at once and the server's recalculated list follows. With no days loaded
    // there is nothing to recalculate, so the dates are just stored.
    if (daysOf(latest.current.dayList).length > 0) loadDayList(dates, true, before);
  };

  const excludeDay = (day: LeaveTakenDay) => {
    const date = text(day.leave_date);
    if (!canExclude(state.dayList, state.excluded, date)) {
      showAlert(
        t('Error'),
        t('AtLeast1DayRequiredForApplication'),
        [{ text: readText(translations, 'screens.Leave.LeaveApprovalScreen.OK') }],
        { cancelable: false },
      );
      return;
    }
    showActionSheet(
      {
        title: t('AreYouConfirmtoExclude'),
        options: [t('Exclude'), t('Cancel')],
        cancelButtonIndex: 1,
        destructiveButtonIndex: 0,
      },
      (index) => {
        // Read when the user answers, not when the sheet opened, so changes made meanwhile are
        // kept. The `includes` test stops a date from being added twice; a dismissed sheet or
        // Cancel changes nothing.
        const now = latest.current.excluded;
        if (index === 0 && !now.includes(date)) replaceExcluded([...now, date]);
      },
    );
  };

  const includeDay = (day: LeaveTakenDay) => {
    const date = text(day.leave_date);
    showActionSheet(
      { title: t('AreYouConfirmToInclude'), options: [t('Include'), t('Cancel')], cancelButtonIndex: 1 },
      (index) => {
        const now = latest.current.excluded;
        if (index === 0 && now.includes(date)) replaceExcluded(now.filter((d) => d !== date));
      },
    );
  };

  const nextFromRemarks = () => {
    // Counts all entries, including uploads still running, so a running one satisfies a required
    // attachment here; canSubmit then holds back the submission until it has finished.
    const check = checkRemarksPage(state, uploads.entries.length);
    dispatch({ type: 'markRemarksPage', ...check });
    if (check.attachmentMissing) showErrorToast(t('AttachmentRequired'));
  };

  // Ends a failed submission and makes Submit available again. No message gives the general
  // failure notice, an empty one stays silent, and any other text goes into the red toast.
  const endRoad = (message?: string) => {
    setBusy(false);
    setSubmitting(false);
    if (message === undefined) showFailToSubmit();
    else if (message !== '') showErrorToast(message);
  };

  const postApplication = () => {
    const road = kept.current;
    if (!road) return;
    setSubmitting(true);
    setBusy(true);
    // Absent for an actual leave, because submitBody sets draft_plan_action for 'plan' and 'draft'
    // only; the last success text below therefore belongs to the actual leave.
    const action = road.body.draft_plan_action;
    postLeaveApplication(road.path, withSignature(road.body, signature.readCurrent())).then(
      (reply) => {
        if (!mounted.current) return;
        if (!isSuccess(reply.status)) return endRoad(messageOf(reply) || t('FailToSubmit'));
        setBusy(false);
        setSubmitting(false);
        setSuccess(
          action === 'draft'
            ? t('AddToListSuccessfully')
            : action === 'plan'
              ? t('PlanLeaveAddToListSuccessfully')
              : t('LeaveSubmittedSuccessfully'),
        );
      },
      () => {
        if (mounted.current) endRoad();
      },
    );
  };

  const loadSignatureFor = (flag: unknown) => {
    loadSignature(flag).then(
      (reply) => {
        if (!mounted.current) return;
        if (!isSuccess(reply.status)) return endRoad(messageOf(reply) || t('FailToSubmit'));
        // The busy overlay lies above the screen's modals: it goes in the same update that opens the sheet.
        setBusy(false);
        setSubmitting(false);
        signature.open(flag, typeof reply.data === 'string' ? reply.data : '');
      },
      () => {
        if (mounted.current) endRoad();
      },
    );
  };

  const checkSignatureMode = (path: string, body: Body) => {
    // Must be kept before the request, since both ways onward end in postApplication, which reads
    // it from here.
    kept.current = { path, body };
    setSubmitting(true);
    setBusy(true);
    askSignatureMode(body).then(
      (reply) => {
        if (!mounted.current) return;
        if (!isSuccess(reply.status)) return endRoad(messageOf(reply) || t('FailToSubmit'));
        const data = reply.data;
        // Null, a list or plain text holds no signature flag, so the submission ends with the
        // general failure notice rather than guessing one.
        if (data === null || typeof data !== 'object' || Array.isArray(data)) return endRoad();
        const flag = (data as Body).e_signature_submit;
        // With the flag at 1 the body is posted without opening the sheet. The current signature
        // is emptied first, so one drawn in an earlier attempt is not sent along.
        if (readInteger(flag) === 1) {
          signature.setCurrent('');
          postApplication();
        } else {
          loadSignatureFor(flag);
        }
      },
      () => {
        if (mounted.current) endRoad();
      },
    );
  };

  // `success` is not reset in this hook, so after a successful post Submit stays off for as long
  // as the wizard is mounted.
  const canSubmit = !uploads.isUploading && !submitting && success === null;

  const chooseSubmission = () => {
    if (!canSubmit) return;
    showActionSheet(
      {
        title: t('ChooseHowYourLeaveWillDo'),
        options: [t('SubmitActualLeave'), t('SavePlanLeave'), t('AddToList'), t('Cancel')],
        cancelButtonIndex: 3,
      },
      (index) => {
        // The order must match the sheet's options above. Index 1 gives 'plan', which selects the
        // drafted leave path and puts 'plan' into draft_plan_action; index 3, Cancel, and a
        // dismissed sheet give no choice and end here.
        const choices: SubmitChoice[] = ['actual', 'plan', 'draft'];
        const choice = index === undefined ? undefined : choices[index];
        if (!choice) return;
        const body = submitBody(latest.current, mode, employee, uploads.entries, choice);
        checkSignatureMode(SUBMIT_PATH[choice], body);
      },
    );
  };

  return {
    state,
    busy,
    act,
    openSheet,
    onTapDay,
    loadTypes,
    chooseType,
    nextFromMethod,
    excludeDay,
    includeDay,
    nextFromRemarks,
    uploads,
    signature,
    postApplication,
    canSubmit,
    chooseSubmission,
    success,
  };
}
