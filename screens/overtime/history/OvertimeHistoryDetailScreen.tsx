/*
 * Shows one history entry from the record handed over in the route parameters, without loading
 * anything itself. The record and the translated labels become a list of facts for the shared
 * detail view, and the status line goes in as that view's child because it needs its own colour.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { InfoLine } from '@/components/detail/InfoLine';
import Colors from '@/core/Colors';
import { readText, useTranslations, type Catalogue, type PartialCatalogue } from '@/core/language';

import { overtimeStatusColor, type OvertimeRecord } from '../codes';
import { detailLabelsOf, historyDetailFacts, shownText, type HistoryDetailLabels } from '../listRules';
import { OvertimeDetailView } from '../OvertimeDetailView';

type Props = NativeStackScreenProps<MainStackParamList, 'OvertimeHistoryDetailScreen'>;

type DetailKey = keyof Catalogue['screens']['Overtime']['OvertimeHistoryDetailScreen'] & string;
/**
 * The key type comes from the catalogue, so a name this screen has no text for fails to compile.
 */
const d = (t: PartialCatalogue | undefined, key: DetailKey) =>
  readText(t, `screens.Overtime.OvertimeHistoryDetailScreen.${key}`);

function detailLabels(t: PartialCatalogue | undefined): HistoryDetailLabels {
  return detailLabelsOf((name) => d(t, name));
}

/** One overtime entry of the history, read-only: its status in its colour, then its facts. */
export function OvertimeHistoryDetailScreen({ navigation, route }: Props) {
  const t = useTranslations();
  const { mode } = route.params;
  // The route parameter is loosely typed, so the cast restores the record type without any check
  // at run time. The caller must pass a whole overtime record.
  const record = route.params.overtime_item as unknown as OvertimeRecord;
  // The labels are built inside the memo: as a dependency, their new object on each render would
  // defeat it.
  const facts = useMemo(() => historyDetailFacts(record, detailLabels(t)), [record, t]);
  // The colour comes from the status code, but the text below is the label stored in the record at
  // load, so it does not follow a later language change.
  const statusColor = { color: overtimeStatusColor(record.ot_claim_status) };

  return (
    <View style={styles.screen} testID="overtimeHistoryDetail">
      <OvertimeDetailView
        mode={mode}
        title={d(t, 'OTHistoryDetail')}
        section={d(t, 'Information')}
        facts={facts}
        onBack={navigation.goBack}
        testID="overtimeHistoryDetail"
      >
        <InfoLine label={d(t, 'Status')} testID="overtimeHistoryDetail.info.status">
          <Text style={[styles.status, statusColor]} testID="overtimeHistoryDetail.info.status.value">
            {shownText(record.overtime_status_label)}
          </Text>
        </InfoLine>
      </OvertimeDetailView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.background },
  status: { fontSize: 15, fontWeight: 'bold', marginTop: 2 },
});
