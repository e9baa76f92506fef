// The tenant's marketing-identity service (outside the platform):
// GET <base>/{cpf}/hash?canal=ECOM&unidade=ORV with the headers
// "X-IBM-Client-Id" and "X-IBM-Client-secret" answers {hash}: the same hash
// for the same CPF, different for different CPFs.
import {HttpResponse} from 'msw';
import {tokenDigest} from '../digest';
import {identityService} from '../outsideServices';
import {route} from '../route';

function failure(status: number, message: string): Response {
  return HttpResponse.json({httpCode: String(status), moreInformation: message}, {status});
}

/** The hash the service answers for a CPF. */
export function identityHashOf(cpf: string): Promise<string> {
  return tokenDigest(`${identityService.unit}:${cpf}`);
}

const hash = route.get(`${identityService.baseUrl}/:cpf/hash`, async ({request, params}) => {
  const clientId = request.headers.get('X-IBM-Client-Id');
  const clientSecret = request.headers.get('X-IBM-Client-secret');
  if (
    !identityService.clientId ||
    clientId !== identityService.clientId ||
    clientSecret !== identityService.clientSecret
  ) {
    return failure(401, 'client id or secret not valid');
  }
  const query = new URL(request.url).searchParams;
  if (query.get('canal') !== 'ECOM' || query.get('unidade') !== identityService.unit) {
    return failure(400, 'unknown channel or unit');
  }
  const cpf = String(params.cpf ?? '');
  if (!/^\d{11}$/.test(cpf)) {
    return failure(400, 'invalid CPF');
  }
  return HttpResponse.json({hash: await identityHashOf(cpf)});
});

export const identityHandlers = [hash];
