/*
 * Shows the drafts that match the route's selection and lets the user send the chosen ones. The
 * route params become a selection object that both the loading and the submission use. The list
 * pattern holds the rows and what is selected, while the submission hook runs validation,
 * signature and sending. A press on the footer hands the selected records from the first to the
 * second. When the hook reports success, a modal opens whose button pops two screens.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { ListPatternView, type ListRow } from '@/components/list/ListPatternView';
import { Preload } from '@/components/Preload';
import { SignatureSheet } from '@/components/signature/SignatureSheet';
import { SubmittedModal } from '@/components/SubmittedModal';
import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';
import type { ListPatternConfig } from '@/core/list/config';
import { useListPattern } from '@/core/list/useListPattern';

import { draftListTexts, draftSearchText, draftSortList, type DraftSelection, type OvertimeDraft } from './drafts';
import { OVERTIME_DRAFT_ROW_HEIGHT, OvertimeDraftRow } from './OvertimeDraftRow';
import { loadDrafts } from './submitApi';
import { useDraftSubmission } from './useDraftSubmission';

export type OvertimeDraftScreenProps = NativeStackScreenProps<MainStackParamList, 'OvertimeDraftScreen'>;

/** The success text of a submission of drafts. */
export const DRAFT_SUBMIT_SUCCESS = 'Overtime Submit Successfully';

/** The selection a draft screen works for, from its route. */
export function draftSelectionOf(params: MainStackParamList['OvertimeDraftScreen']): DraftSelection {
  // Only the mode has a fallback: missing params or a missing mode give 'user', while the other
  // four stay undefined. An empty string, as in selected_employee: '', is passed on unchanged
  // because ?? replaces only null and undefined.
  return {
    mode: params?.mode ?? 'user',
    selected_otp_otc: params?.selected_otp_otc,
    selected_adm_behalf_of: params?.selected_adm_behalf_of,
    selected_employee: params?.selected_employee,
    selected_supervisor: params?.selected_supervisor,
  };
}

/**
 * Tells an unusable answer from an empty one: null means the data has no result_arr list, while an
 * empty list comes back as []. Entries that are not objects are dropped one by one, so {
 * result_arr: [null, 5, { profile_id: 501 }] } gives a single draft.
 */
function readDrafts(data: unknown): OvertimeDraft[] | null {
  // The null test is needed because typeof null is also 'object', and reading result_arr from null
  // would throw.
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const list = (data as Record<string, unknown>).result_arr;
  if (!Array.isArray(list)) return null;
  return list.filter((item): item is OvertimeDraft => item !== null && typeof item === 'object');
}

/**
 * The drafted overtime of the chosen type, role and employees, on the shared list pattern: sort, date range,
 * search and selection, without status buttons or remarks. "Submit" validates the chosen drafts, asks for a
 * signature when the server wants one, and submits them; "Done" of the success leaves this list and the selection.
 */
export function OvertimeDraftScreen({ navigation, route }: OvertimeDraftScreenProps) {
  const t = useTranslations();
  // Keeps the same selection object for as long as route.params is the same object, rather than a
  // new one on each render.
  const selection = useMemo(() => draftSelectionOf(route.params), [route.params]);
  const texts = useMemo(() => draftListTexts(t), [t]);
  const sortList = useMemo(() => draftSortList(t), [t]);
  const until = readText(t, 'screens.Overtime.OvertimeApprovalListView.Until');
  // Goes from false to true once and is not set back here, because the success modal's button
  // leaves the screen.
  const [succeeded, setSucceeded] = useState(false);
  // The hook gives two separate flags: running holds the footer button, and busy shows the
  // overlay. Its sheet and submitSigned belong together and both go to the SignatureSheet below.
  const draft = useDraftSubmission(selection, () => setSucceeded(true));

  const config: ListPatternConfig<OvertimeDraft> = {
    // The key is text even when the server sends a number: a profile_id of 501 becomes '501'.
    keyOf: (record) => String(record.profile_id ?? ''),
    load: () => loadDrafts(selection),
    readList: readDrafts,
    fields: { dates: { start: 'date_in', end: 'date_out' } },
    searchText: draftSearchText,
    texts,
    batch: {
      buttons: [
        { action: 'submit', label: readText(t, 'screens.Overtime.OvertimeHistoryScreen.Submit'), color: Colors.green },
      ],
      // The footer runs the screen's own flow (onPressBatch); nothing goes the engine's way.
      send: () => Promise.resolve({ status: 0, message: '' }),
    },
    focus: navigation,
    // The detail screen receives the whole selection next to the record, so it knows the mode,
    // type and on-behalf choice the draft was listed under.
    openRecord: (record) =>
      navigation.navigate('OvertimeDraftDetailScreen', {
        ...selection,
        overtime_item: record as Record<string, unknown>,
      }),
  };
  const pattern = useListPattern(config);

  // Memoised on the one text it uses, so the list gets the same function between renders until the
  // language text changes.
  const renderRow = useCallback((row: ListRow<OvertimeDraft>) => <OvertimeDraftRow row={row} until={until} />, [until]);

  // The footer reads selectedItems() at the moment of the press and unwraps each item to its
  // record, since the submission works on drafts and not on list rows.
  return (
    <View style={styles.screen}>
      <ListPatternView
        pattern={pattern}
        title="Drafted Overtime"
        mode={selection.mode}
        onBack={navigation.goBack}
        sortList={sortList}
        emptyText="No Drafted Item"
        rowHeight={OVERTIME_DRAFT_ROW_HEIGHT}
        renderRow={renderRow}
        onPressBatch={() => draft.start(pattern.selectedItems().map((item) => item.record))}
        footerBusy={draft.running}
        testID="overtimeDraft"
      />
      <SignatureSheet sheet={draft.sheet} submit={draft.submitSigned} testID="overtimeDraft.signature" />
      <SubmittedModal
        message={succeeded ? DRAFT_SUBMIT_SUCCESS : null}
        doneLabel={readText(t, 'screens.Claim.ClaimApplicationScreen.Done')}
        onDone={() => navigation.pop(2)}
        testID="overtimeDraft.success"
      />
      <Preload showAlert={draft.busy} />
    </View>
  );
}

export default OvertimeDraftScreen;

const styles = StyleSheet.create({ screen: { flex: 1 } });
