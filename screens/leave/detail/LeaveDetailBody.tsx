/*
 * Draws the header and the day list of a leave detail from its props and holds no state of its
 * own. Selection, refreshing and the loaded days live in `actions`, the result of
 * `useLeaveDayActions`: a press or a pull calls back into that object, and the changed state
 * returns with the next render. The group's facts are handed to the list as `externalScrollView`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AccessMode } from '@/app/navigation/types';
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { ModeHeaderBar } from '@/components/ModeHeaderBar';
import Colors from '@/core/Colors';

import type { LeaveApplicationGroup } from '../records';
import { DetailHeaderButton } from './DetailHeaderButton';
import { LeaveApprovalDetailListView } from './LeaveApprovalDetailListView';
import { LeaveInfoBlock, type LeaveInfoLabels } from './LeaveInfoBlock';
import type { LeaveDayActions } from './useLeaveDayActions';

export interface LeaveDetailBodyProps {
  mode: AccessMode;
  title: string;
  /**
   * Read for the information block alone; the days come from `actions.days`, which is empty until
   * a load has been answered.
   */
  group: LeaveApplicationGroup;
  labels: LeaveInfoLabels;
  /**
   * The parent calls the hook and passes its result in, so whatever else the parent draws can work
   * on the same selection.
   */
  actions: LeaveDayActions;
  onBack(): void;
  onOpenTrail(): void;
  onOpenAttachments(): void;
  /** The screen's testID: the header is `<testID>.header`, the block `<testID>.info`, the days `<testID>.days`. */
  testID: string;
}

/**
 * The upper part of a leave detail: the header with the selection button (in selection mode the close button,
 * the discard step), and the days below the group's information block.
 */
export function LeaveDetailBody(props: LeaveDetailBodyProps) {
  const { actions, testID } = props;
  // Decides the header button's action, icon, label and testID together with the list's
  // checkboxes. `toggleDay` sets it too, so tapping a day outside selection mode also turns
  // "Select" into "Close".
  const { selectionMode } = actions;
  return (
    <>
      <ModeHeaderBar
        mode={props.mode}
        title={props.title}
        onPressBack={props.onBack}
        right={
          <DetailHeaderButton
            onPress={selectionMode ? actions.discard : actions.enterSelectionMode}
            label={selectionMode ? 'Close' : 'Select'}
            testID={`${testID}.header.${selectionMode ? 'close' : 'select'}`}
          >
            {selectionMode ? (
              <Ionicons name="close" size={24} color={Colors.milk_white} />
            ) : (
              <MaterialCommunityIcons name="checkbox-multiple-marked-outline" size={24} color={Colors.milk_white} />
            )}
          </DetailHeaderButton>
        }
        testID={`${testID}.header`}
      />
      <View style={styles.list}>
        <LeaveApprovalDetailListView
          data={actions.days}
          isShowCheckbox={selectionMode}
          selected_leave={actions.selected}
          select_leave_handler={actions.toggleDay}
          isRefreshing={actions.refreshing}
          setIsRefreshing={actions.setRefreshing}
          retrieve_draft_leave={actions.load}
          externalScrollView={
            <LeaveInfoBlock
              group={props.group}
              checking={actions.checking}
              labels={props.labels}
              onOpenTrail={props.onOpenTrail}
              onOpenAttachments={props.onOpenAttachments}
              testID={`${testID}.info`}
            />
          }
          testID={`${testID}.days`}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
