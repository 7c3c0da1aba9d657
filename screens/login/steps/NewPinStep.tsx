/*
 * Puts two six-cell code fields into the shared code-step frame, both fed by useNewPinStep, which
 * also decides when Next is ready. Each field hands its setter digits only, at most six.
 */
import React from 'react';

import { CodeField } from './CodeField';
import { CodeStepFrame } from './CodeStepFrame';
import type { StepContext } from './stepContext';
import { useNewPinStep } from './useNewPinStep';

export const PIN_HEADING = 'Please Setup the New Pin Code';
/**
 * Not drawn on screen; it is the second field's accessible name, by which a screen reader tells
 * the two fields apart.
 */
export const PIN_CONFIRMATION_LABEL = 'Confirm the New Pin Code';

/** Step 6: the new PIN code and its confirmation; sent by Next only. */
export function NewPinStep({ ctx }: { ctx: StepContext }) {
  const step = useNewPinStep(ctx);
  return (
    <CodeStepFrame
      ctx={ctx}
      testID="login.step6"
      heading={PIN_HEADING}
      ready={step.ready}
      onPressNext={step.submit}
      nextTestID="login.newPin.next"
    >
      <CodeField value={step.pin} onChangeCode={step.setPin} label={PIN_HEADING} autoFocus testID="login.newPin" />
      <CodeField
        value={step.confirmation}
        onChangeCode={step.setConfirmation}
        label={PIN_CONFIRMATION_LABEL}
        testID="login.newPinConfirmation"
      />
    </CodeStepFrame>
  );
}
