import nativeConfigModule from './turboModules/NativeConfigModule';

/**
 * Constants of the app's native `ConfigModule` that the scripts read. Builds
 * without the module (the browser, Jest) read none of them.
 */
export interface ConfigConstants {
  APP_VERSION?: string;
  BUNDLE_ID?: string;
  /** The build's environment; equals `QA` in a test build. */
  ENV?: string;
  QA?: string;
  [name: string]: unknown;
}

let overrides: ConfigConstants = {};
let native: ConfigConstants | undefined;

/**
 * The native module's constants, asked once. A native module reaches the
 * script with no keys of its own (its members are found by name), so its
 * constants come from `getConstants()`, never from the module object itself.
 */
function nativeConstants(): ConfigConstants {
  if (native) {
    return native;
  }
  const module = nativeConfigModule();
  if (!module) {
    return {};
  }
  native = {...module.getConstants()};
  return native;
}

export function getConfigConstants(): ConfigConstants {
  return {...nativeConstants(), ...overrides};
}

/** True in a test build: the native side reports `ENV` equal to its `QA` constant. */
export function isQaBuild(): boolean {
  const {ENV, QA} = getConfigConstants();
  return typeof ENV === 'string' && ENV !== '' && ENV === QA;
}

/** Tests: pretend the native side reports these constants. */
export function setConfigConstantsForTests(constants: ConfigConstants): void {
  overrides = {...overrides, ...constants};
}

export function resetConfigConstants(): void {
  overrides = {};
}
