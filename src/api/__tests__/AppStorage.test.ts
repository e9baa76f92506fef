/*
 * Checks how values are persisted on the device, from the generic key-value wrapper up to
 * AppStorage's accessors for each key. Many tests go around the classes on one side: they write
 * raw strings through AsyncStorage to imitate old or corrupt data, or read the raw string to see
 * the stored form. The later groups cover rules that span several calls, such as list order and
 * limits, updates running at once, and clearing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {AppStorage, STORAGE_KEYS, type StorageKey} from '../AppStorage';
import {KeyValueStorage} from '../KeyValueStorage';
import {emptyAppToken} from '../sessionRecords';

/**
 * Reads the raw string without AppStorage, so null means that the key is absent from the plain
 * store, even if a getter still finds a value elsewhere.
 */
const plain = (key: string) => AsyncStorage.getItem(key);

beforeEach(() => AsyncStorage.clear());

describe('KeyValueStorage', () => {
  const storage = new KeyValueStorage();

  // Text that parses as JSON comes back parsed and other text comes back unchanged. That turns the
  // digits '12345' into a number, so keys that must stay text need the separate treatment tested
  // under AppStorage.
  it.each([
    ['a deep link', 'orvessa://produto/123?x=1', 'orvessa://produto/123?x=1'],
    ['a legacy refresh token', 'eyJ.abc-def', 'eyJ.abc-def'],
    ['a text of digits', '12345', 12345],
    ['a record', '{"a":[1,2]}', {a: [1, 2]}],
  ])('reads %s back', async (_case, stored, value) => {
    await AsyncStorage.setItem('k', stored);
    expect(await storage.get({key: 'k'})).toEqual(value);
  });

  it('stores texts as they are and anything else as JSON; nothing stored reads null', async () => {
    await storage.store({key: 'text', value: 'a "b"'});
    await storage.store({key: 'list', value: [1, {b: true}]});
    expect(await plain('text')).toBe('a "b"');
    expect(await plain('list')).toBe('[1,{"b":true}]');
    expect(await storage.get({key: 'missing'})).toBeNull();
  });
});

describe('AppStorage', () => {
  it('keeps text keys as text, even when they look like numbers', async () => {
    // This number is far above the largest integer JavaScript holds exactly, so a cart id parsed
    // as a number on the way would come back with different digits.
    await AppStorage.setCartId({value: '98765432109876543210'});
    expect(await AppStorage.getCartId()).toBe('98765432109876543210');
    await AsyncStorage.setItem('deepLinkUrl', 'orvessa://sacola');
    expect(await AppStorage.getDeepLinkUrl()).toBe('orvessa://sacola');
  });

  // Only the first row is invalid JSON. The others parse but have the wrong shape: a list or a
  // number where a record belongs, and a record where a list belongs.
  it.each([
    ['appToken', 'not json'],
    ['customer', '[1,2]'],
    ['eventsSession', '42'],
    ['customersSettings', '{"email":"a@b.c"}'],
  ])('reads a corrupt %s as nothing instead of failing', async (key, stored) => {
    await AsyncStorage.setItem(key, stored);
    // Builds the accessor name from the key, so 'appToken' gives 'getAppToken'. The cast only
    // satisfies the compiler, as the name varies by row.
    const getter = `get${key[0].toUpperCase()}${key.slice(1)}` as 'getAppToken';
    await expect(AppStorage[getter]()).resolves.toBeNull();
  });

  describe('secrets', () => {
    it('keeps tokens and the seller session out of the key-value store', async () => {
      const token = {...emptyAppToken(), access_token: 'app-secret'};
      await AppStorage.setAppToken({value: token});
      await AppStorage.setRefreshToken({value: 'refresh-secret'});
      expect(await plain('appToken')).toBeNull();
      expect(await plain('refreshToken')).toBeNull();
      expect(await AppStorage.getAppToken()).toEqual(token);
      expect(await AppStorage.getRefreshToken()).toBe('refresh-secret');
    });

    it('moves a value an earlier version left in the key-value store on first read', async () => {
      await AsyncStorage.setItem('refreshToken', 'legacy-refresh');
      await AsyncStorage.setItem('customerToken', '{"access_token":"legacy","refresh_token":"r"}');
      // The first read returns the old value and also moves it, which is why the plain store is
      // empty afterwards and a second read still succeeds. Once removed, the token must not come
      // back from a leftover copy.
      expect(await AppStorage.getRefreshToken()).toBe('legacy-refresh');
      expect(await AppStorage.getCustomerToken()).toMatchObject({access_token: 'legacy'});
      expect(await plain('refreshToken')).toBeNull();
      expect(await plain('customerToken')).toBeNull();
      expect(await AppStorage.getRefreshToken()).toBe('legacy-refresh');
      await AppStorage.removeRefreshToken();
      expect(await AppStorage.getRefreshToken()).toBeNull();
    });
  });

  describe('customersSettings', () => {
    it('puts the newest e-mail first, keeps 5, and merges an update into its entry', async () => {
      // Six entries against a limit of five: c1, the oldest, falls out and c6 leads. The calls are
      // awaited one by one so that the order is known.
      for (const n of [1, 2, 3, 4, 5, 6]) {
        await AppStorage.addCustomerSettings({
          settings: {email: `c${n}@x.com`, givenName: `C${n}`},
        });
      }
      let list = (await AppStorage.getCustomersSettings())!;
      expect(list.map(entry => entry.email)).toEqual([
        'c6@x.com',
        'c5@x.com',
        'c4@x.com',
        'c3@x.com',
        'c2@x.com',
      ]);

      // Updating c3 moves it to the front without lengthening the list. Its name C3 survives
      // because the update does not mention it, and fields never given appear with their defaults.
      await AppStorage.addCustomerSettings({
        settings: {email: 'c3@x.com', isBiometricsActive: true},
      });
      list = (await AppStorage.getCustomersSettings())!;
      expect(list.map(entry => entry.email)[0]).toBe('c3@x.com');
      expect(list).toHaveLength(5);
      expect(list[0]).toEqual({
        autoEnableBiometrics: false,
        email: 'c3@x.com',
        familyName: '',
        gender: '',
        givenName: 'C3',
        isBiometricsActive: true,
        skipBiometricsOffer: false,
      });
    });

    // An update reads the list, changes it and writes it back, so two overlapping ones could each
    // write a list lacking the other's entry. Both entries must survive, with the one started last
    // in front.
    it('loses no update when two run at once', async () => {
      await Promise.all([
        AppStorage.addCustomerSettings({settings: {email: 'a@x.com'}}),
        AppStorage.addCustomerSettings({settings: {email: 'b@x.com'}}),
        AppStorage.addPreviousCustomer({customer: {email: 'a@x.com'}}),
        AppStorage.addPreviousCustomer({customer: {email: 'b@x.com'}}),
      ]);
      expect((await AppStorage.getCustomersSettings())!.map(entry => entry.email)).toEqual([
        'b@x.com',
        'a@x.com',
      ]);
      expect((await AppStorage.getPreviousCustomers())!.map(entry => entry.email)).toEqual([
        'b@x.com',
        'a@x.com',
      ]);
    });

    it('starts over from a corrupt stored list', async () => {
      // Unreadable text counts as no list, so the next update writes a new one instead of failing
      // on every attempt.
      await AsyncStorage.setItem('customersSettings', 'garbage{');
      await AppStorage.addCustomerSettings({settings: {email: 'a@x.com'}});
      expect(await AppStorage.getCustomerSettings({email: 'a@x.com'})).toMatchObject({
        email: 'a@x.com',
      });
    });

    // An unknown e-mail rejects, whereas the getters for whole keys answer null when nothing is
    // stored.
    it('fails for an unknown e-mail with CUSTOMER_SETTINGS_NOT_FOUND', async () => {
      await AppStorage.addCustomerSettings({settings: {email: 'a@x.com'}});
      await expect(AppStorage.getCustomerSettings({email: 'b@x.com'})).rejects.toThrow(
        'CUSTOMER_SETTINGS_NOT_FOUND',
      );
    });
  });

  describe('previousCustomers', () => {
    const colors = async () =>
      Object.fromEntries(
        (await AppStorage.getPreviousCustomers())!.map(entry => [entry.email, entry.colorIndex]),
      );

    it('gives each new customer the colour after the last one and a returning one its own', async () => {
      await AppStorage.addPreviousCustomer({customer: {email: 'a@x.com'}});
      expect(await colors()).toEqual({'a@x.com': 0});

      await AsyncStorage.setItem(
        'previousCustomers',
        JSON.stringify([
          {email: 'e@x.com', colorIndex: 5},
          {email: 'a@x.com', colorIndex: 0},
        ]),
      );
      await AppStorage.addPreviousCustomer({customer: {email: 'n@x.com'}});
      await AppStorage.addPreviousCustomer({customer: {email: 'e@x.com', givenName: 'E'}});
      expect(await colors()).toEqual({'e@x.com': 5, 'n@x.com': 0, 'a@x.com': 0});
      expect((await AppStorage.getPreviousCustomers())![0]).toEqual({
        email: 'e@x.com',
        givenName: 'E',
        colorIndex: 5,
      });
    });

    it('keeps the 20 served last', async () => {
      // Adds c0 to c20, 21 customers in all, so exactly one, the earliest, has to drop out.
      for (let n = 0; n < 21; n += 1) {
        await AppStorage.addPreviousCustomer({customer: {email: `c${n}@x.com`}});
      }
      const list = (await AppStorage.getPreviousCustomers())!;
      expect(list).toHaveLength(20);
      expect(list[0].email).toBe('c20@x.com');
      expect(list[19].email).toBe('c1@x.com');
    });
  });

  describe('clearAll', () => {
    // Calls the setter of every key in the table by its built name. Keys ending in 's' get a list
    // and the rest a record, since a value of the wrong shape can read back as null and would look
    // missing. The unrelated key lies outside the table, to show what clearing leaves alone.
    async function fillEveryKey() {
      await AsyncStorage.setItem('unrelated', 'stays');
      await Promise.all(
        STORAGE_KEYS.map(key =>
          (
            AppStorage[`set${key[0].toUpperCase()}${key.slice(1)}` as 'setCartId'] as (args: {
              value: unknown;
            }) => Promise<void>
          )({value: key.endsWith('s') ? [{key}] : {key}}),
        ),
      );
    }

    // Promise.all keeps the order of its input, so the result follows STORAGE_KEYS and can be
    // compared with it directly.
    async function storedKeys(): Promise<StorageKey[]> {
      const found = await Promise.all(
        STORAGE_KEYS.map(async key => ((await AppStorage.read(key)) === null ? undefined : key)),
      );
      return found.filter((key): key is StorageKey => key !== undefined);
    }

    it('removes every key of the table but the skipped ones, and nothing else', async () => {
      await fillEveryKey();
      // Confirms that every key was filled; otherwise the check after clearing could pass on keys
      // that never held anything.
      expect(await storedKeys()).toEqual(STORAGE_KEYS);
      await AppStorage.clearAll({skipKeys: ['appToken']});
      expect(await storedKeys()).toEqual(['appToken']);
      expect(await plain('unrelated')).toBe('stays');
    });

    it('is not undone by a list update that was under way', async () => {
      // Deliberately not awaited, so that clearAll starts while the update is still under way. If
      // the update's write landed after the removal, the customer would reappear in storage.
      const adding = AppStorage.addPreviousCustomer({customer: {email: 'a@x.com'}});
      await AppStorage.clearAll();
      await adding;
      expect(await AppStorage.getPreviousCustomers()).toBeNull();
    });
  });
});
