import React from 'react';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';

import { ClaimApplicationView } from './ClaimApplicationScreen';
import { CASH_ADVANCE_REQUEST_SCREEN, LIQUIDATION_SCREEN } from './variant';

export type ClaimCashAdvApplicationScreenProps = NativeStackScreenProps<
  MainStackParamList,
  'ClaimCashAdvApplicationScreen'
>;

/**
 * The cash advance: a request for one (opened from the modules menu), or the liquidation of an open advance
 * (`isOpenAdv`, from the open-advance list). The claim application's screen, configured for the one or the other
 * for the life of the screen.
 */
export function ClaimCashAdvApplicationScreen({ navigation, route }: ClaimCashAdvApplicationScreenProps) {
  const [variant] = React.useState(() =>
    route.params?.isOpenAdv === true ? LIQUIDATION_SCREEN : CASH_ADVANCE_REQUEST_SCREEN,
  );
  return <ClaimApplicationView navigation={navigation} params={route.params} variant={variant} />;
}

export default ClaimCashAdvApplicationScreen;
