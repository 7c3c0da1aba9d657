import type { AttachmentTextArea } from '@/components/attachments/texts';
import type { TextKey } from '@/core/language';

import {
  CASH_ADVANCE_REQUEST_ENDPOINTS,
  CLAIM_ENDPOINTS,
  type ClaimEndpoints,
  LIQUIDATION_ENDPOINTS,
} from '../api';
import type { ItemPayloadVariant } from '../payload';
import type { ClaimItemCheckOptions } from '../validate';
import type { ClaimApplicationTextKey } from './texts';

/**
 * What sets the claim application and the cash advance's request and liquidation apart: the screen is one, these
 * are its settings.
 */
export type ClaimScreenKind = 'claim' | 'cashAdvanceRequest' | 'liquidation';

export interface ClaimScreenVariant {
  kind: ClaimScreenKind;
  /** The header bar's title. */
  titleKey: TextKey;
  endpoints: ClaimEndpoints;
  payload: ItemPayloadVariant;
  checks: ClaimItemCheckOptions;
  /** The form has receipt number and vendor name inputs. */
  receiptAndVendorInputs: boolean;
  /** The type's balance reads as unlimited whatever the server answers. */
  noLimitBalance: boolean;
  attachmentArea: AttachmentTextArea;
  /** The toasts after an edited item is saved or refused. */
  savedText: ClaimApplicationTextKey;
  saveRefusedText: ClaimApplicationTextKey;
}

const CASH_ADVANCE = {
  titleKey: 'screens.Claim.ClaimCashAdvApplicationScreen.CashAdvApplication',
  payload: 'cashAdvance',
  // Without a receipt number or vendor name input, neither can be asked for.
  checks: { withoutReceiptNo: true, withoutVendorName: true },
  receiptAndVendorInputs: false,
  attachmentArea: 'cashAdvance',
  savedText: 'AddClaimItemSuccessfully',
  saveRefusedText: 'FailedToCreateClaimItem',
} as const satisfies Partial<ClaimScreenVariant>;

export const CLAIM_SCREEN: ClaimScreenVariant = {
  kind: 'claim',
  titleKey: 'screens.Claim.ClaimApplicationScreen.ClaimApplication',
  endpoints: CLAIM_ENDPOINTS,
  payload: 'claim',
  checks: {},
  receiptAndVendorInputs: true,
  noLimitBalance: false,
  attachmentArea: 'claim',
  savedText: 'UpdateClaimItemSuccessfully',
  saveRefusedText: 'FailedToUpdateClaimItem',
};

export const CASH_ADVANCE_REQUEST_SCREEN: ClaimScreenVariant = {
  ...CASH_ADVANCE,
  kind: 'cashAdvanceRequest',
  endpoints: CASH_ADVANCE_REQUEST_ENDPOINTS,
  noLimitBalance: true,
};

export const LIQUIDATION_SCREEN: ClaimScreenVariant = {
  ...CASH_ADVANCE,
  kind: 'liquidation',
  endpoints: LIQUIDATION_ENDPOINTS,
  noLimitBalance: false,
};

export const isCashAdvance = (variant: ClaimScreenVariant) => variant.kind !== 'claim';
