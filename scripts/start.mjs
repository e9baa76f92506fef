// npm start: installs what is missing, builds the web app and serves it
// against the platform sandbox.
import {ensureDependencies} from './ensure-deps.mjs';

ensureDependencies();
const {build, serve} = await import('./serve.mjs');
await build();
const {child, url} = await serve({stdio: ['ignore', 'ignore', 'inherit']});
console.log(`\nOrvessa is running at ${url} (Ctrl+C stops it)`);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    child.kill();
    process.exit(0);
  });
}
child.on('exit', code => process.exit(code ?? 0));
