import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import Colors from '@/core/Colors';

import { CodeField } from './CodeField';
import { NextButton } from './NextButton';
import type { StepContext } from './stepContext';
import { stepStyles } from './stepStyles';
import { useConfirmationCodeStep } from './useConfirmationCodeStep';

export const CODE_HEADING = 'Please insert the confirmation code from authenticator apps';

/** Step 5: the confirmation code of the authenticator, sent as soon as it has six digits. */
export function ConfirmationCodeStep({ ctx }: { ctx: StepContext }) {
  const step = useConfirmationCodeStep(ctx);
  return (
    <View style={stepStyles.block} testID="login.step5">
      <Pressable style={stepStyles.back} onPress={ctx.resetForm} accessibilityRole="button" testID="login.step5.back">
        <Ionicons name="arrow-back" size={24} color={Colors.blue} />
      </Pressable>
      <Text style={stepStyles.heading} allowFontScaling={false}>
        {CODE_HEADING}
      </Text>
      <CodeField value={step.code} onChangeCode={step.onChangeCode} autoFocus testID="login.code" />
      <View style={stepStyles.row}>
        <NextButton
          label={ctx.nextLabel}
          ready={step.ready}
          busy={ctx.form.busy}
          onPress={step.submit}
          testID="login.code.next"
        />
      </View>
    </View>
  );
}
