// The way every sandbox handler is declared: msw's `http` with the injected
// faults (faults.ts) applied before the handler's own resolver runs.
//
//   route.get(apiUrl('/customers/me'), async ({request}) => { ... })
//
// GraphQL handlers wrap their resolvers with `withFaults` the same way.
import {http, type DefaultBodyType, type HttpHandler, type HttpResponseResolver} from 'msw';
import {answeringRequest, faultOutcome, reshapeAnswer} from './faults';

type AnyResolver<Info extends {request: Request}, Result> = (info: Info) => Result;

/** The resolver with the faults of its request applied first. */
export function withFaults<Info extends {request: Request}, Result>(
  resolver: AnyResolver<Info, Result>,
): AnyResolver<Info, Promise<Response | Awaited<Result>>> {
  return async (info: Info): Promise<Response | Awaited<Result>> => {
    const request = answeringRequest();
    try {
      const {answer, reshape} = await faultOutcome(info.request);
      if (answer) {
        return answer;
      }
      const result = await resolver(info);
      return reshape && result instanceof Response
        ? ((await reshapeAnswer(result, reshape)) as Awaited<Result>)
        : result;
    } finally {
      request.done();
    }
  };
}

type Resolver = HttpResponseResolver<Record<string, string>, DefaultBodyType, DefaultBodyType>;
type Method = 'all' | 'get' | 'post' | 'put' | 'patch' | 'delete' | 'head' | 'options';

function declare(method: Method) {
  return (path: string | RegExp, resolver: Resolver): HttpHandler =>
    http[method](path, withFaults(resolver) as Resolver);
}

export const route = {
  all: declare('all'),
  get: declare('get'),
  post: declare('post'),
  put: declare('put'),
  patch: declare('patch'),
  delete: declare('delete'),
  head: declare('head'),
  options: declare('options'),
};
