// What the catalogue service tests look at: the GraphQL operations and the
// REST queries that reach the sandbox.
import {server} from '../../../sandbox/server';
import {platform} from '../../../sandbox/settings';

export interface SeenGraphQL {
  body: Promise<{query?: string; variables?: Record<string, unknown>}>;
  headers: Headers;
}

/** The GraphQL POSTs that reach the sandbox from now on, with their bodies and headers. */
export function watchGraphQL(): SeenGraphQL[] {
  const posts: SeenGraphQL[] = [];
  server.events.on('request:start', ({request}) => {
    if (request.url === platform.apiGraphqlBaseUrl) {
      posts.push({body: request.clone().json(), headers: request.headers});
    }
  });
  return posts;
}

/** The variables of the GraphQL POSTs seen so far. */
export function variablesOf(posts: SeenGraphQL[]): Promise<Array<Record<string, unknown>>> {
  return Promise.all(posts.map(async post => (await post.body).variables ?? {}));
}

export interface SeenRest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Headers;
}

/** The REST requests (paths under the API) that reach the sandbox from now on. */
export function watchRest(): SeenRest[] {
  const seen: SeenRest[] = [];
  server.events.on('request:start', ({request}) => {
    const url = new URL(request.url);
    if (url.href.startsWith(platform.apiBaseUrl) && url.href !== platform.apiGraphqlBaseUrl) {
      seen.push({
        method: request.method,
        path: url.pathname,
        query: url.searchParams,
        headers: request.headers,
      });
    }
  });
  return seen;
}

/** The query of the one request to a path, as a plain record. */
export function queryTo(seen: SeenRest[], path: string): Record<string, string> {
  const matching = seen.filter(request => request.path === path);
  expect(matching).toHaveLength(1);
  return Object.fromEntries(matching[0].query.entries());
}
