import { Ionicons } from '@/components/icons';
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';

import { NextButton } from './NextButton';
import type { StepContext } from './stepContext';
import { stepStyles } from './stepStyles';

export interface CodeStepFrameProps {
  ctx: StepContext;
  /** The step's block; its back arrow is `<testID>.back`. */
  testID: string;
  heading: string;
  ready: boolean;
  onPressNext: () => void;
  nextTestID: string;
  /** The code fields. */
  children: ReactNode;
}

/** A code step of the sign-in form: back arrow (to the start of the form), heading, the fields, then Next. */
export function CodeStepFrame({ ctx, testID, heading, ready, onPressNext, nextTestID, children }: CodeStepFrameProps) {
  return (
    <View style={stepStyles.block} testID={testID}>
      <TouchTarget
        style={stepStyles.back}
        onPress={ctx.resetForm}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={`${testID}.back`}
      >
        <Ionicons name="arrow-back" size={24} color={Colors.blue} />
      </TouchTarget>
      <Text style={stepStyles.heading} allowFontScaling={false}>
        {heading}
      </Text>
      {children}
      <View style={stepStyles.row}>
        <NextButton
          label={ctx.nextLabel}
          ready={ready}
          busy={ctx.form.busy}
          onPress={onPressNext}
          testID={nextTestID}
        />
      </View>
    </View>
  );
}
