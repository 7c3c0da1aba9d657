/**
 * The browser: true in the sign-in window when the identity provider has sent it back to `/sso_callback`. The app
 * that opened it reads the address and closes it, so that window starts no app of its own: a second app would
 * move the address on before it is read, and would share the opener's session storage.
 */
export function isSignInReturnPage(): boolean {
  return window.opener !== null && window.location.pathname === '/sso_callback';
}
