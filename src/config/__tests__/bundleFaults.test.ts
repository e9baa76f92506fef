// The bundle check on a customer's web build (the sandbox off): a file of
// the build holding a credential its features never send, or anything of
// the sandbox, is a fault.
import fs from 'fs';
import os from 'os';
import path from 'path';

type Settings = Record<string, unknown>;
type BuildTarget = {target: 'web' | 'native'; platform?: 'android' | 'ios'};
/**
 * The cast is the only type information for this CommonJS module. The compiler compares it with
 * nothing, so a changed signature there shows up only when the tests run.
 */
const {bundleSettings} = require('../../../settings/load.cjs') as {
  bundleSettings: (app: Settings, options: BuildTarget) => Settings;
};
const {bundleFaults, seedPasswords} = require('../../../scripts/bundleFaults.cjs') as {
  bundleFaults: (
    folder: string,
    app: Settings,
    options?: {customer?: boolean} & Partial<BuildTarget>,
  ) => string[];
  seedPasswords: () => string[];
};
const sandboxSettings = require('../../../settings/sandbox.json') as Settings;

/** A customer's settings: the sandbox's placeholders with the sandbox off. */
const app: Settings = {...sandboxSettings, useSandbox: false};
const sandboxModule = '../../sandbox/handlers/accounts.ts';

/**
 * Set anew before each test: `build` writes into it and `bundleFaults` then reads it back from
 * disk, so `build` has to run first.
 */
let folder: string;

/** A build whose code holds what its features send, and the given extra files. */
function build(extra: Record<string, string>, target: BuildTarget = {target: 'web'}) {
  // The inner stringify makes the JSON text of the settings, the outer one a JavaScript string
  // literal of that text: {"a":"b"} is written as "{\"a\":\"b\"}".
  const code = `const settings = ${JSON.stringify(JSON.stringify(bundleSettings(app, target)))};`;
  // `extra` is spread last, so an extra file named like a base file would replace it. Nothing is
  // deleted: files of an earlier `build` in the same test stay.
  const files: Record<string, string> = {
    'index.html': '<script src="/assets/index.js">',
    'assets/index.js': code,
    ...extra,
  };
  Object.entries(files).forEach(([name, text]) => {
    fs.mkdirSync(path.dirname(path.join(folder, name)), {recursive: true});
    fs.writeFileSync(path.join(folder, name), text);
  });
}

/**
 * Walks down from `app` one key at a time: appsFlyer, then devKey. A wrong last key gives
 * undefined in spite of the cast, a wrong earlier one throws.
 */
const secret = (pathTo: string[]) =>
  pathTo.reduce<unknown>((value, key) => (value as Settings)[key], app) as string;

beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'orvessa-bundle-'));
});

afterEach(() => {
  fs.rmSync(folder, {recursive: true, force: true});
});

it('finds nothing wrong in a build that holds only what it sends', () => {
  // A source map alone is no fault; this one lists an app module, not a sandbox one.
  build({'assets/index.js.map': JSON.stringify({sources: ['../../src/app/App.tsx']})});
  expect(bundleFaults(folder, app, {customer: true})).toEqual([]);
});

it.each([
  ['the attribution key', {'assets/a.js': secret(['appsFlyer', 'devKey'])}, 'appsFlyer.devKey'],
  ['the crash-report address', {'assets/a.js': secret(['sentryDsn'])}, 'sentryDsn'],
  [
    "the iOS client's secret",
    {'assets/a.js': secret(['clientSecret', 'production', 'ios'])},
    'clientSecret.production.ios',
  ],
  ['the photo-feed token', {'assets/a.js': secret(['instagramToken'])}, 'instagramToken'],
  [
    "the sandbox's service worker",
    {'mockServiceWorker.js': 'self.addEventListener("fetch", () => {})'},
    'service worker',
  ],
  [
    'a source map of sandbox modules',
    {'assets/b.js.map': JSON.stringify({sources: [sandboxModule]})},
    'maps sandbox modules',
  ],
  [
    "a seeded password in a map's sources",
    {
      'assets/c.js.map': JSON.stringify({
        sources: ['x.ts'],
        sourcesContent: [`login('${seedPasswords()[0]}')`],
      }),
    },
    "password of the sandbox's seed",
  ],
])('names a customer build that holds %s', (_case, extra, named) => {
  build(extra);
  const faults = bundleFaults(folder, app, {customer: true});
  // Exactly one fault also proves that the base files add none of their own.
  expect(faults).toHaveLength(1);
  expect(faults[0]).toContain(named);
  // A fault names what was found, never its value.
  Object.values(extra).forEach(text => expect(faults[0]).not.toContain(text));
});

// The seeded-password case above plants the first entry of this list, so an empty list would leave
// it without a password to plant.
it('finds the seed it looks for', () => {
  expect(seedPasswords()).toEqual(expect.arrayContaining(['Senha.Ana1', 'Senha.Loja5']));
});

it.each([
  ['android', 'ios'],
  ['ios', 'android'],
] as const)(
  "names a phone bundle for %s that holds the other platform's secret",
  (platform, other) => {
    // The same target goes to the build and to the check, since it decides which secret counts as
    // unused.
    const target = {target: 'native', platform} as const;
    build({}, target);
    expect(bundleFaults(folder, app, {customer: true, ...target})).toEqual([]);
    // Writes over the two base files with equal content and adds one more, so the new fault can
    // only come from that file.
    build({'assets/other.js': secret(['clientSecret', 'production', other])}, target);
    expect(bundleFaults(folder, app, {customer: true, ...target})).toEqual([
      `clientSecret.production.${other}: not used by the build, but held by assets/other.js`,
    ]);
  },
);
