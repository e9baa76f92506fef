// npm start: installs what is missing, builds the web app and serves it
// against the platform sandbox.
import {ensureDependencies} from './ensure-deps.mjs';

ensureDependencies();
const {build, exitOnSignals, serve} = await import('./serve.mjs');
// Ctrl+C is how this ends: stop the server and leave without an error.
exitOnSignals({code: 0});
try {
  await build();
  const {child, url} = await serve({stdio: ['ignore', 'ignore', 'inherit']});
  console.log(`\nOrvessa is running at ${url} (Ctrl+C stops it)`);
  child.on('exit', (code, signal) => {
    if (signal) {
      // Stopped from outside, like this script.
      process.exit(0);
    }
    console.error(`The web server stopped (exit ${code}).`);
    process.exit(code || 1);
  });
} catch (error) {
  console.error(`npm start failed: ${error.message}`);
  process.exit(1);
}
