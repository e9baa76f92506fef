// Runs the browser tests (e2e/*.test.mjs, node's test runner), or the files
// named on the command line, against the built web app, served on a free
// port. The server stops however this ends.
import {spawn} from 'node:child_process';
import {createServer} from 'node:net';
import {readdirSync} from 'node:fs';
import {fileURLToPath} from 'node:url';
import path from 'node:path';
import {exitOnSignals, serve} from '../scripts/serve.mjs';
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

let tests;
exitOnSignals({onSignal: signal => tests?.kill(signal)});

const chromium = ensureChromium();
let server;
try {
  server = await serve({port: await freePort(), stdio: ['ignore', 'ignore', 'inherit']});
} catch (error) {
  console.error(`Browser tests: ${error.message}`);
  process.exit(1);
}
// Names given on the command line ("journeyCheckout", "cart.test.mjs") pick
// those files; without any, every browser test runs.
const wanted = process.argv.slice(2).map(name => name.replace(/(\.test)?\.mjs$/, ''));
const files = readdirSync(here)
  .filter(name => name.endsWith('.test.mjs'))
  .filter(name => !wanted.length || wanted.includes(name.replace(/\.test\.mjs$/, '')))
  .map(name => path.join(here, name));
if (!files.length) {
  console.error(`Browser tests: no test file named ${wanted.join(', ')}`);
  process.exit(1);
}
tests = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: {...process.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: chromium},
});
tests.on('error', error => {
  console.error(`Browser tests: ${error.message}`);
  process.exit(1);
});
tests.on('exit', code => process.exit(code ?? 1));
