/** A picture of a new contact, by address. */
export interface ContactImage {
  uri: string;
  width: number;
  height: number;
}

/** What the system's new-contact form is pre-filled with. */
export interface NewContact {
  firstName: string;
  nickname: string;
  company: string;
  department: string;
  emails: { email: string; isPrimary: boolean; label: string }[];
  phoneNumbers: { number: string; isPrimary: boolean; label: string }[];
  imageAvailable: boolean;
  image?: ContactImage;
  rawImage?: ContactImage;
}

/** The phone's contacts. */
export interface Contacts {
  /** Asks for the use of the contacts; true when it is granted. */
  requestPermission(): Promise<boolean>;
  /** Presents the system's form for a new contact, pre-filled and editable; resolves when the form closes. */
  presentNewContactForm(contact: NewContact): Promise<void>;
}

/**
 * Test builds on the web only, which has no contacts: the permission answer (granted unless set to false) and the
 * contacts the app asked the form to show, in order.
 */
export interface TestContactsRecord {
  permission?: boolean;
  presented: NewContact[];
}
