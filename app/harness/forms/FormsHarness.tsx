/*
 * Puts the shared form widgets on one page with a tab for each section, and holds the state that a
 * real screen would hold for them. The form section joins attachments, camera and extra questions;
 * the signature section feeds the pad and records what it submits; the grid and the timeline draw
 * fixture data. Results are written out as plain text under testIDs, so they can be read from the
 * page.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CameraPhoto } from '@/app/navigation/types';
import { ApprovalTimeline } from '@/components/approvalTimeline/ApprovalTimeline';
import { claimApprovalSteps } from '@/components/approvalTimeline/steps';
import { AttachmentGridView } from '@/components/attachments/AttachmentGridView';
import { AttachmentList } from '@/components/attachments/AttachmentList';
import { attachmentLink } from '@/components/attachments/rules';
import { type AttachmentLink, UPLOAD_DIRECTORY } from '@/components/attachments/types';
import { useAttachmentUploads } from '@/components/attachments/useAttachmentUploads';
import { CameraScreen, type CameraScreenProps } from '@/components/camera/CameraScreen';
import { CustomInfo } from '@/components/customInfo/CustomInfo';
import { applyCustomInfoReport } from '@/components/customInfo/rules';
import { ESignaturePad } from '@/components/signature/ESignaturePad';
import Colors from '@/core/Colors';
import { getEnvironment } from '@/core/environment';
import { LanguageProvider } from '@/core/language';

import { HARNESS_APPROVALS, HARNESS_FIELDS, HARNESS_SAVED, HARNESS_STORED_FILES, STORED_SIGNATURE } from './fixtures';

type Section = 'form' | 'signature' | 'grid' | 'timeline';
/**
 * Sets the order of the tabs. Each name is also the tab's label and the end of its testID.
 */
const SECTIONS: Section[] = ['form', 'signature', 'grid', 'timeline'];

/**
 * What the camera screen is given to run with the photo; the promise lets it wait until the photo
 * has been dealt with.
 */
type CameraAction = (photo: CameraPhoto) => Promise<void>;

/** A claim-like form: the attachment list with its uploads, the extra questions, and a save button. */
function FormSection() {
  // Null means the camera is closed. An action both opens the modal and is handed to the camera
  // screen.
  const [cameraAction, setCameraAction] = useState<CameraAction | null>(null);
  const [saves, setSaves] = useState(0);
  const [fields, setFields] = useState(HARNESS_FIELDS);
  // The list and the save button share this one object, so an upload started in the list also
  // blocks saving.
  const uploads = useAttachmentUploads({
    directory: UPLOAD_DIRECTORY.claim,
    area: 'claim',
    // React calls a function passed to a state setter as an updater. The extra arrow makes it
    // store the action; without it React would run the action at once and keep its promise as the
    // state.
    openCamera: (action) => setCameraAction(() => action),
  });
  // There is no navigator here, so going back just clears the action, which closes the modal. The
  // cast hides that `goBack` is the one navigation method present: if the camera screen comes to
  // need another, add it here, as the type checker will not ask for it.
  const cameraProps = {
    navigation: { goBack: () => setCameraAction(null) },
    route: { key: 'CameraScreen-harness', name: 'CameraScreen', params: { action: cameraAction } },
  } as unknown as CameraScreenProps;

  // Saving is held back by `isBusy`, while the state text reads `isUploading`. Reports from the
  // questions go through an updater, so several in a row each build on the latest list. An
  // unanswered question without data prints as [102,null,null].
  return (
    <ScrollView contentContainerStyle={styles.section}>
      <AttachmentList uploads={uploads} />
      <Text testID="harness.forms.uploadState">{uploads.isUploading ? 'Upload running' : 'No upload running'}</Text>
      <Pressable
        style={[styles.button, uploads.isBusy && styles.buttonOff]}
        onPress={() => setSaves((n) => n + 1)}
        disabled={uploads.isBusy}
        testID="harness.forms.save"
      >
        <Text>{`Save (${saves})`}</Text>
      </Pressable>
      <CustomInfo
        data={fields}
        value={HARNESS_SAVED}
        setData={(action, id, value) => setFields((list) => applyCustomInfoReport(list, action, id, value))}
      />
      <Text testID="harness.forms.answers" style={styles.small}>
        {JSON.stringify(fields.map((f) => [f.additional_info_mstr_id, f.value ?? null, f.data ?? null]))}
      </Text>
      <Modal visible={cameraAction !== null} onRequestClose={() => setCameraAction(null)}>
        {cameraAction ? <CameraScreen {...cameraProps} /> : null}
      </Modal>
    </ScrollView>
  );
}

/** Opens the pad as the leave and overtime screens do, with a flag and the stored signature. */
function SignatureSection() {
  // Null until a button opens the pad, then '2' or '3'.
  const [flag, setFlag] = useState<string | null>(null);
  const [current, setCurrent] = useState('');
  const [previous, setPrevious] = useState('');
  const [visible, setVisible] = useState(false);
  // Null means nothing was submitted, so that submitting an empty signature still shows, as "Sent:
  // " with nothing after it.
  const [sent, setSent] = useState<string | null>(null);
  // Flag 2 starts from the stored signature and flag 3 from an empty one. Current and previous get
  // the same value, so the pad opens with no difference between them, and a drawing left from an
  // earlier opening is dropped.
  const open = (next: string) => {
    const stored = next === '2' ? STORED_SIGNATURE : '';
    setFlag(next);
    setCurrent(stored);
    setPrevious(stored);
    setVisible(true);
  };
  // `submit` sends the `current` of the render it was created in. The pad must therefore have
  // reported its drawing, and this section rendered again, before it calls `submit`.
  return (
    <View style={styles.section}>
      <Pressable style={styles.button} onPress={() => open('3')} testID="harness.forms.sign3">
        <Text>Sign with flag 3</Text>
      </Pressable>
      <Pressable style={styles.button} onPress={() => open('2')} testID="harness.forms.sign2">
        <Text>Sign with flag 2</Text>
      </Pressable>
      <Text testID="harness.forms.sent" style={styles.small} numberOfLines={3}>
        {sent === null ? 'Nothing sent' : `Sent: ${sent}`}
      </Text>
      <Text testID="harness.forms.current" style={styles.small} numberOfLines={3}>
        {`Current: ${current}`}
      </Text>
      <Modal visible={visible} transparent animationType="none" onRequestClose={() => setVisible(false)}>
        <View style={styles.sheetVeil}>
          <View style={styles.sheet}>
            <ESignaturePad
              signature_flag={flag}
              current_signature={current}
              set_current_signature={setCurrent}
              prev_signature={previous}
              set_signature_modal_visible={setVisible}
              submit={() => setSent(current)}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The links depend on the environment, which arrives asynchronously, so the grid first draws with
 * an empty list and fills in afterwards.
 */
function GridSection() {
  const [links, setLinks] = useState<AttachmentLink[]>([]);
  useEffect(() => {
    let live = true;
    void getEnvironment().then((environment) => {
      // Stops when the section has been left in the meantime, or when there is no environment; the
      // list then stays empty.
      if (!live || !environment) return;
      setLinks(
        HARNESS_STORED_FILES.flatMap(([server, shown]) => {
          // A file for which no link can be made is dropped, so the grid may show fewer items than
          // the fixture has.
          const link = attachmentLink(environment, UPLOAD_DIRECTORY.claim, server, shown);
          return link ? [link] : [];
        }),
      );
    });
    return () => {
      live = false;
    };
  }, []);
  return <AttachmentGridView attachment_list={links} />;
}

/**
 * The raw approval records pass through `claimApprovalSteps` first, because the timeline draws
 * steps and not records.
 */
function TimelineSection() {
  return (
    <ScrollView contentContainerStyle={styles.section}>
      <ApprovalTimeline data={claimApprovalSteps(HARNESS_APPROVALS)} />
    </ScrollView>
  );
}

/** The shared form widgets on one page, a section at a time. */
export function FormsHarness() {
  // Only the chosen section is mounted. Changing tabs discards the state of the one left, so the
  // save count is back at 0 on return.
  const [section, setSection] = useState<Section>('form');
  return (
    <LanguageProvider>
      <View style={styles.page}>
        <View style={styles.tabs}>
          {SECTIONS.map((name) => (
            <Pressable
              key={name}
              style={[styles.tab, section === name && styles.tabOn]}
              onPress={() => setSection(name)}
              testID={`harness.forms.tab.${name}`}
            >
              <Text>{name}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.page}>
          {section === 'form' ? <FormSection /> : null}
          {section === 'signature' ? <SignatureSection /> : null}
          {section === 'grid' ? <GridSection /> : null}
          {section === 'timeline' ? <TimelineSection /> : null}
        </View>
      </View>
    </LanguageProvider>
  );
}

/**
 * `page` serves both the whole screen and the area under the tabs; its `flex: 1` gives that area
 * the height the tabs leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.lightgrey },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabOn: { backgroundColor: Colors.lightgrey },
  section: { padding: 16, gap: 12 },
  button: { padding: 12, alignItems: 'center', backgroundColor: Colors.lightgrey2 },
  buttonOff: { opacity: 0.4 },
  small: { fontSize: 11 },
  sheetVeil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { minHeight: '50%', backgroundColor: 'white' },
});
