// The sandbox's own answers with one record spoiled on the way: a test's
// stand-in for a platform that sends a field of the wrong kind.
import {getResponse, http, HttpResponse} from 'msw';
import {handlers} from '../sandbox/handlers';
import {server} from '../sandbox/server';
import {apiUrl, platform} from '../sandbox/settings';

export type Spoil = (record: Record<string, any>) => void;

async function spoiled(request: Request, pick: (body: any) => any, spoil: Spoil) {
  const answer = await getResponse(handlers, request);
  const body = await answer!.json();
  const record = pick(body);
  if (record) {
    spoil(record);
  }
  return HttpResponse.json(body, {status: answer!.status});
}

/** The answers to the GraphQL document holding `document`, with `spoil` applied to what `pick` finds in their data. */
export function spoilGraphQL(document: string, pick: (data: any) => any, spoil: Spoil): void {
  server.use(
    http.post(platform.apiGraphqlBaseUrl, async ({request}) => {
      const {query} = (await request.clone().json()) as {query?: string};
      if (!String(query).includes(document)) {
        return undefined;
      }
      return spoiled(request, body => pick(body.data), spoil);
    }),
  );
}

/** The answers of the REST address at `path`, with `spoil` applied to what `pick` finds in them. */
export function spoilRest(path: string, pick: (body: any) => any, spoil: Spoil): void {
  server.use(http.get(apiUrl(path), ({request}) => spoiled(request, pick, spoil)));
}
