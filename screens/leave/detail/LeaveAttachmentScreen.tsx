/*
 * Shows the files of one leave group. The group comes in through the route params, the environment
 * is awaited in an effect, and `leaveAttachmentLinks` joins the two into the links that the grid
 * draws. Until that promise settles the grid is given an empty list.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { AttachmentGridView } from '@/components/attachments/AttachmentGridView';
import type { AttachmentLink } from '@/components/attachments/types';
import { ModeHeaderBar } from '@/components/ModeHeaderBar';
import Colors from '@/core/Colors';
import { getEnvironment } from '@/core/environment';
import { readText, useTranslations } from '@/core/language';

import type { LeaveApplicationGroup } from '../records';
import { leaveAttachmentLinks } from './detailRules';

type Props = NativeStackScreenProps<MainStackParamList, 'LeaveAttachmentScreen'>;

/** A leave group's attachments as a grid of previews; a tap opens the file in the in-app browser. */
export function LeaveAttachmentScreen({ navigation, route }: Props) {
  const t = useTranslations();
  const { bottom } = useSafeAreaInsets();
  const { mode, leave_item } = route.params;
  const [links, setLinks] = useState<AttachmentLink[]>([]);
  useEffect(() => {
    // Cleanup sets this to false when the screen unmounts or another `leave_item` comes in, so a
    // late environment cannot put the earlier group's links into the state.
    let live = true;
    // Without an environment no address can be built, and the grid stays empty.
    getEnvironment()
      .catch(() => null)
      .then((environment) => {
        // The cast is for the compiler alone. `leaveAttachmentLinks` checks the lists at run time,
        // so a group whose `leave_attachment` is null or missing gives no links.
        if (live) setLinks(leaveAttachmentLinks(environment, leave_item as unknown as LeaveApplicationGroup));
      });
    return () => {
      live = false;
    };
  }, [leave_item]);
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]} testID="leaveAttachments">
      <ModeHeaderBar
        mode={mode}
        title={readText(t, 'screens.Leave.LeaveAttachmentScreen.LeaveAttachment')}
        onPressBack={navigation.goBack}
        testID="leaveAttachments.header"
      />
      <AttachmentGridView attachment_list={links} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.background },
});
