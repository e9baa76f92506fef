const path = require('path');

// The layers of the app's code, lowest first: a module imports its own layer
// and those before it, never one after it. The contexts hold only what they
// share (they import config and utils), so every layer may read them.
const layers = [
  ['src/config', 'src/utils', 'src/contexts', 'src/assets'],
  ['src/platform'],
  ['src/api'],
  ['src/tracking'],
  ['src/store'],
  ['src/ui'],
  ['src/header', 'src/navigation'],
  ['src/screens', 'src/webview'],
  ['src/app'],
  ['web', 'index.js'],
];
const layerOrder = layers
  .map(folders => folders.map(folder => folder.replace('src/', '')).join(', '))
  .join(' → ');
/** Code of tests only (and of the web entry in sandbox builds): the app never imports it. */
const testSide = ['sandbox', 'jest'];
const at = folder => path.join(__dirname, folder);
const under = folder => (path.extname(folder) ? at(folder) : `${at(folder)}/**`);

/** The upward imports the structure needs, by importing folder and imported folder. */
const layerExceptions = {
  // Helpers that read the page, the device or the random source go through the
  // platform's modules for them, which import nothing above config.
  'src/utils': {
    'src/platform': [
      'src/platform/browserPage.*',
      'src/platform/device.*',
      'src/platform/secureRandom.*',
    ],
  },
};

/** Every import against the layers is refused, but those `allowed` (by folder, as above). */
function layerZones(allowed = {}) {
  const zones = [];
  layers.forEach((folders, level) => {
    // Nothing imports the phones' entry, index.js.
    const later = layers
      .slice(level + 1)
      .flat()
      .filter(folder => folder !== 'index.js');
    for (const target of folders) {
      const refused = target.startsWith('src/') ? [...later, ...testSide] : later;
      for (const from of refused) {
        const except = [
          ...(layerExceptions[target]?.[from] ?? []),
          ...(allowed[target]?.[from] ?? []),
        ];
        zones.push({
          target: under(target),
          from: under(from),
          except: except.map(at),
          message: testSide.includes(from)
            ? `${target} may not import ${from}: only tests and the web entry use it.`
            : `${target} may not import ${from}: the layers run ${layerOrder}.`,
        });
      }
    }
  });
  // The UI kit draws what it is handed: of the services it knows only the
  // failure that a toast names and the store's toast record.
  for (const [from, except] of [
    ['src/api', ['src/api/ApiError.*']],
    ['src/tracking', []],
    ['src/store', ['src/store/storeState.*']],
  ]) {
    zones.push({
      target: under('src/ui'),
      from: under(from),
      except: except.map(at),
      message: `The UI kit may not import ${from}: its screens hand it what it needs.`,
    });
  }
  zones.push({
    target: under('sandbox'),
    from: [
      ...layers.flat().filter(folder => !['src/config', 'src/utils', 'index.js'].includes(folder)),
      'jest',
    ].map(under),
    message: "The sandbox is the platform's side: of the app it reads only config and utils.",
  });
  return zones;
}

/** The layers' rule for files that may import what `allowed` names (see layerZones). */
function layersRule(allowed) {
  return {'import/no-restricted-paths': ['error', {zones: layerZones(allowed)}]};
}

// Tests may reach up: a test renders its subject within the app's providers and
// drives the sandbox.
const tests = ['**/__tests__/**', '**/*.test.*'];
const layerFiles = ['src/**', 'web/**', 'sandbox/**', 'index.js'];

module.exports = {
  root: true,
  extends: ['@react-native'],
  plugins: ['import'],
  settings: {
    'import/resolver': {
      typescript: {project: ['tsconfig.json', 'tsconfig.web.json'], noWarnOnMultipleProjects: true},
      node: {
        extensions: [
          '.native.ts',
          '.native.tsx',
          '.web.ts',
          '.web.tsx',
          '.ts',
          '.tsx',
          '.js',
          '.mjs',
          '.cjs',
        ],
      },
    },
    'import/extensions': ['.ts', '.tsx', '.js', '.mjs', '.cjs'],
    'import/parsers': {'@typescript-eslint/parser': ['.ts', '.tsx']},
    'import/ignore': ['node_modules'],
  },
  rules: {
    'import/no-cycle': ['error', {ignoreExternal: true}],
    // the same with type-only imports counted (scripts/eslint-rules, loaded by `npm run lint`)
    'no-cycle-with-types': 'error',
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['src/**/*.{ts,tsx}'],
      rules: {'no-console': 'error'},
    },
    {files: layerFiles, excludedFiles: tests, rules: layersRule()},
    {
      // The registry holds the event collector among its services.
      files: ['src/api/appApi.ts'],
      excludedFiles: tests,
      rules: layersRule({'src/api': {'src/tracking': ['src/tracking/Events.*']}}),
    },
    {
      // The navigators' route tables name the screens they draw.
      files: [
        'src/navigation/rootScreens.*',
        'src/navigation/tabScreens.*',
        'src/navigation/CheckoutStack/**',
        'src/navigation/RootNavigator/**',
      ],
      excludedFiles: tests,
      rules: layersRule({
        'src/navigation': {
          'src/screens': ['src/screens/**'],
          'src/webview': ['src/webview/**'],
          'src/app': ['src/app/**/Main/**', 'src/app/**/Offline/**', 'src/app/**/SplashView/**'],
        },
      }),
    },
    {
      // Opening a product sends its reads ahead of its screen.
      files: ['src/navigation/NavigationService.ts'],
      excludedFiles: tests,
      rules: layersRule({
        'src/navigation': {'src/screens': ['src/screens/product/productReads.*']},
      }),
    },
    {
      // The menu offers the biometric sign-in only where the sensor is there.
      files: ['src/navigation/MenuLink/**'],
      excludedFiles: tests,
      rules: layersRule({'src/navigation': {'src/screens': ['src/screens/account/Biometrics.*']}}),
    },
    {
      // A screen that fails draws the error page's message.
      files: ['src/navigation/ScreenErrorBoundary/**'],
      excludedFiles: tests,
      rules: layersRule({'src/navigation': {'src/screens': ['src/screens/discovery/error/**']}}),
    },
    {
      // The showcase's kit page runs without the app: it makes the app's customer state itself.
      files: ['src/screens/showcase/**/ShowcaseKit/**'],
      excludedFiles: tests,
      rules: layersRule({
        'src/screens': {
          'src/app': ['src/app/AppCustomerState.*', 'src/app/registerAppCallbacks.*'],
        },
      }),
    },
    {
      // browser tests: code handed to page.evaluate runs in the page
      files: ['e2e/**'],
      env: {node: true, browser: true},
    },
    {
      files: [
        'scripts/**',
        'settings/**',
        '*.config.*',
        '.eslintrc.js',
        'babel.config.js',
        'jest/**',
      ],
      env: {node: true},
    },
    {
      files: ['**/*.mjs'],
      parser: 'espree',
      parserOptions: {sourceType: 'module', ecmaVersion: 'latest'},
    },
    {
      files: ['**/*.mts'],
      parser: '@typescript-eslint/parser',
      parserOptions: {sourceType: 'module', ecmaVersion: 'latest'},
      env: {node: true},
    },
    {
      files: ['**/*.cjs'],
      parser: 'espree',
      parserOptions: {sourceType: 'script', ecmaVersion: 'latest'},
    },
  ],
  ignorePatterns: ['node_modules/', 'dist/', 'public/mockServiceWorker.js', 'coverage/'],
};
