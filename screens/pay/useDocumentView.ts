import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import type { ServerReply } from '@/core/clients';
import { showAlert } from '@/platform/alert';
import { files } from '@/platform/files';
import { folderSaver } from '@/platform/folderSaver';
import { print } from '@/platform/print';
import { share } from '@/platform/share';

import { documentActions } from './documentActions';

export interface DocumentViewOptions {
  /** The request of the document; its reply holds the page in `data.html`. */
  load(): Promise<ServerReply>;
  /** The page text made from the server's page. */
  page(html: string): string;
  /** The name of the saved PDF. */
  fileName: string;
  /** The alert after a saved file. */
  savedTexts: { title: string; message: string };
}

export interface DocumentViewState {
  busy: boolean;
  /** The page text: empty until the document has loaded, and after a failed load. */
  html: string;
  onPrint(): void;
  onSave(): void;
}

/** The page of the reply, when it has one. */
export function replyPage(reply: ServerReply | null | undefined): string | null {
  const data = reply?.data as { html?: unknown } | null | undefined;
  const html = typeof data === 'object' && data !== null ? data.html : undefined;
  return typeof html === 'string' ? html : null;
}

/**
 * A pay document's view: loads the page once when it opens, then prints and saves it. A failed load leaves the
 * page empty and shows nothing; Print and Save still act on the empty page.
 */
export function useDocumentView(options: DocumentViewOptions): DocumentViewState {
  // Busy from the start: the page is requested as the view opens.
  const [busy, setBusy] = useState(true);
  const [html, setHtml] = useState('');
  const { load, page, fileName, savedTexts } = options;

  useEffect(() => {
    let open = true;
    load()
      .then((reply) => {
        const text = replyPage(reply);
        if (open && text !== null) setHtml(page(text));
      })
      // The client has logged a request without an answer; the page stays empty.
      .catch(() => undefined)
      .finally(() => {
        if (open) setBusy(false);
      });
    return () => {
      open = false;
    };
    // Loaded once, when the view opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const actions = useMemo(
    () =>
      documentActions({
        os: Platform.OS,
        seams: { print, files, share, folderSaver, showAlert },
        setBusy,
        savedTexts,
      }),
    // The texts are read once: the view's language does not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return {
    busy,
    html,
    onPrint: () => actions.onPrint(html),
    onSave: () => actions.onSave(html, fileName),
  };
}
