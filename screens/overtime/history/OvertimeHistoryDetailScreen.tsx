import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { InfoLine } from '@/components/detail/InfoLine';
import { InfoSection } from '@/components/detail/InfoSection';
import { EndOfText } from '@/components/EndOfText';
import { ModeHeaderBar } from '@/components/ModeHeaderBar';
import Colors from '@/core/Colors';
import { readText, useTranslations, type Catalogue, type PartialCatalogue } from '@/core/language';

import { overtimeStatusColor, type OvertimeRecord } from '../codes';
import { historyDetailFacts, shownText, type HistoryDetailLabels } from '../listRules';

type Props = NativeStackScreenProps<MainStackParamList, 'OvertimeHistoryDetailScreen'>;

type DetailKey = keyof Catalogue['screens']['Overtime']['OvertimeHistoryDetailScreen'] & string;
const d = (t: PartialCatalogue | undefined, key: DetailKey) =>
  readText(t, `screens.Overtime.OvertimeHistoryDetailScreen.${key}`);

function detailLabels(t: PartialCatalogue | undefined): HistoryDetailLabels {
  return {
    OTID: d(t, 'OTID'),
    Employee: d(t, 'Employee'),
    Shift: d(t, 'Shift'),
    Until: d(t, 'Until'),
    ScanIn: d(t, 'ScanIn'),
    OTType: d(t, 'OTType'),
    OTRate: d(t, 'OTRate'),
    TotalOT: d(t, 'TotalOT'),
    TotalOTRate: d(t, 'TotalOTRate'),
    Remarks: d(t, 'Remarks'),
  };
}

/** One overtime entry of the history, read-only: its status in its colour, then its facts. */
export function OvertimeHistoryDetailScreen({ navigation, route }: Props) {
  const t = useTranslations();
  const { mode } = route.params;
  const record = route.params.overtime_item as unknown as OvertimeRecord;
  const facts = useMemo(() => historyDetailFacts(record, detailLabels(t)), [record, t]);
  const statusColor = { color: overtimeStatusColor(record.ot_claim_status) };

  return (
    <View style={styles.screen} testID="overtimeHistoryDetail">
      <ModeHeaderBar
        mode={mode}
        title={d(t, 'OTHistoryDetail')}
        onPressBack={navigation.goBack}
        testID="overtimeHistoryDetail.header"
      />
      <ScrollView style={styles.body} testID="overtimeHistoryDetail.info">
        <InfoSection title={d(t, 'Information')} />
        <InfoLine label={d(t, 'Status')} testID="overtimeHistoryDetail.info.status">
          <Text style={[styles.status, statusColor]} testID="overtimeHistoryDetail.info.status.value">
            {shownText(record.overtime_status_label)}
          </Text>
        </InfoLine>
        {facts.map((fact) => (
          <InfoLine
            key={fact.key}
            label={fact.label}
            value={fact.value}
            testID={`overtimeHistoryDetail.info.${fact.key}`}
          />
        ))}
        <EndOfText />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.background },
  body: { flex: 1 },
  status: { fontSize: 15, fontWeight: 'bold', marginTop: 2 },
});
