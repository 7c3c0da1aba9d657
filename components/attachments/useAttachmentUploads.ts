import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CameraPhoto } from '@/app/navigation/types';
import { getEnvironment } from '@/core/environment';
import type { ServerReply } from '@/core/http';
import { useTranslations } from '@/core/language';
import { showActionSheet } from '@/platform/actionSheet';
import { showAlert } from '@/platform/alert';
import { browser } from '@/platform/browser';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';
import { showToast } from '@/platform/toast';
import type { UploadFilePart } from '@/platform/uploadForm';

import { deleteAttachmentFile, startUploadAttachment } from './api';
import {
  attachmentUrl,
  entryIdentity,
  isStored,
  markUploaded,
  pdfUpload,
  pictureUpload,
  readUploadResult,
  removeByIdentity,
  removeByUri,
  serverFileNameOf,
} from './rules';
import { attachmentTexts, type AttachmentTextArea, type AttachmentTexts } from './texts';
import type { AttachmentEntry, PickedFile, UploadDirectory } from './types';

export interface AttachmentUploadsOptions {
  directory: UploadDirectory;
  /** Whose catalogue texts the form shows. */
  area: AttachmentTextArea;
  /** The stored attachments of an edited draft item. */
  initial?: AttachmentEntry[];
  /** Opens `CameraScreen` with this `action`. */
  openCamera(action: (photo: CameraPhoto) => Promise<void>): void;
  /** Told about every entry the server has deleted (the claim forms collect the stored ones' ids). */
  onDeleted?(entry: AttachmentEntry): void;
  /**
   * A stored attachment of an edited item leaves the list without a request: the item's save tells the server
   * (through `onDeleted`, which collects its id), so the file stays until then.
   */
  storedLeaveLocally?: boolean;
}

export interface AttachmentUploads {
  entries: AttachmentEntry[];
  /** An upload is in flight: the form must not be saved or submitted. */
  isUploading: boolean;
  /** An upload or a delete runs: the claim forms hold their "Back", add and save buttons. */
  isBusy: boolean;
  isDeleting(entry: AttachmentEntry): boolean;
  /** Puts a new list in place (an item opened for editing, or a form emptied). */
  replaceEntries(list: AttachmentEntry[]): void;
  texts: AttachmentTexts;
  chooseAttachmentSource(): void;
  uploadCameraAttachment(photo: CameraPhoto): Promise<void>;
  pickGalleryAttachment(): Promise<void>;
  pickPdfAttachment(): Promise<void>;
  deleteAttachment(entry: AttachmentEntry): Promise<void>;
  openAttachment(entry: AttachmentEntry): Promise<void>;
}

const LONG = 5000;
const REFUSED = 3000;

function messageOf(reply: ServerReply): string {
  return typeof reply.message === 'string' ? reply.message : '';
}

/**
 * The upload contract of one form: its attachment list, the three sources, the uploads (each file goes to the
 * server at once) and the deletes, bound to the form's folder and texts.
 */
export function useAttachmentUploads(options: AttachmentUploadsOptions): AttachmentUploads {
  const { directory, area } = options;
  const translations = useTranslations();
  const texts = useMemo(() => attachmentTexts(translations, area), [translations, area]);
  const [entries, setEntries] = useState<AttachmentEntry[]>(() => options.initial ?? []);
  const [deleting, setDeleting] = useState<string[]>([]);
  const deletingNow = useRef(new Set<string>());

  // Answers that arrive after the form has gone change nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useRef({ options, texts });
  useEffect(() => {
    latest.current = { options, texts };
  });

  const upload = useCallback(
    async (record: PickedFile, file: UploadFilePart): Promise<void> => {
      const uri = record.uri;
      const t = latest.current.texts;
      const failed = () => {
        if (!mounted.current) return;
        setEntries((list) => removeByUri(list, uri));
        showToast(t.FailToUploadFile, { duration: LONG, kind: 'error' });
      };
      setEntries((list) => [...list, { ...record, isLoading: true }]);
      let answer: Promise<ServerReply>;
      try {
        ({ answer } = await startUploadAttachment(file, directory));
      } catch {
        failed();
        return;
      }
      // The answer is not waited for: the caller (the camera screen) goes on at once.
      answer.then((reply) => {
        if (!mounted.current) return;
        if (Number(reply.status) === 1) {
          const result = readUploadResult(reply.data);
          if (!result) return failed();
          setEntries((list) => markUploaded(list, uri, result));
          showToast(t.UploadFileSuccessfully, { duration: LONG, kind: 'success' });
          return;
        }
        setEntries((list) => removeByUri(list, uri));
        showToast(messageOf(reply) || t.FailToUploadFile, { duration: REFUSED, kind: 'error' });
      }, failed);
    },
    [directory],
  );

  const uploadCameraAttachment = useCallback((photo: CameraPhoto) => upload(photo, pictureUpload(photo)), [upload]);

  const pickGalleryAttachment = useCallback(async () => {
    const granted = await imagePicker.requestLibraryPermission();
    if (!granted) {
      showAlert(latest.current.texts.SorryWeNeedCameraRollPermission);
      return;
    }
    let picked: PickedFile | null;
    try {
      picked = await imagePicker.pickFromLibrary();
    } catch {
      picked = null;
    }
    if (!picked || typeof picked.uri !== 'string') return;
    await upload(picked, pictureUpload(picked));
  }, [upload]);

  const pickPdfAttachment = useCallback(async () => {
    const picked = await documentPicker.pickPdf();
    if (!picked) {
      showToast(latest.current.texts.UnableToGetTheFile, { duration: LONG, kind: 'error' });
      return;
    }
    await upload(picked, pdfUpload(picked));
  }, [upload]);

  const chooseAttachmentSource = useCallback(() => {
    const t = latest.current.texts;
    showActionSheet(
      {
        title: t.SubmitIn,
        options: [t.TakePhoto, t.ChooseFromGallery, t.ChooseFromFile, t.Cancel],
        cancelButtonIndex: 3,
      },
      (index) => {
        if (index === 0) latest.current.options.openCamera(uploadCameraAttachment);
        else if (index === 1) void pickGalleryAttachment();
        else if (index === 2) void pickPdfAttachment();
      },
    );
  }, [uploadCameraAttachment, pickGalleryAttachment, pickPdfAttachment]);

  const deleteAttachment = useCallback(
    async (entry: AttachmentEntry) => {
      const identity = entryIdentity(entry);
      if (identity === null || entry.isLoading) return;
      const t = latest.current.texts;
      if (isStored(entry) && latest.current.options.storedLeaveLocally) {
        setEntries((list) => removeByIdentity(list, identity));
        showToast(t.DeleteFileSuccessfully, { duration: LONG, kind: 'success' });
        latest.current.options.onDeleted?.(entry);
        return;
      }
      // One delete per entry at a time: a second tap on its bin while the first runs does nothing.
      if (deletingNow.current.has(identity)) return;
      deletingNow.current.add(identity);
      setDeleting([...deletingNow.current]);
      const done = () => {
        deletingNow.current.delete(identity);
        if (mounted.current) setDeleting([...deletingNow.current]);
      };
      let reply: ServerReply;
      try {
        reply = await deleteAttachmentFile(directory, serverFileNameOf(entry));
      } catch {
        done();
        if (mounted.current) showToast(t.FailToDeleteFile, { duration: LONG, kind: 'error' });
        return;
      }
      done();
      if (!mounted.current) return;
      if (Number(reply.status) === 1) {
        // By identity: entries added or removed meanwhile do not shift which one goes.
        setEntries((list) => removeByIdentity(list, identity));
        showToast(t.DeleteFileSuccessfully, { duration: LONG, kind: 'success' });
        latest.current.options.onDeleted?.(entry);
      } else {
        showToast(messageOf(reply) || t.FailToDeleteFile, { duration: LONG, kind: 'error' });
      }
    },
    [directory],
  );

  const openAttachment = useCallback(
    async (entry: AttachmentEntry) => {
      let url = '';
      if (isStored(entry)) {
        const environment = await getEnvironment();
        if (environment) url = attachmentUrl(environment, directory, serverFileNameOf(entry)) ?? '';
      } else {
        url = typeof entry.full_path === 'string' && entry.full_path !== '' ? entry.full_path : String(entry.uri ?? '');
      }
      // Only http(s) addresses open; a file still on the phone has none yet.
      if (url !== '') await browser.openUrl(url);
    },
    [directory],
  );

  const isDeleting = useCallback(
    (entry: AttachmentEntry) => {
      const identity = entryIdentity(entry);
      return identity !== null && deleting.includes(identity);
    },
    [deleting],
  );

  const replaceEntries = useCallback((list: AttachmentEntry[]) => setEntries(list), []);

  const isUploading = entries.some((entry) => entry.isLoading === true);
  return {
    entries,
    isUploading,
    isBusy: isUploading || deleting.length > 0,
    isDeleting,
    replaceEntries,
    texts,
    chooseAttachmentSource,
    uploadCameraAttachment,
    pickGalleryAttachment,
    pickPdfAttachment,
    deleteAttachment,
    openAttachment,
  };
}
