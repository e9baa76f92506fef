// Runs the browser tests (e2e/*.test.mjs, node's test runner) against the
// built web app, served on a free port.
import {spawnSync} from 'node:child_process';
import {createServer} from 'node:net';
import {readdirSync} from 'node:fs';
import {fileURLToPath} from 'node:url';
import path from 'node:path';
import {serve} from '../scripts/serve.mjs';
import {ensureChromium} from '../scripts/chromium.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const {port} = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const chromium = ensureChromium();
const {child, url} = await serve({port: await freePort(), stdio: ['ignore', 'ignore', 'inherit']});
let status = 1;
try {
  const files = readdirSync(here)
    .filter(name => name.endsWith('.test.mjs'))
    .map(name => path.join(here, name));
  const result = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: {...process.env, E2E_BASE_URL: url, CHROMIUM_PATH: chromium},
  });
  status = result.status ?? 1;
} finally {
  child.kill();
}
process.exit(status);
