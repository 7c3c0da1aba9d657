// The sign-in stack's screens that a start does not draw (the landing page and the sign-in steps do not need
// them): the route table loads them on demand.
export { ChangeLanguageScreen } from './ChangeLanguageScreen';
export { ForgetPasswordScreen } from './ForgetPasswordScreen';
export { MultiCompanyScreen } from './MultiCompanyScreen';
export { LoginWithSamlScreen } from './LoginWithSamlScreen';
