import {phoneContacts} from '../../../platform/phoneContacts';

export const CONTACT_PHONE_LABEL = 'Cadastrado pelo aplicativo';

/**
 * Adds the served customer to the phone's contacts, with the phone as typed.
 * A refused permission skips the contact; a failing contact book rejects.
 */
export async function addToPhoneContacts({
  familyName,
  givenName,
  telephone,
}: {
  familyName: string;
  givenName: string;
  telephone: string;
}): Promise<void> {
  if (!(await phoneContacts.requestWriteAccess())) {
    return;
  }
  await phoneContacts.addContact({
    givenName,
    familyName,
    phoneNumbers: [{label: CONTACT_PHONE_LABEL, number: telephone}],
  });
}
