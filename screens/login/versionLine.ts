/**
 * The version lines. Each ends with the build number in parentheses, drawn in smaller type by the caller; the
 * parentheses stay empty where the platform has no build number.
 */
export interface VersionLineParts {
  main: string;
  build: string;
}

/** The landing page's line: the label, a blank, "Version" directly followed by the version, a blank. */
export function landingVersionLine(
  label: string,
  versionWord: string,
  appVersion: string | null,
  build: string | null,
) {
  return { main: `${label} ${versionWord}${appVersion ?? ''} `, build: `(${build ?? ''})` } satisfies VersionLineParts;
}

/** The sign-in screen's line: a blank, the label, "Version" and the version, each after a blank, and a blank. */
export function loginVersionLine(label: string, versionWord: string, appVersion: string | null, build: string | null) {
  return {
    main: ` ${label} ${versionWord} ${appVersion ?? ''} `,
    build: `(${build ?? ''})`,
  } satisfies VersionLineParts;
}
