/*
 * Drives the signature pad through a small caller that holds the current signature and the
 * visibility in state, as the pad expects of its parent. Strokes come from the fake canvas in
 * `formFakes`, and the tests then read what the caller holds and what it would have sent. Between
 * them they cover the flags "3", "2" and none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { formFakes } from '@/test/formSeamFakes';

import { ESignaturePad } from './ESignaturePad';

// Icon fonts load asynchronously and are not what these tests look at.
jest.mock('@/components/icons', () => ({ FontAwesome: () => null }));

const STORED = 'https://hr.example/signature/stored.png';
const DRAWN = 'data:image/png;base64,iVBORw0KGgo=';

/** A caller as the leave and overtime screens are: it holds both signatures and the modal. */
function renderPad(flag: string | number | undefined, stored: string) {
  const sent: string[] = [];
  // Rewritten on each render of `Caller`, so a test can read the caller's latest state from
  // outside the component.
  const state = { current: stored, visible: true };
  function Caller() {
    const [current, setCurrent] = useState(stored);
    const [visible, setVisible] = useState(true);
    state.current = current;
    state.visible = visible;
    // Hiding unmounts the pad, so after Submit or Cancel its elements can no longer be queried.
    return visible ? (
      <ESignaturePad
        signature_flag={flag}
        current_signature={current}
        set_current_signature={setCurrent}
        prev_signature={stored}
        set_signature_modal_visible={setVisible}
        submit={() => sent.push(state.current)}
      />
    ) : null;
  }
  render(<Caller />);
  return { sent, state };
}

const submitEnabled = () => !screen.getByTestId('signaturePad.submit').props.accessibilityState.disabled;

// The number and the string form of 3 must behave alike, and a flag that is missing must not open
// the canvas.
it.each([
  { name: '"3"', flag: '3', canvas: true },
  { name: '3', flag: 3, canvas: true },
  { name: '"2"', flag: '2', canvas: false },
  { name: 'none', flag: undefined, canvas: false },
])('flag $name opens on the canvas: $canvas', ({ flag, canvas }) => {
  renderPad(flag, '');
  expect(screen.queryByTestId('signaturePad.canvas') !== null).toBe(canvas);
});

it('flag "2": the stored signature can be sent at once; pen, stroke and close bring it back', () => {
  const { sent, state } = renderPad('2', STORED);
  expect(screen.getByTestId('signaturePad.image').props.source).toEqual({ uri: STORED });
  expect(submitEnabled()).toBe(true);

  fireEvent.press(screen.getByTestId('signaturePad.pen'));
  // The stroke reaches the caller's state without a press event, so it needs its own `act` for the
  // new state to be rendered before the next line.
  act(() => formFakes.signature.stroke(DRAWN));
  expect(state.current).toBe(DRAWN);
  fireEvent.press(screen.getByTestId('signaturePad.close'));
  expect(state.current).toBe(STORED);
  expect(screen.getByTestId('signaturePad.image')).toBeTruthy();

  fireEvent.press(screen.getByTestId('signaturePad.submit'));
  // `submit` reads the caller's value at the time of the press. That is the stored signature
  // again, because the close button has already replaced the drawn one.
  expect(sent).toEqual([STORED]);
  expect(state.visible).toBe(false);
});

it('erasing leaves no signature to send: Submit turns inactive even with a stored one', () => {
  const { sent, state } = renderPad('3', STORED);
  act(() => formFakes.signature.stroke(DRAWN));
  fireEvent.press(screen.getByTestId('signaturePad.eraser'));
  expect(formFakes.signature.clears).toBe(1);
  // Erasing empties the caller's value and does not fall back to the stored signature, which only
  // close and Cancel bring back.
  expect(state.current).toBe('');
  expect(submitEnabled()).toBe(false);
  fireEvent.press(screen.getByTestId('signaturePad.submit'));
  expect(sent).toEqual([]);
});

it('without a flag: the image first, the pen but no close glyph; "Cancel" restores the previous signature', () => {
  const { state } = renderPad(undefined, STORED);
  fireEvent.press(screen.getByTestId('signaturePad.pen'));
  // The close button belongs to flag "2" alone; with other flags, Cancel is the way back from the
  // canvas.
  expect(screen.queryByTestId('signaturePad.close')).toBeNull();
  act(() => formFakes.signature.stroke(DRAWN));
  fireEvent.press(screen.getByTestId('signaturePad.cancel'));
  expect(state.current).toBe(STORED);
  expect(state.visible).toBe(false);
});
