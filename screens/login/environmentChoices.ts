/** The environments the sign-in screen offers in builds without a production channel, in order. */
export const ENVIRONMENT_CHOICES = [
  { label: 'Development Test', value: 'devtest' },
  { label: 'Development', value: 'dev' },
  { label: 'Development Staging', value: 'devstaging' },
  { label: 'Zelvo2 Troubleshoot', value: 'zelvo2debug' },
  { label: 'Zelvo2 Test', value: 'zelvo2test' },
  { label: 'Zelvo2 Demo', value: 'zelvo2demo' },
  { label: 'Production', value: 'prod' },
] as const;

export type EnvironmentChoice = (typeof ENVIRONMENT_CHOICES)[number];

/** The label shown before anything is stored. */
export const DEFAULT_ENVIRONMENT_LABEL = 'prod';

/** The picker is offered when the build has no release channel or one without "prod". */
export function offersEnvironmentPicker(buildChannel: string | null | undefined): boolean {
  return !buildChannel || !buildChannel.includes('prod');
}

/** The environment label from the stored `releaseChannel`: the stored value, or "prod" when none is stored. */
export function environmentLabel(stored: string | null | undefined): string {
  return stored ? stored : DEFAULT_ENVIRONMENT_LABEL;
}
