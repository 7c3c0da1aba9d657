import { StyleSheet } from 'react-native';

import Colors from '@/core/Colors';

/** The look the sign-in steps share. */
export const stepStyles = StyleSheet.create({
  block: { width: '90%', alignSelf: 'center', marginTop: 16 },
  label: { fontSize: 13, color: Colors.darkgrey, marginBottom: 6 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.grey,
    backgroundColor: '#ffffff',
  },
  input: { flex: 1, height: 46, fontSize: 16, color: Colors.black },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 10 },
  back: { paddingVertical: 6, paddingRight: 10, alignSelf: 'flex-start' },
  heading: { fontSize: 15, color: Colors.darkblue, marginBottom: 12 },
});
