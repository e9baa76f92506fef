// Entry of the browser build. The splash paints from this small first
// chunk; the app (and, in sandbox builds, the sandbox) runs behind it and
// takes over the same root once both are ready, its start screen drawing the
// same splash.
import React, {useEffect, useState, type ComponentType} from 'react';
import {AppRegistry} from 'react-native';
import {SplashView} from '../src/app/SplashView';
import {buildSettings} from '../src/config/buildSettings';
import {atMost} from '../src/utils/atMost';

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
 * The session's code runs first (in sandbox builds, once the sandbox answers):
 * the token and the home's requests go out before the app's own code runs
 * (waiting a short while at most for the token), and travel while it does.
 */
async function startApp(
  ready: Promise<unknown> = Promise.resolve(),
): Promise<ComponentType<object>> {
  const [{startSessionEarly}] = await Promise.all([import('../src/app/startSession'), ready]);
  await atMost(startSessionEarly(), SESSION_WAIT_MS);
  const {runAppEntry} = await import('../src/app/AppEntry');
  return runAppEntry().Root;
}

// The page fetches the app's code beside this chunk; it runs once the
// splash's first frame is out.
const loadingRoot = new Promise<ComponentType<object>>((resolve, reject) => {
  requestAnimationFrame(() => setTimeout(() => loadRoot().then(resolve, reject), 0));
});

function Boot() {
  const [Root, setRoot] = useState<ComponentType<object> | null>(null);
  useEffect(() => {
    loadingRoot.then(root => setRoot(() => root));
  }, []);
  return Root ? <Root /> : <SplashView />;
}

AppRegistry.registerComponent('boot', () => Boot);
AppRegistry.runApplication('boot', {rootTag: document.getElementById('root')});
