import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { InfoLine } from '@/components/detail/InfoLine';
import { InfoSection } from '@/components/detail/InfoSection';
import { EndOfText } from '@/components/EndOfText';
import { ModeHeaderBar } from '@/components/ModeHeaderBar';

import type { DetailFact } from './listRules';

export interface OvertimeDetailViewProps {
  mode: unknown;
  title: string;
  /** The section head above the facts ("Information"). */
  section: string;
  facts: DetailFact[];
  onBack(): void;
  /** Lines before the facts (the history's coloured status). */
  children?: React.ReactNode;
  /** The header is `<testID>.header`, each fact `<testID>.info.<key>`. */
  testID: string;
}

/** The upper part of an overtime detail screen: the header in the mode's colour and the entry's facts. */
export function OvertimeDetailView({ mode, title, section, facts, onBack, children, testID }: OvertimeDetailViewProps) {
  return (
    <>
      <ModeHeaderBar mode={mode} title={title} onPressBack={onBack} testID={`${testID}.header`} />
      <ScrollView style={styles.body} testID={`${testID}.info`}>
        <InfoSection title={section} />
        {children}
        {facts.map((fact) => (
          <InfoLine key={fact.key} label={fact.label} value={fact.value} testID={`${testID}.info.${fact.key}`} />
        ))}
        <EndOfText />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
