// Serves the built web app (dist/) with Vite's preview server.
import {spawn} from 'node:child_process';
import {createRequire} from 'node:module';
import {createServer} from 'node:net';
import {constants} from 'node:os';
import {fileURLToPath} from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const {serverSettings} = require('../settings/load.cjs');

export function webServerAddress(port) {
  const server = serverSettings();
  return {host: server.host, port: port ?? server.port};
}

/**
 * Ends this process on SIGINT, SIGTERM and SIGHUP through `process.exit`, so
 * that the exit hooks run (the one of `serve` stops the server): first
 * `onSignal(signal)`, then the exit with `code` (128 + the signal's number
 * when not given).
 */
export function exitOnSignals({code, onSignal} = {}) {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => {
      onSignal?.(signal);
      process.exit(code ?? 128 + constants.signals[signal]);
    });
  }
}

/** Resolves when nothing listens on the address (else the readiness check would find that). */
function checkPortFree({host, port}) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', error =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`port ${port} on ${host} is in use (set PORT or server.port)`)
          : error,
      ),
    );
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

/**
 * Starts the preview server; resolves once it answers, with its address. The
 * server stops when this process exits (see `exitOnSignals` for signals).
 */
export async function serve({port, stdio = 'inherit'} = {}) {
  const address = webServerAddress(port);
  await checkPortFree(address);
  const child = spawn(
    path.join(root, 'node_modules', '.bin', 'vite'),
    ['preview', '--host', address.host, '--port', String(address.port), '--strictPort'],
    {cwd: root, stdio},
  );
  process.on('exit', () => child.kill());
  const url = `http://${address.host}:${address.port}/`;
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`the web server stopped (${child.signalCode ?? `exit ${child.exitCode}`})`);
    }
    try {
      const reply = await fetch(url, {signal: AbortSignal.timeout(2000)});
      if (reply.ok) {
        return {child, url};
      }
    } catch {}
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  child.kill();
  throw new Error(`the web server did not answer at ${url}`);
}

export function build() {
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(root, 'node_modules', '.bin', 'vite'), ['build'], {
      cwd: root,
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', code =>
      code === 0 ? resolve() : reject(new Error(`vite build failed (${code})`)),
    );
  });
}
