import {appApi} from '../api/appApi';
import {navigator} from '../navigation/navigator';
import {openLinkOutside} from '../navigation/shareAndLinking';
import {isDeepLink, parseUrl} from '../navigation/urlUtils';
import {parseQuery} from '../utils/urlHelpers';

/** The address of the last link that could not be opened, shared by every caller. */
let lastFailedUrl: string | undefined;

/** Tests: no address has failed yet. */
export function resetOpenDeepLink(): void {
  lastFailedUrl = undefined;
}

/** Campaign fields in the link's query replace all four of the session's. */
function takeCampaign(search: string): void {
  const fields = search.length > 1 ? parseQuery(search) : null;
  if (!fields) {
    return;
  }
  const {events} = appApi;
  const campaignFields: string[] = events.getUtmFields();
  if (Object.keys(fields).some(key => campaignFields.includes(key))) {
    events.setUtmFields(fields as Record<string, unknown>);
    events.firebaseSetUtm();
  }
}

/**
 * Opens a link inside the app. A web address the app does not route, a
 * phone number or an e-mail address is handed to the system once (no other
 * scheme: an app link stays unopened); the same address coming back at once
 * is dropped. The page's own address (`isPageAddress`, the browser build's
 * typed address) is the customer's request: when no route takes it, the
 * error page says it was not found. Never fails.
 */
export async function openDeepLink(
  url: string,
  {isPageAddress = false}: {isPageAddress?: boolean} = {},
): Promise<void> {
  try {
    const parsed = parseUrl(url, '');
    if (!parsed) {
      throw new Error('NOT_A_LINK');
    }
    takeCampaign(parsed.search);
    await navigator.goToUrl({fromLinkIntake: true, noError: !isPageAddress, url});
  } catch {
    if (isPageAddress) {
      return;
    }
    if (isDeepLink(url) || url === lastFailedUrl) {
      lastFailedUrl = undefined;
      return;
    }
    lastFailedUrl = url;
    await openLinkOutside(url).catch(() => undefined);
  }
}
