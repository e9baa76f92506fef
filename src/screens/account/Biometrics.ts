import {theme} from '../../config/theme';
import {getBiometricsModule} from '../../platform/biometrics';
import {getDevice} from '../../platform/device';
import {BiometricsStorage} from './BiometricsStorage';

export const sensorTypes = Object.freeze({
  DIGITAL: 'DIGITAL',
  FACE: 'FACE',
  MULTI: 'MULTI',
  NONE: 'NONE',
});

export type SensorType = keyof typeof sensorTypes;

/** The customer's sign-in, as kept behind the biometrics. */
export interface BiometricCredentials {
  email: string;
  password: string;
}

/** The texts and flags of the system's biometric prompt. */
export interface BiometricPromptConfig {
  cancelTitle: string;
  confirmationRequired: boolean;
  deviceCredentialAllowed: boolean;
  fallbackTitle: string;
  reason: string;
  subtitle: string;
  title: string;
  useOnlyDeviceCredential: boolean;
}

const emptyConfig: BiometricPromptConfig = {
  cancelTitle: '',
  confirmationRequired: false,
  deviceCredentialAllowed: false,
  fallbackTitle: '',
  reason: '',
  subtitle: '',
  title: '',
  useOnlyDeviceCredential: false,
};

const sensorPhrases: Record<string, string> = {
  DIGITAL: 'sua digital',
  FACE: 'um sorriso =)',
  MULTI: 'biometria',
};

const isAndroid = () => getDevice().os === 'android';

function isPlainRecord(value: unknown): value is Partial<BiometricPromptConfig> {
  return Object.prototype.toString.call(value) === '[object Object]';
}

/** The app's gateway to the device's biometric sensor. */
export const Biometrics = {
  sensorTypes,
  defaultConfig: emptyConfig,

  getConfig(config?: unknown): BiometricPromptConfig {
    return isPlainRecord(config) ? {...this.defaultConfig, ...config} : this.defaultConfig;
  },

  configure(config?: unknown): void {
    this.defaultConfig = this.getConfig(config);
  },

  /** The kind of sensor the device offers; rejects when there is none or the system is too old. */
  async isAvailable(config?: unknown): Promise<SensorType | undefined> {
    const {deviceCredentialAllowed} = this.getConfig(config);
    const module = getBiometricsModule();
    const {os} = getDevice();
    if (os === 'android') {
      if ((module.ANDROID_SDK_VERSION ?? 0) < (module.ANDROID_MARSHMALLOW_SDK_VERSION ?? 0)) {
        throw new Error('OS_TOO_OLD');
      }
      await module.isBiometryAvailable();
      return (module.ANDROID_SDK_VERSION ?? 0) >= (module.ANDROID_PIE_SDK_VERSION ?? Infinity)
        ? 'MULTI'
        : 'DIGITAL';
    }
    if (os === 'ios') {
      if (module.LA_BIOMETRY_TYPE_TOUCH_ID === undefined) {
        throw new Error('OS_TOO_OLD');
      }
      const type = await module.isBiometryAvailable(deviceCredentialAllowed);
      if (type === module.LA_BIOMETRY_TYPE_TOUCH_ID) {
        return 'DIGITAL';
      }
      return type === module.LA_BIOMETRY_TYPE_FACE_ID ? 'FACE' : undefined;
    }
    await module.isBiometryAvailable(deviceCredentialAllowed);
    return undefined;
  },

  /** The system prompt, with the platform's arguments in their order. */
  async authenticate(config?: unknown): Promise<void> {
    const prompt = this.getConfig(config);
    const module = getBiometricsModule();
    if (isAndroid()) {
      await module.authenticate(
        prompt.title,
        prompt.subtitle,
        prompt.confirmationRequired,
        prompt.deviceCredentialAllowed,
        prompt.useOnlyDeviceCredential,
      );
      return;
    }
    await module.authenticate(
      prompt.deviceCredentialAllowed,
      prompt.cancelTitle,
      prompt.fallbackTitle,
      prompt.reason,
    );
  },

  /** Resolves when the stored credentials can be decrypted on this device. */
  async canDecryptData(_ignored?: unknown): Promise<unknown> {
    const result = await getBiometricsModule().canDecryptData();
    return isAndroid() ? BiometricsStorage.getItem() : result;
  },

  /** Encrypts and keeps the credentials (Android asks the prompt first); a failure keeps the earlier ones. */
  async saveData(credentials: BiometricCredentials, config?: unknown): Promise<void> {
    const text = BiometricsStorage.serialize(credentials);
    const module = getBiometricsModule();
    if (!isAndroid()) {
      await module.encryptData(text);
      return;
    }
    await this.authenticate(config);
    const encrypted = (await module.encryptData(text)) as {data: string; iv: string};
    await BiometricsStorage.setItem(encrypted);
  },

  /** The stored credentials after the prompt; empty when the decrypted text is no record. */
  async getSavedData(config?: unknown): Promise<Partial<BiometricCredentials> | undefined> {
    const text = isAndroid() ? await this.decryptAndroid(config) : await this.decryptIos(config);
    const value = BiometricsStorage.deserialize(text);
    return isPlainRecord(value) ? (value as Partial<BiometricCredentials>) : undefined;
  },

  async decryptAndroid(config?: unknown): Promise<string | undefined> {
    const {data, iv} = await BiometricsStorage.getItem();
    await this.authenticate(config);
    const result = (await getBiometricsModule().decryptData(data, iv)) as {data?: unknown} | null;
    return typeof result?.data === 'string' ? result.data : undefined;
  },

  async decryptIos(config?: unknown): Promise<string | undefined> {
    const {cancelTitle, fallbackTitle, reason} = this.getConfig(config);
    const text = await getBiometricsModule().decryptData(cancelTitle, fallbackTitle, reason);
    return typeof text === 'string' ? text : undefined;
  },

  /** Forgets the stored credentials. */
  async clearSavedData(): Promise<void> {
    const module = getBiometricsModule();
    if (!isAndroid()) {
      await module.clearEncryptedData?.();
      return;
    }
    await BiometricsStorage.removeItem();
    await module.clear?.();
  },
};

/** The sensor's name as the screens show it after "Acesso com ". */
export function getSensorName(sensor?: string | null): string | undefined {
  switch (sensor) {
    case 'DIGITAL':
      return getDevice().os === 'ios' ? 'TouchID' : 'Digital';
    case 'FACE':
      return 'FaceID';
    case 'MULTI':
      return 'Biometria';
    default:
      return undefined;
  }
}

/** Prepares the biometric prompt's texts for the sensor found. */
export function setupForSensor(sensor: string): void {
  const {apiLevel, os} = getDevice();
  const reason = `Fazer login com ${sensorPhrases[sensor] ?? ''}`;
  Biometrics.configure({
    cancelTitle: 'Login com Senha',
    deviceCredentialAllowed: true,
    fallbackTitle: 'Senha do Celular',
    reason,
    subtitle: reason,
    title: theme.name,
    useOnlyDeviceCredential: os === 'android' && apiLevel >= 28,
  });
}

/** Tests: the prompt as at start. */
export function resetBiometrics(): void {
  Biometrics.defaultConfig = emptyConfig;
}
