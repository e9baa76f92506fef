// Builds one page of the benchmark: `node scripts/bench/build.mjs app|minimal <outDir>`.
// The build settings come from the environment (ORVESSA_SETTINGS_JSON), as
// for any build.
import {fileURLToPath} from 'node:url';
import path from 'node:path';

process.env.NODE_ENV = 'production';
const {build} = await import('vite');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const [which, outDir] = process.argv.slice(2);
const input =
  which === 'minimal'
    ? path.join(root, 'scripts', 'bench', 'minimal.html')
    : path.join(root, 'index.html');

await build({
  root,
  configFile: path.join(root, 'vite.config.mts'),
  mode: 'production',
  logLevel: 'warn',
  build: {outDir, emptyOutDir: true, sourcemap: false, rolldownOptions: {input}},
});
