import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlDocumentViewProps {
  /** The page, shown as an HTML document without a base address; no script of it runs. */
  html: string;
  /** The accessible name of the document. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shows an HTML text as a page, without scripts, navigation or scroll indicators. */
export type HtmlDocumentViewComponent = React.ComponentType<HtmlDocumentViewProps>;
