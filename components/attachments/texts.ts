import { readText, type PartialCatalogue, type TextKey } from '@/core/language';

/**
 * Where a form's upload texts live in the catalogue: claims, leave, or cash advances (the claim texts, but for the
 * uploading line, which they show in fixed English).
 */
export type AttachmentTextArea = 'claim' | 'leave' | 'cashAdvance';

const NAMES = [
  'AddAttachment',
  'SubmitIn',
  'TakePhoto',
  'ChooseFromGallery',
  'ChooseFromFile',
  'Cancel',
  'SorryWeNeedCameraRollPermission',
  'UploadFileSuccessfully',
  'FailToUploadFile',
  'UnableToGetTheFile',
  'DeleteFileSuccessfully',
  'FailToDeleteFile',
] as const;

type TextName = (typeof NAMES)[number];

export type AttachmentTexts = Record<TextName | 'Uploading', string>;

const GROUPS = {
  claim: 'screens.Claim.ClaimApplicationScreen',
  leave: 'screens.Leave.LeaveApplicationScreen',
  cashAdvance: 'screens.Claim.ClaimApplicationScreen',
} as const;

// Every name exists in both groups: this fails to compile when a catalogue group lacks one.
type Keys = `${(typeof GROUPS)[AttachmentTextArea]}.${TextName}`;
const _allKeysExist: Keys extends TextKey ? true : never = true;

// The leave and cash-advance forms show the uploading text in fixed English; the claim form reads its own.
const FIXED_UPLOADING = 'Uploading....';

export function attachmentTexts(translations: PartialCatalogue | undefined, area: AttachmentTextArea): AttachmentTexts {
  const group = GROUPS[area];
  const texts = {} as AttachmentTexts;
  for (const name of NAMES) texts[name] = readText(translations, `${group}.${name}` as TextKey);
  texts.Uploading =
    area === 'claim' ? readText(translations, 'screens.Claim.ClaimApplicationScreen.Uploading') : FIXED_UPLOADING;
  return texts;
}
