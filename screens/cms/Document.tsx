/*
 * Shows the documents by giving ContentList the record fields that hold a document's title and
 * address.
 */
import React from 'react';

import { ContentList, type ContentListKind } from './ContentList';

const DOCUMENTS: ContentListKind = { area: 'Document', titleField: 'document_name', addressField: 'document_target' };

/** The company documents. */
export function Document({ list }: { list: unknown }) {
  return <ContentList list={list} kind={DOCUMENTS} />;
}

export default Document;
