/*
 * Shows three content lists behind a row of tabs. useCmsHome holds the selected segment, the lists
 * and a loading flag per segment; this screen turns them into tabs, one list and either a spinner
 * or the closing text. Pressing a tab changes the segment in the hook, while a pull asks the hook
 * to refresh the segment on view. Announcements get that same refresh as their reload, so an
 * acknowledged item comes back updated.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { EndOfText } from '@/components/EndOfText';
import { NoInternetConnection } from '@/components/NoInternetConnection';
import Colors from '@/core/Colors';
import { StatusBarHeight } from '@/core/DeviceLayout';
import { CustomText, type TextKey } from '@/core/language';

import { Announcement } from './Announcement';
import { Document } from './Document';
import { Link } from './Link';
import { useCmsHome, type Segment } from './useCmsHome';

/**
 * The position is the segment number: 0, 1 and 2 also index the hook's lists and loading flags and
 * select the component below. Reordering the entries means changing those places too. The names
 * end up in the test ids.
 */
const SEGMENTS: readonly { label: TextKey; name: string }[] = [
  { label: 'screens.CMS.Home.CMSHome.Announcement', name: 'announcement' },
  { label: 'screens.CMS.Home.CMSHome.Document', name: 'document' },
  { label: 'screens.CMS.Home.CMSHome.Links', name: 'links' },
];

/** The CMS tab: the company's announcements, documents and links. */
export function CMSHomeScreen() {
  const cms = useCmsHome();
  const { segment } = cms;
  // One flag drives both the pull indicator and the spinner under the list, and it belongs to the
  // shown segment; another segment still loading does not show here.
  const refreshing = cms.loading[segment];

  // The segment as the ScrollView's key makes React build a new one on each switch, so a list
  // opens at its top and not at the offset of the previous one. The list is drawn whether or not
  // it is refreshing, so earlier content stays readable during a reload.
  return (
    <View style={styles.screen} testID="cmsHome.screen">
      <NoInternetConnection />
      <View style={styles.track} accessibilityRole="tablist">
        {SEGMENTS.map((item, index) => {
          // Drives the highlight and both accessibility properties, so what a screen reader
          // announces matches what is seen.
          const selected = index === segment;
          return (
            <TouchTarget
              key={item.name}
              style={[styles.segment, selected && styles.segmentSelected]}
              onPress={() => cms.setSegment(index as Segment)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              testID={`cmsHome.segment.${item.name}`}
            >
              <CustomText style={[styles.segmentText, selected && styles.segmentTextSelected]} text={item.label} />
            </TouchTarget>
          );
        })}
      </View>
      <ScrollView
        key={segment}
        style={styles.flex}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => cms.onRefresh(segment)} />}
        testID={`cmsHome.list.${SEGMENTS[segment].name}`}
      >
        {segment === 0 ? <Announcement list={cms.lists[0]} reload={() => cms.onRefresh(0)} /> : null}
        {segment === 1 ? <Document list={cms.lists[1]} /> : null}
        {segment === 2 ? <Link list={cms.lists[2]} /> : null}
        {refreshing ? (
          <LoadingIndicator style={styles.spinner} size="large" color={Colors.blue} testID="cmsHome.spinner" />
        ) : (
          <EndOfText />
        )}
      </ScrollView>
    </View>
  );
}

export default CMSHomeScreen;

/**
 * The top padding equals the status bar height, which keeps the connection notice and the tabs
 * from lying under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: StatusBarHeight, backgroundColor: Colors.milk_white },
  flex: { flex: 1 },
  content: { paddingBottom: 12 },
  track: {
    flexDirection: 'row',
    margin: 10,
    padding: 2,
    borderRadius: 8,
    backgroundColor: Colors.lightgrey,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 6 },
  segmentSelected: { backgroundColor: '#fff' },
  segmentText: { fontSize: 14, color: Colors.darkgrey },
  segmentTextSelected: { color: Colors.blue, fontWeight: 'bold' },
  spinner: { marginVertical: 20 },
});
