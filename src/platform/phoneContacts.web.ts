import type {PhoneContacts} from './phoneContacts.types';

export type {PhoneContact, PhoneContacts} from './phoneContacts.types';

// A browser has no contact book the page could write to.
export const phoneContacts: PhoneContacts = {
  canAddContacts: () => false,
  requestWriteAccess: () => Promise.resolve(false),
  addContact: () => Promise.reject(new Error('NOT_SUPPORTED')),
};
