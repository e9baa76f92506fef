import {AppRegistry} from 'react-native';
import {appConfig} from '../config/appConfig';
import {App} from './App';

/** Registers the root component under the tenant's app name. */
export function registerApp(): string {
  AppRegistry.registerComponent(appConfig.name, () => App);
  return appConfig.name;
}
