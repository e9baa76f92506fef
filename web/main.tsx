// Entry of the browser build.
import {AppRegistry} from 'react-native';
import {registerApp} from '../src/app/registerApp';
import {buildSettings} from '../src/config/buildSettings';

// Builds against the sandbox also carry the UI kit's page, opened with
// "?kit"; builds for the real platform have neither.
async function main() {
  const rootTag = document.getElementById('root');
  if (buildSettings.useSandbox) {
    const {startSandbox} = await import('../sandbox/browser');
    await startSandbox();
    if (new URLSearchParams(window.location.search).has('kit')) {
      const {KitPage} = await import('../src/ui/KitPage');
      AppRegistry.registerComponent('kit', () => KitPage);
      AppRegistry.runApplication('kit', {rootTag});
      return;
    }
  }
  const name = registerApp();
  AppRegistry.runApplication(name, {rootTag});
}

main();
