/*
 * Shows the secure-word picture with a No and a Yes button, and leaves the outcome of either to
 * the parent's callbacks. It holds no state and sends nothing itself.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';

import { stepStyles } from './stepStyles';

/**
 * The picture must come as bare base64, because the data URI prefix is added when it is drawn; a
 * value that already had the prefix would give an unusable address.
 */
export interface SecureWordStepProps {
  /** The picture, PNG data in base64; an empty box when there is none. */
  picture: string;
  onPressNo(): void;
  onPressYes(): void;
}

/** Step 2: the user's secure-word picture; "No" starts over, "Yes" goes on to the password. */
export function SecureWordStep({ picture, onPressNo, onPressYes }: SecureWordStepProps) {
  // An empty picture is falsy, so no Image is mounted. The box around it keeps its height of 100,
  // which leaves the buttons in the same place with or without a picture.
  return (
    <View style={stepStyles.block} testID="login.step2">
      <View style={styles.pictureBox}>
        {picture ? (
          <Image
            source={{ uri: `data:image/png;base64,${picture}` }}
            style={styles.picture}
            resizeMode="contain"
            testID="login.secureWord.image"
          />
        ) : null}
      </View>
      <View style={stepStyles.row}>
        <TouchTarget
          style={[styles.button, styles.no]}
          onPress={onPressNo}
          accessibilityRole="button"
          testID="login.secureWord.no"
        >
          <Text style={styles.text} allowFontScaling={false}>
            No
          </Text>
        </TouchTarget>
        <TouchTarget
          style={[styles.button, styles.yes]}
          onPress={onPressYes}
          accessibilityRole="button"
          testID="login.secureWord.yes"
        >
          <Text style={styles.text} allowFontScaling={false}>
            Yes
          </Text>
        </TouchTarget>
      </View>
    </View>
  );
}

/**
 * Box and picture share the height of 100; with the "contain" mode the whole picture is scaled to
 * fit, not cropped.
 */
const styles = StyleSheet.create({
  pictureBox: { width: '100%', height: 100, backgroundColor: '#fffeff', alignSelf: 'center' },
  picture: { width: '100%', height: 100 },
  button: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  no: { backgroundColor: Colors.red },
  yes: { backgroundColor: Colors.blue },
  text: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
