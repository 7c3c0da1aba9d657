/*
 * Drives the upload hook through a rendered `AttachmentList`, with the action sheet, pickers,
 * toasts and network faked. Each faked request stays open until the test answers it, so the list
 * can be inspected both while an upload is under way and after it. A typical test presses the add
 * button, chooses a source, lets pending promises settle and then looks at the rows, the recorded
 * requests and the toasts. `requests` is shared by the tests and emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { CameraPhoto } from '@/app/navigation/types';
import { LanguageProvider } from '@/core/language';
import { fakes } from '@/test/fakes';
import { type FakeUploadForm, formFakes } from '@/test/formSeamFakes';

import { AttachmentList } from './AttachmentList';
import type { AttachmentTextArea } from './texts';
import { UPLOAD_DIRECTORY } from './types';
import { useAttachmentUploads } from './useAttachmentUploads';

// Icon fonts load asynchronously and are not what these tests look at.
jest.mock('@/components/icons', () => ({ FontAwesome: () => null, Ionicons: () => null }));

/**
 * One request held open: `answer` completes it with a JSON body, `fail` rejects it the way a lost
 * connection does.
 */
interface Pending {
  url: string;
  body: unknown;
  answer(reply: unknown): void;
  fail(): void;
}

let requests: Pending[];

beforeEach(() => {
  requests = [];
  fakes.secureStore.store.set('token', 'tok-1');
  // Each request waits until the test answers it.
  global.fetch = jest.fn(
    (url: string, init: RequestInit) =>
      new Promise((resolve, reject) => {
        // A promise's executor runs synchronously, so the request is listed as soon as `fetch` is
        // called, in the order of the calls.
        requests.push({
          url,
          body: init.body,
          // The HTTP status is 200 for refusals as well; the `status` field inside the body tells
          // success from failure. Only `text()` is provided, so code reading the answer through
          // `json()` would break here.
          answer: (reply) => resolve({ ok: true, status: 200, text: async () => JSON.stringify(reply) }),
          fail: () => reject(new TypeError('Network request failed')),
        });
      }),
  ) as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// This puts the console methods back. `fetch` was assigned directly, not spied on, so it is not
// restored but replaced by the next `beforeEach`.
afterEach(() => jest.restoreAllMocks());

/** A form with its attachment list. */
function renderForm(area: AttachmentTextArea = 'claim') {
  // Plain objects outside the component let a test read the latest values without going through
  // React.
  const camera: { action: ((photo: CameraPhoto) => Promise<void>) | null } = { action: null };
  const state = { uploading: false };
  function Form() {
    const uploads = useAttachmentUploads({
      directory: area === 'claim' ? UPLOAD_DIRECTORY.claim : UPLOAD_DIRECTORY.leave,
      area,
      // Opening the camera merely stores the action; the test then plays the camera by calling it
      // with a photo.
      openCamera: (action) => (camera.action = action),
    });
    // Written on each render, so after an `act` it reflects the last rendered state.
    state.uploading = uploads.isUploading;
    return <AttachmentList uploads={uploads} />;
  }
  const view = render(
    <LanguageProvider>
      <Form />
    </LanguageProvider>,
  );
  return { camera, state, view };
}

/**
 * An empty async `act` runs the promise callbacks already due and applies their state updates. It
 * does not complete held requests, so rows remain in their uploading state afterwards.
 */
const settle = () => act(async () => {});

/**
 * A successful answer for a file: "same.jpg" comes back with the server name "srv_same.jpg". Its
 * `full_path` is what lets a row switch from the uploading text to the file's name.
 */
const uploaded = (name: string) => ({
  status: 1,
  message: '',
  data: { full_path: `https://hr.example/doc/${name}`, server_filename: `srv_${name}`, original_filename: name },
});

it('"Take Photo" hands the camera an action that returns once the upload has left; the row follows the answer', async () => {
  const { camera, state } = renderForm();
  fireEvent.press(screen.getByTestId('attachments.add'));
  const sheet = formFakes.actionSheet.last()!;
  // The cancel index is zero-based: 3 is the last of the four options.
  expect(sheet.request).toEqual({
    title: 'Submit in',
    options: ['Take Photo', 'Choose From Gallery', 'Choose From File', 'Cancel'],
    cancelButtonIndex: 3,
  });
  act(() => formFakes.actionSheet.choose('Take Photo'));
  expect(camera.action).not.toBeNull();

  // This await ends although the request is unanswered, because `startUploadAttachment` resolves
  // to an object wrapping the answer's promise. Returning that promise directly from the async
  // function would make the camera wait for the server.
  await act(() => camera.action!({ uri: 'file:///cache/Camera/IMG_0001.HEIC', width: 10, height: 10 }));
  expect(requests).toHaveLength(1);
  expect(requests[0].url).toMatch(/\/scrt\/upload_attachment$/);
  // The parts are compared in order, the file first and then the folder.
  expect((requests[0].body as FakeUploadForm).parts).toEqual([
    ['file', { uri: 'file:///cache/Camera/IMG_0001.HEIC', name: 'IMG_0001.HEIC', type: 'image/HEIC' }],
    ['upload_directory', 'hrms/eclaim/attachment/'],
  ]);
  expect(screen.getByTestId('attachments.row.0.name').props.children).toBe('Uploading....');
  expect(screen.getByTestId('attachments.row.0.spinner')).toBeTruthy();
  expect(state.uploading).toBe(true);

  // Only now does the upload finish: the same row takes the file's name and the form stops
  // counting as uploading.
  await act(async () => requests[0].answer(uploaded('IMG_0001.HEIC')));
  expect(screen.getByTestId('attachments.row.0.name').props.children).toBe('IMG_0001.HEIC');
  expect(state.uploading).toBe(false);
  expect(fakes.toast.calls.at(-1)).toMatchObject({
    message: 'Upload file successfully',
    options: { duration: 5000, kind: 'success' },
  });
});

it('a refused library permission shows the plain alert and adds nothing; a cancelled library adds nothing', async () => {
  renderForm();
  formFakes.imagePicker.permission = false;
  fireEvent.press(screen.getByTestId('attachments.add'));
  act(() => formFakes.actionSheet.choose('Choose From Gallery'));
  await settle();
  expect(fakes.alert.last()?.title).toBe('Sorry, we need camera permissions to make this work!');
  // Zero openings show that permission is asked for before the library is opened, not after.
  expect(formFakes.imagePicker.opened).toBe(0);

  formFakes.imagePicker.permission = true;
  fireEvent.press(screen.getByTestId('attachments.add'));
  act(() => formFakes.actionSheet.choose('Choose From Gallery'));
  await settle();
  // This time the library did open, so the missing row comes from the cancelled choice and not
  // from the permission.
  expect(formFakes.imagePicker.opened).toBe(1);
  expect(screen.queryByTestId('attachments.row.0')).toBeNull();
  expect(requests).toHaveLength(0);
  expect(fakes.toast.calls).toHaveLength(0);
});

it('a document picker without a file shows "Unable to get the file" for 5 s', async () => {
  renderForm('leave');
  fireEvent.press(screen.getByTestId('attachments.add'));
  act(() => formFakes.actionSheet.choose('Choose From File'));
  await settle();
  // Comparing the whole list of calls also proves that the message appears once.
  expect(fakes.toast.calls).toEqual([
    { message: 'Unable to get the file', options: { duration: 5000, kind: 'error' } },
  ]);
  expect(requests).toHaveLength(0);
});

it('the leave form names uploads in fixed English and sends its own folder', async () => {
  renderForm('leave');
  formFakes.imagePicker.picked = { uri: 'file:///picker/beach.png', width: 1, height: 1 };
  fireEvent.press(screen.getByTestId('attachments.add'));
  act(() => formFakes.actionSheet.choose('Choose From Gallery'));
  await settle();
  // The request is still held here, so the row shows its temporary text.
  expect(screen.getByTestId('attachments.row.0.name').props.children).toBe('Uploading....');
  expect((requests[0].body as FakeUploadForm).parts[1]).toEqual(['upload_directory', 'hrms/eleave/attachment/']);
});

it('an answer for the same picture updates both of its rows; a failed form build removes the row', async () => {
  renderForm();
  formFakes.imagePicker.picked = { uri: 'file:///picker/same.jpg', width: 1, height: 1 };
  // Each pass settles before the next, which leaves two open requests and two rows with the same
  // address.
  for (let i = 0; i < 2; i++) {
    fireEvent.press(screen.getByTestId('attachments.add'));
    act(() => formFakes.actionSheet.choose('Choose From Gallery'));
    await settle();
  }
  // Only the first request is answered, yet both rows change, because entries are found by the
  // address they share. The second request stays open for the rest of the test.
  await act(async () => requests[0].answer(uploaded('same.jpg')));
  expect(screen.getByTestId('attachments.row.0.name').props.children).toBe('same.jpg');
  expect(screen.getByTestId('attachments.row.1.name').props.children).toBe('same.jpg');

  // The form is built before the request is sent, so this upload fails without any answer from the
  // server. Row 2, the third, must go again while the two earlier ones stay.
  formFakes.uploadForm.error = new Error('unreadable');
  formFakes.imagePicker.picked = { uri: 'file:///picker/other.jpg', width: 1, height: 1 };
  fireEvent.press(screen.getByTestId('attachments.add'));
  act(() => formFakes.actionSheet.choose('Choose From Gallery'));
  await settle();
  expect(screen.queryByTestId('attachments.row.2')).toBeNull();
  expect(fakes.toast.calls.at(-1)?.message).toBe('Fail to upload file');
});

it('an answer that comes after the form has gone changes nothing and shows nothing', async () => {
  const { camera, view } = renderForm();
  fireEvent.press(screen.getByTestId('attachments.add'));
  act(() => formFakes.actionSheet.choose('Take Photo'));
  // The upload has left once this returns, so the form is unmounted with exactly one answer
  // outstanding.
  await act(() => camera.action!({ uri: 'file:///cache/Camera/late.jpg' }));
  view.unmount();
  await act(async () => requests[0].answer({ status: 0, message: 'Too late', data: null }));
  expect(fakes.toast.calls).toHaveLength(0);
});

it('a claim item puts its stored attachments in after mount; they leave without a request and report their id', async () => {
  const deleted: unknown[] = [];
  // Carries the hook's `replaceEntries` out of the component, so the test can fill the list after
  // mounting, as a form does when its stored data arrives late.
  const control: { replace: ((list: never[]) => void) | null } = { replace: null };
  function Form() {
    const uploads = useAttachmentUploads({
      directory: UPLOAD_DIRECTORY.claim,
      area: 'claim',
      openCamera: () => undefined,
      storedLeaveLocally: true,
      onDeleted: (entry) => deleted.push(entry.attachment_id),
    });
    control.replace = uploads.replaceEntries as (list: never[]) => void;
    return <AttachmentList uploads={uploads} required />;
  }
  render(
    <LanguageProvider>
      <Form />
    </LanguageProvider>,
  );
  expect(screen.getByTestId('attachments.heading').props.children).toBe('Add Attachment (Required)');
  // The call changes state from outside any event handler, so it needs `act` for the rows to be
  // rendered before the next check.
  act(() =>
    control.replace!([
      { attachment_id: 31, attachment_name: 'bill.pdf' },
      { attachment_id: 32, attachment_name: 'taxi.jpg' },
    ] as never[]),
  );
  // A stored entry shows its `attachment_name` at once, without needing a `full_path`.
  expect(screen.getByTestId('attachments.row.1.name').props.children).toBe('taxi.jpg');
  fireEvent.press(screen.getByTestId('attachments.row.0.delete'));
  await settle();
  // With `storedLeaveLocally` the delete sends nothing; the id passed to `onDeleted` is how the
  // form learns what was removed.
  expect(requests).toHaveLength(0);
  expect(deleted).toEqual([31]);
  // The remaining attachment has moved up from index 1 to index 0.
  expect(screen.getByTestId('attachments.row.0.name').props.children).toBe('taxi.jpg');
  // The new list takes the old one's place instead of being added to it, so an empty list clears
  // the rows.
  act(() => control.replace!([]));
  expect(screen.queryByTestId('attachments.row.0')).toBeNull();
});
