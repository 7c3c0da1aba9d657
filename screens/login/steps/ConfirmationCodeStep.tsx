/*
 * Joins one six-cell code field to the shared code-step frame. The code, its readiness and the
 * sending come from useConfirmationCodeStep, so this component keeps no state of its own.
 */
import React from 'react';

import { CodeField } from './CodeField';
import { CodeStepFrame } from './CodeStepFrame';
import type { StepContext } from './stepContext';
import { useConfirmationCodeStep } from './useConfirmationCodeStep';

/**
 * Serves as both the visible heading and the field's accessible name, so a change here alters
 * both.
 */
export const CODE_HEADING = 'Please insert the confirmation code from authenticator apps';

/** Step 5: the confirmation code of the authenticator, sent as soon as it has six digits. */
export function ConfirmationCodeStep({ ctx }: { ctx: StepContext }) {
  const step = useConfirmationCodeStep(ctx);
  return (
    <CodeStepFrame
      ctx={ctx}
      testID="login.step5"
      heading={CODE_HEADING}
      ready={step.ready}
      onPressNext={step.submit}
      nextTestID="login.code.next"
    >
      <CodeField
        value={step.code}
        onChangeCode={step.onChangeCode}
        label={CODE_HEADING}
        autoFocus
        testID="login.code"
      />
    </CodeStepFrame>
  );
}
