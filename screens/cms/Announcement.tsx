/*
 * Draws the announcement list and lets an employee acknowledge an item. The parent hands over the
 * raw list and a reload function; a value that is not an array draws nothing, and an empty array
 * draws the empty notice. Each entry becomes a card whose HTML body is prepared before HtmlView
 * shows it. Pressing the acknowledge button posts the id under a blocking overlay, and a
 * successful reply calls the parent's reload, so the changed card comes from fresh server data and
 * not from local state.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Preload } from '@/components/Preload';
import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';

import { markAnnouncementRead } from './api';
import { ContentButton, ContentCard, ContentEmpty, ContentNote, ContentTitle } from './ContentParts';
import { announcementHtml } from './html/htmlBlocks';
import { HtmlView } from './html/HtmlView';
import { longDate, longDateTime } from '@/core/longDates';
import { openContent } from '@/core/openContent';

/**
 * Fields stay unknown because the reply is not checked as a whole; each one is tested or converted
 * where it is used.
 */
type AnnouncementRecord = Record<string, unknown>;

export interface AnnouncementProps {
  /** The reply's `data`, as it came. */
  list: unknown;
  /** Reloads the list as a pull does. */
  reload(): void;
}

/**
 * Both sides of the card's horizontal margin (12) and padding (14), as set in ContentParts: 2 * 26
 * = 52, so a 390-wide window leaves 338 for the HTML. Change it together with that card style.
 */
const CARD_PADDING = 2 * (12 + 14);

/**
 * Numbers are shown as their digits; null, objects and booleans give an empty text, so a malformed
 * field leaves a blank title.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Nothing, 0 and the empty text are no id: such a card sends nothing. */
export function hasAnnouncementId(id: unknown): boolean {
  // The comparisons are strict: false is refused too, while the text "0" passes as an id.
  return !(id === undefined || id === null || id === 0 || id === '' || id === false);
}

/** Not yet read: 0 as a number or as text. */
export function isUnread(status: unknown): boolean {
  // A missing or null status does not count as unread, so such a card gets the read line and no
  // button.
  return status === 0 || (typeof status === 'string' && status.trim() === '0');
}

/** The announcements: HTML bodies, with the read line or "Mark As Read" where acknowledgement is asked. */
export function Announcement({ list, reload }: AnnouncementProps) {
  const translations = useTranslations();
  const { width } = useWindowDimensions();
  const [busy, setBusy] = useState(false);

  // These returns must stay below the hooks, since React needs the same hooks to run on every
  // render, whatever the list holds.
  if (!Array.isArray(list)) return null;
  if (list.length === 0)
    return <ContentEmpty text="screens.CMS.Home.Announcement.NoData" testID="announcement.empty" />;

  const onPressMarkAsRead = (record: AnnouncementRecord) => {
    const id = record.announcement_id;
    if (!hasAnnouncementId(id)) return;
    // The overlay is up from here until the post settles; both the reply and the failure handler
    // take it down, so a lost connection does not leave the screen blocked.
    setBusy(true);
    markAnnouncementRead(id).then(
      (reply) => {
        setBusy(false);
        // Number() lets 1 and "1" both count as success. With another status nothing is reloaded
        // and the button stays for a new try.
        if (Number(reply.status) === 1) reload();
      },
      () => setBusy(false),
    );
  };

  return (
    <View>
      <Preload showAlert={busy} />
      {list.map((item, index) => {
        // An entry that is null or not an object becomes an empty record, so it draws a blank card
        // where reading its fields could throw.
        const record = (typeof item === 'object' && item !== null ? item : {}) as AnnouncementRecord;
        const testID = `announcement.${index}`;
        // The index serves as key because an id may be missing or repeated. A falsy
        // acknowledgement hides both the button and the read line.
        return (
          <ContentCard key={index} testID={testID}>
            <ContentTitle text={text(record.announcement_name)} testID={`${testID}.title`} />
            <ContentNote text={longDate(record.announcement_publish)} testID={`${testID}.date`} />
            <View style={styles.body}>
              <HtmlView
                html={announcementHtml(record.announcement_content)}
                contentWidth={width - CARD_PADDING}
                onPressLink={openContent}
                testID={`${testID}.body`}
              />
            </View>
            {record.acknowledgement ? (
              isUnread(record.employee_ack_status) ? (
                <ContentButton
                  label="screens.CMS.Home.Announcement.MarkAsRead"
                  onPress={() => onPressMarkAsRead(record)}
                  testID={`${testID}.markAsRead`}
                />
              ) : (
                <Text style={styles.readOn} allowFontScaling={false} testID={`${testID}.readOn`}>
                  {`${readText(translations, 'screens.CMS.Home.Announcement.ReadOn')} ${longDateTime(record.emp_ack_date)}`}
                </Text>
              )
            ) : null}
          </ContentCard>
        );
      })}
    </View>
  );
}

export default Announcement;

const styles = StyleSheet.create({
  body: { marginTop: 8 },
  readOn: { marginTop: 10, fontSize: 14, color: Colors.green },
});
