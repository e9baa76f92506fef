const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-navigation',
  // the Google sign-in SDK ships ES modules
  '@react-native-google-signin',
  'react-native-.*',
  'redux',
  'react-redux',
  'redux-thunk',
  'reselect',
  'immer',
  'rettime',
  'until-async',
  '@open-draft',
  'msw',
  'styled-components',
  // the HTML parser and entity decoder ship only ES modules
  'htmlparser2',
  'domhandler',
  'domelementtype',
  'domutils',
  'dom-serializer',
  'entities',
];

module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/sandbox'],
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  transform: {
    '^.+\\.(js|jsx|ts|tsx|mjs|cjs)$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})(/|$))`],
  moduleFileExtensions: ['native.tsx', 'native.ts', 'tsx', 'ts', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)', '**/?(*.)test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  clearMocks: true,
  // room for a few waits (jest/setupAfterEnv.ts) when the machine is busy
  testTimeout: 30000,
  // A worker takes longer to go away the more memory it holds (some half a
  // millisecond per MB on a quiet machine, more on a busy one), and Jest grants
  // it half a second at the end ("a worker process has failed to exit
  // gracefully"). A worker that is idle above this size is replaced instead.
  // Under `npm test` the heap Jest reads here is the one left after a
  // collection (jest/setupAfterEnv.ts), some 200 MB, so only a worker that
  // keeps memory is replaced: a replacement at the very end gets no word to
  // exit and is forced out.
  workerIdleMemoryLimit: '512MB',
};
