/*
 * Draws the leave wizard and ties its pages to one shared state, which lives in
 * useLeaveApplication; the screen keeps none itself. state.page goes to StepPager together with
 * renderPage, which turns a page number into a page element. The pages send changes back along two
 * paths: plain state changes are dispatched here through act, and steps with more to them call a
 * wizard method such as loadTypes, chooseType or chooseSubmission. The calendar, signature sheet,
 * success message and busy overlay sit beside the pager rather than inside a page, so a page
 * change does not remove them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { ModeHeaderBar } from '@/components/ModeHeaderBar';
import { NoInternetConnection } from '@/components/NoInternetConnection';
import { Preload } from '@/components/Preload';
import { StepPager } from '@/components/StepPager';
import { SignatureSheet } from '@/components/signature/SignatureSheet';
import { SubmittedModal } from '@/components/SubmittedModal';
import Colors from '@/core/Colors';
import { useDiscardGuard } from '@/core/confirmDiscard';
import { localDay } from '@/core/dates/dayMath';
import { useTranslations } from '@/core/language';
import { modeColor } from '@/core/list/modeColor';
import { clock } from '@/platform/clock';

import { PAGES } from './applicationState';
import { DatesPage } from './DatesPage';
import { DayListPage, useDayListSummary } from './DayListPage';
import { text } from './leaveTypes';
import { LeaveTypePage } from './LeaveTypePage';
import { MethodPage } from './MethodPage';
import { RangeCalendarSheet } from './RangeCalendarSheet';
import { RemarksPage } from './RemarksPage';
import { SummaryPage } from './SummaryPage';
import { useApplicationText } from './texts';
import { useLeaveApplication } from './useLeaveApplication';

/**
 * The route name ties navigation and route.params to that entry of MainStackParamList, so a change
 * of the parameters there is type-checked here.
 */
export type LeaveApplicationScreenProps = NativeStackScreenProps<MainStackParamList, 'LeaveApplicationScreen'>;

/**
 * Must agree with renderPage: five named cases plus the summary in the default branch make 6. A
 * new page needs this number, PAGES and the switch changed together.
 */
const PAGE_COUNT = 6;

/**
 * The leave application, a wizard of six pages that only its buttons move: dates, leave type with balances, method
 * (session or hours), then the day list, the remarks and attachments, and the summary. In supervisor and admin mode
 * it applies for the chosen employee.
 */
export function LeaveApplicationScreen({ navigation, route }: LeaveApplicationScreenProps) {
  const t = useApplicationText();
  const translations = useTranslations();
  // The hook is handed a function for opening the camera, so navigation itself stays in this
  // screen.
  const wizard = useLeaveApplication(route.params, {
    openCamera: (action) => navigation.navigate('CameraScreen', { action }),
  });
  const { state, act } = wizard;
  // Called at the top level and not in the dayList case, because a hook may not run conditionally.
  // It is therefore worked out on the other pages too; here its nextEnabled decides whether the
  // day list may be left forwards.
  const dayList = useDayListSummary(state);
  // route.params may be absent, hence the optional access here and at the header.
  const color = modeColor(route.params?.mode);

  // Every way out asks first, until the application has gone in.
  useDiscardGuard(translations, wizard.success === null);
  // Only goes back; asking about unsaved input is left to the guard above. The success message's
  // Done also calls goBack, but by then wizard.success is no longer null and the guard has been
  // passed false.
  const onPressClose = () => navigation.goBack();

  const renderPage = (page: number) => {
    switch (page) {
      case PAGES.dates:
        return <DatesPage range={state.range} onPressCard={wizard.openSheet} onPressNext={wizard.loadTypes} />;
      // Going back from this page, the method page and the day list uses an action named for that
      // step, so the state code can tell them apart from a mere page change. Back from the remarks
      // and the summary is a plain goToPage with a fixed target.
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
      case PAGES.dayList:
        return (
          <DayListPage
            state={state}
            onPressExclude={wizard.excludeDay}
            onPressInclude={wizard.includeDay}
            onPressBack={() => act({ type: 'backFromDayList' })}
            onPressNext={() => {
              // Checked at the press itself: while nextEnabled is false nothing is dispatched and
              // the page stays, however the button is drawn.
              if (dayList.nextEnabled) act({ type: 'goToPage', page: PAGES.remarks });
            }}
          />
        );
      case PAGES.remarks:
        return (
          <RemarksPage
            state={state}
            uploads={wizard.uploads}
            onChangeRemarks={(value) => act({ type: 'setRemarks', value })}
            onChooseDropdown={(index, value) => act({ type: 'chooseDropdown', index, value })}
            onChangeDropdownText={(index, value) => act({ type: 'setDropdownText', index, value })}
            onPressBack={() => act({ type: 'goToPage', page: PAGES.dayList })}
            onPressNext={wizard.nextFromRemarks}
          />
        );
      // The summary has no case of its own, so any page number not named above also lands here.
      default:
        return (
          <SummaryPage
            state={state}
            sessionLabel={text(state.method?.leave_method_label)}
            attachmentCount={wizard.uploads.entries.length}
            canSubmit={wizard.canSubmit}
            onPressBack={() => act({ type: 'goToPage', page: PAGES.remarks })}
            onPressSubmit={wizard.chooseSubmission}
          />
        );
    }
  };

  // today is taken from the clock on each render, so a render after midnight passes the new date
  // to the calendar. Day taps reach the wizard at once through onTapDay; closing the sheet
  // dispatches closeSheet and carries no range with it.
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
      <SignatureSheet sheet={wizard.signature} submit={wizard.postApplication} testID="leaveApplication.signature" />
      <SubmittedModal
        message={wizard.success}
        doneLabel={t('Done')}
        onDone={() => navigation.goBack()}
        testID="leaveApplication.success"
      />
      <Preload showAlert={wizard.busy} />
    </View>
  );
}

export default LeaveApplicationScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.milk_white },
});
