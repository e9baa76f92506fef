import {attributionBinding, attributionTrackerBinding} from './attributionBinding';
import {installAttributionBinding} from './attribution';
import {installCrashReporterBinding} from './crashReporter';
import {crashReporterBinding} from './crashReporterBinding';
import {getDevice} from './device';
import {facebookAppEventsBinding} from './facebookAppEventsBinding';
import {facebookLoginBinding} from './facebookLoginBinding';
import {installFacebookShareDialog} from './facebookShare';
import {facebookShareBinding} from './facebookShareBinding';
import {googleSignInBinding} from './googleSignInBinding';
import {iosPushLibraryBinding} from './iosPushLibraryBinding';
import {marketingCloudBinding} from './marketingCloudBinding';
import {otaUpdateBinding} from './otaUpdateBinding';
import {installOtaUpdateBinding} from './otaUpdates';
import {installOutsideTrackers} from './outsideTrackers';
import {installSocialSdks} from './socialSdks';

/**
 * Binds the outside SDKs to the layers that wait for them; the phone entry
 * runs it before the app starts. Apple sign-in needs none (the app's own
 * `SessionModule`), and Urban Airship stays off for this tenant.
 */
export function installPhoneBindings(): void {
  installCrashReporterBinding(crashReporterBinding);
  installOtaUpdateBinding(otaUpdateBinding());
  installAttributionBinding(attributionBinding);
  installSocialSdks({google: googleSignInBinding, facebook: facebookLoginBinding});
  installFacebookShareDialog(facebookShareBinding);
  installOutsideTrackers({
    attribution: attributionTrackerBinding,
    facebook: facebookAppEventsBinding,
    marketingCloud: marketingCloudBinding,
    crashReporter: {setUser: user => crashReporterBinding.setUser(user)},
    // The push library exists on iOS only.
    ...(getDevice().os === 'ios' ? {pushLibrary: iosPushLibraryBinding} : {}),
  });
}
