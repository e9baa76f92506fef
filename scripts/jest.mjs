// Runs Jest: the whole suite in UTC, then the time-zone sensitive tests
// (*.tz.test.ts) again in zones either side of it.
import {spawnSync} from 'node:child_process';
import {fileURLToPath} from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const jest = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');
// Jest's workers inherit the flag: the test set-up collects the garbage after
// each file (jest/setupAfterEnv.ts).
const nodeFlags = ['--expose-gc'];
const extra = process.argv.slice(2);

function run(zone, args) {
  console.log(`\n— Jest, TZ=${zone}${args.length ? ' ' + args.join(' ') : ''}`);
  const result = spawnSync(process.execPath, [...nodeFlags, jest, ...args], {
    cwd: root,
    stdio: 'inherit',
    env: {...process.env, TZ: zone},
  });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}

run('UTC', extra);
if (extra.length === 0) {
  for (const zone of ['America/Sao_Paulo', 'Asia/Tokyo']) {
    run(zone, ['--passWithNoTests', '--testPathPattern', '\\.tz\\.test\\.[jt]sx?$']);
  }
}
