// Installs the npm packages when node_modules is missing or was installed
// from another package-lock.json. Run by `npm start` and `npm test`.
import {createHash} from 'node:crypto';
import {existsSync, readFileSync, writeFileSync} from 'node:fs';
import {spawnSync} from 'node:child_process';
import {fileURLToPath} from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Kept inside node_modules, so deleting that folder drops the hash too and the next run installs
 * again.
 */
const stamp = path.join(root, 'node_modules', '.orvessa-lock-hash');

export function ensureDependencies() {
  const lock = readFileSync(path.join(root, 'package-lock.json'));
  const hash = createHash('sha256').update(lock).digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) {
    return;
  }
  console.log('Installing npm packages (npm ci)…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {cwd: root, stdio: 'inherit'});
  if (result.error) {
    console.error(`Could not run npm ci (${result.error.message}): is npm on PATH?`);
  }
  // When npm cannot start or a signal ends it, status is null: that also lands here, and null || 1
  // exits with 1.
  if (result.status !== 0) {
    console.error('Installing the npm packages failed.');
    process.exit(result.status || 1);
  }
  // Reached only after a successful install; a hash stored earlier would make the next run skip a
  // failed one.
  writeFileSync(stamp, hash);
}

// Importing the module installs nothing until the function is called.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensureDependencies();
}
