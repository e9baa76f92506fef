/**
 * Jest's biometric sensor: none by default. `biometricsStandIn.android(level)`
 * or `.iPhone(kind)` installs a phone of that system; `script` makes any call
 * reject (every time) and `failNext` once. Its cipher is a reversible stand-in
 * keyed per enrolment: `clear` and `invalidateKey` make earlier texts
 * undecryptable, as a new fingerprint does on a phone.
 */
import {noSensor, type BiometricsModule} from '../biometrics.types';
import {setDeviceForTests} from '../device';

export type {BiometricsModule, EncryptedCredentials} from '../biometrics.types';

export type BiometricsCallName =
  | 'isBiometryAvailable'
  | 'authenticate'
  | 'canDecryptData'
  | 'encryptData'
  | 'decryptData'
  | 'clear'
  | 'clearEncryptedData';

export interface BiometricsCall {
  name: BiometricsCallName;
  args: unknown[];
}

type Constants = Pick<
  BiometricsModule,
  | 'ANDROID_SDK_VERSION'
  | 'ANDROID_MARSHMALLOW_SDK_VERSION'
  | 'ANDROID_PIE_SDK_VERSION'
  | 'LA_BIOMETRY_TYPE_TOUCH_ID'
  | 'LA_BIOMETRY_TYPE_FACE_ID'
>;

const TOUCH_ID = 'TouchID';
const FACE_ID = 'FaceID';

let installed: BiometricsModule | null = null;
let key: string | null = null;
let keyCount = 0;
let ivCount = 0;
/** What the iOS module holds. */
let heldText: string | null = null;
let once: Partial<Record<BiometricsCallName, Error[]>> = {};
let held: Partial<Record<BiometricsCallName, Array<Promise<void>>>> = {};

function cipher(text: string, withKey: string): string {
  return encodeURIComponent(`${withKey}|${text}`).split('').reverse().join('');
}

function decipher(data: string, withKey: string | null): string {
  const text = decodeURIComponent(data.split('').reverse().join(''));
  const prefix = `${withKey}|`;
  if (withKey === null || !text.startsWith(prefix)) {
    throw new Error('KEY_INVALIDATED');
  }
  return text.slice(prefix.length);
}

function newKey(): string {
  keyCount += 1;
  return `key${keyCount}`;
}

export const biometricsStandIn = {
  calls: [] as BiometricsCall[],
  /** Calls that reject every time, with the error given. */
  script: {} as Partial<Record<BiometricsCallName, Error>>,
  /** What iOS's availability check answers (a biometry type). */
  iosBiometryType: FACE_ID as string,
  callNames(): BiometricsCallName[] {
    return biometricsStandIn.calls.map(call => call.name);
  },
  /** An Android phone at this API level with a sensor. */
  android(apiLevel: number): void {
    setDeviceForTests({os: 'android', apiLevel});
    install({
      ANDROID_SDK_VERSION: apiLevel,
      ANDROID_MARSHMALLOW_SDK_VERSION: 23,
      ANDROID_PIE_SDK_VERSION: 28,
    });
  },
  /** An iPhone with Face ID or Touch ID, or one whose system is too old for either. */
  iPhone(kind: 'FACE' | 'DIGITAL' | 'tooOld'): void {
    setDeviceForTests({os: 'ios', apiLevel: 0});
    biometricsStandIn.iosBiometryType = kind === 'DIGITAL' ? TOUCH_ID : FACE_ID;
    install(
      kind === 'tooOld'
        ? {}
        : {LA_BIOMETRY_TYPE_TOUCH_ID: TOUCH_ID, LA_BIOMETRY_TYPE_FACE_ID: FACE_ID},
    );
  },
  failNext(name: BiometricsCallName, error = new Error(`${name} failed`)): void {
    once[name] = [...(once[name] ?? []), error];
  },
  /**
   * Holds the answer of the next call of `name` until the returned function
   * is called, as a sensor waits for its finger or face: what waits for the
   * answer stays on screen meanwhile.
   */
  holdNext(name: BiometricsCallName): () => void {
    let release = () => {};
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    held[name] = [...(held[name] ?? []), gate];
    return release;
  },
  /** A new enrolment on the phone: what was encrypted before cannot be decrypted. */
  invalidateKey(): void {
    key = null;
    heldText = null;
  },
};

function run<T>(name: BiometricsCallName, args: unknown[], answer: () => T): Promise<T> {
  const gate = held[name]?.shift();
  if (gate) {
    return gate.then(() => run(name, args, answer));
  }
  biometricsStandIn.calls.push({name, args});
  const queued = once[name]?.shift();
  const failure = queued ?? biometricsStandIn.script[name];
  if (failure) {
    return Promise.reject(failure);
  }
  try {
    return Promise.resolve(answer());
  } catch (error) {
    return Promise.reject(error);
  }
}

function isIos(constants: Constants): boolean {
  return constants.ANDROID_SDK_VERSION === undefined;
}

function install(constants: Constants): void {
  const ios = isIos(constants);
  installed = {
    ...constants,
    isBiometryAvailable: (...args) =>
      run('isBiometryAvailable', args, () => (ios ? biometricsStandIn.iosBiometryType : true)),
    authenticate: (...args) => run('authenticate', args, () => true),
    canDecryptData: () =>
      run('canDecryptData', [], () => {
        if (ios ? heldText === null : key === null) {
          throw new Error('NO_VALID_KEY');
        }
        return true;
      }),
    encryptData: text =>
      run('encryptData', ['<text>'], () => {
        if (ios) {
          heldText = cipher(text, 'keychain');
          return true;
        }
        key = key ?? newKey();
        ivCount += 1;
        return {data: cipher(text, key), iv: `iv${ivCount}`};
      }),
    decryptData: (...args) =>
      run('decryptData', ios ? args : ['<data>', args[1]], () => {
        if (ios) {
          if (heldText === null) {
            throw new Error('NOTHING_STORED');
          }
          return decipher(heldText, 'keychain');
        }
        return {data: decipher(args[0] ?? '', key)};
      }),
    clear: () =>
      run('clear', [], () => {
        key = null;
      }),
    clearEncryptedData: () =>
      run('clearEncryptedData', [], () => {
        heldText = null;
      }),
  };
}

export function getBiometricsModule(): BiometricsModule {
  return installed ?? noSensor;
}

export function resetBiometricsStandIn(): void {
  installed = null;
  key = null;
  heldText = null;
  once = {};
  held = {};
  biometricsStandIn.calls = [];
  biometricsStandIn.script = {};
  biometricsStandIn.iosBiometryType = FACE_ID;
}
