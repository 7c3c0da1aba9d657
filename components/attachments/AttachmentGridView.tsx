/*
 * Lays out attachment links as a scrolling grid whose cells are sized from the window's width on
 * each render, so a rotation resizes them. Each link's address decides between a PDF glyph and an
 * image preview, and the same address is opened on a tap.
 */
import { FontAwesome } from '@/components/icons';
import React from 'react';
import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import { EndOfText } from '@/components/EndOfText';
import Colors from '@/core/Colors';
import { browser } from '@/platform/browser';

import { linkIsPdf } from './rules';
import type { AttachmentLink } from './types';

export interface AttachmentGridViewProps {
  attachment_list: AttachmentLink[];
}

/**
 * Used both in the grid's style and in the cell width below; the cells fit the row only while the
 * two agree.
 */
const MARGIN = 20;
/**
 * FlatList does not support changing its column count while mounted, so this stays a constant.
 */
const COLUMNS = 3;
const IMAGE_SIZE = 150;

/** Stored attachments as a grid of previews, three to a row; a tap opens the file in the in-app browser. */
export function AttachmentGridView({ attachment_list }: AttachmentGridViewProps) {
  const { width } = useWindowDimensions();
  // Rounding down keeps three cells from overflowing the row: a window 390 wide gives floor(350 /
  // 3) = 116.
  const cell = Math.floor((width - MARGIN * 2) / COLUMNS);
  // A cell of 116 gives an image 108 wide and, less 24 for the name beneath, 84 high; the cap of
  // 150 applies once a cell exceeds 158.
  const image = Math.min(IMAGE_SIZE, cell - 8);
  // Anything but an array gives an empty grid that still shows its footer.
  const links = Array.isArray(attachment_list) ? attachment_list : [];
  return (
    <FlatList
      style={styles.grid}
      data={links}
      numColumns={COLUMNS}
      keyExtractor={(link, index) => `${link.full_url}-${index}`}
      renderItem={({ item, index }) => (
        <TouchTarget
          style={[styles.cell, { width: cell, height: cell }]}
          onPress={() => void browser.openUrl(item.full_url)}
          accessibilityRole="link"
          testID={`attachmentGrid.cell.${index}`}
        >
          {linkIsPdf(item) ? (
            <>
              <FontAwesome name="file-pdf-o" size={48} color={Colors.black} />
              <Text style={styles.pdfName} numberOfLines={2}>
                {item.filename}
              </Text>
            </>
          ) : (
            <>
              <Image
                source={{ uri: item.full_url }}
                style={{ width: image, height: image - 24 }}
                resizeMode="cover"
                testID={`attachmentGrid.cell.${index}.image`}
              />
              <Text style={styles.imageName} numberOfLines={1}>
                {item.filename}
              </Text>
            </>
          )}
        </TouchTarget>
      )}
      ListFooterComponent={
        <View style={styles.footer}>
          <EndOfText />
        </View>
      }
    />
  );
}

export default AttachmentGridView;

const styles = StyleSheet.create({
  grid: { margin: MARGIN },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
    borderWidth: 2,
    borderColor: 'white',
    borderRadius: 6,
    backgroundColor: Colors.lightgrey,
    overflow: 'hidden',
  },
  pdfName: { marginTop: 6, fontSize: 12, textAlign: 'center', color: 'black' },
  imageName: { marginTop: 4, fontSize: 10, color: 'black' },
  footer: { marginTop: 100 },
});
