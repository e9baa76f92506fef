import {createRequire} from 'node:module';
import {readFileSync} from 'node:fs';
import type {IncomingMessage, ServerResponse} from 'node:http';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {defineConfig, type Plugin} from 'vite';
import type {ChunkingContext} from 'rolldown';
import babel from '@rolldown/plugin-babel';

const require = createRequire(import.meta.url);
const {appSettings, bundleSettings, serverSettings} = require('./settings/load.cjs');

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

/**
 * A sandbox build names a path of this server as the video platform's web
 * address: its embed pages are answered with the sandbox's stub player page.
 */
function sandboxVideoEmbed(): Plugin {
  const host = String(appSettings().videoWebHost ?? '');
  const prefix = host.startsWith('/') ? `${host.replace(/\/$/, '')}/embed/` : '';
  const page = path.join(
    path.dirname(fileURLToPath(import.meta.url)),
    'sandbox',
    'videoEmbed.html',
  );
  const answer = (request: IncomingMessage, response: ServerResponse, next: () => void) => {
    if (!prefix || request.method !== 'GET' || !request.url?.startsWith(prefix)) {
      next();
      return;
    }
    response.setHeader('Content-Type', 'text/html; charset=utf-8');
    response.end(readFileSync(page));
  };
  return {
    name: 'sandbox-video-embed',
    configureServer: devServer => {
      devServer.middlewares.use(answer);
    },
    configurePreviewServer: previewServer => {
      previewServer.middlewares.use(answer);
    },
  };
}

/**
 * styled-components imports the toolkit whole; it is answered with the part
 * the app styles (web/styledToolkit.ts), so the toolkit's other components
 * load with the chunks that use them.
 */
function styledToolkit(): Plugin {
  const shim = path.join(path.dirname(fileURLToPath(import.meta.url)), 'web', 'styledToolkit.ts');
  return {
    name: 'styled-toolkit',
    enforce: 'pre',
    resolveId(source, importer) {
      const fromStyled = importer
        ?.split(path.sep)
        .join('/')
        .includes('/node_modules/styled-components/');
      return fromStyled && (source === 'react-native' || source === 'react-native-web')
        ? shim
        : null;
    },
  };
}

/**
 * The modules the start loads behind the splash travel in two chunks: the
 * session's (the platform's client and the stored session, which take the
 * answers of the requests sent ahead or send the token and the home's
 * requests) and the rest of the start (the app, the tab area and the home
 * showcase, with everything they import). Each is one download compressed as
 * a whole, instead of dozens of small ones that each compress alone and name
 * their imports from one another; the session's runs first, the other while
 * its requests travel. The session's script has a small chunk of its own. The
 * splash's own chunk and the code loaded on demand later are split as usual.
 */
function startChunks(): (moduleId: string, ctx: ChunkingContext) => string | null {
  const here = path.dirname(fileURLToPath(import.meta.url));
  const entry = path.join(here, 'web', 'main.tsx');
  const sessionModules = ['src/app/start/startSession.ts', 'src/app/start/beginSession.ts'];
  const startModules = [
    'src/app/AppEntry.ts',
    'src/navigation/MainTabNavigator/index.tsx',
    'src/screens/showcase/Showcase/index.tsx',
  ];
  /**
   * `from` and every module it imports statically, however deep. The UI
   * toolkit's index only passes its components on: the libraries import them
   * through it, and followed it would bring every component of the toolkit
   * into the start's chunk, with those only later screens use (they load with
   * the chunks that use them).
   */
  const closure = (ctx: ChunkingContext, from: string[]) => {
    const found = new Set<string>();
    const queue = [...from];
    while (queue.length > 0) {
      const id = queue.pop() as string;
      if (!found.has(id)) {
        found.add(id);
        if (!TOOLKIT_INDEX.test(id)) {
          queue.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
        }
      }
    }
    return found;
  };
  let chunkOf: Map<string, string> | undefined;
  return (moduleId, ctx) => {
    if (!chunkOf) {
      const splash = closure(ctx, [entry]);
      // Modules of this checkout, by their paths from its root.
      const loadedAtStart = (names: string[]) =>
        names.map(name => path.join(here, ...name.split('/'))).filter(id => ctx.getModuleInfo(id));
      chunkOf = new Map();
      for (const id of closure(ctx, loadedAtStart(startModules))) {
        chunkOf.set(id, START_CHUNK);
      }
      for (const id of closure(ctx, loadedAtStart(sessionModules))) {
        chunkOf.set(id, SESSION_CHUNK);
      }
      // What the splash shares with the session is a chunk of its own, so
      // that the session's script does not wait for the splash's code.
      splash.forEach(id =>
        chunkOf?.get(id) === SESSION_CHUNK ? chunkOf.set(id, SHARED_CHUNK) : chunkOf?.delete(id),
      );
      // The toolkit's text input, which the splash's entry loads (web/main.tsx),
      // joins the chunk the splash shares with the session, with what it
      // imports, rather than splitting what the splash draws with into a
      // chunk of its own.
      const textInput = path.join(here, 'node_modules', ...TEXT_INPUT.split('/'));
      if (splash.has(textInput)) {
        for (const id of closure(ctx, [textInput])) {
          if (!chunkOf.has(id)) {
            chunkOf.set(id, SHARED_CHUNK);
          }
        }
      }
      // What the session's script runs is a chunk that imports no other, so
      // that the script runs as soon as it and this chunk are in. The
      // splash's chunk imports it too (the settings, and the requests the
      // script sent).
      if (ctx.getModuleInfo(SESSION_SCRIPT)) {
        for (const id of closure(ctx, [SESSION_SCRIPT])) {
          if (id !== SESSION_SCRIPT) {
            chunkOf.set(id, EARLY_CHUNK);
          }
        }
      }
    }
    return chunkOf.get(moduleId) ?? null;
  };
}

/**
 * React's renderer travels in a chunk of its own in the app's builds (the
 * other pages built with this configuration, the benchmark's, keep their
 * own split).
 */
function rendererChunk(): (moduleId: string, ctx: ChunkingContext) => string | null {
  const entry = path.join(projectRoot, 'web', 'main.tsx');
  return (moduleId, ctx) =>
    RENDERER.test(moduleId) && ctx.getModuleInfo(entry) ? RENDERER_CHUNK : null;
}

const SESSION_CHUNK = 'session';
const START_CHUNK = 'start';
/** The toolkit's text input. */
const TEXT_INPUT = 'react-native-web/dist/exports/TextInput/index.js';
/** What the session's script sends a guest's first requests with. */
const EARLY_CHUNK = 'early';
/** What the splash's chunk and the session's share: the settings, the theme, the style sheets. */
const SHARED_CHUNK = 'base';
/** React's renderer (and its scheduler), a chunk beside the splash's own. */
const RENDERER_CHUNK = 'renderer';
const RENDERER = /[\\/]node_modules[\\/](react-dom|scheduler)[\\/]/;
const TOOLKIT_INDEX = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]index\.js$/;

const projectRoot = path.dirname(fileURLToPath(import.meta.url));
/** The app's page: its builds against the platform carry the session's script. */
const APP_PAGE = path.join(projectRoot, 'index.html');
const SESSION_SCRIPT = path.join(projectRoot, 'web', 'session.ts');
/** The session's script of builds against the sandbox: its requests wait for the sandbox's worker. */
const SANDBOX_SESSION_SCRIPT = path.join(projectRoot, 'web', 'sandboxSession.ts');
const SESSION_SCRIPT_CHUNK = 'sessionScript';

/** The pages a build's input names, whatever its form. */
function inputPages(input: unknown): string[] {
  if (typeof input === 'string') {
    return [input];
  }
  if (Array.isArray(input)) {
    return input.map(String);
  }
  return input && typeof input === 'object' ? Object.values(input).map(String) : [];
}

/**
 * The session's first requests (web/session.ts) are an entry of their own in
 * builds of the app's page: named in it as an async module script, they go
 * out as soon as its small code is in, before the splash's chunk runs, so the
 * token and the home's requests travel while the app's code loads. Builds
 * against the sandbox carry theirs, which sends once the sandbox answers; the
 * other pages built with this configuration (the benchmark's) leave it out.
 */
function sessionScript(): Plugin {
  return {
    name: 'session-script',
    apply: 'build',
    buildStart(options) {
      const forApp = inputPages(options.input).some(page => path.resolve(page) === APP_PAGE);
      if (forApp) {
        const id = appSettings().useSandbox === true ? SANDBOX_SESSION_SCRIPT : SESSION_SCRIPT;
        this.emitFile({type: 'chunk', id, name: SESSION_SCRIPT_CHUNK});
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, {bundle}) {
        const script = Object.values(bundle ?? {}).find(
          file => file.type === 'chunk' && file.isEntry && file.name === SESSION_SCRIPT_CHUNK,
        );
        if (!script) {
          return html;
        }
        return [
          {
            tag: 'script',
            attrs: {type: 'module', async: true, crossorigin: true, src: `/${script.fileName}`},
            injectTo: 'head-prepend' as const,
          },
        ];
      },
    },
  };
}

/**
 * The start's chunks are named in the page beside its entry (as
 * `<link rel="modulepreload">`), so the browser fetches and compiles them
 * while the splash's chunk runs, instead of after the splash has painted.
 */
function preloadStartChunks(): Plugin {
  return {
    name: 'preload-start-chunks',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const {bundle, chunk} = context;
        if (!bundle || !chunk) {
          return html;
        }
        const wanted = new Set<string>();
        const add = (name: string) => {
          const found = bundle[name];
          if (!wanted.has(name) && found?.type === 'chunk') {
            wanted.add(name);
            found.imports.forEach(add);
          }
        };
        Object.values(bundle).forEach(file => {
          if (file.type === 'chunk' && [SESSION_CHUNK, START_CHUNK].includes(file.name)) {
            add(file.fileName);
          }
        });
        [chunk.fileName, ...chunk.imports].forEach(name => wanted.delete(name));
        return [...wanted].map(name => ({
          tag: 'link',
          attrs: {rel: 'modulepreload', crossorigin: true, href: `/${name}`},
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * The start's chunks ask the browser to compile all their functions while
 * they download (V8's explicit compile hint, a comment on their first line):
 * nearly all of them run during the start, and compiled on first call they
 * would each wait for the script thread. So does React's renderer, which
 * draws the splash: in a chunk of its own it compiles beside the rest of the
 * splash's code instead of after it. The map's lines move down by one.
 */
function compileStartChunksEagerly(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'compile-start-chunks-eagerly',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        Object.values(bundle).forEach(file => {
          if (
            file.type !== 'chunk' ||
            ![SESSION_CHUNK, START_CHUNK, RENDERER_CHUNK].includes(file.name)
          ) {
            return;
          }
          file.code = hint + file.code;
          const map = bundle[`${file.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source);
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
        });
      },
    },
  };
}

const SANDBOX_FOLDER = path.join(projectRoot, 'sandbox') + path.sep;
const withSandbox = appSettings().useSandbox === true;

/**
 * A build with the sandbox off (a customer's) carries none of it: the
 * sandbox's modules, which the web entry opens only when it is on, are
 * built as empty modules, so neither its handlers nor its seed reach the
 * bundle or its source maps.
 */
function withoutSandbox(): Plugin {
  return {
    name: 'without-sandbox',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      const file = path.resolve(id.split('?')[0]);
      return !withSandbox && file.startsWith(SANDBOX_FOLDER) ? 'export {};' : undefined;
    },
  };
}

export default defineConfig(async ({mode}) => ({
  // The public folder holds the sandbox's service worker alone.
  publicDir: withSandbox ? 'public' : false,
  plugins: [
    withoutSandbox(),
    compileStartChunksEagerly(),
    sandboxVideoEmbed(),
    styledToolkit(),
    sessionScript(),
    preloadStartChunks(),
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
    // Only the settings the browser build's features use (settings/load.cjs).
    'process.env.ORVESSA_BUILD_SETTINGS': JSON.stringify(
      JSON.stringify(bundleSettings(appSettings(), {target: 'web'})),
    ),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  resolve: {
    alias: [{find: /^react-native$/, replacement: 'react-native-web'}],
    extensions,
  },
  // Data files are read whole (no library picks single keys of one): each
  // key as an export of its own would put a getter per key in the code.
  json: {namedExports: false},
  optimizeDeps: {
    rolldownOptions: {resolve: {extensions}},
  },
  server: {host: server.host, port: server.port, strictPort: true},
  preview: {host: server.host, port: server.port, strictPort: true},
  build: {
    outDir: 'dist',
    // Source maps hold the whole source: only builds against the sandbox
    // (development and tests) write them; a customer's build serves none.
    sourcemap: withSandbox,
    chunkSizeWarningLimit: 4000,
    // Bitmaps stay files: written into the code as text they grow by a third
    // and barely compress, and the navigation's header icons, which the
    // app's own headers replace, would ride in it for nothing. Small vector
    // pictures (the splash's) stay in the code.
    assetsInlineLimit: (file: string) =>
      /[\\/]node_modules[\\/]/.test(file) || /\.png$/i.test(file) ? false : undefined,
    rolldownOptions: {
      // Libraries mark their entries "use client" for server rendering, which
      // means nothing to this app.
      onLog(level, log, handler) {
        if (log.code !== 'MODULE_LEVEL_DIRECTIVE') {
          handler(level, log);
        }
      },
      output: {
        codeSplitting: {
          groups: [
            {name: rendererChunk(), debugName: RENDERER_CHUNK, priority: 1},
            {name: startChunks(), debugName: 'start', includeDependenciesRecursively: false},
          ],
        },
      },
    },
  },
}));
