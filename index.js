// @ts-check
// Entry of the phone builds.
// Installs crypto.getRandomValues over the system's secure generator; the
// generated passwords and the card encryption draw from it.
import 'react-native-get-random-values';
import {runAppEntry} from './src/app/AppEntry';
import {installPhoneBindings} from './src/platform/phoneBindings';
import {startSessionEarly} from './src/app/start/startSession';

// The outside SDKs are bound before the entry starts the crash reporter.
installPhoneBindings();
// The stored session is put back while the root component mounts; the start
// screen takes that work instead of doing it again.
runAppEntry();
startSessionEarly();
