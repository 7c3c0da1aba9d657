import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import Colors from '@/core/Colors';

import type { LoginStep } from '../loginForm';
import { stepStyles } from './stepStyles';

const HEADINGS: Record<4 | 5 | 6, string> = {
  4: 'Your password has expired. Please update the password',
  5: 'Please insert the confirmation code from authenticator apps',
  6: 'Please Setup the New Pin Code',
};

export interface LaterStepProps {
  step: Exclude<LoginStep, 1 | 2 | 3>;
  /** The back arrow of steps 5 and 6 (the form reset); step 4 has none. */
  onPressBack(): void;
}

/**
 * Steps 4 to 6 (new password after expiry, confirmation code, new PIN code): their heading and way back. Their
 * inputs and requests belong with the second-factor screens and plug in here.
 */
export function LaterStep({ step, onPressBack }: LaterStepProps) {
  return (
    <View style={stepStyles.block} testID={`login.step${step}`}>
      {step !== 4 ? (
        <Pressable
          style={stepStyles.back}
          onPress={onPressBack}
          accessibilityRole="button"
          testID={`login.step${step}.back`}
        >
          <Ionicons name="arrow-back" size={24} color={Colors.blue} />
        </Pressable>
      ) : null}
      <Text style={stepStyles.heading} allowFontScaling={false}>
        {HEADINGS[step]}
      </Text>
    </View>
  );
}
