/*
 * Lists the pending overtime claims or pre-plans and sends approvals or rejections for a selected
 * batch. Two thin screens feed one shared component, and a small variant table holds what differs
 * between them. Loading, selection and sending run through the list pattern, which calls back into
 * the configuration built here; approved times, settings and the remark are kept in this
 * component. On submit the remark goes into a ref before the batch starts, because the send
 * callback reads it from there.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { RemarkSheet } from '@/components/detail/RemarkSheet';
import { ListPatternView, type ListRow } from '@/components/list/ListPatternView';
import Colors from '@/core/Colors';
import { readText, useTranslations, type PartialCatalogue } from '@/core/language';
import type { ListPatternConfig } from '@/core/list/config';
import { readRecordArray } from '@/core/list/outcome';
import { buildSearchText } from '@/core/list/search';
import { useListPattern } from '@/core/list/useListPattern';

import {
  approvedMinutes,
  defaultApprovedMinutes,
  INITIAL_SETTINGS,
  isOn,
  mayAct,
  mergeSettings,
  type ApprovalSettings,
  type OvertimeClaimRecord,
} from '../approvedHours';
import { overtimeStatusLabel, overtimeTypeCode } from '../codes';
import { approveRejectNewOvertime, listActionRequest, loadPendingNewOvertime } from './api';
import { ApprovedHourPicker, type HourEdit } from './ApprovedHourPicker';
import {
  claimApprovalRowWords,
  claimApprovalSortList,
  claimApprovalText,
  claimApprovalTexts,
} from './claimApprovalTexts';
import {
  CLAIM_APPROVAL_ROW_HEIGHT,
  OvertimeClaimApprovalListView,
  STATUS_LABEL_FIELD,
} from './OvertimeClaimApprovalListView';

type Route = 'OvertimeClaimApprovalScreen' | 'OvertimePreplanApprovalScreen';
type Props<R extends Route> = NativeStackScreenProps<MainStackParamList, R>;
type Navigation =
  Props<'OvertimeClaimApprovalScreen'>['navigation'] | Props<'OvertimePreplanApprovalScreen'>['navigation'];

/** How the two lists differ: their records, the header list's form, the overlay's wait and the picker's word. */
interface Variant {
  /**
   * Names the list to take from the answer's result. Both variants use the same loader, so this
   * field alone decides whether claims or pre-plans appear.
   */
  records: 'otc_result' | 'otp_result';
  /**
   * The form of the header list in the action request. With 'text' it goes out as a JSON string.
   */
  headerAs: 'text' | 'array';
  overlayDelayMs?: number;
  title(t: PartialCatalogue | undefined): string;
  confirm(t: PartialCatalogue | undefined): string;
}

/**
 * The functions take the catalogue as an argument, since this table is built once at module load,
 * before a language is known.
 */
const VARIANTS: Record<'claim' | 'preplan', Variant> = {
  claim: {
    records: 'otc_result',
    headerAs: 'text',
    overlayDelayMs: 500,
    title: (t) => claimApprovalText(t, 'OTApproval'),
    confirm: () => 'Confirm',
  },
  preplan: {
    records: 'otp_result',
    headerAs: 'array',
    title: (t) => readText(t, 'screens.Overtime.OvertimePreplanApprovalScreen.OTPreplanApproval'),
    confirm: (t) => readText(t, 'screens.Leave.LeaveApprovalDetailScreen.Confirm'),
  },
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const keyOf = (record: OvertimeClaimRecord) => record.ot_claim_id;
/**
 * A Map treats 502 and "502" as different keys. Turning the id into a string makes both find the
 * same approved time.
 */
const hourKey = (record: OvertimeClaimRecord) => String(record.ot_claim_id);

/** A record's search text: name, the server's status label, number, type, the dates, then the times. */
function searchText(record: OvertimeClaimRecord): string {
  return buildSearchText([
    record.emp_name,
    record.overtime_status_label,
    record.emp_no,
    overtimeTypeCode(record.ot_type),
    record.ot_date_in,
    record.ot_date_out,
    record.ot_time_in,
    record.ot_time_out,
  ]);
}

const EMPTY_HOURS: ReadonlyMap<string, number> = new Map();
/**
 * True when the status is absent, empty or zero, as number or text. Such a record gets an empty
 * label; a status of 2 goes on to overtimeStatusLabel.
 */
const noZeroStatus = (status: unknown) =>
  status === undefined || status === null || status === '' || status === 0 || status === '0';

interface PendingClaimListProps {
  variant: Variant;
  navigation: Navigation;
  mode: MainStackParamList['OvertimeClaimApprovalScreen']['mode'];
}

/**
 * The pending overtime claims or pre-plans on the shared list pattern: status buttons, sort, date range and search;
 * in selection mode the records the approver may act on, an approved time of their own for selected ones (never
 * above the default), and approve or reject with one remark for the batch, typed in a sheet before sending.
 */
function PendingClaimList({ variant, navigation, mode }: PendingClaimListProps) {
  const t = useTranslations();
  const texts = useMemo(() => claimApprovalTexts(t), [t]);
  const sortList = useMemo(() => claimApprovalSortList(t), [t]);
  const words = useMemo(() => claimApprovalRowWords(t), [t]);
  // The initial settings hold until the first answer arrives; after that each usable answer is
  // merged over the previous ones.
  const [settings, setSettings] = useState<ApprovalSettings>(INITIAL_SETTINGS);
  // Approved times set on the list, by record; a newly loaded list starts without any.
  const [hours, setHours] = useState<ReadonlyMap<string, number>>(EMPTY_HOURS);
  // The key remembers which record the open picker belongs to, so confirming can store the time
  // under it. Null keeps the picker closed.
  const [edit, setEdit] = useState<(HourEdit & { key: string }) | null>(null);
  // The batch's remark sheet.
  const [sheetAction, setSheetAction] = useState<string | null>(null);
  const [remark, setRemark] = useState('');
  // Carries the remark to the send callback. A state update would become visible with the next
  // render, a ref is readable at once.
  const comment = useRef('');
  const answered = useRef(false);
  const [flowBusy, setFlowBusy] = useState(false);

  // The rows, the picker and the request all derive minutes from the same function and inputs, so
  // the time sent is the time shown.
  const minutesOf = (record: OvertimeClaimRecord) =>
    approvedMinutes(record, settings.validate_with_scan, hours.get(hourKey(record)));

  const config: ListPatternConfig<OvertimeClaimRecord> = {
    keyOf,
    load: loadPendingNewOvertime,
    readList: (data) => {
      if (!isObject(data) || !isObject(data.result)) return null;
      // Settings sit beside result in the answer, so the whole object is merged. This happens
      // before the records are checked, so an answer with settings but no usable list still
      // updates them.
      setSettings((previous) => mergeSettings(previous, data));
      const records = data.result[variant.records];
      if (!Array.isArray(records)) return null;
      // Copies each record to add its label. The label is stored in the language current at
      // loading time.
      return readRecordArray<OvertimeClaimRecord>(records).map((record) => ({
        ...record,
        [STATUS_LABEL_FIELD]: noZeroStatus(record.ot_claim_status)
          ? ''
          : overtimeStatusLabel(record.ot_claim_status, t),
      }));
    },
    fields: { status: 'ot_claim_status', dates: { start: 'ot_date_in', end: 'ot_date_out' } },
    statusButtons: { label: STATUS_LABEL_FIELD, value: 'ot_claim_status', skipEmpty: true },
    searchText,
    texts,
    selectable: mayAct,
    batch: {
      buttons: [
        { action: 'approve', label: claimApprovalText(t, 'Approve'), color: Colors.green },
        { action: 'reject', label: claimApprovalText(t, 'Reject'), color: Colors.red },
      ],
      // The pattern supplies the action and the selected items; their minutes are looked up now,
      // so a time set on the list counts and other records go with their default.
      send: async (action, items) => {
        const acted = items.map(({ record }) => ({ record, minutes: minutesOf(record) }));
        const reply = await approveRejectNewOvertime(
          listActionRequest(action, acted, comment.current, variant.headerAs),
        );
        // Reached once a reply has come back, whatever it says. If the request throws, the flag
        // stays false and the remark survives.
        answered.current = true;
        return reply;
      },
      successWord: (action) => claimApprovalText(t, action === 'approve' ? 'Approve' : 'Reject'),
      overlayDelayMs: variant.overlayDelayMs,
    },
    focus: navigation,
    // A time set on the list travels as appr_hr in minutes on a copy, so the loaded record is not
    // changed. The settings are spread into the parameters because the detail screen reads
    // hour_adjustable and validate_with_scan from there.
    openRecord: (record) => {
      const set = hours.get(hourKey(record));
      navigation.navigate('OvertimeClaimApprovalDetailScreen', {
        mode,
        overtime_item: (set !== undefined ? { ...record, appr_hr: set } : record) as Record<string, unknown>,
        ...settings,
      });
    },
  };
  const pattern = useListPattern(config);

  const [hoursOfList, setHoursOfList] = useState(pattern.fullList);
  // Adjusts state during render, so old times are gone before the new list is painted; an effect
  // would run a render later. The comparison is by identity and must settle after one pass, so
  // fullList has to stay the same object between loads.
  if (hoursOfList !== pattern.fullList) {
    setHoursOfList(pattern.fullList);
    setHours(EMPTY_HOURS);
  }
  // Entering or leaving selection mode starts the remark afresh.
  const [remarkMode, setRemarkMode] = useState(pattern.selectionMode);
  // The same guarded update during render. Without the comparison it would set state on every pass
  // and never finish.
  if (remarkMode !== pattern.selectionMode) {
    setRemarkMode(pattern.selectionMode);
    setRemark('');
  }

  const adjustable = isOn(settings.hour_adjustable);
  // The picker opens at the time in force but is capped by the default. With a default of 95 and
  // 80 already set, it starts at 80 and may return to 95.
  const onPressHour = useCallback(
    (record: OvertimeClaimRecord) =>
      setEdit({
        key: hourKey(record),
        minutes: approvedMinutes(record, settings.validate_with_scan, hours.get(hourKey(record))),
        cap: defaultApprovedMinutes(record, settings.validate_with_scan),
      }),
    [settings.validate_with_scan, hours],
  );
  const onConfirmHour = (minutes: number) => {
    if (edit) {
      // Works on a copy because React compares state by identity; changing the existing map in
      // place would cause no new render, and the row would keep its old time.
      const next = new Map(hours);
      // 0 counts as no time of its own: the default shows and goes again.
      if (minutes === 0) next.delete(edit.key);
      else next.set(edit.key, minutes);
      setHours(next);
    }
    setEdit(null);
  };

  // Whatever a row shows beyond its own data has to be among the dependencies, or rows would go on
  // showing earlier minutes or an editor that is no longer allowed.
  const renderRow = useCallback(
    (row: ListRow<OvertimeClaimRecord>) => (
      <OvertimeClaimApprovalListView
        row={row}
        words={words}
        minutes={approvedMinutes(row.record, settings.validate_with_scan, hours.get(hourKey(row.record)))}
        selectable={mayAct(row.record)}
        editable={row.selected && adjustable}
        onPressHour={onPressHour}
      />
    ),
    [words, settings.validate_with_scan, hours, adjustable, onPressHour],
  );

  // The footer opens the sheet; its "Submit" sends the batch with the remark as typed.
  const onSubmitRemark = async () => {
    const action = sheetAction;
    setSheetAction(null);
    if (action === null) return;
    // Both refs must be set before runBatch: send reads the comment and raises the flag while the
    // batch is running. Resetting the flag keeps an earlier success from clearing this remark.
    comment.current = remark;
    answered.current = false;
    setFlowBusy(true);
    await pattern.runBatch(action);
    setFlowBusy(false);
    // A request that did not arrive keeps the remark for another try.
    if (answered.current) setRemark('');
  };
  // Cancelling discards the typed remark, unlike the detail screen, where it is kept for the next
  // opening.
  const onCancelRemark = () => {
    setSheetAction(null);
    setRemark('');
  };

  return (
    <View style={styles.screen}>
      <ListPatternView
        pattern={pattern}
        title={variant.title(t)}
        mode={mode}
        onBack={navigation.goBack}
        sortList={sortList}
        emptyText={claimApprovalText(t, 'MoPendingItemForApproval')}
        rowHeight={CLAIM_APPROVAL_ROW_HEIGHT}
        renderRow={renderRow}
        testID="otClaimApproval"
        onPressBatch={setSheetAction}
        footerBusy={flowBusy}
      />
      <RemarkSheet
        visible={sheetAction !== null}
        title={texts.InsertRemark}
        label={texts.Remarks}
        text={remark}
        onChangeText={setRemark}
        buttons={[
          {
            key: 'submit',
            label: readText(t, 'screens.Overtime.OvertimeHistoryScreen.Submit'),
            kind: 'fill',
            onPress: () => void onSubmitRemark(),
          },
          { key: 'cancel', label: texts.Cancel, kind: 'plain', onPress: onCancelRemark },
        ]}
        testID="otClaimApproval.remarkSheet"
      />
      <ApprovedHourPicker
        edit={edit}
        title={words.ApproveHour}
        confirmText={variant.confirm(t)}
        onConfirm={onConfirmHour}
      />
    </View>
  );
}

/** The pending overtime claims. */
export function OvertimeClaimApprovalScreen({ navigation, route }: Props<'OvertimeClaimApprovalScreen'>) {
  // A screen opened without parameters, or without a mode, falls back to 'supervisor'.
  return (
    <PendingClaimList variant={VARIANTS.claim} navigation={navigation} mode={route.params?.mode ?? 'supervisor'} />
  );
}

/** The pending overtime pre-plans. */
export function OvertimePreplanApprovalScreen({ navigation, route }: Props<'OvertimePreplanApprovalScreen'>) {
  // The same component and fallback as for claims; the variant is the one thing that turns it into
  // the pre-plan list.
  return (
    <PendingClaimList variant={VARIANTS.preplan} navigation={navigation} mode={route.params?.mode ?? 'supervisor'} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
