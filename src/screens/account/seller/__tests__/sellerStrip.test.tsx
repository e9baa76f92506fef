/*
 * Drives the seller strip on the home page through the mounted app: sign-in, customers served
 * through the auth service, and presses on the strip's discs. Outcomes are checked on the drawn
 * strip and, where needed, in the customer holder, the stored list of customers or the collected
 * interactions. Each test starts from a fresh mount and signs in before serving anybody, because
 * the waits after serving count on a strip that reads that stored list.
 */
import {act} from '@testing-library/react-native';
import {injectFault} from '../../../../../sandbox/faults';
import {appCustomerHolder} from '../../../../api/__tests__/backendTestKit';
import {AppStorage} from '../../../../api/AppStorage';
import {authService} from '../../../../api/authService';
import {style} from '../../../../config/style';
import {navigator} from '../../../../navigation/navigator';
import {previousCustomerColors} from '../../../../utils/previousCustomerColors';
import {
  WAIT,
  ana,
  bruno,
  customerReads,
  discs,
  expectStripSettled,
  interactions,
  mountSellerApp,
  overlay,
  patricia,
  press,
  profileOf,
  screen,
  searchOpen,
  signIn,
  waitFor,
} from './sellerTestKit';

// Jest hoists this call above the imports, so the strip's modules load with seller mode on; the
// other settings stay as they are.
jest.mock('../../../../config/appConfig', () => {
  const actual = jest.requireActual('../../../../config/appConfig');
  return {...actual, appConfig: {...actual.appConfig, checkForPhysicalStoreAuthority: true}};
});

const maria = 'maria.silva@cliente.test';

/** Draws the home page afresh, as the way home after serving a customer does. */
async function remountHome(): Promise<void> {
  // Taken before navigating: a read begun by the redraw must raise the count above this number, or
  // the wait would time out.
  const readsBefore = customerReads.started;
  act(() => navigator.goToHome());
  await screen.findByTestId('screen-Home', {}, WAIT);
  // The strip drawn anew reads the customers served before.
  await waitFor(() => expectStripSettled(readsBefore), WAIT);
}

/** Serves a customer as the search screen does, then draws the home page afresh. */
async function serve(email: string): Promise<void> {
  await act(async () => {
    const {cpf, familyName, givenName} = profileOf(email);
    await authService.sellerLoginAsCustomer({
      customer: {
        email,
        cpf: cpf ?? undefined,
        familyName,
        givenName,
        sellerEmail: patricia.email,
        cartCreatorId: 'op-1',
      },
    });
  });
  await remountHome();
}

// The mount also zeroes the read and overlay counters, so the counts expected below are totals for
// one test.
beforeEach(async () => {
  await mountSellerApp();
});

it('draws nothing for a customer who is no seller', async () => {
  await signIn(ana);
  // Proves the sign-in took effect; without it, the missing strip could just mean that nobody is
  // signed in.
  expect(appCustomerHolder.getAppCustomer().customer).toMatchObject({isPhysicalStore: false});
  expect(screen.queryByTestId('sellerStrip')).toBeNull();
});

it('shows a seller with nobody served yet only "Buscar", which opens the customer search', async () => {
  await signIn();
  await waitFor(() => expect(screen.getByTestId('sellerStrip')).toBeTruthy(), WAIT);
  expect(screen.getByText('Buscar')).toBeTruthy();
  // Only test IDs of "previousCustomer" plus digits count as discs, so the search disc is left
  // out.
  expect(discs()).toHaveLength(0);
  expect(screen.queryByTestId('physicalStoreSummary')).toBeNull();

  await press('customerSearchDisc');
  await waitFor(() => expect(searchOpen()).toBe(true), WAIT);
  expect(interactions()).toContainEqual(
    expect.objectContaining({
      action: 'Button-Click',
      category: 'HEADER',
      label: 'Physical Store Customer Search',
      values: `currentCustomer;${patricia.email}`,
    }),
  );
});

it('shows the served customer highlighted with initials, first name and the summary', async () => {
  await signIn();
  // The order matters: whoever is served last comes first in the strip.
  await serve(bruno.email);
  await serve(maria);

  expect(discs()).toHaveLength(2);
  expect(screen.getByText('MS')).toBeTruthy();
  expect(screen.getByText('Maria')).toBeTruthy();
  expect(screen.getByText('BL')).toBeTruthy();
  expect(screen.getByText('CLIENTE')).toBeTruthy();
  expect(screen.getByTestId('servedCustomerName')).toHaveTextContent('Maria Silva');
  expect(screen.getByText('123.456.789-09')).toBeTruthy();
  // Newest first: Maria's disc is the first and the one highlighted.
  expect(screen.getAllByTestId('activeCustomerDisc')).toHaveLength(1);
  expect(discs()[0]).toContainElement(screen.getByTestId('activeCustomerDisc'));
});

it('gives the discs the six colours in turn and keeps the twenty served last', async () => {
  // Stored before the sign-in, since the strip reads the list when it is drawn for the seller.
  // With 21 entries, c0 is the one dropped.
  for (let n = 0; n < 21; n += 1) {
    await AppStorage.addPreviousCustomer({
      customer: {email: `c${n}@cliente.test`, givenName: `C${n}`, familyName: 'Teste'},
    });
  }
  await signIn();
  await waitFor(() => expect(discs()).toHaveLength(20), WAIT);

  const colours = discs().map(
    disc =>
      disc.findAll(node => node.props.wOpacity !== undefined && node.props.wBgColor)[0]?.props
        .wBgColor,
  );
  // Newest first: c20 took the colour after c19's, and so on back to c1.
  const expected = Array.from(
    {length: 20},
    (_, index) => style.color[previousCustomerColors[(20 - index) % 6]],
  );
  // Index 0 is c20 with colour 20 % 6 = 2, and index 19 is c1 with colour 1; losing c0 shifts
  // nobody's colour.
  expect(colours).toEqual(expected);
  // A text query matches the whole string, so "C10" or "C20" cannot satisfy it.
  expect(screen.queryByText('C0')).toBeNull();
});

it('serves a customer again from the disc, and a failed sign-in changes nothing', async () => {
  await signIn();
  await serve(bruno.email);
  await serve(maria);
  expect(screen.getByTestId('servedCustomerName')).toHaveTextContent('Maria Silva');

  // Fails one token request only, so the second press below goes through.
  injectFault({path: '/uaa/oauth/token', method: 'POST', failure: 'network', times: 1});
  await press('previousCustomer1');
  // The overlay going down marks the end of the attempt; checking earlier would pass before the
  // failure had arrived.
  await waitFor(() => expect(overlay.outs).toBe(1), WAIT);
  expect(overlay.ins).toBe(1);
  expect(screen.getByTestId('servedCustomerName')).toHaveTextContent('Maria Silva');
  expect(discs()[0]).toContainElement(screen.getByTestId('activeCustomerDisc'));

  // The order is unchanged after the failure, so the same disc is still Bruno's.
  await press('previousCustomer1');
  await waitFor(() => expect(overlay.outs).toBe(2), WAIT);
  await waitFor(
    () => expect(screen.getByTestId('servedCustomerName')).toHaveTextContent('Bruno Lima'),
    WAIT,
  );
  expect(appCustomerHolder.getAppCustomer().customer).toMatchObject({email: bruno.email});
  // Bruno moved to the front and kept his colour.
  expect(discs()[0]).toContainElement(screen.getByTestId('activeCustomerDisc'));
  // Bruno was served first and holds colour 0, Maria 1; the list read [1, 0] until he moved to the
  // front.
  expect((await AppStorage.getPreviousCustomers())!.map(entry => entry.colorIndex)).toEqual([0, 1]);
  expect(interactions()).toContainEqual(
    expect.objectContaining({
      label: 'Physical Store Customer Select',
      values: `selectCustomer;${bruno.email}`,
    }),
  );
});
