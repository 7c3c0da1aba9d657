/*
 * Holds the state of an overtime request and gives a screen its values, its setters and a closing
 * check. On opening it asks for the submission settings and, when the mode applies for others, for
 * an employee list. Both answers can fill the same options, so refs decide which one counts.
 * Changing the type runs the dates through a check again, and changing the supervisor empties and
 * reloads the options. At the end the state becomes either an error message or navigation
 * parameters.
 */
import { useEffect, useRef, useState } from 'react';

import type { AccessMode, OvertimeFormParams } from '@/app/navigation/types';
import { localDay } from '@/core/dates/dayMath';
import { clock } from '@/platform/clock';

import { loadSubmissionSetting, loadSupervisorTeam } from './api';
import {
  type BehalfOf,
  dateBounds,
  employeeOptions,
  keptDate,
  OPENING_SETTINGS,
  type OvertimeEmployeeOption,
  type OvertimeSettings,
  type OvertimeType,
  readSettings,
  typeOfSettings,
  validateOvertimeRequest,
} from './form';

export type DateField = 'startDate' | 'endDate';
export type TimeField = 'startTime' | 'endTime';

export interface OvertimeFields {
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
}

const EMPTY_FIELDS: OvertimeFields = { startDate: '', startTime: '', endDate: '', endTime: '' };

const today = () => localDay(clock.now());

/** The chosen records of a new choice of ids, in the order of the options; chosen ones no longer listed stay. */
function chosenRecords(
  ids: (number | string)[],
  options: OvertimeEmployeeOption[],
  before: OvertimeEmployeeOption[],
): OvertimeEmployeeOption[] {
  // Ids are compared as text, so 7 and '7' are the same employee and duplicates collapse.
  const wanted = new Set(ids.map(String));
  const listed = options.filter((option) => wanted.has(String(option.employee_sys_id)));
  const shown = new Set(listed.map((option) => String(option.employee_sys_id)));
  // An earlier choice survives only while its id is still wanted. With ids [3, 9], options 3 and 5
  // and an earlier choice of 9, the result is 3 from the options followed by the old record of 9.
  const kept = before.filter(
    (record) => wanted.has(String(record.employee_sys_id)) && !shown.has(String(record.employee_sys_id)),
  );
  return [...listed, ...kept];
}

/**
 * The overtime request form of one screen: it loads the submission settings and, for supervisors and
 * administrators, the employees they may apply for, and holds what the user chose. Only the newest employee-list
 * answer counts; an answer that came for an earlier supervisor choice is dropped.
 */
export function useOvertimeForm(mode: AccessMode) {
  const forOthers = mode === 'supervisor' || mode === 'admin';
  const [busy, setBusy] = useState(true);
  const [settings, setSettings] = useState<OvertimeSettings>(OPENING_SETTINGS);
  // The opening requests also pass 1, so the first employee list fits this type until the settings
  // name another.
  const [type, setTypeState] = useState<OvertimeType>(1);
  // Undefined until settings have been read or the user chooses; until then the parameters leave
  // the key out.
  const [callback, setCallback] = useState<0 | 1 | undefined>(undefined);
  const [behalfOf, setBehalfOf] = useState<BehalfOf>(1);
  const [supervisor, setSupervisorState] = useState<number | string>('');
  const [options, setOptions] = useState<OvertimeEmployeeOption[]>([]);
  const [chosen, setChosen] = useState<OvertimeEmployeeOption[]>([]);
  const [fields, setFields] = useState<OvertimeFields>(EMPTY_FIELDS);
  const [remarkChoice, setRemarkChoice] = useState<{ index: number; value: unknown } | null>(null);
  const [remarks, setRemarks] = useState('');

  const mounted = useRef(true);
  // Number of the newest employee-list request; an answer carrying a lower number is ignored.
  const teamRequest = useRef(0);
  // Once an employee-list answer has come, or the supervisor choice has changed, the settings' list no longer counts.
  const teamSettled = useRef(false);

  const clearForType = (next: OvertimeType) => {
    // Read once, so both dates are judged against the same day. The times are left as they are.
    const day = today();
    setFields((before) => ({
      ...before,
      startDate: keptDate(next, day, before.startDate),
      endDate: keptDate(next, day, before.endDate),
    }));
  };

  const setType = (next: OvertimeType) => {
    setTypeState(next);
    clearForType(next);
  };

  // The caller empties the list first when it holds one.
  const loadTeam = (supId: number | string, behalf: BehalfOf, forType: OvertimeType) => {
    // The number is taken before the request leaves. If the supervisor changes twice, giving
    // requests 2 and 3, a late answer to 2 no longer matches and cannot replace the list of 3.
    const request = ++teamRequest.current;
    loadSupervisorTeam(supId, behalf, forType).then(
      (reply) => {
        if (!mounted.current || request !== teamRequest.current) return;
        // Set even when the answer holds no array. A failed request leaves it alone, so the
        // settings' employees can still be used.
        teamSettled.current = true;
        if (Array.isArray(reply.data)) setOptions(employeeOptions(reply.data));
      },
      () => undefined,
    );
  };

  useEffect(() => {
    mounted.current = true;
    loadSubmissionSetting(mode, 1).then(
      (reply) => {
        if (!mounted.current) return;
        const read = readSettings(reply.data);
        if (read) {
          setSettings(read);
          setCallback(0);
          // Goes through setType, not the bare state setter, so dates entered before this answer
          // are checked against the new type too.
          setType(typeOfSettings(read.otpOtc));
          if (!teamSettled.current) setOptions(read.employees);
        }
        // Also reached when the settings cannot be read; the form then opens on its opening
        // settings.
        setBusy(false);
      },
      () => {
        if (mounted.current) setBusy(false);
      },
    );
    if (forOthers) loadTeam('', 1, 1);
    return () => {
      mounted.current = false;
    };
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setSupervisor = (next: number | string) => {
    if (String(next) === String(supervisor)) return;
    // Set before the request goes out, so a settings answer arriving meanwhile cannot put its own
    // employees into the emptied list.
    teamSettled.current = true;
    setSupervisorState(next);
    setOptions([]);
    loadTeam(next, behalfOf, type);
  };

  // Chosen employees outlive a supervisor change: their records come from the earlier choice once
  // the options no longer list them.
  const setEmployees = (ids: (number | string)[]) => setChosen((before) => chosenRecords(ids, options, before));

  const setField = (field: keyof OvertimeFields, value: string) =>
    setFields((before) => ({ ...before, [field]: value }));

  // Picking a remark overwrites the remark text with its label. Later edits of the text leave the
  // picked entry as it was, and an index outside the list changes nothing.
  const chooseRemark = (index: number) => {
    const entry = settings.remarksList[index];
    if (!entry) return;
    setRemarkChoice({ index, value: entry.value });
    setRemarks(entry.label);
  };

  const bounds = dateBounds(type, today(), settings.cutOff);

  // Behalf-of is fixed at 1 except for administrators, and employees are left empty unless the
  // mode applies for others. Without a picked remark its value is 0.
  const params = (): OvertimeFormParams => ({
    mode,
    selected_start_date: fields.startDate,
    selected_start_time: fields.startTime,
    selected_end_date: fields.endDate,
    selected_end_time: fields.endTime,
    ...(callback === undefined ? {} : { selected_ot_callback: callback }),
    selected_otp_otc: type,
    selected_remarks_ddm: remarkChoice ? remarkChoice.value : 0,
    selected_remarks: remarks,
    selected_adm_behalf_of: mode === 'admin' ? behalfOf : 1,
    selected_employee: forOthers ? chosen.map((record) => record.employee_sys_id) : [],
    selected_employee_info: forOthers ? chosen : [],
    selected_supervisor: supervisor,
  });

  /** The first check that fails, or the parameters of the detail screen. */
  const next = (): { message: string } | { params: OvertimeFormParams } => {
    // The count comes from the chosen records, including ones the current options no longer list.
    const message = validateOvertimeRequest({
      ...fields,
      mode,
      remarks,
      remarksCompulsory: settings.remarksCompulsory,
      employeeCount: chosen.length,
    });
    return message === null ? { params: params() } : { message };
  };

  return {
    busy,
    settings,
    type,
    setType,
    callback,
    setCallback,
    behalfOf,
    setBehalfOf,
    supervisor,
    setSupervisor,
    options,
    chosen,
    setEmployees,
    fields,
    setField,
    bounds,
    remarkChoice,
    chooseRemark,
    remarks,
    setRemarks,
    next,
  };
}

export type OvertimeForm = ReturnType<typeof useOvertimeForm>;
