import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import Colors from '@/core/Colors';

import { attachmentCount, readFlag, type LeaveApplicationGroup } from './records';

/** A small round chip of the leave rows and details: milk-white bold text on a colour. */
export function LeaveChip({ label, color, testID }: { label: string; color: string; testID: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.chipText} numberOfLines={1} allowFontScaling={false}>
        {label}
      </Text>
    </View>
  );
}

export default LeaveChip;

type Flagged = Pick<LeaveApplicationGroup, 'leave_emergency' | 'leave_advance' | 'leave_attachment'>;

/** A list row's red emergency and dark grey advance chips, each when its flag is set, and a paperclip for files. */
export function LeaveRowFlags({
  record,
  words,
  testID,
}: {
  record: Flagged;
  words: { Emergency: string; Advance: string };
  testID: string;
}) {
  return (
    <>
      {readFlag(record.leave_emergency) ? (
        <LeaveChip label={words.Emergency} color={Colors.red} testID={`${testID}.emergency`} />
      ) : null}
      {readFlag(record.leave_advance) ? (
        <LeaveChip label={words.Advance} color={Colors.darkgrey} testID={`${testID}.advance`} />
      ) : null}
      {attachmentCount(record) > 0 ? (
        <View testID={`${testID}.attachment`}>
          <MaterialCommunityIcons name="paperclip" size={20} color={Colors.blue} />
        </View>
      ) : null}
    </>
  );
}

/** The frame of a leave row: the text block beside the right-hand controls, grey while selected. */
export const leaveRowStyles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.light.background,
  },
  selected: { backgroundColor: Colors.lightgrey },
  main: { flex: 1, justifyContent: 'center' },
});

const styles = StyleSheet.create({
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginRight: 6, minHeight: 22 },
  chipText: { fontSize: 12, color: Colors.milk_white, fontWeight: 'bold' },
});
