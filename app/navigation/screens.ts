import type React from 'react';

import { CameraScreen } from '@/components/camera/CameraScreen';
import { CalendarHomeScreen } from '@/screens/calendar';
import { CMSHomeScreen } from '@/screens/cms';
import { HealthDeclarationApplicationScreen, HealthDeclarationHistoryScreen } from '@/screens/health';
import { ApplicationHome, BlockScreen, Dashboard, EmployeeSelectionScreen } from '@/screens/home';
import { LeaveApplicationScreen, LeaveEntitlementScreen } from '@/screens/leave';
import {
  ChangeLanguageScreen,
  ForgetPasswordScreen,
  LandingScreen,
  LoginScreen,
  LoginWithSamlScreen,
  MultiCompanyScreen,
} from '@/screens/login';
import { NewsHomeScreen } from '@/screens/news';
import { PayGateScreen, PeriodListScreen } from '@/screens/pay';
import { PeopleFinderDetailScreen, PeopleFinderScreen } from '@/screens/people';
import { FeedbackScreen, ProfileHomeScreen } from '@/screens/profile';
import {
  BarcodeScannerScreen,
  SecurityScreen,
  UpdatePasswordScreen,
  UpdatePincodeScreen,
  UpdateSecurityAuthenticationScreen,
  UpdateSecurityWordScreen,
} from '@/screens/security';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { AppRouteName } from './types';

// React Navigation takes screens of any props; each screen types its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = React.ComponentType<any>;

/** The two tab screens that are not a one-route stack. */
export type TabScreenName = 'Dashboard' | 'ApplicationHome';

/**
 * The component of each route. A route without an entry shows the placeholder (its name and parameters) until its
 * screen is built; a feature registers its screens here.
 */
export const routeScreens: Partial<Record<AppRouteName | TabScreenName, ScreenComponent>> = {
  CameraScreen,
  LandingScreen,
  LoginScreen,
  ForgetPasswordScreen,
  ChangeLanguageScreen,
  MultiCompanyScreen,
  LoginWithSamlScreen,
  Dashboard,
  ApplicationHome,
  BlockScreen,
  EmployeeSelectionScreen,
  PeopleFinderScreen,
  PeopleFinderDetailScreen,
  HealthDeclarationApplicationScreen,
  HealthDeclarationHistoryScreen,
  PayslipScreenAuthentication: PayGateScreen,
  EAFormScreenAuthentication: PayGateScreen,
  IRASFormScreenAuthentication: PayGateScreen,
  PayslipPeriodScreen: PeriodListScreen,
  EAFormPeriodScreen: PeriodListScreen,
  IRASFormPeriodScreen: PeriodListScreen,
  LeaveApplicationScreen,
  LeaveEntitlementScreen,
  CalendarHomeScreen,
  CMSHomeScreen,
  NewsHomeScreen,
  ProfileHomeScreen,
  FeedbackScreen,
  SecurityScreen,
  UpdateSecurityAuthenticationScreen,
  UpdatePasswordScreen,
  UpdateSecurityWordScreen,
  UpdatePincodeScreen,
  BarcodeScannerScreen,
};

export function screenFor(name: AppRouteName | TabScreenName): ScreenComponent {
  return routeScreens[name] ?? PlaceholderScreen;
}
