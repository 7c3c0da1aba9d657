import type React from 'react';

export interface ActionSheetRequest {
  title?: string;
  options: string[];
  /** The option that closes the sheet without a choice; also what a tap outside or the back button picks. */
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

/** Shows a sheet of options from the bottom of the screen; `onSelect` gets the pressed option's index. */
export type ShowActionSheet = (request: ActionSheetRequest, onSelect: (index: number | undefined) => void) => void;

/** Mounted once at the root of the app; draws the sheets raised through `showActionSheet`. */
export type ActionSheetHostComponent = React.ComponentType;
