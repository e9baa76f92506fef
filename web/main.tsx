// Entry of the browser build. The splash paints from this small first
// chunk; the app (and, in sandbox builds, the sandbox) runs behind it and
// takes over the same root once both are ready, its start screen drawing the
// same splash. The session's script (web/session.ts) runs beside it.
import React, {useEffect, useState, type ComponentType} from 'react';
import {AppRegistry} from 'react-native';
import {flushSync} from 'react-dom';
import {SplashView} from '../src/app/SplashView';
import {buildSettings} from '../src/config/buildSettings';
import {atMost} from '../src/utils/atMost';
import {sessionBegun} from './sessionBegun';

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
      const [{KitPage}] = await Promise.all([import('../src/ui/KitPage'), started]);
      return KitPage;
    }
    return startApp(started);
  }
  return startApp();
}

/** The longest the app's code waits for the session's requests to go out. */
const SESSION_WAIT_MS = 100;

/**
 * The session is begun before the app's own code runs: by the page's session
 * script, or in sandbox builds here, once the sandbox answers. The token and
 * the home's requests go out first (the app's code waits a short while at
 * most for the token) and travel while that code runs.
 */
async function startApp(sandboxReady?: Promise<unknown>): Promise<ComponentType<object>> {
  let requestsSent: Promise<void>;
  if (sandboxReady) {
    const [{startSessionEarly}] = await Promise.all([
      import('../src/app/startSession'),
      sandboxReady,
    ]);
    requestsSent = startSessionEarly();
  } else {
    // Without the script's word in time, the start screen begins the session.
    requestsSent = sessionBegun.then(begun => begun.requestsSent);
  }
  await atMost(requestsSent, SESSION_WAIT_MS);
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
    loadingRoot.then(root => setRoot(() => root));
  }, []);
  return Root ? <Root /> : <SplashView />;
}

AppRegistry.registerComponent('boot', () => Boot);
// Drawn in this task, the splash is in the first frame after it.
flushSync(() => AppRegistry.runApplication('boot', {rootTag: document.getElementById('root')}));
