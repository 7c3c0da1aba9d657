import { FontAwesome } from '@/components/icons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CommonActions, useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { TouchTarget } from '@/components/TouchTarget';
import type { AuthStackParamList } from '@/app/navigation/types';
import { NoInternetConnection } from '@/components/NoInternetConnection';
import Colors from '@/core/Colors';
import { CustomText, readText, useTranslations } from '@/core/language';
import { navigateFrom } from '@/core/NavigationService';
import { readSessionKeyOrNull } from '@/core/sessionKeys';
import { showActionSheet } from '@/platform/actionSheet';
import { buildInfo } from '@/platform/buildInfo';
import { showToast } from '@/platform/toast';

import { DEFAULT_ENVIRONMENT_LABEL } from './environmentChoices';
import { openPrivacyPolicy, openSocialPage } from './landingLinks';
import { LandingSlides } from './LandingSlides';
import { finishEarlyStartDecision, runStartDecision, takeEarlyStartDecision } from './landingStart';
import { landingVersionLine } from './versionLine';

export type LandingScreenProps = NativeStackScreenProps<AuthStackParamList, 'LandingScreen'>;

/** Fixed English, the same in every language (the trailing blank included). */
export const SESSION_EXPIRED_TEXT = 'Session Expired. Please relogin. ';

/**
 * The first screen and the one every sign-out returns to. At mount it decides from the stored session what shows
 * first (a blank page until then): the landing page, the landing page under the sign-in screen's biometric
 * unlock, or the app itself. The landing page shows the slides, "Go to Login", the More sheet, the language link
 * and the version line.
 */
export function LandingScreen({ navigation, route }: LandingScreenProps) {
  const translations = useTranslations();
  // The first mount of the app's life may find the decision made already (see `beginEarlyStartDecision`).
  const [early] = useState(takeEarlyStartDecision);
  const [deciding, setDeciding] = useState(() => early?.stored?.decision !== 'landing');
  const [label, setLabel] = useState(DEFAULT_ENVIRONMENT_LABEL);
  const started = useRef(false);
  const forced = Boolean(route.params?.is_force_logout);

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once per mounted instance: the expired notice (at once, not waiting) and the start decision.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (forced) {
      showToast(SESSION_EXPIRED_TEXT, { duration: 5000, kind: 'error', textColor: Colors.milk_white });
    }
    void (early ? finishEarlyStartDecision(early) : runStartDecision()).then((decision) => {
      if (!mounted.current) return;
      if (decision === 'enterApp') {
        // The blank page stays until the app replaces it.
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeBottomTabBarNavigator' }] }));
        return;
      }
      if (decision === 'biometricUnlock') navigateFrom(navigation, 'LoginScreen');
      setDeciding(false);
    });
  }, [early, forced, navigation]);

  // The environment label follows the stored choice each time the screen shows; it never goes back to "prod".
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void readSessionKeyOrNull('releaseChannel').then((stored) => {
        if (live && stored) setLabel(stored);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  if (deciding) return <View style={styles.blank} testID="landing.blank" />;

  const text = (key: Parameters<typeof readText>[1]) => readText(translations, key);
  const version = landingVersionLine(
    label,
    text('screens.Login.Landing.Version'),
    buildInfo.appVersion,
    buildInfo.buildNumber,
  );

  const onPressMore = () => {
    showActionSheet(
      {
        title: text('screens.Login.Landing.More'),
        options: [
          text('screens.Login.Landing.Privacy'),
          text('screens.Login.Landing.LikeUsInFacebook'),
          text('screens.Login.Landing.Cancel'),
        ],
        cancelButtonIndex: 2,
      },
      (index) => {
        if (index === 0) void openPrivacyPolicy();
        else if (index === 1) void openSocialPage();
      },
    );
  };

  return (
    <View style={styles.screen} testID="landing.page">
      <NoInternetConnection />
      <View style={styles.slides}>
        <LandingSlides />
      </View>
      <View style={styles.bottom}>
        <TouchTarget
          style={styles.login}
          onPress={() => navigateFrom(navigation, 'LoginScreen')}
          accessibilityRole="button"
          testID="landing.goToLogin"
        >
          <CustomText text="screens.Login.Landing.GoToLogin" style={styles.loginText} />
        </TouchTarget>
        <TouchTarget style={styles.link} onPress={onPressMore} accessibilityRole="button" testID="landing.more">
          <CustomText text="screens.Login.Landing.More" style={styles.linkText} />
        </TouchTarget>
        <TouchTarget
          style={[styles.link, styles.language]}
          onPress={() => navigateFrom(navigation, 'ChangeLanguageScreen')}
          accessibilityRole="button"
          testID="landing.language"
        >
          <FontAwesome name="globe" size={16} color={Colors.blue} />
          <Text style={styles.linkText} allowFontScaling={false}>
            {' '}
          </Text>
          <CustomText text="screens.Login.Landing.Language" style={styles.linkText} />
        </TouchTarget>
        <Text style={styles.version} allowFontScaling={false} testID="landing.version">
          {version.main}
          <Text style={styles.build}>{version.build}</Text>
        </Text>
      </View>
    </View>
  );
}

export default LandingScreen;

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#ffffff' },
  screen: { flex: 1, backgroundColor: '#ffffff' },
  slides: { flex: 1 },
  bottom: { height: 150, alignItems: 'center', justifyContent: 'space-evenly', paddingBottom: 6 },
  login: {
    width: '90%',
    height: 46,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.blue,
  },
  loginText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
  link: { paddingHorizontal: 8, paddingVertical: 2 },
  language: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: Colors.blue, fontSize: 14 },
  version: { color: Colors.grey, fontSize: 12, textAlign: 'center' },
  build: { fontSize: 10 },
});
