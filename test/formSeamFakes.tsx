// Jest fakes of the form seams (camera, photo library, document picker, upload form, action sheet, signature
// canvas). test/setup.ts installs them and resets them before each test; tests drive them through `formFakes`.
import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { ActionSheetRequest, ShowActionSheet } from '@/platform/actionSheet/types';
import type { Camera, CameraPicture, CameraPreviewHandle, CameraPreviewProps } from '@/platform/camera/types';
import type { DocumentPicker, PickedDocument } from '@/platform/documentPicker/types';
import type { ImagePicker, PickedMedia } from '@/platform/imagePicker/types';
import type { SignatureCanvasHandle, SignatureCanvasProps } from '@/platform/signatureCanvas/types';
import type { BuildUploadForm, UploadFilePart } from '@/platform/uploadForm/types';

/** What the fake upload form holds instead of a FormData: its parts in order. */
export interface FakeUploadForm {
  /**
   * Each pair is a part's name and its value. The file part comes first, under the name "file",
   * and the plain fields follow as strings.
   */
  parts: [name: string, value: UploadFilePart | string][];
}

interface SheetCall {
  request: ActionSheetRequest;
  onSelect: (index: number | undefined) => void;
}

/**
 * The default picture is copied wherever it is used, so a test that edits the picture in the state
 * does not change the default of later tests.
 */
const PICTURE: CameraPicture = { uri: 'file:///cache/Camera/IMG_0001.jpg', width: 3024, height: 4032 };

const state = {
  camera: {
    /** The answer to each permission request. */
    permission: true,
    permissionRequests: 0,
    picture: { ...PICTURE } as CameraPicture | null,
    pictures: 0,
  },
  imagePicker: {
    permission: true,
    picked: null as PickedMedia | null,
    opened: 0,
  },
  documentPicker: {
    picked: null as PickedDocument | null,
    opened: 0,
  },
  uploadForm: {
    /** When set, building a form fails with it. */
    error: null as Error | null,
    built: [] as FakeUploadForm[],
  },
  actionSheet: {
    calls: [] as SheetCall[],
    last(): SheetCall | undefined {
      return this.calls[this.calls.length - 1];
    },
    /** Picks the option with this text of the latest sheet. */
    choose(option: string): void {
      const call = this.last();
      if (!call) throw new Error('No action sheet was shown');
      // The text must match exactly. Where two options read the same, the first one's index is
      // reported.
      const index = call.request.options.indexOf(option);
      if (index < 0) throw new Error(`The sheet has no option "${option}"`);
      // The sheet stays in the list after a choice, so a second call answers the same sheet again.
      call.onSelect(index);
    },
  },
  signature: {
    onChange: null as ((signature: string) => void) | null,
    clears: 0,
    /** Ends a stroke on the mounted canvas, which then reports this drawing. */
    stroke(signature: string): void {
      if (!this.onChange) throw new Error('No signature canvas is mounted');
      this.onChange(signature);
    },
  },
};

export const formFakes = state;

export function resetFormFakes(): void {
  // The fields are assigned into the existing objects because the fakes and `formFakes` share
  // them; the methods beside the data stay in place.
  Object.assign(state.camera, { permission: true, permissionRequests: 0, picture: { ...PICTURE }, pictures: 0 });
  Object.assign(state.imagePicker, { permission: true, picked: null, opened: 0 });
  Object.assign(state.documentPicker, { picked: null, opened: 0 });
  state.uploadForm.error = null;
  // Emptying the array in place also empties any reference to it that a test kept.
  state.uploadForm.built.length = 0;
  state.actionSheet.calls.length = 0;
  state.signature.onChange = null;
  state.signature.clears = 0;
}

const camera: Camera = {
  async requestPermission() {
    state.camera.permissionRequests += 1;
    return state.camera.permission;
  },
};

type FakeViewProps = CameraPreviewProps & { testID: string };
const FakeView = View as unknown as React.ComponentType<FakeViewProps>;

const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function FakeCameraPreview(props, ref) {
  useImperativeHandle(ref, () => ({
    async takePicture() {
      // The count rises before the result is known, so an attempt that gives null is counted too.
      state.camera.pictures += 1;
      return state.camera.picture ? { ...state.camera.picture } : null;
    },
  }));
  // The test id comes after the spread, so an undefined `testID` in the props still ends up as the
  // default.
  return <FakeView {...props} testID={props.testID ?? 'camera.preview'} />;
});

const imagePicker: ImagePicker = {
  requestLibraryPermission: async () => state.imagePicker.permission,
  async pickFromLibrary() {
    state.imagePicker.opened += 1;
    return state.imagePicker.picked ? { ...state.imagePicker.picked } : null;
  },
};

const documentPicker: DocumentPicker = {
  async pickPdf() {
    state.documentPicker.opened += 1;
    return state.documentPicker.picked ? { ...state.documentPicker.picked } : null;
  },
};

const buildUploadForm: BuildUploadForm = async (file, fields) => {
  // The failure comes before the form is recorded, so `built` holds only forms that were handed to
  // the caller.
  if (state.uploadForm.error) throw state.uploadForm.error;
  // With the fields [["a", "1"]], the parts are [["file", {…}], ["a", "1"]]. The file and the
  // pairs are copied, so later changes to the caller's objects leave the record as it was.
  const form: FakeUploadForm = {
    parts: [['file', { ...file }], ...fields.map(([n, v]) => [n, v] as [string, string])],
  };
  state.uploadForm.built.push(form);
  return form as unknown as FormData;
};

const showActionSheet: ShowActionSheet = (request, onSelect) => {
  // The callback is only stored: nothing is selected until a test calls `choose` or the call's own
  // `onSelect`.
  state.actionSheet.calls.push({ request, onSelect });
};

const SignatureCanvas = forwardRef<SignatureCanvasHandle, SignatureCanvasProps>(function FakeSignatureCanvas(
  { onChange, style, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({
    clear() {
      // Clearing is only counted; it does not report an empty drawing through `onChange`.
      state.signature.clears += 1;
    },
  }));
  useEffect(() => {
    state.signature.onChange = onChange;
    return () => {
      // Only the canvas's own callback is removed. If canvas B mounts with another callback before
      // canvas A unmounts, A's cleanup finds B's callback and leaves it, so `stroke` still reaches
      // B.
      if (state.signature.onChange === onChange) state.signature.onChange = null;
    };
  }, [onChange]);
  return <View style={style} testID={testID ?? 'signatureCanvas'} />;
});

const Nothing = () => null;

/** The module shapes that test/setup.ts installs in place of the form seams. */
export const formFakeModules = {
  camera: { camera, CameraPreview },
  imagePicker: { imagePicker },
  documentPicker: { documentPicker },
  uploadForm: { buildUploadForm },
  actionSheet: { showActionSheet, ActionSheetHost: Nothing },
  signatureCanvas: { SignatureCanvas },
};
