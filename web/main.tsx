// Entry of the browser build. The splash paints from this small first
// chunk; the app (and, in sandbox builds, the sandbox) runs behind it and
// takes over the same root once both are ready, its start screen drawing the
// same splash. The session's script (web/session.ts, web/sandboxSession.ts
// against the sandbox) runs beside it.
import React, {useEffect, useState, type ComponentType} from 'react';
import {AppRegistry} from 'react-native';
// The toolkit's text input (the header's search bar) inserts its style rules
// as its module runs, among them other browsers' placeholder selectors, which
// this browser refuses by throwing. To place each exception the engine parses
// again the script that is running: from the start's large chunk that takes
// tens of milliseconds of the start, from this small one next to nothing.
import 'react-native-web/dist/exports/TextInput';
import {flushSync} from 'react-dom';
import {SplashView} from '../src/app/start/SplashView';
import {buildSettings} from '../src/config/buildSettings';
import {atMost} from '../src/utils/atMost';
import {takeEarlyHomeRequests} from '../src/app/start/earlyHomeRequests';
import {afterStart} from '../src/platform/whenIdle';

// Views report their layout through a shorter placing, in the same figures:
// put in place after the start, whose code it would only add to.
afterStart(() => {
  import('../src/platform/layoutMeasure.web').then(
    ({installLayoutMeasure}) => installLayoutMeasure(),
    () => undefined,
  );
});

async function loadRoot(): Promise<ComponentType<object>> {
  if (buildSettings.useSandbox) {
    // Builds against the sandbox also carry the UI kit's page, opened with
    // "?kit", and the showcase's, opened with "?showcaseKit"; "?sellerMode"
    // opens the app with the physical-store seller mode switched on.
    const {startSandbox} = await import('../sandbox/browser');
    const started = startSandbox();
    const query = new URLSearchParams(window.location.search);
    if (query.has('sellerMode')) {
      // Read by the tenant configuration, which loads with the app below.
      buildSettings.checkForPhysicalStoreAuthority = true;
    }
    if (query.has('showcaseKit')) {
      const [{ShowcaseKit}] = await Promise.all([
        import('../src/screens/showcase/ShowcaseKit'),
        started,
      ]);
      return ShowcaseKit;
    }
    if (query.has('kit')) {
      const [{KitRoot}] = await Promise.all([import('./kitRoot'), started]);
      return KitRoot;
    }
    return startApp(started);
  }
  return startApp();
}

/** The longest the app's code waits for the session's requests to go out. */
const SESSION_WAIT_MS = 100;

/**
 * The session begins before the app's own code runs, once the splash is
 * drawn (in sandbox builds, once the sandbox answers). A guest's token and
 * home requests are then out already, sent by the page's session script
 * (else the session sends them first, the app's code waiting a short while
 * at most for the token), and travel while that code runs.
 */
async function startApp(sandboxReady?: Promise<unknown>): Promise<ComponentType<object>> {
  const sessionStart = import('../src/app/start/beginSession');
  // Against the sandbox, the session script sends once the sandbox answers.
  await sandboxReady;
  const early = takeEarlyHomeRequests();
  const {beginSession} = await sessionStart;
  await atMost(beginSession(early), SESSION_WAIT_MS);
  const {runAppEntry} = await import('../src/app/AppEntry');
  return runAppEntry().Root;
}

// The page fetches the app's code beside this chunk; it runs once the frame
// with the splash is out.
const loadingRoot = new Promise<ComponentType<object>>((resolve, reject) => {
  requestAnimationFrame(() => loadRoot().then(resolve, reject));
});

function Boot() {
  const [Root, setRoot] = useState<ComponentType<object> | null>(null);
  useEffect(() => {
    // Drawn as soon as its code is in, not after the frames and tasks that
    // would come first.
    loadingRoot.then(root => flushSync(() => setRoot(() => root)));
  }, []);
  return Root ? <Root /> : <SplashView />;
}

AppRegistry.registerComponent('boot', () => Boot);
// Drawn in this task, the splash is in the first frame after it.
flushSync(() => AppRegistry.runApplication('boot', {rootTag: document.getElementById('root')}));
