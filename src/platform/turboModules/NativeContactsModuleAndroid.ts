import {TurboModuleRegistry, type TurboModule} from 'react-native';

export type Contact = {
  givenName: string;
  familyName: string;
  phoneNumbers: Array<{label: string; number: string}>;
};

/** Android's contact book, written once the customer allowed it. */
export interface Spec extends TurboModule {
  addContact(contact: Contact): Promise<void>;
}

/** The module, asked for when called: null where the platform lacks it. */
export default function nativeContactsModuleAndroid(): Spec | null {
  return TurboModuleRegistry.get<Spec>('ContactsModule');
}
