/** Phones: the identity provider returns to the app through its scheme, never to a page of its own. */
export function isSignInReturnPage(): boolean {
  return false;
}
