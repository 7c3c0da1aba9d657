/*
 * Defines a card style whose raised look rests on Android's elevation, because the iOS shadow has
 * an opacity of zero.
 */
import { StyleSheet } from 'react-native';

import Colors from '@/core/Colors';

/** The card look of the dashboard. */
export const DashboardStyles = StyleSheet.create({
  custom_card: {
    shadowColor: '#000',
    shadowOffset: { width: 10, height: 10 },
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 20,
    borderRadius: 14,
    borderWidth: 0.1,
    borderColor: Colors.grey,
  },
});

export default DashboardStyles;
