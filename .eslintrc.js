module.exports = {
  root: true,
  extends: ['@react-native'],
  plugins: ['import'],
  settings: {
    'import/resolver': {
      typescript: {project: ['tsconfig.json', 'tsconfig.web.json'], noWarnOnMultipleProjects: true},
      node: {extensions: ['.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.mjs', '.cjs']},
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
    {
      // browser tests: code handed to page.evaluate runs in the page
      files: ['e2e/**'],
      env: {node: true, browser: true},
    },
    {
      files: ['scripts/**', 'settings/**', '*.config.*', '.eslintrc.js', 'babel.config.js', 'jest/**'],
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
