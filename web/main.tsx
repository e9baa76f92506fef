// Entry of the browser build.
import {AppRegistry} from 'react-native';
import {registerApp} from '../src/app/registerApp';
import {buildSettings} from '../src/config/buildSettings';

async function main() {
  if (buildSettings.useSandbox) {
    const {startSandbox} = await import('../sandbox/browser');
    await startSandbox();
  }
  const name = registerApp();
  AppRegistry.runApplication(name, {rootTag: document.getElementById('root')});
}

main();
