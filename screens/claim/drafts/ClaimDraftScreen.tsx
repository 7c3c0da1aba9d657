/*
 * Two navigation routes share one list component, told apart by its kind: drafted claims or open
 * cash advances. The component builds a config of callbacks, gives it to useListPattern and passes
 * the returned pattern to ListPatternView, which gets its rows through renderRow. For a
 * submission, the selection is narrowed to records with both ids, checked for being empty, and
 * then turned into one request body. Endpoints and target forms come from DRAFT_KINDS, so the kind
 * passed in by each screen decides where data is loaded, sent and opened.
 */
import React, { useCallback, useMemo } from 'react';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { ListPatternView, type ListRow } from '@/components/list/ListPatternView';
import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';
import type { ListPatternConfig } from '@/core/list/config';
import { useListPattern } from '@/core/list/useListPattern';

import { claimListTexts, claimSearchText, claimSortList, readClaimList } from '../approval/claimApprovalList';
import type { ClaimProfile } from '../records';
import { loadDraftList, submitDrafts } from './api';
import { CLAIM_DRAFT_ROW_HEIGHT, ClaimDraftRow, draftRowWords } from './ClaimDraftListView';
import { buildDraftSubmission, DRAFT_KINDS, draftsToSend, type DraftKind } from './draftList';

/**
 * Both route names index MainStackParamList, so the shared component accepts the params of either
 * route.
 */
type Route = 'ClaimDraftScreen' | 'ClaimCashAdvOpenAdvScreen';
type Props<R extends Route> = NativeStackScreenProps<MainStackParamList, R>;

interface DraftListProps {
  kind: DraftKind;
  navigation: Props<'ClaimDraftScreen'>['navigation'] | Props<'ClaimCashAdvOpenAdvScreen'>['navigation'];
  params: MainStackParamList[Route];
}

/**
 * The drafted claims or the open cash advances of the user or of the chosen employee, on the shared list pattern:
 * sort, date range and search, no status buttons and no remarks. The chosen records are submitted in one request
 * (only those that carry both ids, in the loaded order); a tap continues one in its form.
 */
function DraftList({ kind, navigation, params }: DraftListProps) {
  const t = useTranslations();
  // Without route params the mode falls back to 'user', while the employee stays undefined, in
  // which case loadDraftList sends no employee id.
  const mode = params?.mode ?? 'user';
  const employee = params?.employee_sys_id;
  const texts = useMemo(() => claimListTexts(t, 'fixedEnglish'), [t]);
  const sortList = useMemo(() => claimSortList(t), [t]);
  // Kept stable per catalogue because renderRow depends on it; a new object here would give a new
  // renderRow on every render.
  const words = useMemo(() => draftRowWords(t), [t]);
  const noneSelected = readText(t, 'screens.Claim.ClaimApprovalDetailScreen.PleaseSelectAtLeast1ToProceed');

  const config: ListPatternConfig<ClaimProfile> = {
    keyOf: (claim) => String(claim.claim_profile_id),
    load: () => loadDraftList(kind, employee),
    readList: readClaimList,
    fields: { dates: { date: 'submission_date' } },
    searchText: claimSearchText,
    texts,
    batch: {
      buttons: [
        {
          action: 'submit',
          label: readText(t, 'screens.Claim.ClaimApplicationScreen.Submit'),
          color: Colors.green,
        },
      ],
      // Uses the same rule as the request body: of CP1 and CP2 with employee 4 and CP3 with an
      // empty employee, CP1 and CP2 remain.
      narrow: (_action, items) => draftsToSend(items),
      // Zero items give the "select at least one" title with an empty message; null stands for no
      // objection.
      check: (_action, items) => (items.length === 0 ? { title: noneSelected, message: '' } : null),
      send: (_action, items) => {
        const body = buildDraftSubmission(items);
        // The builder returns null when no record has both ids; throwing keeps a null body from
        // being posted.
        if (body === null) throw new Error('Nothing to submit');
        return submitDrafts(kind, body);
      },
      busyUntilReload: false,
    },
    focus: navigation,
    openRecord: (claim) => {
      // The employee key is left out when undefined rather than passed as undefined, and a
      // description that is not text becomes an empty title.
      const target = {
        mode,
        ...(employee === undefined ? {} : { employee_sys_id: employee }),
        claim_profile_id: claim.claim_profile_id,
        title: typeof claim.overall_description === 'string' ? claim.overall_description : '',
      };
      // Two literal branches let the compiler check each form's params: an advance travels with
      // isOpenAdv, a draft with isEditDraft.
      if (kind === 'openAdvance') navigation.navigate(DRAFT_KINDS.openAdvance.form, { ...target, isOpenAdv: true });
      else navigation.navigate(DRAFT_KINDS.draft.form, { ...target, isEditDraft: true });
    },
  };
  const pattern = useListPattern(config);

  const renderRow = useCallback(
    (row: ListRow<ClaimProfile>) => <ClaimDraftRow row={row} kind={kind} words={words} />,
    [kind, words],
  );

  return (
    <ListPatternView
      pattern={pattern}
      title={
        kind === 'openAdvance'
          ? readText(t, 'screens.Claim.ClaimCashAdvOpenAdvScreen.OpenAdvance')
          : readText(t, 'screens.Claim.ClaimDraftScreen.DraftedClaim')
      }
      mode={mode}
      onBack={navigation.goBack}
      sortList={sortList}
      emptyText={readText(t, 'screens.Claim.ClaimCashAdvOpenAdvScreen.NoItems')}
      rowHeight={CLAIM_DRAFT_ROW_HEIGHT}
      renderRow={renderRow}
      footerCountSeparator=""
      testID={kind === 'openAdvance' ? 'claimOpenAdv' : 'claimDraft'}
    />
  );
}

/** The drafted claims. */
export function ClaimDraftScreen({ navigation, route }: Props<'ClaimDraftScreen'>) {
  return <DraftList kind="draft" navigation={navigation} params={route.params} />;
}

/** The open cash advances. */
export function ClaimCashAdvOpenAdvScreen({ navigation, route }: Props<'ClaimCashAdvOpenAdvScreen'>) {
  return <DraftList kind="openAdvance" navigation={navigation} params={route.params} />;
}
