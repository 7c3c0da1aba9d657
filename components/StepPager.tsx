import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface StepPagerProps {
  /** The page that shows; only the program moves it (there is no swipe). */
  page: number;
  pageCount: number;
  renderPage(page: number): React.ReactNode;
  testID: string;
}

/**
 * A pager of fixed pages that only the screen's buttons move. Only the current page is drawn, so the pages behind
 * it are out of reach of touches, the keyboard and screen readers; what the pages hold lives in the screen's state.
 */
export function StepPager({ page, pageCount, renderPage, testID }: StepPagerProps) {
  const shown = Math.min(Math.max(0, page), pageCount - 1);
  return (
    <View style={styles.pager} testID={`${testID}.page.${shown}`}>
      {renderPage(shown)}
    </View>
  );
}

export default StepPager;

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
