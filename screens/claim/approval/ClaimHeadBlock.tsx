import React from 'react';
import { View } from 'react-native';

import { InfoLine } from '@/components/detail/InfoLine';
import { InfoSection } from '@/components/detail/InfoSection';

import { shownAsItComes, type ClaimProfile } from '../records';
import { amountText } from './claimApprovalList';

export interface ClaimHeadWords {
  Information: string;
  Employee: string;
  ID: string;
  TotalAmount: string;
  Title: string;
  SubmissionDate: string;
  ClaimInformation: string;
}

/**
 * The head block of a claim's detail screen, above its items: the employee, the id, the total with two decimals,
 * the title and the submission date, between the "Information" and the "Claim Information" dividers.
 */
export function ClaimHeadBlock({
  claim,
  words,
  testID,
}: {
  claim: ClaimProfile;
  words: ClaimHeadWords;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <InfoSection title={words.Information} />
      <InfoLine
        label={words.Employee}
        value={`${shownAsItComes(claim.employee_no)} - ${shownAsItComes(claim.employee_name)}`}
        testID={`${testID}.employee`}
      />
      <InfoLine label={words.ID} value={shownAsItComes(claim.claim_profile_id)} testID={`${testID}.id`} />
      <InfoLine
        label={words.TotalAmount}
        value={`${shownAsItComes(claim.profile_currency)} ${amountText(claim.profile_amount)}`}
        testID={`${testID}.total`}
      />
      <InfoLine label={words.Title} value={shownAsItComes(claim.overall_description)} testID={`${testID}.title`} />
      <InfoLine
        label={words.SubmissionDate}
        value={shownAsItComes(claim.submission_date)}
        testID={`${testID}.submitted`}
      />
      <InfoSection title={words.ClaimInformation} />
    </View>
  );
}
