import {appApi} from '../../api/appApi';
import {startHomeReads} from '../../screens/showcase/pageReads';
import {getShowcasePath} from '../../screens/showcase/showcasePath';
import {HOME_PARAMS} from '../../navigation/homeParams';

/** Settles once the home page's early requests have gone out (their token is there). */
let sent: Promise<void> = Promise.resolve();

/** Settles once their answers are all in, or one of them failed. */
let answered: Promise<void> = Promise.resolve();

/**
 * An app token for the home's requests: the grant under way or a new one;
 * after a failed grant (the one sent ahead of the app's code among them), the
 * client's own, once. The requests then take the token the client holds as
 * they go out: they cannot wait for a token of their own, since they leave
 * before the app's code that renews tokens for waiting requests is in.
 */
function appTokenHeld(): Promise<unknown> {
  const {customers} = appApi;
  const grant = (): Promise<unknown> =>
    customers.needsNewAppToken() ? customers.createAppToken() : Promise.resolve();
  return grant().catch(grant);
}

/**
 * Sends the home page's requests while the code of its screen is still on its
 * way (the screen takes them when it loads). Without an app token, one is
 * taken first, so that they go out together instead of one by one behind the
 * token's retry queue.
 */
export function startHomeRequests(): void {
  const token = appTokenHeld();
  answered = startHomeReads(getShowcasePath({path: HOME_PARAMS.path}), token);
  sent = token.then(
    () => undefined,
    () => undefined,
  );
}

/** Settles once the requests of the last `startHomeRequests` have gone out. */
export function homeRequestsSent(): Promise<void> {
  return sent;
}

/** Settles once the answers of the last `startHomeRequests` are in, or one of them failed. */
export function homeRequestsAnswered(): Promise<void> {
  return answered;
}
