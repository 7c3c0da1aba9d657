/*
 * Renders the answer for a chosen date range day by day and lets the user leave days out or take
 * them back. All data comes from the application state: useDayListSummary derives the totals, the
 * limit message and the Next flag, while helpers from dayList classify each row. A tap on a toggle
 * only calls the parent with the day; the page changes once a new state comes down. The one thing
 * kept locally is the note opened in each row.
 */
import { Ionicons, MaterialIcons } from '@/components/icons';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NoSearchResultIllustration } from '@/components/illustrations';
import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';

import type { ApplicationState } from './applicationState';
import {
  applicationError,
  dayListNextEnabled,
  dayRowKind,
  daysOf,
  dayTotals,
  decimal,
  hasToggle,
  limitMessage,
  limitProblem,
  rowDate,
  type LeaveTakenDay,
} from './dayList';
import { text } from './leaveTypes';
import { useApplicationText } from './texts';
import { WizardFooter } from '@/components/WizardFooter';

/**
 * Serves as both the note text and the accessibility label of the clash icon. toggleNote compares
 * notes by value, so the icon has to pass this same string each time to close what it opened.
 */
export const CLASH_LEAVE = 'Clash Leave';

/**
 * The page reads dayList, methodControl, range, leaveType and excluded from the state and writes
 * none of them.
 */
export interface DayListPageProps {
  state: ApplicationState;
  /**
   * Both callbacks get the whole day as listed, not its index, so the parent can take the date
   * from it.
   */
  onPressExclude(day: LeaveTakenDay): void;
  onPressInclude(day: LeaveTakenDay): void;
  onPressBack(): void;
  onPressNext(): void;
}

/** What page 3 shows and whether its Next goes on, from the answer and the leave type's limits. */
export function useDayListSummary(state: ApplicationState) {
  // This is a hook because it reads the translations, so it must be called unconditionally at the
  // top of a component. It is exported apart from the page, so another component can get the same
  // totals, limit and Next decision from the same state.
  const t = useApplicationText();
  // Computed first because the emergency total feeds the limit check, and the totals and the limit
  // then both feed the Next decision.
  const totals = dayTotals(state.dayList);
  // The three texts are translated here and handed over, so limitMessage needs no access to the
  // language hooks. An empty result means there is nothing to report: the page adds a banner line
  // only when limit is not ''.
  const limit = limitMessage(limitProblem(state.methodControl, state.dayList, totals.emergency), {
    EmergencyLeaveIsNotAllowed: t('EmergencyLeaveIsNotAllowed'),
    YouOnlyCanApplyMaximum: t('YouOnlyCanApplyMaximum'),
    YouMustApplyMinimum: t('YouMustApplyMinimum'),
  });
  return { totals, limit, nextEnabled: dayListNextEnabled(state.dayList, totals, limit) };
}

/**
 * One round figure with label, amount and unit. The given test id marks the card, and the amount
 * adds ".amount" to it, so leaveApplication.dayList.clash has its number under
 * leaveApplication.dayList.clash.amount.
 */
function Ring({
  label,
  amount,
  uom,
  color,
  testID,
}: {
  label: string;
  /**
   * A string, so the caller decides the formatting: the duration is passed as the list's own text,
   * and the two computed totals go through String().
   */
  amount: string;
  uom: string;
  color: string;
  testID: string;
}) {
  return (
    <View style={styles.ringCard} testID={testID}>
      <View style={[styles.ring, { borderColor: color }]}>
        <Text style={styles.ringLabel} allowFontScaling={false}>
          {label}
        </Text>
        <Text style={styles.ringAmount} allowFontScaling={false} testID={`${testID}.amount`}>
          {amount}
        </Text>
        <Text style={styles.ringUom} allowFontScaling={false}>
          {uom}
        </Text>
      </View>
    </View>
  );
}

/**
 * Here the callbacks take no argument, because the page has already bound them to the day of this
 * row.
 */
interface DayRowProps {
  day: LeaveTakenDay;
  uom: string;
  /**
   * Comes from the state's exclusion list and not from the day itself. It only picks which of the
   * two toggle actions is offered; whether there is a toggle at all is decided by hasToggle.
   */
  excluded: boolean;
  onPressExclude(): void;
  onPressInclude(): void;
  testID: string;
}

/** One day: date and weekday, its times, its shift, and at the right its units or its status and the toggle. */
function LeaveTakenDayRow({ day, uom, excluded, onPressExclude, onPressInclude, testID }: DayRowProps) {
  const t = useApplicationText();
  // Null means no note is open. One slot serves both the clash and the error icon, so a row shows
  // at most one note at a time.
  const [note, setNote] = useState<string | null>(null);
  // The kind selects the background and the right-hand content. For example, 'offDay' gives a grey
  // row with the off-day label and no units, while 'offCounted' gives a white row with its units.
  // Those two labels can share the ".units" test id because one kind never shows both.
  const kind = dayRowKind(day);
  const dayError = text(day.error_message);
  // Null hides the error icon. An 'invalidTime' row gets the icon whatever its message is, and a
  // row of another kind gets it only with a non-empty message. A clash row with a message
  // therefore shows both icons.
  const errorNote = kind === 'invalidTime' || dayError !== '' ? dayError : null;
  // Undefined for 'invalidTime' means that no background style is added, so such a row shows the
  // page behind it. Kinds not named here fall through to white.
  const background =
    kind === 'clash'
      ? Colors.lightred
      : kind === 'offDay'
        ? Colors.lightgrey
        : kind === 'invalidTime'
          ? undefined
          : 'white';
  // The updater form compares against the note currently shown. Tapping the clash icon opens its
  // note, tapping the error icon then replaces it, and tapping the error icon again closes it.
  const toggleNote = (value: string) => setNote((shown) => (shown === value ? null : value));

  // An excluded day keeps its row, which is how it can be included again: the same button position
  // switches from exclude to include, and its test id, label and icon switch with it.
  return (
    <View style={[styles.row, background ? { backgroundColor: background } : null]} testID={testID}>
      <View style={styles.rowMain}>
        <Text style={styles.rowDate} allowFontScaling={false} testID={`${testID}.date`}>
          <Text style={styles.rowDateStrong}>{rowDate(day.leave_date)}</Text>
          {` (${text(day.leave_day)})`}
        </Text>
        <View style={styles.rowTimes}>
          <Text style={styles.pill} allowFontScaling={false}>
            {text(day.leave_start_datetime)}
          </Text>
          <Text style={styles.until} allowFontScaling={false}>
            {t('Until')}
          </Text>
          <Text style={styles.pill} allowFontScaling={false}>
            {text(day.leave_end_datetime)}
          </Text>
        </View>
        <View style={styles.rowTimes}>
          <Text style={styles.shift} allowFontScaling={false}>
            {`${t('Shift')}: ${text(day.shift_code)}`}
          </Text>
          {Number(day.is_emergency) === 1 ? (
            <Text style={styles.emergencyBadge} allowFontScaling={false} testID={`${testID}.emergency`}>
              {t('Emergency')}
            </Text>
          ) : null}
        </View>
        {note !== null ? (
          <Text style={styles.note} allowFontScaling={false} testID={`${testID}.note`}>
            {note}
          </Text>
        ) : null}
      </View>
      <View style={styles.rowRight}>
        {kind === 'success' || kind === 'offCounted' ? (
          <Text style={styles.badge} allowFontScaling={false} testID={`${testID}.units`}>
            {`${text(day.leave_taken_uom)} ${uom}`}
          </Text>
        ) : null}
        {kind === 'offDay' ? (
          <Text style={[styles.badge, styles.offBadge]} allowFontScaling={false} testID={`${testID}.units`}>
            {t('OffDay')}
          </Text>
        ) : null}
        {kind === 'clash' ? (
          <Pressable
            style={styles.icon}
            onPress={() => toggleNote(CLASH_LEAVE)}
            accessibilityRole="button"
            accessibilityLabel={CLASH_LEAVE}
            testID={`${testID}.clash`}
          >
            <Ionicons name="warning" size={24} color={Colors.yellow} />
          </Pressable>
        ) : null}
        {errorNote !== null ? (
          <Pressable
            style={styles.icon}
            onPress={() => toggleNote(errorNote)}
            accessibilityRole="button"
            accessibilityLabel={errorNote}
            testID={`${testID}.error`}
          >
            <MaterialIcons name="error" size={24} color={Colors.red} />
          </Pressable>
        ) : null}
        {hasToggle(day) ? (
          <Pressable
            style={styles.icon}
            onPress={excluded ? onPressInclude : onPressExclude}
            accessibilityRole="button"
            accessibilityLabel={excluded ? t('Include') : t('Exclude')}
            testID={excluded ? `${testID}.include` : `${testID}.exclude`}
          >
            {excluded ? (
              <MaterialIcons name="undo" size={24} color={Colors.blue} />
            ) : (
              <Ionicons name="close-circle" size={24} color={Colors.red} />
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** Page 3: the days of the range with their units, the totals, the limits, and the exclusions. */
export function DayListPage({ state, onPressExclude, onPressInclude, onPressBack, onPressNext }: DayListPageProps) {
  const t = useApplicationText();
  const translations = useTranslations();
  // The same limit text goes into the banner and into the Next decision, so what is shown and what
  // blocks cannot drift apart.
  const { totals, limit, nextEnabled } = useDayListSummary(state);
  const list = state.dayList;
  // The number is used only for the comparisons with zero; the duration ring prints the list's own
  // text instead.
  const total = decimal(list.total_unit);
  // A missing error becomes '', so the checks below have one empty case to test for.
  const error = applicationError(list) ?? '';
  const uom = text(list.uom_label);
  // Banner lines in fixed order: the error, the zero total, the limit. A total of 0 with an error
  // and no limit gives two lines; a total of 3 with neither gives an empty array, and then the
  // banner is not drawn at all.
  const lines = [
    ...(error !== '' ? [error] : []),
    ...(total <= 0
      ? [`${t('TotalLeaveTaken')} : 0 ${readText(translations, 'screens.Leave.LeaveEntitlement.Days')}`]
      : []),
    ...(limit !== '' ? [limit] : []),
  ];
  // Label and value are nested in one Text, so they wrap together as a single line of text. The
  // value is therefore the second child, after the label element.
  const card = (label: string, value: string, testID: string) => (
    <Text style={styles.line} allowFontScaling={false} testID={testID}>
      <Text style={styles.lineLabel}>{`${label} : `}</Text>
      {value}
    </Text>
  );

  // With a total of zero or less, the rings and the date title are left out, and an error also
  // appears under the illustration besides its banner line. The day rows are mapped in either
  // case. Their keys join date and index, so two rows with the same date stay distinct, and
  // exclusion is matched on the date text. Next is both greyed and disabled from one flag.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} focusable>
        {lines.length > 0 ? (
          <View style={styles.banner} testID="leaveApplication.dayList.banner">
            {lines.map((line, index) => (
              <View key={`${index}-${line}`} style={styles.bannerLine}>
                <MaterialIcons name="error" size={18} color={Colors.milk_white} />
                <Text
                  style={styles.bannerText}
                  allowFontScaling={false}
                  testID={`leaveApplication.dayList.banner.${index}`}
                >
                  {line}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.card}>
          {card(t('StartDate'), state.range.start, 'leaveApplication.dayList.startDate')}
          {card(t('EndDate'), state.range.end, 'leaveApplication.dayList.endDate')}
          {card(t('LeaveType'), state.leaveType.leave_type_name, 'leaveApplication.dayList.leaveType')}
        </View>
        {total <= 0 && error !== '' ? (
          <View style={styles.empty}>
            <NoSearchResultIllustration fill={Colors.darkgrey} width={250} height={250} />
            <Text style={styles.emptyText} allowFontScaling={false} testID="leaveApplication.dayList.empty">
              {error}
            </Text>
          </View>
        ) : null}
        {total > 0 ? (
          <>
            <ScrollView
              horizontal
              focusable
              contentContainerStyle={styles.rings}
              showsHorizontalScrollIndicator={false}
            >
              <Ring
                label={t('Duration')}
                amount={text(list.total_unit)}
                uom={uom}
                color={Colors.blue}
                testID="leaveApplication.dayList.duration"
              />
              <Ring
                label={t('Clash')}
                amount={String(totals.clash)}
                uom={uom}
                color={Colors.orange}
                testID="leaveApplication.dayList.clash"
              />
              <Ring
                label={t('Emergency')}
                amount={String(totals.emergency)}
                uom={uom}
                color={Colors.red}
                testID="leaveApplication.dayList.emergency"
              />
            </ScrollView>
            <Text style={styles.dateTitle} allowFontScaling={false}>{`${t('Date')} :`}</Text>
          </>
        ) : null}
        {daysOf(list).map((day, index) => (
          <LeaveTakenDayRow
            key={`${text(day.leave_date)}-${index}`}
            day={day}
            uom={uom}
            excluded={state.excluded.includes(text(day.leave_date))}
            onPressExclude={() => onPressExclude(day)}
            onPressInclude={() => onPressInclude(day)}
            testID={`leaveApplication.day.${index}`}
          />
        ))}
      </ScrollView>
      <WizardFooter
        buttons={[
          { label: t('Back'), color: Colors.blue, onPress: onPressBack, testID: 'leaveApplication.dayList.back' },
          {
            label: t('Next'),
            color: nextEnabled ? Colors.green : Colors.grey,
            onPress: onPressNext,
            disabled: !nextEnabled,
            testID: 'leaveApplication.dayList.next',
          },
        ]}
      />
    </View>
  );
}

export default DayListPage;

/**
 * The ring is a circle because its radius, 52, is half of its 104 width and height; change all
 * three together. The icon style sets a minimum of 44 by 44 around a 24 icon, which keeps the tap
 * area larger than the drawing. offBadge only overrides the colour, so it must come after badge in
 * the style array.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 10 },
  banner: { padding: 12, borderRadius: 10, backgroundColor: Colors.red, gap: 6 },
  bannerLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bannerText: { flex: 1, color: Colors.milk_white, fontSize: 14 },
  card: { padding: 14, borderRadius: 10, backgroundColor: '#fff', gap: 6 },
  line: { fontSize: 15, color: 'black' },
  lineLabel: { color: Colors.darkgrey },
  empty: { alignItems: 'center', gap: 8 },
  emptyText: { width: 300, textAlign: 'center', color: Colors.darkblue, fontSize: 15 },
  rings: { gap: 10, paddingVertical: 4 },
  ringCard: { padding: 10, borderRadius: 10, backgroundColor: '#fff' },
  ring: { width: 104, height: 104, borderRadius: 52, borderWidth: 8, alignItems: 'center', justifyContent: 'center' },
  ringLabel: { fontSize: 12, color: Colors.darkgrey },
  ringAmount: { fontSize: 20, fontWeight: 'bold', color: 'black' },
  ringUom: { fontSize: 11, color: Colors.darkgrey },
  dateTitle: { fontSize: 15, fontWeight: 'bold', color: Colors.darkblue },
  row: { flexDirection: 'row', padding: 12, borderRadius: 10, gap: 8 },
  rowMain: { flex: 1, gap: 6 },
  rowDate: { fontSize: 14, color: 'black' },
  rowDateStrong: { color: Colors.blue, fontWeight: 'bold' },
  rowTimes: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.darkblue,
    color: Colors.milk_white,
    fontSize: 12,
  },
  until: { fontSize: 12, color: Colors.darkgrey },
  shift: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Colors.lightgrey2,
    fontSize: 12,
    color: 'black',
  },
  emergencyBadge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.red,
    color: Colors.milk_white,
    fontSize: 12,
  },
  note: { fontSize: 13, color: Colors.darkblue },
  rowRight: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: Colors.blue,
    color: Colors.milk_white,
    fontSize: 12,
    overflow: 'hidden',
  },
  offBadge: { backgroundColor: Colors.darkgrey },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
