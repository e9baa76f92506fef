// The session's start in the browser build, once the splash is drawn.
import {adoptEarlyRequests} from '../../api/httpClient';
import {startSessionEarly} from './startSession';
import type {EarlyHomeRequests} from './earlyHomeRequests';

/**
 * Begins the session, its client taking the answers of the requests the
 * page's session script sent ahead. Settles once the home's requests are
 * out: those sent ahead, or else the session's own.
 */
export function beginSession(early: EarlyHomeRequests | undefined): Promise<void> {
  adoptEarlyRequests(early?.requests);
  const requestsSent = startSessionEarly();
  return early?.sent ?? requestsSent;
}
