// What a bundle carries of the build settings: the credentials its features
// send and none of the others.
import path from 'path';
type Settings = Record<string, unknown>;
const {bundleSettings} = require('../../../settings/load.cjs') as {
  bundleSettings: (
    app: Settings,
    options: {target: 'web' | 'native'; platform?: 'android' | 'ios'},
  ) => Settings;
};
/**
 * Typed more closely than `Settings`, so that the tests can index the secrets by environment and
 * client without a cast.
 */
const sandboxFile = require('../../../settings/sandbox.json') as {
  clientSecret: Record<'qa' | 'production', Record<string, string>>;
};

/**
 * The environment is part of the value: set('qa').ios is "qa-ios" and set('prod').ios is
 * "prod-ios", so a secret taken from the wrong set shows in the comparison. `lambdaQA` is alike in
 * both sets, and no expected result below includes it.
 */
const set = (environment: string) => ({
  android: `${environment}-android`,
  ios: `${environment}-ios`,
  'physical-store': `${environment}-store`,
  lambda: `${environment}-lambda`,
  lambdaQA: 'second-collector-key',
});

/** Settings of a build for the real platform, with the given switches. */
function realBuild(switches: Settings): Settings {
  // Starts with every credential present, so that a key absent from a result was dropped by
  // `bundleSettings`. The switches are spread last and win: {useSandbox: true} replaces the false
  // above it.
  return {
    apiBaseUrl: 'https://api.example.test',
    clientSecret: {qa: set('qa'), production: set('prod')},
    universalMarketingIdentify: {
      clientId: 'identity-id',
      clientSecret: 'identity-secret',
      host: 'h',
    },
    instagramToken: '48301928.a1b2c3d.feed',
    appsFlyer: {appId: '1482037651', devKey: 'attribution-key'},
    sentryDsn: 'https://key@crash.example.test/1',
    useSandbox: false,
    ...switches,
  };
}

/**
 * Read from the sandbox file because `realBuild` supplies "prod-store" for this client; the
 * sandbox case below must end with this value instead.
 */
const sandboxStore = sandboxFile.clientSecret.production['physical-store'];

describe('the settings a bundle carries', () => {
  // Each row gives a label, the target, the switches and the exact client secrets expected. The
  // environment left out must be missing as a whole, not present and empty.
  it.each([
    [
      'a customer web build',
      'web',
      {},
      {production: {android: 'prod-android', lambda: 'prod-lambda'}},
    ],
    [
      'a web build with seller mode on',
      'web',
      {checkForPhysicalStoreAuthority: true},
      {
        production: {
          android: 'prod-android',
          lambda: 'prod-lambda',
          'physical-store': 'prod-store',
        },
      },
    ],
    [
      // "?sellerMode" switches seller mode on in the page: the sandbox's own
      // placeholder, never a value merged over it.
      'a sandbox web build',
      'web',
      {useSandbox: true},
      {
        production: {
          android: 'prod-android',
          lambda: 'prod-lambda',
          'physical-store': sandboxStore,
        },
      },
    ],
    [
      'a web build that says QA (the browser has no QA environment)',
      'web',
      {qaBuild: true},
      {production: {android: 'prod-android', lambda: 'prod-lambda'}},
    ],
    [
      'a production phone build',
      'native',
      {},
      {production: {android: 'prod-android', ios: 'prod-ios', lambda: 'prod-lambda'}},
    ],
    [
      'a QA phone build',
      'native',
      {qaBuild: true},
      {qa: {android: 'qa-android', ios: 'qa-ios', lambda: 'qa-lambda'}},
    ],
  ] as const)('%s: its client secrets', (_, target, switches, carried) => {
    // No platform is passed, which is why the phone rows keep both the Android and the iOS secret.
    const bundled = bundleSettings(realBuild(switches), {target});
    // The comparison is exact, so one client too many fails as surely as one too few.
    expect(bundled.clientSecret).toEqual(carried);
    expect(bundled.apiBaseUrl).toBe('https://api.example.test');
    expect(bundled).not.toHaveProperty('instagramToken');
  });

  it('keeps the marketing-identity credentials on the phones only', () => {
    // The record itself stays on the web with its host; just the id and the secret are taken out.
    expect(bundleSettings(realBuild({}), {target: 'web'}).universalMarketingIdentify).toEqual({
      host: 'h',
    });
    expect(bundleSettings(realBuild({}), {target: 'native'}).universalMarketingIdentify).toEqual({
      clientId: 'identity-id',
      clientSecret: 'identity-secret',
      host: 'h',
    });
  });

  it.each([
    ['android', {production: {android: 'prod-android', lambda: 'prod-lambda'}}],
    ['ios', {production: {ios: 'prod-ios', lambda: 'prod-lambda'}}],
  ] as const)('gives a phone bundle for %s its own client secret only', (platform, carried) => {
    // With a platform named, the other phone's entry goes while the shared `lambda` one stays.
    expect(bundleSettings(realBuild({}), {target: 'native', platform}).clientSecret).toEqual(
      carried,
    );
  });

  it('keeps the attribution key and the crash-report address on the phones only', () => {
    const web = bundleSettings(realBuild({}), {target: 'web'});
    // `appsFlyer` loses a single field and keeps its public id, whereas `sentryDsn` disappears as
    // a key.
    expect(web.appsFlyer).toEqual({appId: '1482037651'});
    expect(web).not.toHaveProperty('sentryDsn');
    const phone = bundleSettings(realBuild({}), {target: 'native', platform: 'ios'});
    expect(phone.appsFlyer).toEqual({appId: '1482037651', devKey: 'attribution-key'});
    expect(phone.sentryDsn).toBe('https://key@crash.example.test/1');
  });
});

// These cases load the project's own Babel configuration and read the options of its inlining
// plugin; no source is transformed.
describe('the settings Babel inlines in a phone bundle, for the platform Metro names', () => {
  const babel = require('@babel/core') as typeof import('@babel/core');
  const root = path.resolve(__dirname, '../../..');

  // Asks Babel for the options it would use on index.js when called by Metro for this platform,
  // then parses the settings text handed to the plugin. The platform reaches the configuration
  // through `caller`, and the cast lets that extra field past the type.
  function inlined(platform: string): Settings {
    const options = babel.loadOptions({
      cwd: root,
      root,
      filename: path.join(root, 'index.js'),
      envName: 'production',
      caller: {name: 'metro', bundler: 'metro', platform} as never,
    }) as {plugins: Array<{key: string; options: {json?: string}}>};
    // Found by its key, so the plugin must keep this name: otherwise `find` gives undefined and
    // the next line throws.
    const plugin = options.plugins.find(entry => entry.key === 'inline-build-settings');
    return JSON.parse(plugin!.options.json!);
  }

  it.each([
    ['android', 'android', 'ios'],
    ['ios', 'ios', 'android'],
  ])("%s: its own client secret, not the other platform's", (platform, own, other) => {
    const {production} = (inlined(platform).clientSecret ?? {}) as Record<string, Settings>;
    // The expected value is the sandbox file's, so this holds while the tests are built with the
    // sandbox settings.
    expect(production).toHaveProperty(own, sandboxFile.clientSecret.production[own]);
    expect(production).not.toHaveProperty(other);
  });
});
