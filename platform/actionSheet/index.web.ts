import type { ActionSheetHostComponent, ActionSheetRequest, ShowActionSheet } from './types';

export type { ActionSheetHostComponent, ActionSheetRequest, ShowActionSheet };

/** The browser: @expo/react-native-action-sheet's own sheet, drawn by react-native-web in a modal. */
export { ActionSheetHost, showActionSheet } from './sheet';
