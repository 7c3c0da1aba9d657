/*
 * Builds preview links from the attachment entries in the route parameters and hands them to the
 * grid. The links need the environment, which arrives asynchronously, so the grid first renders
 * empty and fills once the effect has stored them.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { AttachmentGridView } from '@/components/attachments/AttachmentGridView';
import type { AttachmentLink } from '@/components/attachments/types';
import { ModeHeaderBar } from '@/components/ModeHeaderBar';
import Colors from '@/core/Colors';
import { getEnvironment } from '@/core/environment';
import { readText, useTranslations } from '@/core/language';

import { claimAttachmentLink, type ClaimAttachment } from '../records';

type Props = NativeStackScreenProps<MainStackParamList, 'ClaimAttachmentScreen'>;

/** A claim item's files as a grid of previews; a tap opens the file in the in-app browser. */
export function ClaimAttachmentScreen({ navigation, route }: Props) {
  const t = useTranslations();
  const { mode, attachment } = route.params;
  const [links, setLinks] = useState<AttachmentLink[]>([]);
  useEffect(() => {
    // Cleared by the cleanup on unmount or when the attachment changes, so a late environment
    // result cannot replace the links of a newer attachment.
    let live = true;
    // Without an environment no address can be built, and the grid stays empty.
    getEnvironment()
      .catch(() => null)
      .then((environment) => {
        // The route value is not trusted to be a list; anything but an array leaves the links as
        // they were.
        if (!live || !environment || !Array.isArray(attachment)) return;
        // Entries are filtered twice: non-objects go before claimAttachmentLink reads them, and
        // null links go afterwards. From [null, 'a', entry], at most one link reaches the grid.
        setLinks(
          (attachment as unknown[])
            .filter((entry): entry is ClaimAttachment => entry !== null && typeof entry === 'object')
            .map((entry) => claimAttachmentLink(environment, entry))
            .filter((link): link is AttachmentLink => link !== null),
        );
      });
    return () => {
      live = false;
    };
  }, [attachment]);
  return (
    <View style={styles.screen} testID="claimAttachments">
      <ModeHeaderBar
        mode={mode}
        title={readText(t, 'screens.Claim.ClaimAttachmentScreen.ClaimAttachment')}
        onPressBack={navigation.goBack}
        testID="claimAttachments.header"
      />
      <AttachmentGridView attachment_list={links} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light.background },
});
