import { useCallback, useEffect, useRef, useState } from 'react';

import type { CameraPhoto } from '@/app/navigation/types';
import type { ChoiceEntry } from '@/components/customInfo/ChoiceListModal';
import { applyCustomInfoReport } from '@/components/customInfo/rules';
import type { CustomInfoAction, CustomInfoField, SavedAnswer } from '@/components/customInfo/types';
import { isStored } from '@/components/attachments/rules';
import type { AttachmentTextArea } from '@/components/attachments/texts';
import { type AttachmentEntry, UPLOAD_DIRECTORY } from '@/components/attachments/types';
import { useAttachmentUploads } from '@/components/attachments/useAttachmentUploads';
import type { ServerReply } from '@/core/clients';
import { daysBetween, localDay } from '@/core/dates/dayMath';
import { clock } from '@/platform/clock';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';

import * as api from '../api';
import type { ClaimSubmissionSetting } from '../application/profile';
import type { ClaimApplicationTextKey } from '../application/texts';
import {
  convertedValue,
  type Direction,
  earliestReceiptDate,
  filterAmount,
  filterRate,
  NO_LIMIT,
  numberOf,
} from '../money';
import type { ClaimItemValues } from '../payload';
import { applyRateTiers, type TierLine } from '../tiers';
import { buildTypeTree, type ClaimTypeGroup, type ClaimTypeKey, splitTypeKey } from '../typeTree';
import { type ClaimItemCheckOptions, validateClaimItem } from '../validate';
import { readEditedItem } from './editedItem';
import {
  balanceGate,
  type CurrencyEntry,
  initialCurrency,
  readTypeSettings,
  type TypeSettings,
  withoutBalanceLimits,
} from './settings';

export interface ClaimItemFormContext {
  mode: unknown;
  employee: number | string | undefined | null;
  /** The submission setting of the claim; without it no claim type is loaded. */
  setting: ClaimSubmissionSetting | null;
  /** The item opened with Edit; null for a new item. */
  editingItemId: string | null;
  t(key: ClaimApplicationTextKey): string;
  openCamera(action: (photo: CameraPhoto) => Promise<void>): void;
  /** The claim-type and type-settings loads' paths; the claim's own unless given. */
  endpoints?: Pick<api.ClaimEndpoints, 'claimTypes' | 'typeSettings'>;
  /** The type's balance is read as having no limits, whatever the server answers (a cash-advance request). */
  noLimitBalance?: boolean;
  /** Checks a form without some inputs leaves out. */
  checks?: ClaimItemCheckOptions;
  /** Whose upload texts the attachments show; the claim's unless given. */
  attachmentArea?: AttachmentTextArea;
}

const SHORT = 4000;
const LONG = 5000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Counts the requests of one kind, so that only the newest one's answer is read. */
function useLatest() {
  const counter = useRef(0);
  return {
    next: () => ++counter.current,
    isLatest: (n: number) => n === counter.current,
    /** Drops every answer still on its way. */
    drop: () => {
      counter.current += 1;
    },
  };
}

/**
 * The state and requests of one claim item in the item form: the receipt date and the claim types it offers, the
 * type's settings, currency and rate, participants, the night and distance rules, the amount and the balance it
 * leaves, description, receipt number and vendor with their duplicate checks, additional information and the
 * attachments. The cash-advance form uses it too.
 */
export function useClaimItemForm(context: ClaimItemFormContext) {
  const { mode, employee, setting, editingItemId, t } = context;
  const today = localDay(clock.now());
  const earliest = setting ? earliestReceiptDate(setting.validity, today) : '';

  const [receiptDate, setReceiptDate] = useState('');
  const [tree, setTree] = useState<ClaimTypeGroup[]>([]);
  const [typesLoading, setTypesLoading] = useState(false);
  const [typeChoice, setTypeChoice] = useState<ClaimTypeKey[]>([]);
  const [baseCurrency, setBaseCurrency] = useState<number | string | null>(null);
  const [direction, setDirection] = useState<Direction>(0);
  const [currencyChoice, setCurrencyChoice] = useState<string[]>(['-1']);
  const [rate, setRateText] = useState('');
  const [settings, setSettings] = useState<TypeSettings | null>(null);
  const [participantChoice, setParticipantChoice] = useState<string[]>([]);
  const [customFields, setCustomFields] = useState<CustomInfoField[]>([]);
  const [customKey, setCustomKey] = useState(0);
  const [savedCustomValues, setSavedCustomValues] = useState<SavedAnswer[]>([]);
  const [amount, setAmountText] = useState('0');
  const [storedAmount, setStoredAmount] = useState(0);
  const [description, setDescription] = useState('');
  const [receiptNo, setReceiptNoText] = useState('');
  const [vendorName, setVendorText] = useState('');
  const [checkIn, setCheckIn] = useState('');
  const [checkOut, setCheckOut] = useState('');
  const [nights, setNights] = useState(0);
  const [distance, setDistanceText] = useState('0');
  const [amountAllowed, setAmountAllowed] = useState(0);
  const [breakdown, setBreakdown] = useState<TierLine[] | null>(null);
  const [claimedDistance, setClaimedDistance] = useState(0);
  const [totalDistance, setTotalDistance] = useState(0);
  const [deleteList, setDeleteList] = useState<(number | string)[]>([]);
  const [duplicate, setDuplicate] = useState({ receipt: false, vendor: false });
  const [storedTypeIds, setStoredTypeIds] = useState({ sharedId: '', typeId: '' });
  const [loadsRunning, setLoadsRunning] = useState(0);

  const active = useRef(true);
  useEffect(() => {
    active.current = true;
    return () => {
      active.current = false;
    };
  }, []);

  // What the answers read when they arrive: the form as it stands then.
  const latest = useRef({ baseCurrency, currencyChoice, editingItemId, vendorName });
  useEffect(() => {
    latest.current = { baseCurrency, currencyChoice, editingItemId, vendorName };
  });

  const typesRequest = useLatest();
  const settingsRequest = useLatest();
  const receiptCheck = useLatest();
  const vendorCheck = useLatest();

  const uploads = useAttachmentUploads({
    directory: UPLOAD_DIRECTORY.claim,
    area: context.attachmentArea ?? 'claim',
    openCamera: (action) => context.openCamera(action),
    storedLeaveLocally: true,
    onDeleted: (entry) => {
      if (isStored(entry) && entry.attachment_id !== undefined) {
        setDeleteList((list) => [...list, entry.attachment_id as number | string]);
      }
    },
  });

  /** Runs a load with the busy overlay on until it has answered or failed. */
  const track = useCallback(<T>(load: Promise<T>): Promise<T> => {
    setLoadsRunning((n) => n + 1);
    return load.finally(() => {
      if (active.current) setLoadsRunning((n) => n - 1);
    });
  }, []);

  const typeKey = typeChoice[0] ?? '';

  /** The claim types of the receipt date (none without a submission setting). */
  const loadTypes = (day: string) => {
    if (!setting || day === '') return;
    const n = typesRequest.next();
    setTypesLoading(true);
    track(api.loadClaimTypes(mode, employee, day, context.endpoints?.claimTypes))
      .then((reply) => {
        if (!active.current || !typesRequest.isLatest(n) || Number(reply.status) !== 1) return;
        const data = isRecord(reply.data) ? reply.data : {};
        if (Array.isArray(data.balance) && data.balance.length > 0) {
          const base = data.currency_id;
          setBaseCurrency(typeof base === 'number' || typeof base === 'string' ? base : null);
          setTree(buildTypeTree(data.balance));
        } else {
          showToast(t('NoClaimTypeAssigned'), { duration: SHORT, kind: 'error' });
          setTypeChoice([]);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        if (active.current && typesRequest.isLatest(n)) setTypesLoading(false);
      });
  };

  const applySettings = (reply: ServerReply) => {
    if (Number(reply.status) !== 1) {
      showAlert(typeof reply.message === 'string' ? reply.message : '');
      return;
    }
    const data = context.noLimitBalance ? withoutBalanceLimits(reply.data) : reply.data;
    const editing = latest.current.editingItemId !== null;
    const gate = editing ? null : balanceGate(data);
    if (gate !== null) {
      showToast(t(gate === 'insufficient' ? 'InsufficientBalanceToApply' : 'YouHaveReachedMaximumOccurence'), {
        duration: gate === 'insufficient' ? LONG : SHORT,
        kind: 'error',
      });
      setTypeChoice([]);
      return;
    }
    const read = readTypeSettings(data);
    setSettings(read);
    setCustomFields(read.customFields);
    setCustomKey((k) => k + 1);
    const choice = latest.current.currencyChoice;
    if (read.currencies.length > 0 && choice.length === 1 && choice[0] === '-1') {
      const first = initialCurrency(read.currencies, latest.current.baseCurrency);
      if (first) {
        setCurrencyChoice([first.id]);
        setRateText(first.rate);
      }
    }
  };

  /** The chosen type's settings on the receipt date. */
  const loadSettings = (key: ClaimTypeKey, day: string) => {
    if (key === '' || day === '') return;
    const { sharedId, typeId } = splitTypeKey(key);
    const n = settingsRequest.next();
    track(api.loadClaimTypeSettings(mode, employee, day, sharedId, typeId, context.endpoints?.typeSettings))
      .then((reply) => {
        if (active.current && settingsRequest.isLatest(n)) applySettings(reply);
      })
      .catch(() => undefined);
  };

  // The types follow the receipt date, and the settings the date and the type.
  const onChangeReceiptDate = (day: string) => {
    if (day === receiptDate) return;
    setReceiptDate(day);
    loadTypes(day);
    loadSettings(typeKey, day);
  };

  const onChooseType = (key: ClaimTypeKey) => {
    if (key === typeKey) return;
    setTypeChoice([key]);
    loadSettings(key, receiptDate);
  };

  const runCheck = (kind: api.DuplicateKind, value: string) => {
    if (typeKey === '') return;
    const { sharedId, typeId } = splitTypeKey(typeKey);
    const requests = kind === 'receipt' ? receiptCheck : vendorCheck;
    const n = requests.next();
    api
      .checkVendorReceipt(api.vendorReceiptBody(sharedId, typeId, kind, value, latest.current.editingItemId))
      .then((reply) => {
        if (!active.current || !requests.isLatest(n) || Number(reply.status) !== 1) return;
        const count = Number(isRecord(reply.data) ? reply.data.count : 0);
        const found = Number.isFinite(count) && count > 0;
        setDuplicate((flags) => ({ ...flags, [kind]: found }));
        if (!found) return;
        const matched = t(kind === 'receipt' ? 'MatchSameReceiptInvoiceNo' : 'MatchSameVendorName');
        showToast(`${t('Found')} ${count} ${matched}`, { duration: SHORT, kind: 'error' });
      })
      .catch(() => undefined);
  };

  const onChangeReceiptNo = (value: string) => {
    setReceiptNoText(value);
    if (settings?.rules.checkReceipt) runCheck('receipt', value);
  };

  // The input keeps what is typed, blanks included; the check reads the trimmed text, once per change of it.
  const onChangeVendorName = (value: string) => {
    const changed = value.trim() !== latest.current.vendorName.trim();
    setVendorText(value);
    if (changed && settings?.rules.checkVendor) runCheck('vendor', value.trim());
  };

  const onChooseCurrency = (ids: (number | string)[]) => {
    const id = ids.length > 0 ? String(ids[0]) : null;
    const entry: CurrencyEntry | undefined = settings?.currencies.find((c) => String(c.currency_id) === id);
    setRateText(entry && entry.rate !== undefined && entry.rate !== null ? String(entry.rate) : '');
    setCurrencyChoice(id === null ? [] : [id]);
  };

  const config = settings?.config ?? [];

  /** The tiers' result goes into the form; a result of 0 leaves it as it was. */
  const takeTiers = (result: ReturnType<typeof applyRateTiers>) => {
    if (!result) return false;
    setAmountText(String(result.amount));
    setAmountAllowed(result.amount);
    setBreakdown(result.calculation);
    return true;
  };

  // The tiers run on each change of the night count or the distance, never on a change of type alone.
  const setStay = (inDay: string, outDay: string) => {
    const count = daysBetween(inDay, outDay);
    setCheckIn(inDay);
    setCheckOut(outDay);
    setNights(count);
    if (count !== nights && count > 0) takeTiers(applyRateTiers(count, config));
  };
  const onConfirmCheckIn = (day: string) => setStay(day, checkOut === '' || checkOut <= day ? day : checkOut);
  const onConfirmCheckOut = (day: string) => setStay(checkIn === '' || checkIn > day ? day : checkIn, day);

  const setDistance = (typed: string) => {
    const kept = typed.replace(/[^0-9.]/g, '');
    setDistanceText(kept);
    const units = numberOf(kept);
    if (kept === distance || !(units > 0)) return;
    const result = applyRateTiers(kept, config);
    if (!takeTiers(result) || !result) return;
    setClaimedDistance(result.prev_claim_distance ?? 0);
    setTotalDistance(result.total_claim_distance ?? units);
  };

  const updateCustomInfo = useCallback((action: CustomInfoAction, id: number | string, value?: unknown) => {
    setCustomFields((list) => applyCustomInfoReport(list, action, id, value));
  }, []);

  /** Empties the form: a new item starts from nothing (the direction stays). */
  const resetItemForm = useCallback(() => {
    for (const requests of [typesRequest, settingsRequest, receiptCheck, vendorCheck]) requests.drop();
    setReceiptDate('');
    setTree([]);
    setTypesLoading(false);
    setTypeChoice([]);
    setBaseCurrency(null);
    setCurrencyChoice(['-1']);
    setRateText('');
    setSettings(null);
    setParticipantChoice([]);
    setCustomFields([]);
    setCustomKey((k) => k + 1);
    setSavedCustomValues([]);
    // A new item starts with no amount at all (the form's first one starts at "0").
    setAmountText('');
    setStoredAmount(0);
    setDescription('');
    setReceiptNoText('');
    setVendorText('');
    setCheckIn('');
    setCheckOut('');
    setNights(0);
    setDistanceText('0');
    setAmountAllowed(0);
    setBreakdown(null);
    setClaimedDistance(0);
    setTotalDistance(0);
    setDeleteList([]);
    setDuplicate({ receipt: false, vendor: false });
    setStoredTypeIds({ sharedId: '', typeId: '' });
    uploads.replaceEntries([]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uploads.replaceEntries]);

  const currencyId = currencyChoice[0] ?? '';
  const converted = convertedValue(amount, rate, direction);

  /**
   * Fills the form with a stored item (Edit of a card). Resolves true once the form holds it; a refused or failed
   * load leaves the form as it was. The item's date and type then load the types and the type's settings, which
   * keep the item's currency.
   */
  const loadItemForEdit = async (detailId: number | string): Promise<boolean> => {
    let reply: ServerReply;
    try {
      reply = await track(api.loadItemForEdit(mode, employee, detailId));
    } catch {
      return false;
    }
    if (!active.current || Number(reply.status) !== 1) return false;
    const item = readEditedItem(reply.data);
    if (!item) return false;
    setStoredAmount(item.storedAmount);
    setSavedCustomValues(item.customValues);
    setParticipantChoice(item.participants);
    if (item.currency) {
      setDirection(item.currency.direction);
      setCurrencyChoice([item.currency.id]);
    }
    setStoredTypeIds({ sharedId: item.sharedId, typeId: item.typeId });
    setReceiptDate(item.receiptDate);
    setTypeChoice([item.typeKey]);
    setReceiptNoText(item.receiptNo);
    setVendorText(item.vendorName);
    setRateText(item.rate);
    setAmountText(item.amount);
    setDescription(item.description);
    uploads.replaceEntries(item.attachments);
    // The answers read the chosen currency from here: the item's is kept when its settings arrive.
    if (item.currency) latest.current = { ...latest.current, currencyChoice: [item.currency.id] };
    latest.current = { ...latest.current, editingItemId: String(detailId) };
    loadTypes(item.receiptDate);
    loadSettings(item.typeKey, item.receiptDate);
    return true;
  };

  const rules = settings?.rules ?? null;
  // The checks are pure and cheap: they run on every render, so on each change of a value they read.
  const validation = validateClaimItem(
    {
      customFields,
      attachmentCount: uploads.entries.length,
      duplicateReceipt: duplicate.receipt,
      duplicateVendor: duplicate.vendor,
      vendorName,
      receiptNo,
      rules,
      participantCount: participantChoice.length,
      description,
      amount,
      rate,
      direction,
      baseCurrency,
      currencyId,
      transLimit: settings?.transLimit ?? String(NO_LIMIT),
      balance: settings?.balance ?? 0,
      storedAmount,
      editing: editingItemId !== null,
      checkIn,
      checkOut,
      amountAllowed,
      config: settings?.config ?? [],
      nights,
      distance,
      typeKey,
      receiptDate,
    },
    t,
    context.checks,
  );

  /** What the item sends, but for the claim's own title and cost centre. */
  const itemValues = (): Omit<ClaimItemValues, 'title' | 'costCentre'> => ({
    typeKey,
    baseCurrency,
    currencyId,
    direction,
    receiptDate,
    amount,
    description,
    attachments: uploads.entries as AttachmentEntry[],
    deleteList,
    participants: participantChoice,
    customFields,
    config: settings?.config ?? [],
    checkIn,
    checkOut,
    nights,
    distance,
    storedSharedId: storedTypeIds.sharedId,
    storedTypeId: storedTypeIds.typeId,
    receiptNo,
    vendorName: vendorName.trim(),
    rate,
  });

  const currencyOptions: ChoiceEntry[] = (settings?.currencies ?? []).map((c) => ({
    details_id: String(c.currency_id),
    details_name: String(c.currency_name ?? ''),
  }));
  const typeOptions: ChoiceEntry[] = tree.flatMap((group, index) => [
    { details_id: `heading-${index}`, details_name: group.claim_name, heading: true },
    ...group.claim.map((option) => ({ details_id: option.claim_type_id, details_name: option.claim_name })),
  ]);

  return {
    today,
    earliest,
    receiptDate,
    onChangeReceiptDate,
    tree,
    typeOptions,
    typesLoading,
    typeChoice,
    onChooseType,
    typeKey,
    baseCurrency,
    direction,
    setDirection,
    currencyChoice,
    currencyId,
    currencyOptions,
    onChooseCurrency,
    rate,
    setRate: (value: string) => setRateText(filterRate(value)),
    settings,
    participantChoice,
    setParticipantChoice,
    customFields,
    customKey,
    savedCustomValues,
    setSavedCustomValues,
    updateCustomInfo,
    amount,
    setAmount: (value: string) => setAmountText(filterAmount(value)),
    storedAmount,
    setStoredAmount,
    converted,
    description,
    setDescription,
    receiptNo,
    onChangeReceiptNo,
    vendorName,
    onChangeVendorName,
    checkIn,
    checkOut,
    nights,
    onConfirmCheckIn,
    onConfirmCheckOut,
    distance,
    setDistance,
    amountAllowed,
    breakdown,
    claimedDistance,
    totalDistance,
    deleteList,
    duplicate,
    validation,
    uploads,
    loadItemForEdit,
    itemValues,
    busy: loadsRunning > 0,
    resetItemForm,
  };
}

export type ClaimItemForm = ReturnType<typeof useClaimItemForm>;
