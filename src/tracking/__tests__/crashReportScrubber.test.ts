import {runAppEntry} from '../../app/AppEntry';
import type {CrashBreadcrumb, CrashReport} from '../../platform/crashReporter.types';
import {crashReporterStandIn} from '../../platform/testStandIns/crashReporter';

/** What the crash reporter started by the app's entry keeps of a trail entry. */
function kept(breadcrumb: CrashBreadcrumb): CrashBreadcrumb | null {
  return crashReporterStandIn.options!.beforeBreadcrumb(breadcrumb);
}

/** What it sends of a report. */
function sent(report: CrashReport): CrashReport | null {
  return crashReporterStandIn.options!.beforeSend(report, {originalException: new Error('x')});
}

const secrets = [
  'ana.souza@cliente.test',
  '390.533.447-05',
  '39053344705',
  '4111 1111 1111 1111',
  '5555-5555-5555-4444',
  'Senha.Ana1',
  'aBcDeFgHiJ',
  'kLmNoPqRsT',
  '4111111111111111',
  'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhbmEifQ.c2lnbmF0dXJl',
];

/* eslint-disable no-console -- the entry silences the console; it is put back after each case */
const consoleMethods = ['error', 'log', 'trace', 'warn'] as const;
const original = consoleMethods.map(name => console[name]);

beforeEach(() => {
  runAppEntry();
});

afterEach(() => {
  consoleMethods.forEach((name, index) => {
    console[name] = original[index] as never;
  });
});
/* eslint-enable no-console */

describe('the trail of a crash report', () => {
  it.each([
    ['an e-mail in a message', {message: 'no account for ana.souza@cliente.test'}],
    ['a CPF in a message', {message: 'CPF 390.533.447-05 refused'}],
    ['a CPF without its punctuation', {message: 'cpf lookup 39053344705 failed'}],
    ['a card number in groups', {message: 'card 4111 1111 1111 1111 declined'}],
    ['a card number with dashes', {data: {input: '5555-5555-5555-4444'}}],
    [
      'a form body',
      {category: 'xhr', data: {body: 'email=ana.souza%40cliente.test&password=Senha.Ana1'}},
    ],
    ['JSON written as text', {message: '{"password": "Senha.Ana1", "token":"aBcDeFgHiJ"}'}],
    [
      'a signed token in a header',
      {data: {headers: {auth: 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhbmEifQ.c2lnbmF0dXJl'}}},
    ],
    [
      'nested values',
      {
        category: 'navigation',
        data: {params: {email: 'ana.souza@cliente.test', token: 'aBcDeFgHiJ'}},
      },
    ],
    ['values in a list', {data: {fields: [{name: 'senha', value: 'x', senha: 'Senha.Ana1'}]}}],
    ['a letters-only reset token in a path', {data: {to: '/customers/passwordTokens/aBcDeFgHiJ'}}],
  ])('keeps none of the customer data of %s', (_case, breadcrumb) => {
    const text = JSON.stringify(kept(breadcrumb));
    secrets.forEach(secret => expect(text).not.toContain(secret));
    secrets.forEach(secret => expect(text).not.toContain(encodeURIComponent(secret)));
  });

  it.each([
    [{category: 'navigation', data: {from: 'Home', to: 'Product'}, message: 'Product'}],
    [
      {
        category: 'xhr',
        data: {method: 'GET', url: 'https://api.example.test/products', status_code: 200},
      },
    ],
    [{category: 'console', message: 'Order 12345 shown at 13:05'}],
  ])('keeps a trail entry without personal data as it is: %o', breadcrumb => {
    expect(kept(breadcrumb)).toEqual(breadcrumb);
  });
});

/** Every text and number a value holds, inside errors, maps and sets too, as one text. */
function everything(value: unknown, seen = new Set<unknown>()): string {
  if (typeof value === 'string' || typeof value === 'number') {
    return String(value);
  }
  if (typeof value !== 'object' || value === null || seen.has(value)) {
    return '';
  }
  seen.add(value);
  const parts: unknown[] =
    value instanceof Map || value instanceof Set
      ? Array.from(value.entries()).flat()
      : value instanceof Error
        ? [value.message, value.stack, (value as {cause?: unknown}).cause]
        : Object.entries(value).flat();
  return parts.map(part => everything(part, seen)).join(' ');
}

describe('what the app entry hands the crash reporter', () => {
  const cause = Object.assign(new Error('checkout failed'), {
    cause: new Error('CPF 390.533.447-05 refused'),
  });

  it.each([
    [
      'an error in the data',
      kept,
      {data: {error: new Error('no account for ana.souza@cliente.test')}},
    ],
    ['the cause of an error in the data', kept, {data: {error: cause}}],
    ['a map', kept, {data: {fields: new Map([['email', 'ana.souza@cliente.test']])}}],
    ['a set', kept, {data: {seen: new Set(['ana.souza@cliente.test'])}}],
    [
      'a record under a secret name',
      kept,
      {data: {token: {access: 'aBcDeFgHiJ', refresh: 'kLmNoPqRsT'}}},
    ],
    [
      'the items of a list under a secret name',
      kept,
      {data: {password: [{atual: 'Senha.Ana1'}, ['Senha.Ana1']]}},
    ],
    ['a CPF held as a number', kept, {data: {document: 39053344705}}],
    ['a card number held as a number', kept, {data: {pan: 4111111111111111}}],
    [
      'an encoded e-mail in a form body',
      kept,
      {category: 'xhr', data: {body: 'login=ana.souza%40cliente.test&lembrar=1'}},
    ],
    ['a token authorization', kept, {data: {headers: 'Authorization: Token aBcDeFgHiJ'}}],
    ['a "type" field of the data', kept, {type: 'http', data: {type: 'CPF 390.533.447-05'}}],
    [
      'a "user" field deeper than the report\'s own',
      sent,
      {extra: {checkout: {user: {cpf: '390.533.447-05', email: 'ana.souza@cliente.test'}}}},
    ],
  ] as Array<[string, (value: never) => unknown, object]>)(
    'keeps none of the customer data of %s',
    (_case, hook, value) => {
      const text = everything(hook(value as never));
      secrets.forEach(secret => expect(text).not.toContain(secret));
      secrets.forEach(secret => expect(text).not.toContain(encodeURIComponent(secret)));
    },
  );

  it.each([
    ['a timestamp and a count', {data: {startedAt: 1712345678901, items: 12}}],
    ['an order number', {data: {orderId: 390533447}}],
  ])('keeps the numbers of %s', (_case, breadcrumb) => {
    expect(kept(breadcrumb)).toEqual(breadcrumb);
  });
});

describe('a crash report', () => {
  const stack = {
    frames: [
      {filename: 'app:///index.android.bundle', lineno: 1, function: 'a1b2c3d4e5f6a7b8c9d0'},
    ],
  };

  it('goes without the customer data of its message, exception, extras and request, and with its user and stack', () => {
    const report = {
      message: 'checkout failed for ana.souza@cliente.test',
      exception: {values: [{value: 'CPF 39053344705 invalid', stacktrace: stack}]},
      extra: {form: {cpf: '390.533.447-05', card: {number: '4111111111111111', cvv: '123'}}},
      request: {
        url: 'https://api.example.test/customers?email=ana.souza@cliente.test',
        data: 'password=Senha.Ana1',
      },
      breadcrumbs: [{message: 'token=aBcDeFgHiJ'}],
      user: {email: 'ana.souza@cliente.test', id: '7'},
      release: 'orvessa@1.4.0+120',
    };
    const scrubbed = sent(report)!;
    const {user, release, ...rest} = scrubbed as typeof report;
    const text = JSON.stringify(rest);
    secrets.forEach(secret => expect(text).not.toContain(secret));
    expect(text).not.toContain('"123"');
    expect(user).toEqual({email: 'ana.souza@cliente.test', id: '7'});
    expect(release).toBe('orvessa@1.4.0+120');
    expect((scrubbed as typeof report).exception.values[0].stacktrace).toEqual(stack);
  });
});
