/*
 * Turns the approval data carried in the route parameters into timeline steps and shows them in a
 * scrolling column under the header. Nothing is fetched here: the opener must pass the approval
 * along, and claimApprovalSteps does the whole conversion before ApprovalTimeline draws the
 * result.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { ApprovalTimeline } from '@/components/approvalTimeline/ApprovalTimeline';
import { claimApprovalSteps } from '@/components/approvalTimeline/steps';
import { ModeHeaderBar } from '@/components/ModeHeaderBar';
import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';

type Props = NativeStackScreenProps<MainStackParamList, 'ClaimApprovalHierarchyScreen'>;

/** A claim item's approval trail as a timeline: orange while a step is pending, green once decided. */
export function ClaimApprovalHierarchyScreen({ navigation, route }: Props) {
  const t = useTranslations();
  const { mode, approval } = route.params;
  // Keyed on the approval reference, so a re-render with the same route parameters hands the
  // timeline the same array. A new approval object, even with equal content, builds the steps
  // again.
  const steps = useMemo(() => claimApprovalSteps(approval), [approval]);
  return (
    <View style={styles.screen} testID="claimTrail">
      <ModeHeaderBar
        mode={mode}
        title={readText(t, 'screens.Claim.ClaimApprovalHierarchyScreen.ApprovalStatus')}
        onPressBack={navigation.goBack}
        testID="claimTrail.header"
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
