/**
 * The extra questions a company defines on the HR server (claim-type additional information, health-declaration
 * questions), as the server sends them, with the answer fields the caller keeps on each record.
 */

export interface DropdownOption {
  /** The option's id; -1 is the free-text option of a kind 4 field. */
  details_id: number | string;
  details_name: string;
}

export interface CustomInfoField {
  additional_info_mstr_id: number | string;
  /** The label, and the key by which saved answers are matched. */
  additional_info_dname: string;
  /** The kind of field, a number or a number text. */
  type_control: number | string;
  /** 1 when the field must be answered. */
  type_control_required?: number | string | null;
  /** For the text kinds: the greatest number of characters; absent, empty or 0 means no limit. */
  type_control_length?: number | string | null;
  /** The field's sequence number; multiples of 1000 are group heads. */
  additional_seq?: number | string | null;
  dropdown?: { list?: DropdownOption[] | null } | null;

  /** The answer: text (kinds 1, 5, 6, 8, 2, 7) or the chosen option ids (kinds 3, 4). */
  value?: string | (number | string)[] | null;
  /** Kind 4: the free text while the free-text option is chosen. */
  data?: string | null;
  /** Set by the caller while it marks the field as missing. */
  error?: boolean;
  [extra: string]: unknown;
}

/** One saved answer of an edited item: the field's name and the answer as text. */
export interface SavedAnswer {
  header: string;
  value: string;
}

export type CustomInfoAction = 'add' | 'add_data' | 'remove' | 'remove_data';

/** The change report: the caller applies it to the record with this id and draws the list again. */
export type SetCustomInfoData = (
  action: CustomInfoAction,
  id: CustomInfoField['additional_info_mstr_id'],
  value?: unknown,
) => void;

/** The props every field component gets. */
export interface CustomFieldProps {
  data: CustomInfoField;
  setData: SetCustomInfoData;
  /** The saved answers whose `header` is this field's name. */
  select_value: SavedAnswer[];
  is_editable: boolean;
}
