import {appApi} from '../api/appApi';
import {appConfig} from '../config/appConfig';
import {navigator} from '../navigation/navigator';
import {linking} from '../platform/linking';
import {parseQuery} from '../utils/urlHelpers';

/** The address of the last link that could not be opened, shared by every caller. */
let lastFailedUrl: string | undefined;

/** Tests: no address has failed yet. */
export function resetOpenDeepLink(): void {
  lastFailedUrl = undefined;
}

function isAppLink(url: string): boolean {
  return url.startsWith(`${appConfig.deepLinkProtocol}//`);
}

/** The query of a web address or app link; null for anything else. */
function linkQuery(url: string): string | null {
  const match = /^(?:https?:|[a-z][a-z0-9+.-]*:)\/\/[^?#]*(?:\?([^#]*))?/i.exec(url);
  if (!match || (!/^https?:/i.test(url) && !isAppLink(url))) {
    return null;
  }
  return match[1] ?? '';
}

/** Campaign fields in the link's query replace all four of the session's. */
function takeCampaign(query: string): void {
  if (!query) {
    return;
  }
  const fields = parseQuery(query);
  const {events} = appApi;
  const campaignFields = events.getUtmFields();
  if (fields && Object.keys(fields).some(key => (campaignFields as string[]).includes(key))) {
    events.setUtmFields(fields as Record<string, unknown>);
    events.firebaseSetUtm().catch(() => undefined);
  }
}

/**
 * Opens a link inside the app. A link the app does not route is handed to
 * the system once (only web addresses: an app link stays unopened); the same
 * address coming back at once is dropped. Never fails.
 */
export async function openDeepLink(url: string): Promise<void> {
  try {
    const query = linkQuery(url);
    if (query === null) {
      throw new Error('UNPARSED_LINK');
    }
    takeCampaign(query);
    await navigator.goToUrl({noError: true, url});
  } catch {
    if (isAppLink(url) || url === lastFailedUrl || !/^https?:\/\//i.test(url)) {
      lastFailedUrl = undefined;
      return;
    }
    lastFailedUrl = url;
    await linking.openURL(url).catch(() => undefined);
  }
}
