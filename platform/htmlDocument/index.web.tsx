import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlDocumentViewComponent, HtmlDocumentViewProps } from './types';

export type { HtmlDocumentViewComponent, HtmlDocumentViewProps };

const frameStyle: React.CSSProperties = { width: '100%', height: '100%', border: 0, display: 'block' };

/**
 * The browser: an iframe holding the page as `srcdoc`, sandboxed with no permissions at all: no scripts, no
 * forms, no navigation of the app, and an opaque origin that cannot reach the app's storage.
 */
export const HtmlDocumentView: HtmlDocumentViewComponent = ({ html, title, style, testID }) => (
  <View style={[styles.page, style]}>
    <iframe srcDoc={html} sandbox="" title={title} style={frameStyle} data-testid={testID} />
  </View>
);

const styles = StyleSheet.create({ page: { flex: 1 } });
