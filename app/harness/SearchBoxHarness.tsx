import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchHeader } from '@/components/list/SearchHeader';
import { modeColor } from '@/core/list/modeColor';

/**
 * The list pattern's search header on its own, with no list under it: `npm run bench` types into it the way it
 * types into the list fixture's search, so the list's keystroke times stand beside those of the bare input.
 */
export function SearchBoxHarness() {
  const [text, setText] = useState('');
  return (
    <View style={styles.page} testID="searchBox">
      <SearchHeader
        color={modeColor('supervisor')}
        value={text}
        placeholder="Search"
        cancelText="Cancel"
        onChangeText={setText}
        onCancel={() => setText('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
