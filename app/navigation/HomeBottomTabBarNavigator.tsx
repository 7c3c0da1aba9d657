/*
 * Draws the bottom tabs from the `TABS` table, pairing each entry with a route name made from its
 * translated text and with the component it shows. Since route names follow the language, the test
 * ids are built from the last dotted part of the translation key instead and stay the same in
 * every language.
 */
import React from 'react';

import { FontAwesome } from '@/components/icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import Colors from '@/core/Colors';
import { lookupText, useTranslations } from '@/core/language';

import { tabRouteNames, TABS, type TabContent } from './routes';
import { screenFor, type ScreenComponent } from './screens';
import { CalendarHomeStack, CMSHomeStack, NewsHomeStack, ProfileHomeStack } from './TabStacks';

// The tabs' route names are their current texts, so the param list cannot name them.
const Tab = createBottomTabNavigator<Record<string, undefined>>();

/**
 * Functions rather than components, so `screenFor` is called when the bar is drawn and not while
 * the modules load. The `Record` type makes a missing tab content a compile error.
 */
const TAB_CONTENT: Record<TabContent, () => ScreenComponent> = {
  Dashboard: () => screenFor('Dashboard'),
  ApplicationHome: () => screenFor('ApplicationHome'),
  CalendarHomeStack: () => CalendarHomeStack,
  CMSHomeStack: () => CMSHomeStack,
  NewsHomeStack: () => NewsHomeStack,
  ProfileHomeStack: () => ProfileHomeStack,
};

/** The tab bar. Names and labels are read from the current catalogue each time it is drawn. */
export function HomeBottomTabBarNavigator() {
  const translations = useTranslations();
  // A key with no text counts as ''. The result is read by index, so `names[i]` must belong to
  // `TABS[i]`.
  const names = tabRouteNames(TABS.map((tab) => lookupText(translations, tab.key) ?? ''));
  return (
    <Tab.Navigator
      id="HomeBottomTabBarNavigator"
      initialRouteName={names[0]}
      backBehavior="firstRoute"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.light.tint,
        tabBarInactiveTintColor: Colors.tabgrey,
      }}
    >
      {TABS.map((tab, i) => (
        <Tab.Screen
          key={tab.key}
          name={names[i]}
          component={TAB_CONTENT[tab.shows]()}
          options={{
            tabBarLabel: names[i],
            tabBarButtonTestID: `tabs.${tab.key.slice(tab.key.lastIndexOf('.') + 1)}`,
            tabBarIcon: ({ color }) => <FontAwesome name={tab.icon} size={22} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
