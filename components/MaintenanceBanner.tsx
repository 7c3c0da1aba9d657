import { FontAwesome } from '@/components/icons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '@/core/Colors';

export interface MaintenanceBannerProps {
  /** The notice from `loadMaintenanceNotice`; nothing is drawn while it is empty. */
  text: string;
}

/** The notice of an upcoming maintenance: a rounded yellow box with a bullhorn and at most three lines. */
export function MaintenanceBanner({ text }: MaintenanceBannerProps) {
  if (!text) return null;
  return (
    <View style={styles.box} testID="maintenanceBanner">
      <FontAwesome name="bullhorn" size={20} color={Colors.milk_white} />
      <Text style={styles.text} numberOfLines={3} allowFontScaling={false} testID="maintenanceBanner.text">
        {text}
      </Text>
    </View>
  );
}

export default MaintenanceBanner;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: Colors.yellow,
  },
  text: { flex: 1, marginLeft: 12, fontSize: 14, fontWeight: 'bold', color: Colors.milk_white },
});
