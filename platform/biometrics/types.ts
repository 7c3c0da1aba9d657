/** A kind of biometric check the phone offers. */
export type BiometricType = 'fingerprint' | 'face' | 'iris';

/** The phone's local biometric check (fingerprint, face, iris). */
export interface Biometrics {
  /** The kinds the phone supports, in the order the phone reports them. */
  supportedTypes(): Promise<BiometricType[]>;
  /** Whether the phone has biometric hardware. */
  hasHardware(): Promise<boolean>;
  /** Whether biometrics are enrolled on the phone. */
  isEnrolled(): Promise<boolean>;
  /** Shows the system prompt with the message; true only when the user passed it. */
  authenticate(promptMessage: string): Promise<boolean>;
}

/**
 * Test builds on the web only: the phone the browser tests pretend to be, set as `window.__tavixBiometrics`
 * before the app starts. `result` answers every prompt (default false); each prompt's message is recorded in
 * `prompts`.
 */
export interface TestBiometricsDevice {
  hasHardware?: boolean;
  enrolled?: boolean;
  types?: BiometricType[];
  result?: boolean;
  prompts?: string[];
}
