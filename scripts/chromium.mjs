// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else the first
// of the usual names on PATH. As root it installs Debian's package when none
// is found; otherwise it says what to install.
import {spawnSync} from 'node:child_process';
import {accessSync, constants} from 'node:fs';
import path from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name) {
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {}
  }
  return null;
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of names) {
    const found = onPath(name);
    if (found) {
      return found;
    }
  }
  return null;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) {
    return found;
  }
  if (process.getuid?.() === 0) {
    console.log('Installing Chromium (apt-get install chromium)…');
    const env = {...process.env, DEBIAN_FRONTEND: 'noninteractive'};
    for (const args of [
      ['update', '-q'],
      ['install', '-y', '-q', 'chromium'],
    ]) {
      const result = spawnSync('apt-get', args, {stdio: 'inherit', env});
      if (result.status !== 0) {
        console.error(`apt-get ${args.join(' ')} failed.`);
        break;
      }
    }
    const installed = findChromium();
    if (installed) {
      return installed;
    }
  }
  console.error(
    'The browser tests need Chromium. Install it (on Debian: sudo apt-get install chromium)\n' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}
