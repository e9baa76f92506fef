/*
 * Starts a server, then runs the test files given as arguments against it, one file at a time.
 */
import {spawn} from 'node:child_process';
import {serve} from '/work/wt/i20/scripts/serve.mjs';
const server = await serve({port: 18622, stdio: ['ignore', 'ignore', 'inherit']});
const t = spawn(process.execPath, ['--test', '--test-concurrency=1', ...process.argv.slice(2)], {stdio: 'inherit', env: {...process.env, E2E_BASE_URL: server.url}});
t.on('exit', c => process.exit(c));
