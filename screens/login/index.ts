// The sign-in screens of the route table.
export { ChangeLanguageScreen } from './ChangeLanguageScreen';
export { ForgetPasswordScreen } from './ForgetPasswordScreen';
export { LandingScreen } from './LandingScreen';
export { LoginScreen } from './LoginScreen';
export { MultiCompanyScreen } from './MultiCompanyScreen';
export { LoginWithSamlScreen } from './LoginWithSamlScreen';
