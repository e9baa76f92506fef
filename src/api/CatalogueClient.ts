import {ApiClient} from './ApiClient';
import type {GraphQL} from './GraphQL';
import type {GraphQLQueryName} from './graphQLQueries';
import type {ApiReply} from './requestTypes';

/** Base of the services that read the catalogue through the registry's GraphQL endpoint. */
export abstract class CatalogueClient extends ApiClient {
  protected queryGraphQL<T>(
    queryName: GraphQLQueryName,
    variables: Record<string, unknown>,
  ): Promise<ApiReply<T>> {
    const endpoint = this.getGraphQLEndpoint() as GraphQL | undefined;
    if (!endpoint) {
      return Promise.reject(new Error('GRAPHQL_NOT_SET'));
    }
    return endpoint.query<T>({queryName, variables});
  }
}
