/*
 * Starts a server on port 18621, runs the showcase test file against its address and exits with
 * that run's code.
 */
import {spawn} from 'node:child_process';
import {serve} from '/work/wt/i20/scripts/serve.mjs';
const server = await serve({port: 18621, stdio: ['ignore', 'ignore', 'inherit']});
const t = spawn(process.execPath, ['--test', '/work/wt/i20/e2e/showcase.test.mjs'], {stdio: 'inherit', env: {...process.env, E2E_BASE_URL: server.url}});
t.on('exit', c => process.exit(c));
