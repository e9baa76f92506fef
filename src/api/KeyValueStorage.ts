import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's persistent key-value store of texts. A text is stored as it
 * is, any other value as its JSON text; reading parses JSON and gives back a
 * text that is not JSON as it is.
 */
export class KeyValueStorage {
  parse({value}: {value: string | null | undefined}): unknown {
    if (value === null || value === undefined) {
      return null;
    }
    try {
      return JSON.parse(value);
    } catch {
      return value;
    }
  }

  serialize({value}: {value: unknown}): string {
    if (typeof value === 'string') {
      return value;
    }
    return JSON.stringify(value ?? null);
  }

  async get({key}: {key: string}): Promise<unknown> {
    return this.parse({value: await AsyncStorage.getItem(key)});
  }

  /** The stored text itself, unparsed; null when nothing is stored. */
  getRaw({key}: {key: string}): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  store({key, value}: {key: string; value: unknown}): Promise<void> {
    return AsyncStorage.setItem(key, this.serialize({value}));
  }

  remove({key}: {key: string}): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  removeMulti({keys}: {keys: string[]}): Promise<void> {
    return AsyncStorage.multiRemove(keys);
  }
}
