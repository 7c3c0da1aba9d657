import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { ServerReply } from '@/core/clients';
import { showAlert } from '@/platform/alert';
import { files } from '@/platform/files';
import { folderSaver } from '@/platform/folderSaver';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { print } from '@/platform/print';
import { share } from '@/platform/share';

import { documentActions, type SaveTarget } from './documentActions';

export interface DocumentViewOptions {
  /** The request of the document. */
  load(): Promise<ServerReply>;
  /** The page text made from the reply; null when the reply holds no page (a failed load). */
  page(reply: ServerReply): string | null;
  /** The name of the saved PDF. */
  fileName: string;
  /** The alert after a saved file. */
  savedTexts: { title: string; message: string };
  /** Off iOS: where the PDF is saved (a folder unless given). */
  saveTo?: SaveTarget;
  /** Off iOS: printing shows the busy overlay until it returns. */
  busyWhilePrinting?: boolean;
}

export interface DocumentViewState {
  busy: boolean;
  /** The page text: empty until the document has loaded; a failed load keeps what was shown. */
  html: string;
  /** Loads the document again with what `load` asks for now. */
  reload(): void;
  onPrint(): void;
  onSave(): void;
}

/** The page in `data.html` of the reply, when it has one. */
export function replyPage(reply: ServerReply | null | undefined): string | null {
  const data = reply?.data as { html?: unknown } | null | undefined;
  const html = typeof data === 'object' && data !== null ? data.html : undefined;
  return typeof html === 'string' ? html : null;
}

/**
 * A pay document's view: loads the page when it opens (and on `reload`), then prints and saves it. A failed load
 * keeps the page as it was and shows nothing; Print and Save act on the page as it is. The answer of a load that
 * a newer one has replaced is dropped.
 */
export function useDocumentView(options: DocumentViewOptions): DocumentViewState {
  // Busy from the start: the page is requested as the view opens.
  const [busy, setBusy] = useState(true);
  const [html, setHtml] = useState('');
  const latest = useRef({ options, request: 0, open: true });
  useEffect(() => {
    // What `load` asks for is read when a load starts: the rendered options of that moment.
    latest.current.options = options;
  });

  /** Sends the request; the busy overlay is already up. */
  const start = useCallback(() => {
    const state = latest.current;
    const request = ++state.request;
    const current = () => state.open && state.request === request;
    state.options
      .load()
      .then((reply) => {
        const text = current() ? state.options.page(reply) : null;
        if (text !== null) setHtml(text);
      })
      // The client has logged a request without an answer; the page stays as it was.
      .catch(() => undefined)
      .finally(() => {
        if (current()) setBusy(false);
      });
  }, []);

  const reload = useCallback(() => {
    setBusy(true);
    start();
  }, [start]);

  useEffect(() => {
    const state = latest.current;
    state.open = true;
    start();
    return () => {
      state.open = false;
    };
  }, [start]);

  const actions = useMemo(
    () =>
      documentActions({
        os: Platform.OS,
        seams: { print, files, share, folderSaver, mediaLibrary, showAlert },
        setBusy,
        savedTexts: options.savedTexts,
        saveTo: options.saveTo,
        busyWhilePrinting: options.busyWhilePrinting,
      }),
    // The texts are read once: the view's language does not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return {
    busy,
    html,
    reload,
    onPrint: () => actions.onPrint(html),
    onSave: () => actions.onSave(html, options.fileName),
  };
}
