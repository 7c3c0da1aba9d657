import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { HtmlDocumentViewComponent, HtmlDocumentViewProps } from './types';

export type { HtmlDocumentViewComponent, HtmlDocumentViewProps };

/** One page: its own first load is allowed, every later navigation (a tapped link, a redirect) is refused. */
function Page({ html, title, testID }: HtmlDocumentViewProps) {
  const loaded = useRef(false);
  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      onShouldStartLoadWithRequest={() => !loaded.current}
      onLoadEnd={() => {
        loaded.current = true;
      }}
      accessibilityLabel={title}
      style={styles.page}
      testID={testID}
    />
  );
}

/** The phone: react-native-webview with scripts off. A new page text starts a new web view. */
export const HtmlDocumentView: HtmlDocumentViewComponent = ({ style, ...page }) => (
  <View style={[styles.page, style]}>
    <Page key={page.html} {...page} />
  </View>
);

const styles = StyleSheet.create({ page: { flex: 1 } });
