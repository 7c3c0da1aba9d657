/*
 * Lays out the calendar tab and wires its parts to a single hook, useCalendarHome, which supplies
 * the values and handlers used here. A day tapped in the month view goes to the hook and comes
 * back as selectedDay, which marks the month view and is also the list's scroll target. In the
 * other direction, the list reports the day at its top through onTopDayChange. The filter panel
 * works the same way, sending its toggles and its closing to the hook.
 */
import { Ionicons } from '@/components/icons';
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { TouchTarget } from '@/components/TouchTarget';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { EmptyListIllustration } from '@/components/illustrations';
import { NoInternetConnection } from '@/components/NoInternetConnection';
import Colors from '@/core/Colors';
import { StatusBarHeight } from '@/core/DeviceLayout';
import { CustomText, readText, useTranslations } from '@/core/language';

import { AgendaDayList } from './AgendaDayList';
import { CalendarFilterPanel } from './CalendarFilterPanel';
import { MonthCalendar } from './MonthCalendar';
import { useCalendarHome } from './useCalendarHome';

/** The Calendar tab: the leave of the user and of the employees the user may see, day by day. */
export function CalendarHomeScreen() {
  const translations = useTranslations();
  // The one source of state for this screen: the month view, the list and the panel don't talk to
  // each other, so a change to how they interact belongs in the hook.
  const calendar = useCalendarHome();

  // hasDays chooses between the calendar and the loading view. When it turns false, the month view
  // and the list unmount, so the list forgets its top day and reports it again once days return.
  // The heading, filter button and panel sit outside that choice and stay mounted. While
  // refreshing is true the button is grey and disabled, so the panel can't be opened from it
  // during a load.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="calendarHome.screen"
    >
      <NoInternetConnection />
      <View style={styles.header}>
        <CustomText style={styles.headerTitle} text="screens.Calendar.Home.CalendarHome.Calendar" />
      </View>
      <View style={styles.band}>
        <Text style={styles.heading} allowFontScaling={false} testID="calendarHome.heading">
          {calendar.heading}
        </Text>
      </View>
      {calendar.hasDays ? (
        <View style={styles.flex}>
          <MonthCalendar
            selectedDay={calendar.selectedDay}
            today={calendar.today}
            focusDay={calendar.focusDay}
            onDayPress={calendar.onDayPress}
          />
          <AgendaDayList
            items={calendar.agenda}
            scrollTarget={calendar.selectedDay}
            onTopDayChange={calendar.onTopDayChange}
            refreshing={calendar.refreshing}
            onRefresh={calendar.onRefresh}
          />
        </View>
      ) : (
        <View style={styles.loading} testID="calendarHome.loading">
          <EmptyListIllustration width={300} height={150} fill={Colors.darkgrey} />
          <Text style={styles.loadingText} allowFontScaling={false}>
            {`${readText(translations, 'screens.Calendar.Home.CalendarHome.Loading')}...`}
          </Text>
          <LoadingIndicator size="large" color={Colors.blue} />
        </View>
      )}
      <TouchTarget
        style={[styles.fab, { backgroundColor: calendar.refreshing ? Colors.grey : Colors.blue }]}
        onPress={calendar.onOpenPanel}
        disabled={calendar.refreshing}
        accessibilityRole="button"
        accessibilityState={{ disabled: calendar.refreshing }}
        aria-disabled={calendar.refreshing}
        testID="calendarHome.filter"
      >
        <Ionicons name="funnel" size={24} color={Colors.milk_white} />
      </TouchTarget>
      <CalendarFilterPanel
        visible={calendar.panelOpen}
        filter={calendar.filter}
        employees={calendar.employees}
        onToggleStatus={calendar.onToggleStatus}
        onToggleOwnLeave={calendar.onToggleOwnLeave}
        onToggleEmployee={calendar.onToggleEmployee}
        onSelectAll={calendar.onSelectAll}
        retrieveEmployees={calendar.retrieveEmployees}
        onClose={calendar.onClosePanel}
      />
    </KeyboardAvoidingView>
  );
}

export default CalendarHomeScreen;

/**
 * The filter button is positioned absolutely and floats over the list; a radius of 28, half of its
 * 56 width, makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.milk_white },
  flex: { flex: 1 },
  header: {
    paddingTop: StatusBarHeight + 14,
    paddingBottom: 14,
    paddingHorizontal: 16,
    backgroundColor: Colors.blue,
  },
  headerTitle: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  band: { paddingVertical: 10, paddingHorizontal: 16, backgroundColor: '#fff' },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.blue },
  loading: { flex: 1, alignItems: 'center', paddingTop: 30 },
  loadingText: { marginVertical: 12, fontSize: 16, color: Colors.darkgrey },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
