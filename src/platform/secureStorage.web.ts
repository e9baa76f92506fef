import AsyncStorage from '@react-native-async-storage/async-storage';
import type {SecureStorage} from './secureStorage.types';

export type {SecureStorage} from './secureStorage.types';

// A browser has no keychain: the web build (and Jest) keeps these values in
// the key-value store under keys of their own, apart from the app's keys.
const PREFIX = 'secureStorage:';

export const secureStorage: SecureStorage = {
  getItem: key => AsyncStorage.getItem(PREFIX + key),
  setItem: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  removeItem: key => AsyncStorage.removeItem(PREFIX + key),
};
