// npm test: typecheck, lint, Jest, the web build and the browser tests.
// Installs the npm packages and Chromium when they are missing.
import {spawnSync} from 'node:child_process';
import {fileURLToPath} from 'node:url';
import path from 'node:path';
import {ensureDependencies} from './ensure-deps.mjs';
import {ensureChromium} from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function step(title, command, args) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, {cwd: root, stdio: 'inherit'});
  if (result.status !== 0) {
    console.error(`\n${title} failed.`);
    process.exit(result.status ?? 1);
  }
}

ensureDependencies();
const bin = name => path.join(root, 'node_modules', '.bin', name);
step('Typecheck (phones)', bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']);
step('Typecheck (web)', bin('tsc'), ['-p', 'tsconfig.web.json', '--noEmit']);
step('Lint', 'npm', ['run', '--silent', 'lint']);
step('Unit tests', process.execPath, [path.join(root, 'scripts', 'jest.mjs')]);
step('Web build', bin('vite'), ['build']);
ensureChromium();
step('Browser tests', process.execPath, [path.join(root, 'e2e', 'run.mjs')]);
