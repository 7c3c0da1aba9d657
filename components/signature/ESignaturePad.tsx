/*
 * Shows either a drawing canvas or the current signature as an image, with buttons to switch,
 * erase, cancel and submit. The pad keeps only the choice between canvas and image; the signature
 * itself lives in the caller, so a stroke goes out through `set_current_signature` and comes back
 * as `current_signature`. That round trip decides whether Submit is active. Cancel and the close
 * button write the previous signature back, while Submit hides the pad and then lets the caller
 * send.
 */
import { FontAwesome } from '@/components/icons';
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';

import Colors from '@/core/Colors';
import { SignatureCanvas, type SignatureCanvasHandle } from '@/platform/signatureCanvas';

export interface ESignaturePadProps {
  /** "3": draw a new signature; "2": the stored one, with a way back to it; anything else: the current one. */
  signature_flag?: string | number | null;
  /**
   * An image URI, either stored or freshly drawn; the empty string means there is no signature.
   */
  current_signature: string;
  set_current_signature(value: string): void;
  /**
   * What Cancel and the close button restore. The caller must leave it unchanged while the user
   * draws, or there is nothing to go back to.
   */
  prev_signature: string;
  /**
   * The pad only ever passes false; showing it is up to the caller.
   */
  set_signature_modal_visible(visible: boolean): void;
  /** The caller sends its action with the current signature. */
  submit(): void;
}

/** The flag compared loosely, so that 3 and "3" are the same. */
function flagIs(flag: ESignaturePadProps['signature_flag'], value: '2' | '3'): boolean {
  // Converting to text makes 3, "3" and " 3 " equal, while "03" still differs. Null and undefined
  // match neither value.
  return flag !== null && flag !== undefined && String(flag).trim() === value;
}

/**
 * The panel in which the user confirms or draws a signature before an action is sent. The caller holds the
 * signatures and the modal; the pad talks to no server.
 */
export function ESignaturePad({
  signature_flag,
  current_signature,
  set_current_signature,
  prev_signature,
  set_signature_modal_visible,
  submit,
}: ESignaturePadProps) {
  // The flag is read for this only at mount. A caller that keeps the pad mounted and changes the
  // flag stays in the old mode, which is why `SignatureSheet` gives the pad a new key at each
  // opening.
  const [drawing, setDrawing] = useState(() => flagIs(signature_flag, '3'));
  // Null while the image is shown, since the canvas is mounted only in drawing mode.
  const canvas = useRef<SignatureCanvasHandle>(null);
  // A value that is not a string at run time counts as no signature, so it is neither drawn as an
  // image nor submitted.
  const current = typeof current_signature === 'string' ? current_signature : '';
  const previous = typeof prev_signature === 'string' ? prev_signature : '';
  // An empty signature is never sent: Submit is active only while there is one to send.
  const canSubmit = current !== '';

  const onPressEraser = () => {
    canvas.current?.clear();
    // The caller's value is emptied here directly, so Submit turns inactive without depending on
    // the canvas to report the clearing. Drawing mode stays on for a new stroke.
    set_current_signature('');
  };
  const onPressClose = () => {
    setDrawing(false);
    // Without this the image would show the abandoned stroke, and Submit would send it.
    set_current_signature(previous);
  };
  const onPressCancel = () => {
    set_signature_modal_visible(false);
    set_current_signature(previous);
    // Matters when the caller keeps the pad mounted while hidden: it then shows the image next
    // time, even with flag "3".
    setDrawing(false);
  };
  const onPressSubmit = () => {
    // Repeats the condition that disables the button, so the handler itself also refuses an empty
    // signature.
    if (!canSubmit) return;
    set_signature_modal_visible(false);
    // Nothing is passed along: the caller reads the signature from its own state, which this
    // handler leaves as it is. The request to hide has been made before the caller's action
    // starts.
    submit();
  };

  return (
    <View style={styles.pad} testID="signaturePad">
      <View style={styles.area}>
        {drawing ? (
          <SignatureCanvas
            ref={canvas}
            style={styles.fill}
            onChange={set_current_signature}
            testID="signaturePad.canvas"
          />
        ) : current !== '' ? (
          <Image source={{ uri: current }} style={styles.fill} resizeMode="contain" testID="signaturePad.image" />
        ) : (
          <View style={styles.fill} testID="signaturePad.empty" />
        )}
      </View>
      <View style={styles.tools}>
        {drawing ? (
          <>
            {flagIs(signature_flag, '2') ? (
              <TouchTarget
                style={styles.tool}
                onPress={onPressClose}
                accessibilityRole="button"
                accessibilityLabel="Back to the stored signature"
                testID="signaturePad.close"
              >
                <FontAwesome name="close" size={16} color="white" />
              </TouchTarget>
            ) : null}
            <TouchTarget
              style={styles.tool}
              onPress={onPressEraser}
              accessibilityRole="button"
              accessibilityLabel="Erase"
              testID="signaturePad.eraser"
            >
              <FontAwesome name="eraser" size={16} color="white" />
            </TouchTarget>
          </>
        ) : (
          <TouchTarget
            style={styles.tool}
            onPress={() => setDrawing(true)}
            accessibilityRole="button"
            accessibilityLabel="Draw a new signature"
            testID="signaturePad.pen"
          >
            <FontAwesome name="pencil" size={16} color="white" />
          </TouchTarget>
        )}
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.cancel]}
          onPress={onPressCancel}
          accessibilityRole="button"
          testID="signaturePad.cancel"
        >
          <Text style={[styles.buttonText, styles.cancelText]}>Cancel</Text>
        </Pressable>
        <Pressable
          style={[styles.button, canSubmit ? styles.submit : styles.submitOff]}
          onPress={onPressSubmit}
          disabled={!canSubmit}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSubmit }}
          testID="signaturePad.submit"
        >
          <Text style={[styles.buttonText, canSubmit ? styles.submitText : styles.submitOffText]}>Submit</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default ESignaturePad;

const styles = StyleSheet.create({
  pad: { padding: 16 },
  area: { height: 200, borderWidth: 1, borderColor: Colors.lightgrey, backgroundColor: 'white' },
  fill: { flex: 1 },
  tools: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  tool: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: Colors.blue,
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  buttonText: { fontSize: 16, fontFamily: 'Poppins-Bold' },
  cancel: { backgroundColor: 'white', borderWidth: 1, borderColor: Colors.blue },
  cancelText: { color: Colors.blue },
  submit: { backgroundColor: Colors.green },
  submitText: { color: Colors.milk_white },
  submitOff: { backgroundColor: Colors.lightgrey },
  submitOffText: { color: Colors.darkgrey },
});
