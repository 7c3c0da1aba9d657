/*
 * Shows the Settings menu from a table of places and runs the action that belongs to the pressed
 * entry. Entries navigate, open an outside page, start the share sheet or ask for a logout; the
 * table of actions links each id to its function. A confirmed logout sets the busy state, which
 * covers the page until the logout settles. The release channel is read once on mount and feeds
 * the version line. Two refs hold what asynchronous code must know at once: whether the page is
 * still mounted and whether a logout is running.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenTestTools } from '@/app/navigation/ScreenTestTools';
import type { ProfileHomeStackParamList } from '@/app/navigation/types';
import { NoInternetConnection } from '@/components/NoInternetConnection';
import { Preload } from '@/components/Preload';
import Colors from '@/core/Colors';
import { StatusBarHeight } from '@/core/DeviceLayout';
import { readText, useTranslations } from '@/core/language';
import { navigateFrom } from '@/core/NavigationService';
import { readSessionKeyOrNull } from '@/core/sessionKeys';
import { showActionSheet } from '@/platform/actionSheet';
import { showAlert } from '@/platform/alert';
import { buildInfo } from '@/platform/buildInfo';
import { share } from '@/platform/share';
import { loginVersionLine } from '@/screens/login/versionLine';

import { openMenuPage, openSocialPage, shareText } from './links';
import { logout, PROVIDER_SESSION_KEPT_MESSAGE } from './logout';
import { type MenuAction, type MenuPlace, PROFILE_MENU } from './menu';
import { ProfileMenuRow } from './ProfileMenuRow';

export type ProfileHomeScreenProps = NativeStackScreenProps<ProfileHomeStackParamList, 'ProfileHomeScreen'>;

/**
 * The Settings tab: the security settings, the language, the outside pages, the feedback form, the share sheet
 * and the logout, with the version line below.
 */
export function ProfileHomeScreen({ navigation }: ProfileHomeScreenProps) {
  const translations = useTranslations();
  const text = (key: Parameters<typeof readText>[1]) => readText(translations, key);
  const [busy, setBusy] = useState(false);
  // Stands in the version line until the stored channel is read, and stays there when none is
  // stored.
  const [label, setLabel] = useState('prod');
  const mounted = useRef(true);
  const loggingOut = useRef(false);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development; the initial value alone would then leave the
    // ref false.
    mounted.current = true;
    void readSessionKeyOrNull('releaseChannel').then((stored) => {
      if (mounted.current && stored) setLabel(stored);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const runLogout = async () => {
    // The ref changes at once, while the busy state shows only after the next render. A second
    // call in between is therefore turned away here.
    if (loggingOut.current) return;
    loggingOut.current = true;
    setBusy(true);
    try {
      const outcome = await logout();
      // The alert comes after the logout has finished and tells the user that the provider's
      // session was kept. Other outcomes pass without a message.
      if (outcome === 'providerSessionKept') {
        showAlert(text('screens.Profile.Home.Logout'), PROVIDER_SESSION_KEPT_MESSAGE, [{ text: 'OK' }]);
      }
    } finally {
      // Runs after a failure as well, so the page is not left covered and a new logout can start.
      // The state is set only while mounted, since a logout resets navigation and can remove this
      // page.
      loggingOut.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const onPressLogout = () => {
    showActionSheet(
      {
        title: text('screens.Profile.Home.AreYouConfirmToLogOut'),
        options: [text('screens.Profile.Home.Logout'), text('screens.Profile.Home.Cancel')],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      },
      (index) => {
        // Index 0 is the first option, "Logout", so this test and destructiveButtonIndex depend on
        // the order of options above. Index 1 and a missing index do nothing.
        if (index === 0) void runLogout();
      },
    );
  };

  const onPressShare = async () => {
    try {
      await share.shareText(shareText(buildInfo.settings.links.download));
    } catch (error) {
      // A thrown value need not be an Error; anything else is turned into text so that the alert
      // has something to show.
      showAlert(error instanceof Error ? error.message : String(error));
    }
  };

  // The Record type demands a function for each MenuAction, so a new action without one fails to
  // compile.
  const actions: Record<MenuAction, () => void> = {
    security: () => navigateFrom(navigation, 'SecurityScreen'),
    language: () => navigateFrom(navigation, 'ChangeLanguageScreen'),
    helpDesk: () => void openMenuPage('helpDesk'),
    privacy: () => void openMenuPage('privacy'),
    legal: () => void openMenuPage('legal'),
    product: () => void openMenuPage('product'),
    feedback: () => navigateFrom(navigation, 'FeedbackScreen'),
    social: () => void openSocialPage(),
    quillo: () => void openMenuPage('quillo'),
    share: () => void onPressShare(),
    logout: onPressLogout,
  };

  const onPressEntry = (place: MenuPlace & { kind: 'entry' }) => actions[place.id]();

  const version = loginVersionLine(
    label,
    text('screens.Login.Landing.Version'),
    buildInfo.appVersion,
    buildInfo.buildNumber,
  );

  // The row key joins kind and id, so a heading and an entry may share an id without a clash.
  return (
    <View style={styles.screen} testID="profileHome.screen">
      <NoInternetConnection />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {PROFILE_MENU.map((place) => (
          <ProfileMenuRow key={`${place.kind}.${place.id}`} place={place} onPress={onPressEntry} />
        ))}
        <Text style={styles.version} allowFontScaling={false} testID="profileHome.version">
          {version.main}
          <Text style={styles.build}>{version.build}</Text>
        </Text>
        <ScreenTestTools />
      </ScrollView>
      <Preload showAlert={busy} />
    </View>
  );
}

export default ProfileHomeScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: StatusBarHeight, backgroundColor: Colors.milk_white },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  version: { marginTop: 16, paddingHorizontal: 20, textAlign: 'right', fontSize: 14, color: Colors.darkgrey },
  build: { fontSize: 10 },
});
