// Checks a web build for credentials it does not use (scripts/bundleFaults.cjs):
// of every credential in the settings it was built with, those the browser
// build's features do not send must be in none of its files, and those it
// sends must be found (else the search proves nothing). With
// --customer-build it also builds the same settings as a customer's copy (no
// sandbox, seller mode off) into a temporary folder and checks that one: it
// may not hold any physical-store secret, nor any file of the sandbox. With
// --phones it checks the phone bundles in dist-phones/ the same way, each for
// its platform, and none may hold anything of the sandbox. Names the
// settings and files it finds, never a value.
//
//   node scripts/check-bundle-secrets.mjs [dist folder] [--customer-build] [--phones]
import {spawnSync} from 'node:child_process';
import {existsSync, mkdtempSync, rmSync} from 'node:fs';
import {createRequire} from 'node:module';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const {appSettings, credentialsOf} = require('../settings/load.cjs');
const {bundleFaults} = require('./bundleFaults.cjs');
const phonesFolder = path.join(root, 'dist-phones');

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
let faults = bundleFaults(dist, appSettings()).map(
  fault => `${path.relative(root, dist)}: ${fault}`,
);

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
    const physicalStore = credentialsOf(appSettings(env)).filter(({name}) =>
      name.endsWith('.physical-store'),
    );
    if (physicalStore.length === 0) {
      faults.push('customer build: the settings hold no physical-store secret to look for');
    }
    faults = faults.concat(
      bundleFaults(out, appSettings(env), {customer: true}).map(
        fault => `customer build: ${fault}`,
      ),
    );
  } finally {
    rmSync(out, {recursive: true, force: true});
  }
}

if (args.includes('--phones')) {
  for (const platform of ['android', 'ios']) {
    const folder = path.join(phonesFolder, platform);
    if (!existsSync(folder)) {
      faults.push(`${path.relative(root, folder)}: no phone bundle to check`);
      continue;
    }
    faults = faults.concat(
      bundleFaults(folder, appSettings(), {customer: true, target: 'native', platform}).map(
        fault => `${path.relative(root, folder)}: ${fault}`,
      ),
    );
  }
}

if (faults.length > 0) {
  console.error(`Bundle secrets:\n  ${faults.join('\n  ')}`);
  process.exit(1);
}
console.log('Bundle secrets: the build holds only the credentials it sends.');
