import {createRequire} from 'node:module';
import {defineConfig} from 'vite';
import babel from '@rolldown/plugin-babel';

const require = createRequire(import.meta.url);
const {appSettings, serverSettings} = require('./settings/load.cjs');

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

const server = serverSettings();

export default defineConfig(async ({mode}) => ({
  plugins: [
    // Display names for styled components (styles__Name), as on the phones;
    // imports of the toolkit point at its single modules, so each chunk
    // carries only the parts it uses (the first one draws the splash alone).
    await babel({
      include: /\/(src|web)\/.*\.[jt]sx?$/,
      parserOpts: {plugins: ['typescript', 'jsx']},
      plugins: [
        'babel-plugin-react-native-web',
        [
          'babel-plugin-styled-components',
          {displayName: true, fileName: true, ssr: false, meaninglessFileNames: ['index']},
        ],
      ],
    }),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.ORVESSA_BUILD_SETTINGS': JSON.stringify(JSON.stringify(appSettings())),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  resolve: {
    alias: [{find: /^react-native$/, replacement: 'react-native-web'}],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: {resolve: {extensions}},
  },
  server: {host: server.host, port: server.port, strictPort: true},
  preview: {host: server.host, port: server.port, strictPort: true},
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      // Libraries mark their entries "use client" for server rendering, which
      // means nothing to this app.
      onLog(level, log, handler) {
        if (log.code !== 'MODULE_LEVEL_DIRECTIVE') {
          handler(level, log);
        }
      },
    },
  },
}));
