/*
 * Lays out the home tab as one scrolling column whose sections appear, wait or stay away according
 * to the state that useDashboard returns. The component keeps no state of its own: it passes
 * values down to the section components and gives them handlers that leave the screen, through
 * navigateFrom for app screens and through the browser for a time-card entry. Time cards, leave
 * and claims share one convention: null means still loading and draws a placeholder, while a
 * loaded value draws its cards or nothing. Pulling the column down calls the same state's refresh.
 */
import React, { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ScreenTestTools } from '@/app/navigation/ScreenTestTools';
import { EndOfText } from '@/components/EndOfText';
import { MaintenanceBanner } from '@/components/MaintenanceBanner';
import { NoInternetConnection } from '@/components/NoInternetConnection';
import Colors from '@/core/Colors';
import { readText, useTranslations } from '@/core/language';
import { navigateFrom } from '@/core/NavigationService';
import { browser } from '@/platform/browser';

import type { TimeCardErrorEntry } from './balances';
import { ClaimBalanceCards } from './ClaimBalanceCards';
import { DashboardHeader } from './DashboardHeader';
import { DashboardPlaceholder } from './DashboardPlaceholder';
import { GreetingCard } from './GreetingCard';
import { HealthCard } from './HealthCard';
import { LeaveBalanceCards } from './LeaveBalanceCards';
import { showsCarousel } from './pending';
import { PendingCarousel } from './PendingCarousel';
import { TimeCardErrors } from './TimeCardErrors';
import { useDashboard } from './useDashboard';

/**
 * The first tab: the session company, an announced maintenance, the greeting, the pending approvals of every
 * company, the health declaration, the time-card errors and the leave and claim balances.
 */
export function Dashboard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const translations = useTranslations();
  const state = useDashboard(navigation);
  const { pending } = state;
  // The access keys gate the carousel, the health card and the leave and claim cards. Time-card
  // errors are gated here by their total alone.
  const keys = state.accessKeys;

  const onPressCompany = useCallback(() => navigateFrom(navigation, 'MultiCompanyScreen'), [navigation]);
  const onPressDeclare = useCallback(
    () => navigateFrom(navigation, 'HealthDeclarationApplicationScreen'),
    [navigation],
  );
  const onPressLeave = useCallback(
    () => navigateFrom(navigation, 'LeaveEntitlementScreen', { mode: 'user' }),
    [navigation],
  );
  const onPressClaim = useCallback(
    () => navigateFrom(navigation, 'ClaimEntitlementScreen', { mode: 'user' }),
    [navigation],
  );
  // The dependency list is empty because the handler reads only its argument and module-level
  // imports. The result of openUrl is discarded, so nothing here waits for the page to open.
  const onPressTimeCard = useCallback((entry: TimeCardErrorEntry) => {
    void browser.openUrl(entry.child, {
      toolbarColor: Colors.blue,
      controlsColor: Colors.milk_white,
      readerMode: false,
    });
  }, []);

  // The union limits callers to three text keys; 'LeaveBalance', for example, reads
  // 'screens.Dashboard.Home.LeaveBalance'.
  const title = (key: 'TimeCardError' | 'LeaveBalance' | 'ClaimBalance') =>
    readText(translations, `screens.Dashboard.Home.${key}`);

  // In each three-way section the null test has to come first. A null timeCardTotal would
  // otherwise fail `> 0` and draw nothing instead of the placeholder, and null balances would
  // throw on `.length`. A total of 0 draws nothing and a total of 3 draws the error cards. The
  // leave and claim keys are checked only after loading, so a user without 'leave_user' can see
  // the placeholder first and then no section at all.
  return (
    <View style={styles.screen} testID="dashboard.screen">
      <NoInternetConnection />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={state.refresh} />}
        testID="dashboard.scroll"
      >
        <DashboardHeader
          logo={state.logo}
          companyName={state.companyName}
          showCompanyButton={pending.companies.length > 1}
          onPressCompany={onPressCompany}
        />
        <MaintenanceBanner text={state.maintenance} />
        <GreetingCard displayName={state.displayName} photo={state.photo} />
        {showsCarousel(pending.companies, pending.carousel, keys) ? (
          <PendingCarousel
            companies={pending.companies}
            carousel={pending.carousel}
            currentCompany={pending.currentCompany}
            loaded={pending.loaded}
            activeIndex={pending.activeIndex}
            onSnap={pending.onSnap}
            onPressItem={pending.onPressItem}
          />
        ) : null}
        {keys.includes('timecard_mobile_health_declare_user') ? <HealthCard onPressDeclare={onPressDeclare} /> : null}
        {state.timeCardTotal === null ? (
          <DashboardPlaceholder title={title('TimeCardError')} testID="dashboard.timeCard.placeholder" />
        ) : state.timeCardTotal > 0 ? (
          <TimeCardErrors entries={state.timeCardErrors} onPressEntry={onPressTimeCard} />
        ) : null}
        {state.leaveBalances === null ? (
          <DashboardPlaceholder title={title('LeaveBalance')} testID="dashboard.leave.placeholder" />
        ) : keys.includes('leave_user') && state.leaveBalances.length > 0 ? (
          <LeaveBalanceCards entries={state.leaveBalances} onPressCard={onPressLeave} />
        ) : null}
        {state.claimEntitlements === null ? (
          <DashboardPlaceholder title={title('ClaimBalance')} testID="dashboard.claim.placeholder" />
        ) : keys.includes('claim_user') && state.claimEntitlements.length > 0 ? (
          <ClaimBalanceCards
            entitlements={state.claimEntitlements}
            currency={state.claimCurrency}
            onPressCard={onPressClaim}
          />
        ) : null}
        <EndOfText />
        <ScreenTestTools />
      </ScrollView>
    </View>
  );
}

export default Dashboard;

/**
 * With flex 1 the scroll view takes the height that NoInternetConnection leaves above it, and the
 * content padding keeps the last item off the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 20, backgroundColor: Colors.lightgrey2 },
  scroll: { flex: 1, backgroundColor: Colors.lightgrey2 },
  content: { paddingBottom: 20 },
});
