/*
 * Draws a form's attachment list and passes presses on to the `uploads` object, which holds the
 * entries, the texts and the actions. Nothing here keeps state: a press calls `uploads`, and the
 * list changes when the parent renders again with new entries. The row helpers from the rules
 * module decide which name and which thumbnail an entry gets.
 */
import { FontAwesome, Ionicons } from '@/components/icons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { TouchTarget } from '@/components/TouchTarget';
import Colors from '@/core/Colors';

import { entryFileName, rowIsPdf } from './rules';
import type { AttachmentEntry } from './types';
import type { AttachmentUploads } from './useAttachmentUploads';

export interface AttachmentListProps {
  uploads: AttachmentUploads;
  /** The add button is inactive (the form is busy elsewhere). */
  disabled?: boolean;
  /** The form needs at least one attachment: the heading says " (Required)". */
  required?: boolean;
  /**
   * Prefix of the test ids inside; the default yields ids such as "attachments.row.0.delete".
   */
  testID?: string;
}

interface RowProps {
  entry: AttachmentEntry;
  uploads: AttachmentUploads;
  testID: string;
}

/**
 * Shows one entry in whichever phase it is: uploading, on the server, or being deleted. The
 * spinner takes the delete button's place in the first and last phases, so a delete cannot be
 * pressed twice or during an upload.
 */
function AttachmentRow({ entry, uploads, testID }: RowProps) {
  // Null until the entry has a `full_path` or is a stored attachment; the uploading text fills in
  // meanwhile.
  const name = entryFileName(entry);
  const deleting = uploads.isDeleting(entry);
  // The picked file's own address comes first, so a picture is visible before its upload ends. An
  // entry without one falls back to the server's address, and with neither the row draws the
  // glyph, even for a picture.
  const preview = typeof entry.uri === 'string' && entry.uri !== '' ? entry.uri : entry.full_path;
  // The file and its delete button sit side by side: one control never holds another.
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        style={styles.open}
        onPress={() => void uploads.openAttachment(entry)}
        accessibilityRole="button"
        testID={`${testID}.open`}
      >
        {rowIsPdf(entry) || !preview ? (
          <View style={styles.thumb}>
            <FontAwesome name="file-pdf-o" size={32} color={Colors.blue} />
          </View>
        ) : (
          <Image source={{ uri: preview }} style={styles.thumb} />
        )}
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle" testID={`${testID}.name`}>
          {name ?? uploads.texts.Uploading}
        </Text>
      </Pressable>
      {entry.isLoading || deleting ? (
        <LoadingIndicator color={Colors.blue} testID={`${testID}.spinner`} />
      ) : (
        <TouchTarget
          style={styles.delete}
          onPress={() => void uploads.deleteAttachment(entry)}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          testID={`${testID}.delete`}
        >
          <FontAwesome name="trash" size={22} color={Colors.red} />
        </TouchTarget>
      )}
    </View>
  );
}

/** A form's attachments: the add button beside "Add Attachment", then one row per entry in list order. */
export function AttachmentList({
  uploads,
  disabled = false,
  required = false,
  testID = 'attachments',
}: AttachmentListProps) {
  // The index in a row's key keeps keys distinct when the same picture is listed twice. A key also
  // changes when an upload gains its server file name or an earlier row leaves, which remounts the
  // row, so rows must not hold state of their own.
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <TouchTarget
          onPress={uploads.chooseAttachmentSource}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={uploads.texts.AddAttachment}
          accessibilityState={{ disabled }}
          hitSlop={8}
          testID={`${testID}.add`}
        >
          <Ionicons name="add-circle-outline" size={28} color={disabled ? Colors.grey : Colors.blue} />
        </TouchTarget>
        <Text style={styles.headerText} testID={`${testID}.heading`}>
          {required ? `${uploads.texts.AddAttachment} (Required)` : uploads.texts.AddAttachment}
        </Text>
      </View>
      {uploads.entries.map((entry, index) => (
        <AttachmentRow
          key={`${String(entry.attachment_id ?? entry.server_filename ?? entry.uri)}-${index}`}
          entry={entry}
          uploads={uploads}
          testID={`${testID}.row.${index}`}
        />
      ))}
    </View>
  );
}

/**
 * The delete button's minimum of 44 gives its 22-point icon a larger touch area, and `flex: 1` on
 * `open` and `name` lets a long name shorten instead of pushing that button out.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  headerText: { fontSize: 14, fontFamily: 'Poppins-Medium', color: Colors.darkgrey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightgrey,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  delete: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  name: { flex: 1, fontSize: 13, fontFamily: 'Poppins-Regular', color: 'black' },
});
