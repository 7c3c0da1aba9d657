import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import Colors from '@/core/Colors';

import { CodeField } from './CodeField';
import { NextButton } from './NextButton';
import type { StepContext } from './stepContext';
import { stepStyles } from './stepStyles';
import { useNewPinStep } from './useNewPinStep';

export const PIN_HEADING = 'Please Setup the New Pin Code';

/** Step 6: the new PIN code and its confirmation; sent by Next only. */
export function NewPinStep({ ctx }: { ctx: StepContext }) {
  const step = useNewPinStep(ctx);
  return (
    <View style={stepStyles.block} testID="login.step6">
      <Pressable style={stepStyles.back} onPress={ctx.resetForm} accessibilityRole="button" testID="login.step6.back">
        <Ionicons name="arrow-back" size={24} color={Colors.blue} />
      </Pressable>
      <Text style={stepStyles.heading} allowFontScaling={false}>
        {PIN_HEADING}
      </Text>
      <CodeField value={step.pin} onChangeCode={step.setPin} autoFocus testID="login.newPin" />
      <CodeField value={step.confirmation} onChangeCode={step.setConfirmation} testID="login.newPinConfirmation" />
      <View style={stepStyles.row}>
        <NextButton
          label={ctx.nextLabel}
          ready={step.ready}
          busy={ctx.form.busy}
          onPress={step.submit}
          testID="login.newPin.next"
        />
      </View>
    </View>
  );
}
