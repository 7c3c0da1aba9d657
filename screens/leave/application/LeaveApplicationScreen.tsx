import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { ModeHeaderBar } from '@/components/ModeHeaderBar';
import { NoInternetConnection } from '@/components/NoInternetConnection';
import { Preload } from '@/components/Preload';
import Colors from '@/core/Colors';
import { localDay } from '@/core/dates/dayMath';
import { modeColor } from '@/core/list/modeColor';
import { showAlert } from '@/platform/alert';
import { clock } from '@/platform/clock';

import { PAGES } from './applicationState';
import { DatesPage } from './DatesPage';
import { LeaveTypePage } from './LeaveTypePage';
import { MethodPage } from './MethodPage';
import { RangeCalendarSheet } from './RangeCalendarSheet';
import { StepPager } from './StepPager';
import { useApplicationText } from './texts';
import { useLeaveApplication } from './useLeaveApplication';
import { WizardFooter } from './WizardFooter';

export type LeaveApplicationScreenProps = NativeStackScreenProps<MainStackParamList, 'LeaveApplicationScreen'>;

const PAGE_COUNT = 6;

/**
 * The leave application, a wizard of six pages that only its buttons move: dates, leave type with balances, method
 * (session or hours), then the day list, the remarks and attachments, and the summary. In supervisor and admin mode
 * it applies for the chosen employee.
 */
export function LeaveApplicationScreen({ navigation, route }: LeaveApplicationScreenProps) {
  const t = useApplicationText();
  const wizard = useLeaveApplication(route.params);
  const { state, act } = wizard;
  const color = modeColor(route.params?.mode);

  const onPressClose = () => {
    showAlert(
      t('DiscardChanges'),
      t('ChangesYouMadeWillBeLostIfYouContinue'),
      [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Continue'), onPress: () => navigation.goBack() },
      ],
      { cancelable: false },
    );
  };

  const renderPage = (page: number) => {
    switch (page) {
      case PAGES.dates:
        return <DatesPage range={state.range} onPressCard={wizard.openSheet} onPressNext={wizard.loadTypes} />;
      case PAGES.leaveType:
        return (
          <LeaveTypePage
            leaveTypes={state.leaveTypes}
            tab={state.tab}
            chosenId={state.leaveType.leave_type_id}
            color={color}
            onChangeTab={(tab) => act({ type: 'setTab', tab })}
            onPressType={wizard.chooseType}
            onPressBack={() => act({ type: 'backToDates' })}
          />
        );
      case PAGES.method:
        return (
          <MethodPage
            state={state}
            onChangeMethod={(value) => act({ type: 'chooseMethod', value })}
            onChangeSession={(value) => act({ type: 'chooseSession', value })}
            onChangeStartTime={(value) => act({ type: 'chooseStartTime', value })}
            onChangeEndTime={(value) => act({ type: 'chooseEndTime', value })}
            onPressBack={() => act({ type: 'backToTypes' })}
            onPressNext={wizard.nextFromMethod}
          />
        );
      default:
        // The day list, the remarks and the summary are drawn by the pages that follow the method page.
        return (
          <View style={styles.pending}>
            <View style={styles.flex} />
            <WizardFooter
              buttons={[
                {
                  label: t('Back'),
                  color: Colors.blue,
                  onPress: () => act({ type: 'goToPage', page: PAGES.method }),
                  testID: 'leaveApplication.pending.back',
                },
              ]}
            />
          </View>
        );
    }
  };

  return (
    <View style={styles.screen} testID="leaveApplication.screen">
      <NoInternetConnection />
      <ModeHeaderBar
        mode={route.params?.mode}
        title={t('LeaveApplication')}
        leading="close"
        onPressBack={onPressClose}
        testID="leaveApplication.header"
      />
      <StepPager page={state.page} pageCount={PAGE_COUNT} renderPage={renderPage} testID="leaveApplication" />
      <RangeCalendarSheet
        visible={state.sheet.open}
        range={state.range}
        today={localDay(clock.now())}
        color={color}
        onTapDay={wizard.onTapDay}
        onClose={() => act({ type: 'closeSheet' })}
      />
      <Preload showAlert={wizard.busy} />
    </View>
  );
}

export default LeaveApplicationScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.milk_white },
  flex: { flex: 1 },
  pending: { flex: 1 },
});
