/** A person to add to the phone's contact book. */
export interface PhoneContact {
  givenName: string;
  familyName: string;
  phoneNumbers: Array<{label: string; number: string}>;
}

/** The phone's contact book, as far as the seller's customer registration uses it. */
export interface PhoneContacts {
  /** Whether the device lets the app add contacts (Android only). */
  canAddContacts(): boolean;
  /**
   * Asks for the permissions to write and read the contacts, together; true
   * when writing was granted.
   */
  requestWriteAccess(): Promise<boolean>;
  /** Adds one contact; rejects when the contact book refuses it. */
  addContact(contact: PhoneContact): Promise<void>;
}
