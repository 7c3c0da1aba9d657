// Jest fakes of the printing, file, folder, media-library and HTML-document seams. test/setup.ts installs them
// and resets them before each test; tests drive them through `documentFakes`.
import React from 'react';
import { Text } from 'react-native';

import type { Files } from '@/platform/files/types';
import type { FolderSaver } from '@/platform/folderSaver/types';
import type { MediaLibrary, MediaPermission } from '@/platform/mediaLibrary/types';
import type { HtmlDocumentViewComponent } from '@/platform/htmlDocument/types';
import type { Print } from '@/platform/print/types';

/** Where the fake renders PDFs, as the phone's print cache. */
export const FAKE_PDF_URI = 'file:///cache/Print/5F0C.pdf';

/** A call the test settles itself: the seam's promise waits until `resolve` or `reject`. */
export interface Pending<T> {
  resolve(value: T): void;
  reject(error: Error): void;
}

const defaults = () => ({
  /** Printer pickers opened; each waits in `pickers` until the test settles it. */
  pickers: [] as Pending<string>[],
  /** Pages handed to printing, in order. */
  printed: [] as { html: string; width: number; printerUrl?: string }[],
  /** When set, printing rejects with it. */
  printError: null as Error | null,
  /** PDF renderings asked for, in order. */
  pdfs: [] as { html: string; width: number; height: number }[],
  /** What a rendering gives; an Error makes it fail. */
  pdfResult: { uri: FAKE_PDF_URI } as { uri: string } | Error,
  /** Files moved, in order. */
  moves: [] as { from: string; to: string }[],
  /** When set, moving rejects with it. */
  moveError: null as Error | null,
  /** The content of each file by address; a rendered PDF holds "%PDF-". */
  contents: new Map<string, Uint8Array>(),
  /** Folder choices asked for. */
  picks: 0,
  /** What the folder choice gives: a folder address, or null for a refusal. */
  directory: 'content://tree/Downloads' as string | null,
  /** Files saved into folders, in order. */
  saved: [] as { directory: string; name: string; mimeType: string; bytes: Uint8Array }[],
  /** When set, saving rejects with it. */
  saveError: null as Error | null,
  /** The media-library permission as it stands. */
  mediaPermission: 'undetermined' as MediaPermission,
  /** What a permission request answers (and then the permission). */
  mediaAnswer: 'granted' as MediaPermission,
  /** Permission requests made. */
  mediaRequests: 0,
  /** Files added to the media library, by address. */
  assets: [] as string[],
  /** When set, adding an asset rejects with it. */
  assetError: null as Error | null,
  /** Android printing waits in here until the test settles it, when set. */
  holdPrinting: false,
  /** Printings held by `holdPrinting`. */
  printings: [] as Pending<void>[],
});

const state = defaults();

export const documentFakes = state;

export function resetDocumentFakes(): void {
  Object.assign(state, defaults());
}

const PDF_BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);

const print: Print = {
  selectPrinter() {
    return new Promise<string>((resolve, reject) => state.pickers.push({ resolve, reject }));
  },
  async printHtml(options) {
    state.printed.push(options);
    if (state.holdPrinting) await new Promise<void>((resolve, reject) => state.printings.push({ resolve, reject }));
    if (state.printError) throw state.printError;
  },
  async printToPdf(options) {
    state.pdfs.push(options);
    if (state.pdfResult instanceof Error) throw state.pdfResult;
    state.contents.set(state.pdfResult.uri, PDF_BYTES);
    return { ...state.pdfResult };
  },
};

const files: Files = {
  async move(from, to) {
    state.moves.push({ from, to });
    if (state.moveError) throw state.moveError;
    const content = state.contents.get(from);
    if (!content) throw new Error(`No file at ${from}`);
    state.contents.delete(from);
    state.contents.set(to, content);
  },
  async readBytes(uri) {
    const content = state.contents.get(uri);
    if (!content) throw new Error(`No file at ${uri}`);
    return content;
  },
};

const folderSaver: FolderSaver = {
  async pickDirectory() {
    state.picks += 1;
    return state.directory;
  },
  async saveFile(directory, name, mimeType, bytes) {
    if (state.saveError) throw state.saveError;
    state.saved.push({ directory, name, mimeType, bytes });
  },
};

const mediaLibrary: MediaLibrary = {
  async getPermission() {
    return state.mediaPermission;
  },
  async requestPermission() {
    state.mediaRequests += 1;
    state.mediaPermission = state.mediaAnswer;
    return state.mediaPermission;
  },
  async addAsset(uri) {
    if (state.assetError) throw state.assetError;
    if (!state.contents.has(uri)) throw new Error(`No file at ${uri}`);
    state.assets.push(uri);
  },
};

/** Shows the page text as plain text, so a test can read what the view was given. */
const HtmlDocumentView: HtmlDocumentViewComponent = ({ html, title, testID }) => (
  <Text testID={testID} accessibilityLabel={title}>
    {html}
  </Text>
);

export const documentFakeModules = {
  print: { print },
  files: { files },
  folderSaver: { folderSaver },
  mediaLibrary: { mediaLibrary },
  htmlDocument: { HtmlDocumentView },
};
