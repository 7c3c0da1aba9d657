/** The phone's mail composer. */
export interface MailComposer {
  /** Whether a mail account is set up to compose with. */
  isAvailable(): Promise<boolean>;
  /** Opens a new mail to these recipients; resolves when the composer closes. */
  compose(recipients: string[]): Promise<void>;
}
