/*
 * Wraps the single screen of each of four tabs in a native stack of its own, which gives every
 * such tab a navigator with its own id and typed route list. The tab bar uses these functions as
 * its tab components, and the screens themselves come from `screenFor` by route name.
 */
import React from 'react';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenFor } from './screens';
import type {
  CalendarHomeStackParamList,
  CMSHomeStackParamList,
  NewsHomeStackParamList,
  ProfileHomeStackParamList,
} from './types';

/**
 * The navigators are created once at module level. Creating them inside the components would make
 * new component types on every draw, and React would remount the screens and lose their state.
 */
const CalendarStack = createNativeStackNavigator<CalendarHomeStackParamList>();
const CMSStack = createNativeStackNavigator<CMSHomeStackParamList>();
const NewsStack = createNativeStackNavigator<NewsHomeStackParamList>();
const ProfileStack = createNativeStackNavigator<ProfileHomeStackParamList>();

/**
 * One shared object for the four stacks, so none of them draws the native header.
 */
const noHeader = { headerShown: false } as const;

/** The Calendar tab: one route. */
export function CalendarHomeStack() {
  return (
    <CalendarStack.Navigator id="CalendarHomeStack" screenOptions={noHeader}>
      <CalendarStack.Screen name="CalendarHomeScreen" component={screenFor('CalendarHomeScreen')} />
    </CalendarStack.Navigator>
  );
}

/** The CMS tab: one route. */
export function CMSHomeStack() {
  return (
    <CMSStack.Navigator id="CMSHomeStack" screenOptions={noHeader}>
      <CMSStack.Screen name="CMSHomeScreen" component={screenFor('CMSHomeScreen')} />
    </CMSStack.Navigator>
  );
}

/** The News tab: one route. */
export function NewsHomeStack() {
  return (
    <NewsStack.Navigator id="NewsHomeStack" screenOptions={noHeader}>
      <NewsStack.Screen name="NewsHomeScreen" component={screenFor('NewsHomeScreen')} />
    </NewsStack.Navigator>
  );
}

/** The Settings tab: one route. */
export function ProfileHomeStack() {
  return (
    <ProfileStack.Navigator id="ProfileHomeStack" screenOptions={noHeader}>
      <ProfileStack.Screen name="ProfileHomeScreen" component={screenFor('ProfileHomeScreen')} />
    </ProfileStack.Navigator>
  );
}
