/*
 * Wires the fake server's list calls into the shared list pattern and draws the result. The row
 * count read from the page address goes to the load call, the config built on each render goes
 * through `useListPattern`, and the pattern it returns drives `ListPatternView`. Opening a record
 * goes to no other screen: its id lands in local state and is printed under the list, where a test
 * can read it.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { ListPatternView, type ListRow } from '@/components/list/ListPatternView';
import { LanguageProvider, useTranslations } from '@/core/language';
import type { ListPatternConfig } from '@/core/list/config';
import { readInteger } from '@/core/list/pipeline';
import { buildSearchText } from '@/core/list/search';
import { useListPattern } from '@/core/list/useListPattern';
import {
  APPROVAL_ACTION_COLORS,
  approvalSortList,
  approvalTexts,
  leaveText,
} from '@/screens/leave/approval/approvalTexts';

import { actOnFixtureRecords, type FixtureRecord, loadFixtureList } from './api';
import { FIXTURE_ROW_HEIGHT, FixtureRow } from './FixtureRow';

/** `?rows=N` of the page asks the fake server for N generated records (the long-list tests). */
function requestedRows(): number | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  // With `?rows=5000` the result is 5000; `?rows=0` and `?rows=20001` fall outside 1 to 20000 and
  // give null, which loads the plain fixture list.
  const rows = readInteger(new URLSearchParams(window.location.search).get('rows'));
  return rows !== null && rows > 0 && rows <= 20000 ? rows : null;
}

function FixtureList() {
  const t = useTranslations();
  const texts = useMemo(() => approvalTexts(t), [t]);
  const sortList = useMemo(() => approvalSortList(t), [t]);
  // The function itself is passed, so React runs it once on mount; a later change of the address
  // does not change the count.
  const [rows] = useState(requestedRows);
  const [opened, setOpened] = useState('');

  const config: ListPatternConfig<FixtureRecord> = {
    keyOf: (record) => record.fixture_id,
    load: () => loadFixtureList(rows),
    fields: { status: 'status', dates: { start: 'leave_start', end: 'leave_end' } },
    statusButtons: { label: 'status_label', value: 'status' },
    searchText: (r) =>
      buildSearchText([r.employee_name, r.status_label, r.employee_no, r.leave_type, r.leave_start, r.leave_end]),
    texts,
    batch: {
      buttons: [
        { action: 'approve', label: leaveText(t, 'Approve'), color: APPROVAL_ACTION_COLORS.approve },
        { action: 'reject', label: leaveText(t, 'Reject'), color: APPROVAL_ACTION_COLORS.reject },
      ],
      send: actOnFixtureRecords,
      // Holds back a reject when an item whose `remarks_required` is 2 has an empty comment. The
      // field may be a number or a string, so 2 and '2' are compared as text. Approve gets null
      // without looking at the items.
      check: (action, items) =>
        action === 'reject' && items.some((i) => String(i.record.remarks_required) === '2' && i.comment === '')
          ? {
              title: leaveText(t, 'Attention'),
              message: leaveText(t, 'PleaseFilltheRemarksforRespectiveItem'),
            }
          : null,
    },
    openRecord: (record) => setOpened(record.fixture_id),
  };
  const pattern = useListPattern(config);

  // Keeps the same function until the text changes, so the redraw after a record is opened does
  // not hand the list a new row renderer.
  const renderRow = useCallback(
    (row: ListRow<FixtureRecord>) => <FixtureRow row={row} untilText={texts.Until} />,
    [texts.Until],
  );

  return (
    <View style={styles.page}>
      <ListPatternView
        pattern={pattern}
        title="List Fixture"
        mode="supervisor"
        sortList={sortList}
        emptyText={leaveText(t, 'NoPendingItemForApproval')}
        rowHeight={FIXTURE_ROW_HEIGHT}
        renderRow={renderRow}
        testID="fixture"
      />
      <Text style={styles.opened} testID="fixture.opened">{`Opened: ${opened || 'none'}`}</Text>
    </View>
  );
}

/** A test-build screen that runs the shared list pattern on a leave-like list from the fake server. */
export function ListFixtureScreen() {
  // The provider has to sit above `FixtureList`, which reads the translations in its own body.
  return (
    <LanguageProvider>
      <FixtureList />
    </LanguageProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  opened: { padding: 6, fontSize: 12, textAlign: 'center' },
});
