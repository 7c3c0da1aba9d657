/*
 * Draws a titled, dated card with an open button for every entry of a list. The caller's kind says
 * which record fields hold the title and the address and which texts to use, so documents and
 * links share one layout.
 */
import React from 'react';
import { View } from 'react-native';

import { readText, useTranslations, type TextKey } from '@/core/language';

import { ContentButton, ContentCard, ContentEmpty, ContentNote, ContentTitle } from './ContentParts';
import { longDate } from '@/core/longDates';
import { openContent } from '@/core/openContent';

/**
 * The area chooses the translation keys and, in lower case, the test ids; the two field names are
 * looked up in each record.
 */
export interface ContentListKind {
  area: 'Document' | 'Link';
  titleField: string;
  addressField: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A list of titled cards with their update date and a "View" button that opens their address. */
export function ContentList({ list, kind }: { list: unknown; kind: ContentListKind }) {
  const translations = useTranslations();
  // Not an array means nothing to show yet or a reply without data; the "No Data" notice is kept
  // for a list that is truly empty.
  if (!Array.isArray(list)) return null;
  // With area "Link" and name "View" this gives screens.CMS.Home.Link.View; the TextKey return
  // type makes the compiler check the combinations.
  const key = (name: 'LastUpdateOn' | 'View' | 'NoData'): TextKey => `screens.CMS.Home.${kind.area}.${name}`;
  const prefix = kind.area.toLowerCase();
  if (list.length === 0) return <ContentEmpty text={key('NoData')} testID={`${prefix}.empty`} />;
  const lastUpdateOn = readText(translations, key('LastUpdateOn'));
  return (
    <View>
      {list.map((item, index) => {
        // An entry that is not an object still gets a card, with a blank title.
        const record = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
        const testID = `${prefix}.${index}`;
        return (
          <ContentCard key={index} testID={testID}>
            <ContentTitle text={text(record[kind.titleField])} testID={`${testID}.title`} />
            <ContentNote text={`${lastUpdateOn} ${longDate(record.modified_date)}`} testID={`${testID}.updated`} />
            <ContentButton
              label={key('View')}
              onPress={() => openContent(record[kind.addressField])}
              testID={`${testID}.view`}
            />
          </ContentCard>
        );
      })}
    </View>
  );
}
