// Entry of the phone builds.
// Installs crypto.getRandomValues over the system's secure generator; the
// generated passwords and the card encryption draw from it.
import 'react-native-get-random-values';
import {runAppEntry} from './src/app/AppEntry';

runAppEntry();
