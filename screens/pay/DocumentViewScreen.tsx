import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons, type IoniconsName } from '@/components/icons';
import { ModeHeaderBar } from '@/components/ModeHeaderBar';
import { Preload } from '@/components/Preload';
import { Text } from '@/components/Themed';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';
import { HtmlDocumentView } from '@/platform/htmlDocument';

export interface DocumentViewScreenProps {
  /** The access mode; it colours the header. */
  mode: unknown;
  /** The period as the list gave it. */
  title: string;
  html: string;
  busy: boolean;
  printText: string;
  saveText: string;
  /** The title's font family; the platform's default when absent. */
  titleFont?: string;
  /** An action at the header's right end. */
  headerRight?: React.ReactNode;
  onPressBack(): void;
  onPrint(): void;
  onSave(): void;
  /** Drawn above the page (a panel of the view's own), under the busy overlay. */
  children?: React.ReactNode;
}

function ActionButton(props: { icon: IoniconsName; text: string; onPress(): void; testID: string }) {
  return (
    <TouchTarget
      onPress={props.onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={props.text}
      testID={props.testID}
    >
      <Ionicons name={props.icon} size={24} color="#ffffff" />
      <Text style={styles.label} allowFontScaling={false} testID={`${props.testID}.label`}>
        {props.text}
      </Text>
    </TouchTarget>
  );
}

/**
 * A pay document: the header with the period, the server's page, and a band with Print and Save above the
 * bottom inset. The buttons are never disabled; the busy overlay covers them while an action runs.
 */
export function DocumentViewScreen(props: DocumentViewScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="documentView.screen">
      <ModeHeaderBar
        mode={props.mode}
        title={props.title}
        titleStyle={[styles.title, props.titleFont ? { fontFamily: props.titleFont } : null]}
        onPressBack={props.onPressBack}
        right={props.headerRight}
        testID="documentView.header"
      />
      <HtmlDocumentView html={props.html} title={props.title} testID="documentView.page" />
      <View style={styles.band}>
        <View style={[styles.row, { marginBottom: insets.bottom }]}>
          <ActionButton icon="print" text={props.printText} onPress={props.onPrint} testID="documentView.print" />
          <ActionButton icon="download" text={props.saveText} onPress={props.onSave} testID="documentView.save" />
        </View>
      </View>
      {props.children}
      <Preload showAlert={props.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  title: { fontSize: 16, fontWeight: 'normal', color: Colors.milk_white },
  band: { backgroundColor: Colors.darkgrey },
  row: { flexDirection: 'row' },
  button: {
    flex: 1,
    margin: 10,
    borderRadius: 8,
    backgroundColor: Colors.blue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  label: { marginLeft: 8, fontSize: 20, color: Colors.milk_white },
});
