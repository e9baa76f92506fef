// The session script of builds against the sandbox (web/session.ts in the
// others): the same first requests, sent once the sandbox's service worker
// answers the page.
import {startSandbox} from '../sandbox/browser';
import {sendEarlyHomeRequests} from '../src/app/start/earlyHomeRequests';

sendEarlyHomeRequests(window.localStorage, startSandbox());
