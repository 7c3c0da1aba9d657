export { redirectScheme, redirectSchemes } from './schemes';

export interface AppIdentifiers {
  /** The application identifier of the test build. */
  test: string;
  /** The application identifier of the production build. */
  production: string;
}

/** The redirect address of a scheme. */
export const redirectAddress = (scheme: string) => `${scheme}:/sso_callback`;
