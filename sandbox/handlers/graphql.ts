// The platform's GraphQL endpoint: POST {query, variables} to the GraphQL
// address, with a bearer token (app or customer) and "x-fallback-key" naming
// the organisation. Documents are validated against the catalogue schema and
// answered with exactly the fields they select. A refused token does not fail
// the POST: the fields fail with the REST service's refusal in their errors'
// extensions ({response: {status, body}}), as the platform's gateway answers.
import {graphql} from 'graphql';
import {HttpResponse} from 'msw';
import {authenticate} from '../auth';
import {isRecord, readJson} from '../cartView';
import {db} from '../db';
import {errorEntry} from '../errors';
import {catalogueSchema, rootValue, type GraphQLContext} from '../graphqlSchema';
import {route} from '../route';
import {platform} from '../settings';

const MAX_VISITS = 50;

async function contextOf(request: Request): Promise<GraphQLContext> {
  if (request.headers.get('x-fallback-key') !== platform.organizationId) {
    return {
      refusal: {
        status: 400,
        body: [errorEntry('ORGANIZATION_NOT_FOUND', 'unknown organization', ['x-fallback-key'])],
      },
    };
  }
  try {
    const caller = await authenticate(request);
    return {
      caller,
      onProductView: product => {
        if (caller.kind !== 'customer') {
          return;
        }
        const customerId = caller.customer.profile.id;
        db.change(state => {
          const visits = state.discovery.visits[customerId] ?? [];
          state.discovery.visits[customerId] = [
            ...visits.filter(visit => visit.value !== product.sku),
            {value: product.sku, at: Date.now()},
          ].slice(-MAX_VISITS);
        });
      },
    };
  } catch (refusal) {
    if (refusal instanceof Response) {
      return {refusal: {status: refusal.status, body: await refusal.json()}};
    }
    throw refusal;
  }
}

export const graphqlHandlers = /^https?:\/\//.test(platform.apiGraphqlBaseUrl)
  ? [
      route.post(platform.apiGraphqlBaseUrl, async ({request}) => {
        const body = await readJson(request);
        const query = isRecord(body) && typeof body.query === 'string' ? body.query : '';
        const variables = isRecord(body) && isRecord(body.variables) ? body.variables : undefined;
        if (!query) {
          return HttpResponse.json(
            {errors: [{message: 'Must provide query string.'}]},
            {status: 400},
          );
        }
        const result = await graphql({
          schema: catalogueSchema,
          source: query,
          rootValue,
          contextValue: await contextOf(request),
          variableValues: variables,
        });
        return HttpResponse.json(result);
      }),
    ]
  : [];
