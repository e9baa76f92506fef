// Entry of the phone builds.
import {registerApp} from './src/app/registerApp';

registerApp();
