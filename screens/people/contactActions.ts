/**
 * What the detail's lines and buttons do: the mail and telephone sheets, the copy, and the new contact in the
 * phone's contacts. Failures of the device services are logged; the user sees only the toasts named here.
 */
import Colors from '@/core/Colors';
import { readSessionKeyOrNull } from '@/core/sessionKeys';
import { showActionSheet } from '@/platform/actionSheet';
import { clipboard } from '@/platform/clipboard';
import { contacts } from '@/platform/contacts';
import { linking } from '@/platform/linking';
import { mailComposer } from '@/platform/mailComposer';
import { showToast } from '@/platform/toast';

import { type ContactDetail, mailtoAddress, newContactFrom, telAddress } from './contacts';

/** Fixed English texts of the actions. */
export const ACTIONS_TITLE = 'Actions';
export const COPIED_TEXT = 'Copied';
export const UNABLE_TO_CALL_TEXT = 'Unable to make call';

const TOAST_MS = 1000;

function warn(what: string, error: unknown): void {
  console.warn(what, error instanceof Error ? error.message : String(error));
}

/** Puts the text on the clipboard; once it is there, the green "Copied" toast shows for a second. */
export async function copyText(text: string): Promise<void> {
  try {
    await clipboard.setText(text);
  } catch (error) {
    warn('Copy failed', error);
    return;
  }
  showToast(COPIED_TEXT, { duration: TOAST_MS, kind: 'success', textColor: Colors.milk_white });
}

async function composerAvailable(): Promise<boolean> {
  try {
    return await mailComposer.isAvailable();
  } catch {
    return false;
  }
}

/** A mail to the address: the composer when a mail account is set up, else the "mailto:" address. */
export async function sendEmail(address: string): Promise<void> {
  if (await composerAvailable()) {
    await mailComposer.compose([address]).catch((error: unknown) => warn('Mail composer failed', error));
    return;
  }
  const url = mailtoAddress(address);
  if (!url) {
    console.warn('Mail address not opened: it holds characters a mail address cannot');
    return;
  }
  await linking.openURL(url).catch(() => {});
}

/** Calls the number when the phone can open its "tel:" address; otherwise the red "Unable to make call" toast. */
export async function callNumber(phone: string): Promise<void> {
  const url = telAddress(phone);
  let canOpen = false;
  if (url) {
    try {
      canOpen = await linking.canOpenURL(url);
    } catch (error) {
      warn('An error occurred', error);
      return;
    }
  }
  if (url && canOpen) {
    await linking.openURL(url).catch(() => {});
    return;
  }
  showToast(UNABLE_TO_CALL_TEXT, { duration: TOAST_MS, kind: 'error', textColor: Colors.milk_white });
}

/**
 * The system's new-contact form, pre-filled from the detail and the session's company, once the use of the
 * contacts is granted; a refusal does nothing.
 */
export async function addToContacts(detail: ContactDetail): Promise<void> {
  try {
    const companyName = (await readSessionKeyOrNull('company_name')) ?? '';
    const contact = newContactFrom(detail, companyName);
    if (!(await contacts.requestPermission())) return;
    await contacts.presentNewContactForm(contact);
  } catch (error) {
    warn('Add to contacts failed', error);
  }
}

function sheet(first: string, onFirst: () => void, detail: ContactDetail, value: string): void {
  const options = [first, 'Create New Contact', 'Copy', 'Cancel'];
  showActionSheet({ title: ACTIONS_TITLE, options, cancelButtonIndex: 3 }, (index) => {
    if (index === 0) onFirst();
    else if (index === 1) void addToContacts(detail);
    else if (index === 2) void copyText(value);
  });
}

/** The sheet of an e-mail line: "Send Email", "Create New Contact", "Copy", "Cancel". */
export function showMailActions(detail: ContactDetail, address: string): void {
  sheet('Send Email', () => void sendEmail(address), detail, address);
}

/** The sheet of the telephone line: "Call", "Create New Contact", "Copy", "Cancel". */
export function showPhoneActions(detail: ContactDetail, phone: string): void {
  sheet('Call', () => void callNumber(phone), detail, phone);
}
