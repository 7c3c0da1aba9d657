/*
 * Draws one row from its props alone: an optional logo, the company name in the remaining width
 * and an optional round button. The logo is the only thing it judges for itself; whether the
 * button shows, and what a press does, is decided by the parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';
import { isHttpUrl } from '@/platform/browser/url';

import { MultiCompanyIcon } from './MultiCompanyIcon';

export interface DashboardHeaderProps {
  /**
   * Address of the image. An empty string, or one that isHttpUrl turns down, leaves the image out,
   * and the name then starts at the left padding of the row.
   */
  logo: string;
  companyName: string;
  /** The change-company button shows for users of more than one company. */
  showCompanyButton: boolean;
  onPressCompany(): void;
}

/** The session company: its logo, its name and, for users of several companies, the change-company button. */
export function DashboardHeader({ logo, companyName, showCompanyButton, onPressCompany }: DashboardHeaderProps) {
  const translations = useTranslations();
  return (
    <View style={styles.row} testID="dashboard.header">
      {logo !== '' && isHttpUrl(logo) ? (
        <Image
          source={{ uri: logo }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="dashboard.logo"
        />
      ) : null}
      <Text
        style={styles.name}
        numberOfLines={2}
        ellipsizeMode="tail"
        allowFontScaling={false}
        testID="dashboard.companyName"
      >
        {companyName}
      </Text>
      {showCompanyButton ? (
        <Pressable
          style={styles.button}
          onPress={onPressCompany}
          accessibilityRole="button"
          accessibilityLabel={readText(translations, 'screens.MultiCompany.MultiCompany.ChooseCompany')}
          testID="dashboard.companyButton"
        >
          <MultiCompanyIcon width={40} height={40} fill="white" />
        </Pressable>
      ) : null}
    </View>
  );
}

export default DashboardHeader;

/**
 * The name has flex 1, so it pushes the button to the right edge and wraps to at most two lines
 * before it is cut with an ellipsis. A radius of 25 on a 50 by 50 box makes the button a circle,
 * and the 40-point icon leaves 5 points on each side; change these numbers together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  logo: { width: 60, height: 60, marginRight: 12, borderRadius: 10, backgroundColor: 'white' },
  name: { flex: 1, fontSize: 20, fontWeight: 'bold', color: Colors.darkgrey },
  button: {
    width: 50,
    height: 50,
    marginLeft: 12,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.blue,
  },
});
