import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { photoAddress } from '@/core/employee/subordinate';

const DEFAULT_PICTURE = require('../../assets/images/apps_profile_pic.png');

export interface ProfilePhotoProps {
  /** A picture address, or the empty text. */
  photo: string;
  size: number;
  testID?: string;
}

/**
 * A person's round picture. The app's default picture shows while the photo loads, and in its place when the
 * photo is empty or not a web address.
 */
export function ProfilePhoto({ photo, size, testID }: ProfilePhotoProps) {
  const address = photoAddress(photo);
  const box = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.box, box]} testID={testID}>
      <Image source={DEFAULT_PICTURE} style={[StyleSheet.absoluteFill, box]} accessibilityIgnoresInvertColors />
      {address ? (
        <Image
          source={{ uri: address }}
          style={[StyleSheet.absoluteFill, box]}
          accessibilityIgnoresInvertColors
          testID={testID ? `${testID}.image` : undefined}
        />
      ) : null}
    </View>
  );
}

export default ProfilePhoto;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
