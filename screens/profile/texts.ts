/** Fixed English texts of the Settings tab. */

/** Told after a logout whose single-sign-on provider kept its session. */
export const PROVIDER_SESSION_KEPT_MESSAGE =
  'You are logged out, but the single sign-on provider’s session could not be ended.';
