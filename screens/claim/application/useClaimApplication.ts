import { useCallback, useEffect, useRef, useState } from 'react';

import type { MainStackParamList } from '@/app/navigation/types';
import type { ServerReply } from '@/core/clients';
import { type Environment, getEnvironment } from '@/core/environment';
import { readText, useTranslations } from '@/core/language';
import { confirmDiscard } from '@/core/confirmDiscard';
import { sendOnce } from '@/core/sendOnce';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';

import * as api from '../api';
import type { ClaimItemTarget } from '../payload';
import { type DraftClaimProfile, readDraftProfiles, shownAsItComes } from '../records';
import { readSubmissionSetting, successText, type ClaimSubmissionSetting, type CostCentre } from './profile';
import type { ClaimApplicationTextKey } from './texts';
import { CLAIM_SCREEN, type ClaimScreenVariant, isCashAdvance } from './variant';

export type ClaimApplicationParams =
  | MainStackParamList['ClaimApplicationScreen']
  | MainStackParamList['ClaimCashAdvApplicationScreen'];

const ITEM_TOAST = 4000;

/** Which page shows, the claim it builds, and how many times page 0 has been arrived at. */
interface PagerState {
  page: 0 | 1;
  profileId: string;
  /** Counts arrivals on page 0; each one loads the items once. */
  arrival: number;
  /** The item the form edits (Edit of a card); none for a new item. */
  editingItemId: string | null;
}

const text = (value: unknown) => shownAsItComes(value);

/**
 * The state and the requests of the claim application's profile page: the submission setting, the drafted claim
 * with its items, the title and cost centre, and the save, delete and submit actions.
 */
export function useClaimApplication(
  params: ClaimApplicationParams | undefined,
  t: (key: ClaimApplicationTextKey) => string,
  goBack: () => void,
  variant: ClaimScreenVariant = CLAIM_SCREEN,
) {
  const translations = useTranslations();
  const mode = params?.mode;
  const employee = params?.employee_sys_id;
  const cashAdvance = isCashAdvance(variant);
  // Only the claim screen opens drafts for editing; the cash advance does not read the flag.
  const isEditDraft = !cashAdvance && params !== undefined && 'isEditDraft' in params && params.isEditDraft === true;

  const [pager, setPager] = useState<PagerState>(() => ({
    page: 0,
    profileId: text(params?.claim_profile_id),
    arrival: 0,
    editingItemId: null,
  }));
  const [title, setTitle] = useState(() => (typeof params?.title === 'string' ? params.title : ''));
  const [costCentre, setCostCentre] = useState<CostCentre | null>(null);
  const [setting, setSetting] = useState<ClaimSubmissionSetting | null>(null);
  const [profiles, setProfiles] = useState<DraftClaimProfile[]>([]);
  const [environment, setEnvironment] = useState<Environment | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  // The overlay shows while any of these is on: the setting load (from the first render), a profile load, an action.
  const [settingPending, setSettingPending] = useState(true);
  const [actionBusy, setActionBusy] = useState(false);

  const active = useRef(true);
  const sending = useRef(false);
  const latestArrival = useRef(-1);

  useEffect(() => {
    active.current = true;
    getEnvironment()
      .then((found) => {
        if (active.current) setEnvironment(found);
      })
      .catch(() => undefined);
    api
      .loadSubmissionSetting(mode, employee)
      .then((reply) => {
        if (!active.current || Number(reply.status) !== 1) return;
        setSetting(readSubmissionSetting(reply.data));
      })
      .catch(() => undefined)
      .finally(() => {
        if (active.current) setSettingPending(false);
      });
    return () => {
      active.current = false;
    };
    // The setting is read once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The arrival whose profile load has answered; the overlay shows while the current one has not.
  const [answered, setAnswered] = useState(-1);
  const wantsLoad = pager.page === 0 && pager.profileId !== '';

  // One load per arrival on page 0 with a claim: at the first show, on each return (with a new claim id or not)
  // and after an item delete. Only the newest arrival's answer is shown.
  useEffect(() => {
    if (!wantsLoad) return;
    const arrival = pager.arrival;
    latestArrival.current = arrival;
    api
      .loadProfileItems(mode, employee, pager.profileId, variant.endpoints.profileItems)
      .then((reply) => {
        if (!active.current || latestArrival.current !== arrival || Number(reply.status) !== 1) return;
        const read = readDraftProfiles(reply.data);
        if (read) setProfiles(read);
      })
      .catch(() => undefined)
      .finally(() => {
        if (active.current && latestArrival.current === arrival) setAnswered(arrival);
      });
    // A load belongs to an arrival; the claim id and page only change with one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pager.arrival, wantsLoad]);

  const reloadProfile = () => setPager((prev) => ({ ...prev, arrival: prev.arrival + 1 }));

  const guard = { sending, active, setBusy: setActionBusy };

  /** Back to page 0, with the claim the item form created or saved into (one state change, so one load). */
  const returnToProfile = useCallback((profileId?: number | string) => {
    setPager((prev) => ({
      page: 0,
      profileId: profileId === undefined || text(profileId) === '' ? prev.profileId : text(profileId),
      arrival: prev.arrival + 1,
      editingItemId: null,
    }));
  }, []);

  const onPressAddItem = () => {
    if (title === '') {
      showAlert(t('PleaseFillInTitle'));
      return;
    }
    setPager((prev) => ({ ...prev, page: 1, editingItemId: null }));
  };

  const onPressEditItem = (itemId: number | string) => {
    setPager((prev) => ({ ...prev, page: 1, editingItemId: text(itemId) }));
  };

  const shown = profiles[0] ?? null;

  const onPressDeleteItem = async (itemId: number | string) => {
    const profileId = shown ? text(shown.claim_profile_id) : pager.profileId;
    const reply = await sendOnce(guard, () => api.deleteClaimItem(mode, employee, profileId, itemId, cashAdvance));
    if (reply && Number(reply.status) === 1) reloadProfile();
  };

  /** The outcome alert of save and delete; its "OK" ends the busy state (and leaves after a success). */
  const showOutcome = (reply: ServerReply, successKey: ClaimApplicationTextKey) => {
    if (Number(reply.status) === 1) {
      showAlert(
        readText(translations, 'screens.Leave.LeaveApprovalScreen.Success'),
        t(successKey),
        [
          {
            text: 'OK',
            onPress: () => {
              setActionBusy(false);
              goBack();
            },
          },
        ],
        { cancelable: false },
      );
    } else {
      showAlert('Fail', text(reply.message), [{ text: 'OK', onPress: () => setActionBusy(false) }], {
        cancelable: false,
      });
    }
  };

  const onPressSave = async () => {
    const reply = await sendOnce(guard, () => api.saveClaimProfile(mode, employee, pager.profileId, title), {
      keepBusy: true,
    });
    if (reply) showOutcome(reply, 'YouHaveSuccessfullySaveTheItems');
  };

  const onPressDeleteClaim = async () => {
    const reply = await sendOnce(guard, () => api.deleteClaimProfile(mode, employee, pager.profileId, title), {
      keepBusy: true,
    });
    if (reply) showOutcome(reply, 'YouHaveSuccessfullyDeleteTheItem');
  };

  const onPressSubmit = async () => {
    if (sending.current) return;
    if (pager.profileId === '') {
      setActionBusy(true);
      showAlert(
        t('Error'),
        t('AtLeastOneItemNeededforSubmission'),
        [{ text: t('OK'), onPress: () => setActionBusy(false) }],
        { cancelable: false },
      );
      return;
    }
    const reply = await sendOnce(guard, () =>
      cashAdvance
        ? api.submitCashAdvanceProfile(variant.endpoints.submitProfile, mode, pager.profileId, employee)
        : api.submitClaimProfile(pager.profileId, employee),
    );
    if (!reply) return;
    if (Number(reply.status) === 1) setSuccess(successText(reply.data));
    else showAlert(text(reply.message));
  };

  /**
   * Adds the item, or saves the item being edited, with the body `build` makes for this claim; on success the
   * pager returns to page 0 (which loads the claim) and `onDone` empties the form. A refusal keeps the form.
   */
  const submitClaimItem = async (build: (target: ClaimItemTarget) => Record<string, unknown>, onDone: () => void) => {
    if (sending.current) return;
    const editing = pager.editingItemId !== null;
    const body = build({ mode, employee, profileId: pager.profileId, editingItemId: pager.editingItemId });
    const reply = await sendOnce(guard, () => api.submitClaimItem(body, variant.endpoints.newItem));
    if (!reply) return;
    const data = reply.data !== null && typeof reply.data === 'object' ? (reply.data as Record<string, unknown>) : {};
    const returned = text(data.claim_profile_id);
    const done =
      Number(reply.status) === 1 &&
      (cashAdvance ? returned !== '' || pager.profileId !== '' : editing || returned !== '');
    const [doneKey, refusedKey]: ClaimApplicationTextKey[] = editing
      ? [variant.savedText, variant.saveRefusedText]
      : ['AddClaimItemSuccessfully', 'FailedToCreateClaimItem'];
    if (!done) {
      showToast(t(refusedKey), { duration: ITEM_TOAST, kind: 'error' });
      return;
    }
    showToast(t(doneKey), { duration: ITEM_TOAST, kind: 'success' });
    returnToProfile(editing && !cashAdvance ? undefined : returned);
    onDone();
  };

  /** The back arrow: asks before leaving a new claim (a cash advance: until it has been created). */
  const onPressBack = () =>
    confirmDiscard(translations, goBack, cashAdvance ? pager.profileId === '' : !isEditDraft);

  // A cash-advance request holds one item: its Add Item shows while the loaded advance has none.
  const showsAddItem =
    variant.kind !== 'cashAdvanceRequest' || shown === null || shown.claim_profile_detail.length === 0;

  return {
    mode,
    variant,
    isEditDraft,
    showsAddItem,
    onPressBack,
    submitClaimItem,
    page: pager.page,
    profileId: pager.profileId,
    editingItemId: pager.editingItemId,
    title,
    setTitle,
    costCentre,
    setCostCentre,
    setting,
    environment,
    profile: shown,
    success,
    busy: settingPending || (wantsLoad && answered !== pager.arrival) || actionBusy,
    returnToProfile,
    onPressAddItem,
    onPressEditItem,
    onPressDeleteItem,
    onPressSave,
    onPressDeleteClaim,
    onPressSubmit,
  };
}

export type ClaimApplication = ReturnType<typeof useClaimApplication>;
