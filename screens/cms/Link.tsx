/*
 * Shows the links through ContentList, with the record fields for a link's title and address.
 */
import React from 'react';

import { ContentList, type ContentListKind } from './ContentList';

const LINKS: ContentListKind = { area: 'Link', titleField: 'link_name', addressField: 'link_url' };

/** The company links. */
export function Link({ list }: { list: unknown }) {
  return <ContentList list={list} kind={LINKS} />;
}

export default Link;
