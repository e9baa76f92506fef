import {AxiosError, AxiosHeaders} from 'axios';
import {theme} from '../config/theme';
import {isObject} from '../utils/typeChecks';
import {ApiClient} from './ApiClient';
import {graphQLQueries, type GraphQLQueryName} from './graphQLQueries';
import {FALLBACK_KEY_HEADER} from './homeRequestShapes';
import type {ApiReply, HttpMethod, RequestOptions, RequestRecord} from './requestTypes';

export interface GraphQLQueryArgs {
  config?: RequestOptions;
  queryName: GraphQLQueryName;
  variables?: Record<string, unknown>;
}

interface ReplyArgs {
  config?: RequestOptions;
  queryName: GraphQLQueryName;
  res: ApiReply;
}

/** A GraphQL error entry; `response` is the platform's REST answer behind the failed field. */
interface GraphQLErrorEntry {
  message?: string;
  extensions?: {response?: {body?: unknown; status?: number}};
}

function withoutEmptyValues(variables: Record<string, unknown> = {}): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(variables).filter(([, value]) => value !== undefined && value !== null),
  );
}

/** The caller's headers with the tenant's fallback key, whatever case the caller wrote it in. */
function withFallbackKey(headers: Record<string, string> | undefined): Record<string, string> {
  const kept = Object.entries(headers ?? {}).filter(
    ([name]) => name.toLowerCase() !== FALLBACK_KEY_HEADER,
  );
  return {...Object.fromEntries(kept), [FALLBACK_KEY_HEADER]: String(theme.organizationId)};
}

function plainHeaders(headers: unknown): Record<string, string> | undefined {
  const record = headers instanceof AxiosHeaders ? headers.toJSON() : headers;
  if (!isObject(record)) {
    return undefined;
  }
  return Object.fromEntries(
    Object.entries(record)
      .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
      .map(([name, value]) => [name, String(value)]),
  );
}

/** The request as it went out, from the settings the HTTP client returns with its reply. */
function sentRequest(res: ApiReply): Partial<RequestRecord> {
  const sent = (res.config ?? {}) as Partial<RequestRecord> & {method?: string};
  const record: Partial<RequestRecord> = {};
  if (sent.method) {
    record.method = sent.method.toUpperCase() as HttpMethod;
  }
  const fields = [
    'url',
    'params',
    'data',
    'timeout',
    'responseType',
    'requiresCustomerToken',
    'ignoreTokenError',
    'sendAppTokenParam',
  ] as const;
  for (const field of fields) {
    if (sent[field] !== undefined) {
      (record as Record<string, unknown>)[field] = sent[field];
    }
  }
  const headers = plainHeaders(sent.headers);
  if (headers) {
    record.headers = headers;
  }
  return record;
}

/**
 * The platform's GraphQL endpoint: sends the app's fixed documents and answers
 * like a REST call, with `data` the answer under the document's alias. Errors
 * in a reply go through the REST error treatment, token renewal included.
 */
export class GraphQL extends ApiClient {
  async query<T = unknown>({config, queryName, variables}: GraphQLQueryArgs): Promise<ApiReply<T>> {
    const {query} = graphQLQueries[queryName];
    const res = await this.post(
      theme.apiGraphqlBaseUrl,
      {query, variables: withoutEmptyValues(variables)},
      {...config, headers: withFallbackKey(config?.headers)},
    );
    return this.handleGraphqlResponse({config, queryName, res});
  }

  async handleGraphqlResponse({config, queryName, res}: ReplyArgs): Promise<ApiReply> {
    const body = isObject(res.data) ? res.data : {};
    const {errors} = body;
    if (Array.isArray(errors) && errors.length > 0) {
      // An answer that comes with errors counts as failed.
      return this.handleGraphqlError({config, queryName, res});
    }
    const answers = isObject(body.data) ? body.data : {};
    const answer = answers[graphQLQueries[queryName].dataKey];
    return {...res, data: answer === null ? undefined : answer};
  }

  async handleGraphqlError({config, queryName, res}: ReplyArgs): Promise<ApiReply> {
    const [first] = (res.data as {errors: GraphQLErrorEntry[]}).errors;
    const response = isObject(first) && isObject(first.extensions) ? first.extensions.response : {};
    const {body, status} = isObject(response) ? response : {body: undefined, status: undefined};

    const request = {...config, ...sentRequest(res)} as RequestRecord;
    const failure = new AxiosError(
      first?.message ?? 'GraphQL error',
      AxiosError.ERR_BAD_RESPONSE,
      undefined,
      res.request,
      {
        data: body,
        headers: res.headers,
        status: status as number,
        statusText: '',
        config: res.config,
      },
    );
    // The token kind the request actually went with decides the renewal, so
    // a refused app token is renewed rather than sent again unchanged.
    const resent = await this.treatError({
      error: failure,
      config: request,
      ignoreTokenError: config?.ignoreTokenError,
      requiresCustomerToken: config?.requiresCustomerToken,
      sendAppTokenParam: request.sendAppTokenParam,
    });
    return this.handleGraphqlResponse({
      config: {...config, ignoreTokenError: true},
      queryName,
      res: resent,
    });
  }
}
