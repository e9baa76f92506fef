// Builds one page of the benchmark:
// `node scripts/bench/build.mjs app|app-without-sticky-bar|minimal <outDir>`.
// The build settings come from the environment (ORVESSA_SETTINGS_JSON), as
// for any build. `app-without-sticky-bar` is the app whose product page has
// no buy bar (scripts/bench/withoutStickyBuyBar.tsx stands in for it).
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

/** The product page's import of its buy bar, answered with the stand-in. */
const withoutStickyBuyBar = {
  name: 'bench-without-sticky-bar',
  enforce: 'pre',
  resolveId(source, importer) {
    const fromProductPage = importer?.split(path.sep).join('/').includes('/src/screens/product/');
    return fromProductPage && source === '../StickyBuyBar'
      ? path.join(root, 'scripts', 'bench', 'withoutStickyBuyBar.tsx')
      : null;
  },
};

await build({
  root,
  configFile: path.join(root, 'vite.config.mts'),
  mode: 'production',
  logLevel: 'warn',
  plugins: which === 'app-without-sticky-bar' ? [withoutStickyBuyBar] : [],
  build: {outDir, emptyOutDir: true, sourcemap: false, rolldownOptions: {input}},
});
