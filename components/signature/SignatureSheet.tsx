import React, { useCallback, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import Colors from '@/core/Colors';

import { ESignaturePad } from './ESignaturePad';

/** The signature step of a screen: the flag, the current and previous signatures and whether the sheet shows. */
export interface SignatureSheetState {
  flag: string | number | null;
  current: string;
  previous: string;
  visible: boolean;
  /** Counts the openings, so the pad is mounted afresh each time. */
  opening: number;
  /** Opens the sheet with the flag and the stored signature as both current and previous. */
  open(flag: unknown, stored: string): void;
  setCurrent(value: string): void;
  setVisible(visible: boolean): void;
  /** The current signature at this moment (for the caller's submit). */
  readCurrent(): string;
}

function flagOf(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

export function useSignatureSheet(): SignatureSheetState {
  const [flag, setFlag] = useState<string | number | null>(null);
  const [current, setCurrentState] = useState('');
  const [previous, setPrevious] = useState('');
  const [visible, setVisible] = useState(false);
  const [opening, setOpening] = useState(0);
  const currentRef = useRef('');

  const setCurrent = useCallback((value: string) => {
    currentRef.current = value;
    setCurrentState(value);
  }, []);

  const open = useCallback(
    (nextFlag: unknown, stored: string) => {
      setFlag(flagOf(nextFlag));
      setCurrent(stored);
      setPrevious(stored);
      setOpening((n) => n + 1);
      setVisible(true);
    },
    [setCurrent],
  );

  const readCurrent = useCallback(() => currentRef.current, []);
  return { flag, current, previous, visible, opening, open, setCurrent, setVisible, readCurrent };
}

export interface SignatureSheetProps {
  sheet: SignatureSheetState;
  /** Sends the caller's request with `sheet.readCurrent()`; the pad has closed the sheet already. */
  submit(): void;
  testID?: string;
}

/** The sheet's spoken name; it shows no title. */
const SHEET_NAME = 'Signature';

/**
 * A half-screen modal holding the signature pad. It closes only through the pad: Cancel puts the previous
 * signature back, Submit hands over to the caller.
 */
export function SignatureSheet({ sheet, submit, testID = 'signatureSheet' }: SignatureSheetProps) {
  return (
    <Modal
      visible={sheet.visible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      aria-label={SHEET_NAME}
    >
      <View style={styles.veil} testID={testID}>
        <View style={styles.sheet}>
          {sheet.visible ? (
            <ESignaturePad
              key={sheet.opening}
              signature_flag={sheet.flag}
              current_signature={sheet.current}
              prev_signature={sheet.previous}
              set_current_signature={sheet.setCurrent}
              set_signature_modal_visible={sheet.setVisible}
              submit={submit}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

export default SignatureSheet;

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { minHeight: '50%', backgroundColor: Colors.milk_white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
