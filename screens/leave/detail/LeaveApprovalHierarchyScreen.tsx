/*
 * Shows how far a leave group's approval has come, as a scrolling timeline under a header bar. The
 * days arrive as route parameters from the detail screen; their remark text is turned into steps,
 * and nothing is loaded here.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { ApprovalTimeline } from '@/components/approvalTimeline/ApprovalTimeline';
import { leaveTrailSteps } from '@/components/approvalTimeline/steps';
import { ModeHeaderBar } from '@/components/ModeHeaderBar';
import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';

import { trailText } from './detailRules';

type Props = NativeStackScreenProps<MainStackParamList, 'LeaveApprovalHierarchyScreen'>;

/** The approval trail of a leave group: one step per line of the first day's `remarks`, as a timeline. */
export function LeaveApprovalHierarchyScreen({ navigation, route }: Props) {
  const t = useTranslations();
  // The bottom inset becomes padding, so the last step is not hidden behind the system's bar.
  const { bottom } = useSafeAreaInsets();
  // `data` is the day list as it stood when the trail was opened, so a later reload does not reach
  // it.
  const { mode, data } = route.params;
  // Parsed again only when another day list is passed, not on each render.
  const steps = useMemo(() => leaveTrailSteps(trailText(data)), [data]);
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]} testID="leaveTrail">
      <ModeHeaderBar
        mode={mode}
        title={readText(t, 'screens.Claim.ClaimApprovalHierarchyScreen.ApprovalStatus')}
        onPressBack={navigation.goBack}
        testID="leaveTrail.header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ApprovalTimeline data={steps} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.background },
  content: { margin: 20 },
});
