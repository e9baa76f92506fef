import AsyncStorage from '@react-native-async-storage/async-storage';
import {getBiometricsModule} from '../../../platform/biometrics';
import {secureStorage} from '../../../platform/secureStorage';
import {biometricsStandIn} from '../../../platform/testStandIns/biometrics';
import {Biometrics, getSensorName, setupForSensor} from '../Biometrics';
import {BIOMETRICS_ITEM_KEY, BiometricsStorage} from '../BiometricsStorage';

const ana = {email: 'ana@cliente.test', password: 'Senha.Ana1'};

// A read moves an item found in this plain store into secure storage, so a leftover from one test
// could turn up as credentials in another.
beforeEach(() => AsyncStorage.clear());

describe('isAvailable', () => {
  // Level 21 lies below 23, the lowest level that the next table gives a sensor. The empty call
  // list shows that the version is judged before the module is asked.
  it.each([
    ['Android 5', () => biometricsStandIn.android(21)],
    ['an iPhone without biometric login', () => biometricsStandIn.iPhone('tooOld')],
  ])('rejects OS_TOO_OLD on %s without asking the sensor', async (_, phone) => {
    phone();
    await expect(Biometrics.isAvailable()).rejects.toThrow('OS_TOO_OLD');
    expect(biometricsStandIn.calls).toEqual([]);
  });

  it.each([
    [23, 'DIGITAL'],
    [27, 'DIGITAL'],
    [28, 'MULTI'],
    [33, 'MULTI'],
  ])('gives Android API %i the sensor %s', async (level, sensor) => {
    biometricsStandIn.android(level);
    await expect(Biometrics.isAvailable()).resolves.toBe(sensor);
  });

  it.each([
    ['FACE', 'FACE', 'FaceID'],
    ['DIGITAL', 'DIGITAL', 'TouchID'],
  ] as const)(
    'gives an iPhone with %s the sensor %s named %s, asking with the prompt flag',
    async (kind, sensor, name) => {
      biometricsStandIn.iPhone(kind);
      const found = await Biometrics.isAvailable({deviceCredentialAllowed: false});
      expect([found, getSensorName(found)]).toEqual([sensor, name]);
      setupForSensor(sensor);
      // Called without options, so the flag comes from the configuration in force after
      // setupForSensor. The recorded arguments are therefore false from the explicit option, then
      // true.
      await Biometrics.isAvailable();
      expect(biometricsStandIn.calls.map(call => call.args)).toEqual([[false], [true]]);
    },
  );

  it('passes a refusal of the sensor through', async () => {
    // Level 30 passes the version check, so the question reaches the module and its own error text
    // comes out unchanged.
    biometricsStandIn.android(30);
    biometricsStandIn.script.isBiometryAvailable = new Error('BIOMETRY_NOT_ENROLLED');
    await expect(Biometrics.isAvailable()).rejects.toThrow('BIOMETRY_NOT_ENROLLED');
  });
});

describe('prompt configuration', () => {
  it.each([
    ['a list', ['x']],
    ['a text', 'x'],
    ['nothing', undefined],
    ['a number', 3],
  ])('is left as it is by %s', (_, value) => {
    setupForSensor('FACE');
    // Kept for comparison by reference: toBe requires the very same object, so a value that is no
    // configuration must not even lead to an equal copy.
    const before = Biometrics.defaultConfig;
    expect(Biometrics.getConfig(value)).toBe(before);
    Biometrics.configure(value);
    expect(Biometrics.defaultConfig).toBe(before);
  });

  it('asks the Android prompt with its arguments in order, device credential only from API 28', async () => {
    biometricsStandIn.android(28);
    setupForSensor('MULTI');
    await Biometrics.authenticate({confirmationRequired: true});
    // The module takes its arguments by position, so the named options have to come out as two
    // texts followed by three flags.
    expect(biometricsStandIn.calls.at(-1)?.args).toEqual([
      'Orvessa',
      'Fazer login com biometria',
      true,
      true,
      true,
    ]);
    biometricsStandIn.android(27);
    // Setup has to run again after the phone changes, because defaultConfig holds what the last
    // setup put there. At level 27 the device credential flag drops to false.
    setupForSensor('DIGITAL');
    expect(Biometrics.defaultConfig.useOnlyDeviceCredential).toBe(false);
  });
});

describe('Android credentials', () => {
  beforeEach(() => biometricsStandIn.android(30));

  it('keeps them encrypted in secure storage only, and reads them back after the prompt', async () => {
    await Biometrics.saveData(ana);
    expect(await AsyncStorage.getItem(BIOMETRICS_ITEM_KEY)).toBeNull();
    const item = await secureStorage.getItem(BIOMETRICS_ITEM_KEY);
    expect(item).not.toContain(ana.password);
    // toEqual rejects additional keys, so the readable record may hold the encrypted data and its
    // vector and nothing else, not even the e-mail.
    expect(JSON.parse(item ?? '')).toEqual({data: expect.any(String), iv: expect.any(String)});
    // Saving made native calls of its own. Emptying the list leaves those of the read alone: first
    // the prompt, then the decryption.
    biometricsStandIn.calls = [];
    await expect(Biometrics.getSavedData({email: ana.email})).resolves.toEqual(ana);
    expect(biometricsStandIn.callNames()).toEqual(['authenticate', 'decryptData']);
  });

  it('keeps the earlier credentials when the prompt of a new save is cancelled', async () => {
    await Biometrics.saveData(ana);
    biometricsStandIn.calls = [];
    // A save prompts before it encrypts. Cancelling therefore stops it before encryptData and
    // before the stored item is replaced, and the later read still gives the first password.
    biometricsStandIn.failNext('authenticate', new Error('USER_CANCELED'));
    await expect(Biometrics.saveData({...ana, password: 'Outra.9'})).rejects.toThrow(
      'USER_CANCELED',
    );
    expect(biometricsStandIn.callNames()).not.toContain('encryptData');
    await expect(Biometrics.getSavedData()).resolves.toEqual(ana);
  });

  it.each([
    ['nothing stored', null],
    ['a text that is not JSON', 'not json'],
    ['a record without its vector', JSON.stringify({data: 'abc'})],
    ['an empty vector', JSON.stringify({data: 'abc', iv: ''})],
  ])('refuses %s as INVALID_ITEM', async (_, text) => {
    await Biometrics.saveData(ana);
    await BiometricsStorage.removeItem();
    biometricsStandIn.calls = [];
    // The null case writes nothing after the removal, so it covers a store with no item at all,
    // while the other rows put a damaged one there.
    if (text !== null) {
      await secureStorage.setItem(BIOMETRICS_ITEM_KEY, text);
    }
    await expect(BiometricsStorage.getItem()).rejects.toThrow('INVALID_ITEM');
    await expect(Biometrics.canDecryptData()).rejects.toThrow('INVALID_ITEM');
    await expect(Biometrics.getSavedData()).rejects.toThrow('INVALID_ITEM');
    // The item is checked before the prompt, so the customer is not asked for a finger when there
    // is nothing that could be decrypted.
    expect(biometricsStandIn.callNames()).not.toContain('authenticate');
  });

  it('moves an item an earlier version kept in the plain store into secure storage', async () => {
    // Encrypts through the module directly, because saveData would put the result into secure
    // storage and leave nothing to move.
    const {data, iv} = (await getBiometricsModule().encryptData(JSON.stringify(ana))) as {
      data: string;
      iv: string;
    };
    await AsyncStorage.setItem(BIOMETRICS_ITEM_KEY, JSON.stringify({data, iv}));
    // The read itself does the move. The secure copy is the same text as the plain one, so the
    // pair is carried over without being encrypted again.
    await expect(Biometrics.getSavedData()).resolves.toEqual(ana);
    expect(await AsyncStorage.getItem(BIOMETRICS_ITEM_KEY)).toBeNull();
    expect(await secureStorage.getItem(BIOMETRICS_ITEM_KEY)).toBe(JSON.stringify({data, iv}));
  });

  it('clears the item and the native key, also when nothing is stored', async () => {
    await Biometrics.clearSavedData();
    expect(biometricsStandIn.callNames()).toEqual(['clear']);
    await Biometrics.saveData(ana);
    await Biometrics.clearSavedData();
    expect(await secureStorage.getItem(BIOMETRICS_ITEM_KEY)).toBeNull();
    await expect(Biometrics.canDecryptData()).rejects.toThrow();
  });
});

describe('iOS credentials', () => {
  beforeEach(() => biometricsStandIn.iPhone('FACE'));

  it('leaves them with the module, which prompts while decrypting', async () => {
    // The prompt texts expected below come from the FACE setup, so it has to run before the
    // credentials are read.
    setupForSensor('FACE');
    await Biometrics.saveData(ana);
    expect(await secureStorage.getItem(BIOMETRICS_ITEM_KEY)).toBeNull();
    await expect(Biometrics.getSavedData()).resolves.toEqual(ana);
    expect(biometricsStandIn.calls.at(-1)).toEqual({
      name: 'decryptData',
      args: ['Login com Senha', 'Senha do Celular', 'Fazer login com um sorriso =)'],
    });
    await Biometrics.clearSavedData();
    await expect(Biometrics.canDecryptData()).rejects.toThrow();
  });

  it('resolves empty when the decrypted text is not JSON', async () => {
    await getBiometricsModule().encryptData('not json');
    // Unlike an unusable Android record, which rejects with INVALID_ITEM, this resolves to
    // undefined. A caller of getSavedData has to deal with both outcomes.
    await expect(Biometrics.getSavedData()).resolves.toBeUndefined();
  });
});

it.each(['NONE', undefined, 'OTHER'])('names no sensor for %s', sensor => {
  expect(getSensorName(sensor)).toBeUndefined();
});
