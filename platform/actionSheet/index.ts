import type { ActionSheetHostComponent, ActionSheetRequest, ShowActionSheet } from './types';

export type { ActionSheetHostComponent, ActionSheetRequest, ShowActionSheet };

/** The phone: the system action sheet on iOS, @expo/react-native-action-sheet's own on Android. */
export { ActionSheetHost, showActionSheet } from './sheet';
