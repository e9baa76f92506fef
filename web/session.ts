// Second entry of the browser build, an async script of the page: it runs as
// soon as its code is in, before the splash's, and sends a guest's first
// requests. The splash's entry then begins the session with their answers.
// Builds against the sandbox run web/sandboxSession.ts instead.
import {sendEarlyHomeRequests} from '../src/app/start/earlyHomeRequests';

sendEarlyHomeRequests(window.localStorage);
