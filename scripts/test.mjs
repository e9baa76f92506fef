// npm test: typecheck, lint, the codegen of the app's native module interfaces,
// Jest, the web build, the phone bundles (made, compiled to Hermes bytecode,
// both started in Node to the home and a product page, and the start check
// tried on bundles broken on purpose), the check that the builds hold no
// credential they do not send, and the browser tests.
// Installs the npm packages and Chromium when they are missing. A signal
// reaches the step that runs, so the browser tests stop their server.
import {spawn} from 'node:child_process';
import {constants} from 'node:os';
import {fileURLToPath} from 'node:url';
import path from 'node:path';
import {ensureDependencies} from './ensure-deps.mjs';
import {ensureChromium} from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

let running;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    running?.kill(signal);
    process.exit(128 + constants.signals[signal]);
  });
}

function step(title, command, args) {
  console.log(`\n=== ${title}`);
  return new Promise(resolve => {
    const fail = code => {
      console.error(`\n${title} failed.`);
      process.exit(code || 1);
    };
    running = spawn(command, args, {cwd: root, stdio: 'inherit'});
    running.on('error', error => {
      console.error(`${command}: ${error.message}`);
      fail(1);
    });
    running.on('exit', code => {
      running = undefined;
      if (code !== 0) {
        fail(code);
      }
      resolve();
    });
  });
}

ensureDependencies();
const bin = name => path.join(root, 'node_modules', '.bin', name);
await step('Typecheck (phones)', bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']);
await step('Typecheck (web)', bin('tsc'), ['-p', 'tsconfig.web.json', '--noEmit']);
await step('Lint', 'npm', ['run', '--silent', 'lint']);
await step('Native module interfaces (codegen for Android and iOS)', process.execPath, [
  path.join(root, 'scripts', 'native-codegen.mjs'),
]);
await step('Unit tests', process.execPath, [path.join(root, 'scripts', 'jest.mjs')]);
await step('Web build', bin('vite'), ['build']);
await step('Phone bundles', process.execPath, [path.join(root, 'scripts', 'bundle-phones.mjs')]);
await step('Phone starts (Android and iOS)', process.execPath, [
  path.join(root, 'scripts', 'start-phone-bundle.mjs'),
]);
await step('Phone start check on broken bundles', process.execPath, [
  path.join(root, 'scripts', 'start-phone-bundle.test.mjs'),
]);
await step('Bundle secrets', process.execPath, [
  path.join(root, 'scripts', 'check-bundle-secrets.mjs'),
  '--customer-build',
  '--phones',
]);
ensureChromium();
await step('Browser tests', process.execPath, [path.join(root, 'e2e', 'run.mjs')]);
