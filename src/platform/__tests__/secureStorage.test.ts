/*
 * Exercises the phone's `secureStorage` against a native module that is either absent or backed by
 * a map. The storage is loaded once while the tests add and remove the module afterwards, so it
 * must look the module up on each call.
 */
import {NativeModules} from 'react-native';
import type {SecureStorage} from '../secureStorage.types';
import {runtimeModule} from '../testStandIns/runtimeModule';

// Jest runs with the web stand-in in its place (jest/setup.js): take the phone's own.
const {secureStorage} = jest.requireActual<{secureStorage: SecureStorage}>(
  '../secureStorage.native',
);

describe('secureStorage on a phone', () => {
  afterEach(() => {
    // `NativeModules` is shared within the file, so the module is taken away again after each
    // test.
    delete NativeModules.SecureStorageModule;
  });

  it('fails clearly when the build lacks the native module', async () => {
    delete NativeModules.SecureStorageModule;
    await expect(secureStorage.getItem('appToken')).rejects.toThrow('SECURE_STORAGE_UNAVAILABLE');
    await expect(secureStorage.setItem('appToken', 'x')).rejects.toThrow(
      'SECURE_STORAGE_UNAVAILABLE',
    );
  });

  it('goes through the native module, a missing value reading as null', async () => {
    const kept = new Map<string, string>();
    NativeModules.SecureStorageModule = runtimeModule({
      // A key that was not kept gives undefined here, which `secureStorage` has to turn into null.
      getItem: async (key: string) => kept.get(key),
      setItem: async (key: string, value: string) => kept.set(key, value),
      removeItem: async (key: string) => kept.delete(key),
    });
    await secureStorage.setItem('refreshToken', 'r1');
    expect(await secureStorage.getItem('refreshToken')).toBe('r1');
    await secureStorage.removeItem('refreshToken');
    expect(await secureStorage.getItem('refreshToken')).toBeNull();
  });
});
