// Serves the built web app (dist/) with Vite's preview server.
import {spawn} from 'node:child_process';
import {createRequire} from 'node:module';
import {fileURLToPath} from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const {serverSettings} = require('../settings/load.cjs');

export function webServerAddress(port) {
  const server = serverSettings();
  return {host: server.host, port: port ?? server.port};
}

/** Starts the preview server; resolves once it answers, with its address. */
export async function serve({port, stdio = 'inherit'} = {}) {
  const address = webServerAddress(port);
  const child = spawn(
    path.join(root, 'node_modules', '.bin', 'vite'),
    ['preview', '--host', address.host, '--port', String(address.port), '--strictPort'],
    {cwd: root, stdio},
  );
  const url = `http://${address.host}:${address.port}/`;
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`the web server stopped (exit ${child.exitCode})`);
    }
    try {
      const reply = await fetch(url);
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
    child.on('exit', code =>
      code === 0 ? resolve() : reject(new Error(`vite build failed (${code})`)),
    );
  });
}
