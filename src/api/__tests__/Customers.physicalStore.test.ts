/*
 * Checks how the roles found by the token check become the marks isPhysicalStore and isReplacement
 * on the customer that me returns. The configuration is replaced for the whole module, which is
 * why these cases stand apart from the other customer tests.
 */
import {db} from '../../../sandbox/db';
import {seededCustomerLogins} from '../../../sandbox/seed/customers';
import {appApi} from '../appApi';
import {AppStorage} from '../AppStorage';
import {freshApp, watchRequests} from './backendTestKit';

// A tenant that looks up the token's roles.
jest.mock('../../config/appConfig', () => {
  // The rest of the configuration stays real; jest lifts the mock above the imports, so appApi is
  // built with the switch on.
  const actual = jest.requireActual('../../config/appConfig');
  return {...actual, appConfig: {...actual.appConfig, checkForPhysicalStoreAuthority: true}};
});

const customers = appApi.customers;
const [seller] = seededCustomerLogins;

beforeEach(freshApp);

it.each([
  [['ROLE_CUSTOMER'], {isPhysicalStore: false, isReplacement: false}],
  [['ROLE_CUSTOMER', 'ROLE_PHYSICAL_STORE'], {isPhysicalStore: true, isReplacement: false}],
  [
    ['ROLE_PHYSICAL_STORE', 'ROLE_MANAGE_PHYSICAL_STORE'],
    {isPhysicalStore: true, isReplacement: true},
  ],
])('marks a customer whose token carries %j from the token check', async (roles, marks) => {
  db.change(() => {
    db.findCustomerByEmail(seller.email)!.authorities = roles;
  });
  await customers.newToken(seller);
  // Recording starts after the sign-in, so the list below should hold just the two requests of me,
  // in order.
  const seen = watchRequests();
  const {data} = await customers.me();
  expect(data).toMatchObject(marks);
  expect(seen.map(request => request.url.pathname)).toEqual([
    '/customers/me',
    '/uaa/oauth/check_token',
  ]);
  // The client the token was issued to is kept with it.
  expect(customers.getTokenClientId()).toBe(customers.mobileClientId());
  expect((await AppStorage.getCustomerToken())?.client_id).toBe(customers.mobileClientId());
});
