// The sandbox platform for Jest: msw intercepts the app's requests in the
// test process (jest/setupAfterEnv.ts starts and resets it for every file).
import {setupServer} from 'msw/native';
import {handlers} from './handlers';

export const server = setupServer(...handlers);
