// Checks a web build for credentials it does not use. Of the client
// secrets, the marketing-identity credentials and the photo-feed token in the
// settings it was built with, those the browser build's features do not send
// (settings/load.cjs: bundleSettings) must be in none of its files, and those
// it sends must be found (else the search proves nothing). With
// --customer-build it also builds the same settings as a customer's copy (no
// sandbox, seller mode off) into a temporary folder and checks that one: it
// may not hold any physical-store secret either. Names the settings it
// finds, never a value.
//
//   node scripts/check-bundle-secrets.mjs [dist folder] [--customer-build]
import {spawnSync} from 'node:child_process';
import {mkdtempSync, readdirSync, readFileSync, rmSync, statSync} from 'node:fs';
import {createRequire} from 'node:module';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const {appSettings, bundleSettings} = require('../settings/load.cjs');

/** Every credential of the settings, as {name, value}. */
function credentials(app) {
  const found = [];
  for (const [environment, set] of Object.entries(app.clientSecret ?? {})) {
    for (const [kind, value] of Object.entries(set ?? {})) {
      found.push({name: `clientSecret.${environment}.${kind}`, value});
    }
  }
  for (const key of ['clientId', 'clientSecret']) {
    found.push({
      name: `universalMarketingIdentify.${key}`,
      value: app.universalMarketingIdentify?.[key],
    });
  }
  found.push({name: 'instagramToken', value: app.instagramToken});
  return found.filter(({value}) => typeof value === 'string' && value.length >= 8);
}

function filesOf(folder) {
  return readdirSync(folder).flatMap(name => {
    const file = path.join(folder, name);
    return statSync(file).isDirectory() ? filesOf(file) : [file];
  });
}

/** The faults of one build, built with `env`'s settings: [] when it is sound. */
function faultsOf(folder, env) {
  const app = appSettings(env);
  const carried = new Set(credentials(bundleSettings(app, {target: 'web'})).map(c => c.value));
  const texts = filesOf(folder).map(file => ({
    file: path.relative(folder, file),
    text: readFileSync(file, 'latin1'),
  }));
  const faults = [];
  for (const {name, value} of credentials(app)) {
    const holders = texts.filter(({text}) => text.includes(value)).map(({file}) => file);
    if (carried.has(value) && holders.length === 0) {
      faults.push(`${name}: sent by the build but found in none of its files`);
    } else if (!carried.has(value) && holders.length > 0) {
      faults.push(`${name}: not used by the build, but held by ${holders.join(', ')}`);
    }
  }
  return faults;
}

function customerBuildEnv() {
  const given = process.env.ORVESSA_SETTINGS_JSON
    ? JSON.parse(process.env.ORVESSA_SETTINGS_JSON)
    : {};
  return {
    ...process.env,
    ORVESSA_SETTINGS_JSON: JSON.stringify({
      ...given,
      useSandbox: false,
      checkForPhysicalStoreAuthority: false,
    }),
  };
}

const args = process.argv.slice(2);
const dist = path.resolve(root, args.find(arg => !arg.startsWith('--')) ?? 'dist');
let faults = faultsOf(dist, process.env).map(fault => `${path.relative(root, dist)}: ${fault}`);

if (args.includes('--customer-build')) {
  const env = customerBuildEnv();
  const out = mkdtempSync(path.join(tmpdir(), 'orvessa-customer-build-'));
  try {
    const vite = path.join(root, 'node_modules', '.bin', 'vite');
    const built = spawnSync(
      vite,
      ['build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'],
      {
        cwd: root,
        env,
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    if (built.status !== 0) {
      console.error('Bundle secrets: the customer build failed.');
      process.exit(1);
    }
    const physicalStore = credentials(appSettings(env)).filter(({name}) =>
      name.endsWith('.physical-store'),
    );
    if (physicalStore.length === 0) {
      faults.push('customer build: the settings hold no physical-store secret to look for');
    }
    faults = faults.concat(faultsOf(out, env).map(fault => `customer build: ${fault}`));
  } finally {
    rmSync(out, {recursive: true, force: true});
  }
}

if (faults.length > 0) {
  console.error(`Bundle secrets:\n  ${faults.join('\n  ')}`);
  process.exit(1);
}
console.log('Bundle secrets: the build holds only the credentials it sends.');
