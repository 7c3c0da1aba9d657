import { Ionicons } from '@/components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/types';
import Colors from '@/core/Colors';
import { StatusBarHeight } from '@/core/DeviceLayout';
import { readText, useTranslations } from '@/core/language';
import { showAlert } from '@/platform/alert';
import {
  camera,
  CameraPreview,
  type CameraFacing,
  type CameraPicture,
  type CameraPreviewHandle,
} from '@/platform/camera';

export type CameraScreenProps = NativeStackScreenProps<MainStackParamList, 'CameraScreen'>;

const RETRY_BLUE = '#14274e';
const FLASH_GLYPH = '\u26A1\uFE0F';

/** Takes one photo and hands it to the `action` of the screen that opened it, then goes back. */
export function CameraScreen({ navigation, route }: CameraScreenProps) {
  const translations = useTranslations();
  const takePhoto = readText(translations, 'components.Camera.TakePhoto');
  const [granted, setGranted] = useState(false);
  const [picture, setPicture] = useState<CameraPicture | null>(null);
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [flash, setFlash] = useState(false);
  const preview = useRef<CameraPreviewHandle>(null);
  const mounted = useRef(true);
  const using = useRef(false);

  const askPermission = useCallback(async () => {
    const answer = await camera.requestPermission();
    if (!mounted.current) return;
    setGranted(answer);
    if (!answer) showAlert('Access denied');
  }, []);

  useEffect(() => {
    mounted.current = true;
    void askPermission();
    return () => {
      mounted.current = false;
    };
  }, [askPermission]);

  const onPressShutter = async () => {
    try {
      const taken = await preview.current?.takePicture();
      if (taken && mounted.current) setPicture(taken);
    } catch (error) {
      console.warn('Unable to take the picture', String(error));
    }
  };

  const onPressRetake = () => {
    setPicture(null);
    void askPermission();
  };

  const onPressUsePhoto = async () => {
    // The photo is handed over once, however often the text is pressed.
    if (!picture || using.current) return;
    using.current = true;
    try {
      await route.params?.action?.(picture);
    } catch (error) {
      console.warn('The photo could not be handed over', String(error));
    }
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="camera.back"
        >
          <Ionicons name="arrow-back" size={24} color={Colors.milk_white} />
        </Pressable>
        <Text style={styles.title} allowFontScaling={false}>
          {takePhoto}
        </Text>
      </View>
      {!granted ? (
        <View style={styles.denied}>
          <Pressable
            style={styles.retry}
            onPress={() => void askPermission()}
            accessibilityRole="button"
            testID="camera.retry"
          >
            <Text style={styles.retryText}>{takePhoto}</Text>
          </Pressable>
        </View>
      ) : picture ? (
        <View style={styles.fill}>
          <Image source={{ uri: picture.uri }} style={styles.fill} resizeMode="cover" testID="camera.picture" />
          <View style={styles.previewBar}>
            <Pressable onPress={onPressRetake} accessibilityRole="button" testID="camera.retake">
              <Text style={styles.previewText}>{readText(translations, 'components.Camera.Retake')}</Text>
            </Pressable>
            <Pressable onPress={() => void onPressUsePhoto()} accessibilityRole="button" testID="camera.usePhoto">
              <Text style={styles.previewText}>{readText(translations, 'components.Camera.UsePhoto')}</Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <View style={styles.fill}>
          <CameraPreview ref={preview} style={styles.fill} facing={facing} flash={flash} testID="camera.preview" />
          <View style={styles.controls}>
            <Pressable
              style={[styles.control, flash ? styles.controlOn : styles.controlOff]}
              onPress={() => setFlash((on) => !on)}
              accessibilityRole="switch"
              accessibilityState={{ checked: flash }}
              testID="camera.flash"
            >
              <Text style={styles.glyph}>{FLASH_GLYPH}</Text>
            </Pressable>
            <Pressable
              style={[styles.control, styles.controlOff]}
              onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
              accessibilityRole="button"
              testID="camera.switch"
            >
              <Text style={styles.glyph}>{facing === 'back' ? '📷' : '🤳'}</Text>
            </Pressable>
          </View>
          <View style={styles.shutterBar}>
            <Pressable
              style={styles.shutter}
              onPress={() => void onPressShutter()}
              accessibilityRole="button"
              accessibilityLabel={takePhoto}
              testID="camera.shutter"
            />
          </View>
        </View>
      )}
    </View>
  );
}

export default CameraScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    marginTop: StatusBarHeight,
    paddingHorizontal: 16,
    height: 56,
    backgroundColor: Colors.blue,
  },
  title: { fontSize: 18, fontFamily: 'Poppins-Medium', color: Colors.milk_white },
  denied: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  retry: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 6, backgroundColor: RETRY_BLUE },
  retryText: { color: 'white', fontSize: 16, fontFamily: 'Poppins-Medium' },
  fill: { flex: 1 },
  controls: { position: 'absolute', top: 16, left: 16, gap: 12 },
  control: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  controlOff: { backgroundColor: 'black' },
  controlOn: { backgroundColor: 'white' },
  glyph: { fontSize: 20 },
  shutterBar: { position: 'absolute', bottom: 32, left: 0, right: 0, alignItems: 'center' },
  shutter: { width: 70, height: 70, borderRadius: 35, backgroundColor: 'white' },
  previewBar: {
    position: 'absolute',
    bottom: 32,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 32,
  },
  previewText: { color: 'white', fontSize: 20, fontFamily: 'Poppins-Medium' },
});
