/*
 * Starts the app by registering its root component, except on the sign-in return page.
 */
import { registerRootComponent } from 'expo';

import App from './app/App';
import { isSignInReturnPage } from './platform/sso/returnPage';

if (!isSignInReturnPage()) registerRootComponent(App);
