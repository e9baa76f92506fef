// What a bundle carries of the build settings: the credentials its features
// send and none of the others.
type Settings = Record<string, unknown>;
const {bundleSettings} = require('../../../settings/load.cjs') as {
  bundleSettings: (app: Settings, options: {target: 'web' | 'native'}) => Settings;
};
const sandboxFile = require('../../../settings/sandbox.json') as {
  clientSecret: Record<'qa' | 'production', Record<string, string>>;
};

const set = (environment: string) => ({
  android: `${environment}-android`,
  ios: `${environment}-ios`,
  'physical-store': `${environment}-store`,
  lambda: `${environment}-lambda`,
  lambdaQA: 'second-collector-key',
});

/** Settings of a build for the real platform, with the given switches. */
function realBuild(switches: Settings): Settings {
  return {
    apiBaseUrl: 'https://api.example.test',
    clientSecret: {qa: set('qa'), production: set('prod')},
    universalMarketingIdentify: {
      clientId: 'identity-id',
      clientSecret: 'identity-secret',
      host: 'h',
    },
    instagramToken: '48301928.a1b2c3d.feed',
    useSandbox: false,
    ...switches,
  };
}

const sandboxStore = sandboxFile.clientSecret.production['physical-store'];

describe('the settings a bundle carries', () => {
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
    const bundled = bundleSettings(realBuild(switches), {target});
    expect(bundled.clientSecret).toEqual(carried);
    expect(bundled.apiBaseUrl).toBe('https://api.example.test');
    expect(bundled).not.toHaveProperty('instagramToken');
  });

  it('keeps the marketing-identity credentials on the phones only', () => {
    expect(bundleSettings(realBuild({}), {target: 'web'}).universalMarketingIdentify).toEqual({
      host: 'h',
    });
    expect(bundleSettings(realBuild({}), {target: 'native'}).universalMarketingIdentify).toEqual({
      clientId: 'identity-id',
      clientSecret: 'identity-secret',
      host: 'h',
    });
  });
});
