/*
 * Holds the state of a team leave calendar and loads it one date range at a time. A load posts the
 * current filter with a range, turns the reply into days and merges them into the agenda.
 * Mounting, returning to the app, a pull, a day press and closing the panel start a load, and
 * scrolling may start one. Refs carry what async callbacks must read fresh: whether the screen is
 * mounted, whether a load runs, where the last range ended, the filter, and a generation number
 * that tells old answers from new ones.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showAlert } from '@/platform/alert';
import { appState } from '@/platform/appState';
import { clock } from '@/platform/clock';

import { getCalendarEmployees, postLeaveTakenCalendar } from './api';
import {
  agendaDays,
  buildCalendarDays,
  calendarRange,
  mergeAgenda,
  shouldLoadMore,
  toInteger,
  type AgendaItems,
} from './calendarDays';
import {
  INITIAL_FILTER,
  leaveCalendarBody,
  selectAllEmployees,
  toggleValue,
  type CalendarFilter,
} from './calendarFilter';
import { localDay, monthHeading } from '@/core/dates/dayMath';
import { readCalendarEmployees, type CalendarEmployee } from './employeeFilterRules';

const RETRY_CLEAR_MS = 1000;

function messageOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const today = () => localDay(clock.now());

/** Runs `fn` after `ms` unless the screen has gone by then. */
function later(mounted: { current: boolean }, fn: () => void, ms: number): void {
  clock.setTimeout(() => {
    if (mounted.current) fn();
  }, ms);
}

/**
 * The state and loads of the team calendar. Calendar loads are not serialised: their answers merge in the order
 * they arrive. Answers of loads sent before the filter panel last closed are dropped, since they were asked with
 * the old choices.
 */
export function useCalendarHome() {
  const [agenda, setAgenda] = useState<AgendaItems>({});
  const [filter, setFilter] = useState<CalendarFilter>(INITIAL_FILTER);
  const [employees, setEmployees] = useState<CalendarEmployee[]>([]);
  // The function itself is passed, so React calls it for the first render only and the chosen day
  // survives later renders.
  const [selectedDay, setSelectedDay] = useState(today);
  const [focusDay, setFocusDay] = useState(today);
  const [heading, setHeading] = useState(() => monthHeading(today()));
  const [pulling, setPulling] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);

  const mounted = useRef(true);
  const running = useRef(false);
  const loadedEnd = useRef<string | null>(null);
  const generation = useRef(0);
  // Reading the filter through a ref keeps loadLeaveCalendar's identity stable. With the filter as
  // a dependency, each toggle would rerun the mount effect and send a load.
  const filterRef = useRef(filter);
  useEffect(() => {
    filterRef.current = filter;
  }, [filter]);

  const loadLeaveCalendar = useCallback((start?: string) => {
    running.current = true;
    const range = calendarRange(start ?? today());
    // Moved on when the load is sent, not when it answers, so the next scroll load continues from
    // the end of this range.
    loadedEnd.current = range.end;
    // If the panel closes while this load is out, the generation goes from 0 to 1, say, and the
    // reply still holding 0 neither merges nor alerts.
    const sentIn = generation.current;
    postLeaveTakenCalendar(leaveCalendarBody(filterRef.current, range)).then(
      (reply) => {
        running.current = false;
        if (!mounted.current) return;
        if (reply === null) {
          setPulling(false);
          return;
        }
        later(mounted, () => setPulling(false), 0);
        if (sentIn === generation.current) {
          const status = toInteger(reply.status);
          // The updater form lets replies that land close together each build on the agenda the
          // one before left.
          if (status === 1) setAgenda((held) => mergeAgenda(held, buildCalendarDays(range, reply.data)));
          else if (status === 0) showAlert(messageOf(reply.message));
        }
        setPulling(false);
      },
      () => {
        running.current = false;
        if (!mounted.current) return;
        setPulling(false);
        later(mounted, () => setPulling(false), RETRY_CLEAR_MS);
      },
    );
  }, []);

  const loadCalendarEmployees = useCallback(
    (): Promise<void> =>
      getCalendarEmployees().then(
        (reply) => {
          if (!mounted.current || reply === null) return;
          const status = toInteger(reply.status);
          if (status === 1) setEmployees(readCalendarEmployees(reply.data));
          else if (status === 0) showAlert(messageOf(reply.message));
        },
        () => {
          later(mounted, () => setPulling(false), 0);
        },
      ),
    [],
  );

  useEffect(() => {
    // The cleanup sets this to false, so a second run of the effect has to set it back or replies
    // would be ignored.
    mounted.current = true;
    loadLeaveCalendar();
    void loadCalendarEmployees();
    const remove = appState.addChangeListener((state) => {
      if (state !== 'active') return;
      // No start is given, so the range begins at today even when another day is selected.
      loadLeaveCalendar();
      void loadCalendarEmployees();
    });
    return () => {
      mounted.current = false;
      remove();
    };
  }, [loadLeaveCalendar, loadCalendarEmployees]);

  const onRefresh = () => {
    setPulling(true);
    loadLeaveCalendar();
  };

  const onDayPress = (day: string) => {
    setSelectedDay(day);
    setFocusDay(day);
    setHeading(monthHeading(day));
    loadLeaveCalendar(day);
  };

  const onTopDayChange = (day: string) => {
    setHeading(monthHeading(day));
    setFocusDay(day);
    if (shouldLoadMore(day, loadedEnd.current, running.current) && loadedEnd.current !== null) {
      loadLeaveCalendar(loadedEnd.current);
    }
  };

  const onOpenPanel = () => setPanelOpen(true);

  const onClosePanel = () => {
    Keyboard.dismiss();
    setPanelOpen(false);
    // Must come before the load below, which notes the generation as it is sent; raised
    // afterwards, it would make that load's own reply look old.
    generation.current += 1;
    // Merging adds to the days already held, so those fetched with the old filter have to go
    // first. The empty agenda also keeps refreshing on until days arrive.
    setAgenda({});
    loadLeaveCalendar(selectedDay);
  };

  // The toggles change state only; no request goes out until the panel closes or something else
  // starts a load.
  const onToggleStatus = (code: number) => setFilter((f) => ({ ...f, statuses: toggleValue(f.statuses, code) }));
  const onToggleOwnLeave = () => setFilter((f) => ({ ...f, ownLeave: !f.ownLeave }));
  const onToggleEmployee = (record: CalendarEmployee) =>
    setFilter((f) => ({ ...f, employees: toggleValue(f.employees, record.employee_sys_id) }));
  const onSelectAll = () =>
    setFilter((f) =>
      selectAllEmployees(
        f,
        employees.map((e) => e.employee_sys_id),
      ),
    );

  const hasDays = agendaDays(agenda).length > 0;
  return {
    agenda,
    hasDays,
    filter,
    employees,
    selectedDay,
    focusDay,
    today: today(),
    heading,
    /** On while a pull runs and while the agenda holds no day. */
    refreshing: pulling || !hasDays,
    panelOpen,
    onRefresh,
    onDayPress,
    onTopDayChange,
    onOpenPanel,
    onClosePanel,
    onToggleStatus,
    onToggleOwnLeave,
    onToggleEmployee,
    onSelectAll,
    retrieveEmployees: loadCalendarEmployees,
  };
}
