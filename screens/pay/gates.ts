import type { TextKey } from '@/core/language';

/** The routes of the three pay-document gates. */
export type GateRoute = 'PayslipScreenAuthentication' | 'EAFormScreenAuthentication' | 'IRASFormScreenAuthentication';

/** The period list each gate opens once the user has proved who they are. */
export type GateList = 'PayslipPeriodScreen' | 'EAFormPeriodScreen' | 'IRASFormPeriodScreen';

/** The text groups of the gates; each holds `Password`, `Next`, `VerifyWithSAML` and `IncorrectPassword`. */
export type GateTexts =
  | 'screens.Payslip.PayslipAuthenticationScreen'
  | 'screens.EAForm.EAAuthenticationScreen'
  | 'screens.IRAS.IRASAuthenticationScreen';

export interface GateDef {
  texts: GateTexts;
  /** The header's title. */
  title: TextKey;
  /** The line under the header. */
  line: TextKey;
  /** The title's font family; the platform's default when absent. */
  titleFont?: string;
  list: GateList;
}

/** What sets the three gates apart; everything else they do alike. */
export const GATES: Readonly<Record<GateRoute, GateDef>> = {
  PayslipScreenAuthentication: {
    texts: 'screens.Payslip.PayslipAuthenticationScreen',
    title: 'screens.Payslip.PayslipAuthenticationScreen.PaySlipAuthentication',
    line: 'screens.Payslip.PayslipAuthenticationScreen.PleaseAuthenticateToViewYourPaySlip',
    list: 'PayslipPeriodScreen',
  },
  EAFormScreenAuthentication: {
    texts: 'screens.EAForm.EAAuthenticationScreen',
    title: 'screens.EAForm.EAAuthenticationScreen.EAAuthentication',
    line: 'screens.EAForm.EAAuthenticationScreen.PleaseAuthenticateToViewYourEAForm',
    titleFont: 'Poppins-Regular',
    list: 'EAFormPeriodScreen',
  },
  IRASFormScreenAuthentication: {
    texts: 'screens.IRAS.IRASAuthenticationScreen',
    title: 'screens.IRAS.IRASAuthenticationScreen.IRASAuthentication',
    line: 'screens.IRAS.IRASAuthenticationScreen.PleaseAuthenticateToViewYourIRAS',
    titleFont: 'Poppins-Regular',
    list: 'IRASFormPeriodScreen',
  },
};

/** The gate of a route; the payslip gate for a name that is none of the three. */
export function gateOf(route: string): GateDef {
  return Object.prototype.hasOwnProperty.call(GATES, route)
    ? GATES[route as GateRoute]
    : GATES.PayslipScreenAuthentication;
}
