/*
 * Tests the order shelf at two levels. The first suite renders OrderInProgress inside a customer
 * context and lets it make its requests to the sandbox, covering guests, sign-out, failures and
 * reloads. The second renders OrderInProgressView with hand-made steps and checks colours,
 * weights, lines and picture sizes. Each test starts from freshApp and a stubbed image size
 * lookup, and the spies are removed afterwards.
 */
import React from 'react';
import {Image as NativeImage} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {seededOrderInProgress} from '../../../../../sandbox/commerce';
import {db} from '../../../../../sandbox/db';
import {injectFault} from '../../../../../sandbox/faults';
import {seededCustomerLogins} from '../../../../../sandbox/seed/customers';
import {appApi} from '../../../../api/appApi';
import {
  appCustomerHolder,
  eventually,
  freshApp,
  watchRequests,
} from '../../../../api/__tests__/backendTestKit';
import {authService} from '../../../../api/authService';
import type {Customer} from '../../../../api/customerRecords';
import type {Order, TrackingStep} from '../../../../api/Orders';
import {AppCustomerContext} from '../../../../contexts/AppCustomerContext';
import {theme} from '../../../../config/theme';
import {navigator} from '../../../../navigation/navigator';
import {setDeviceForTests} from '../../../../platform/device';
import {styleOf} from '../../../../ui/__tests__/styleHelpers';
import {OrderInProgress} from '../OrderInProgress';
import {OrderInProgressView} from '../OrderInProgressView';

/**
 * Taken by position, so the order of the seeded logins matters: the tests need the first to have
 * no order in progress and the second to have one.
 */
const [ana, bruno] = seededCustomerLogins;
const WIDTH = 360;
/**
 * Compared as an exact string with the drawn colours, so another spelling of white would not
 * match.
 */
const WHITE = '#FFF';

let getSize: jest.SpyInstance;
beforeEach(async () => {
  await freshApp();
  // Set up again for each test because afterEach restores all mocks. The 40 by 30 picture gives a
  // width of 29 at the icon height of 22.
  getSize = jest
    .spyOn(NativeImage as unknown as {getSize: (uri: string) => Promise<object>}, 'getSize')
    .mockResolvedValue({width: 40, height: 30});
  // Records the call without opening a web view.
  jest.spyOn(navigator, 'goToWebview').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function signIn(login: {email: string; password: string}): Promise<Customer> {
  await appApi.customers.newToken(login);
  // Waits for this login's e-mail and not just for some customer, since the holder may still hold
  // the one signed in before, as in the test that goes from Bruno to Ana.
  await eventually(() => appCustomerHolder.getAppCustomer().customer?.email === login.email);
  return appCustomerHolder.getAppCustomer().customer as Customer;
}

/**
 * The context value is fixed by the test: signing in or out through the services does not change
 * it, so tests must rerender with the new customer.
 */
const withCustomer = (customer: Customer | null, child: React.ReactElement) => (
  <AppCustomerContext.Provider value={{cart: null, customer}}>{child}</AppCustomerContext.Provider>
);

/**
 * Matches both the search by status and the reading of one order. It filters anew at each call, so
 * later calls also count requests that have arrived since.
 */
const orderRequests = (seen: ReturnType<typeof watchRequests>) =>
  seen.filter(request => /\/orders\//.test(request.url.pathname));

/**
 * The hyphen in the pattern keeps out trackingStepIcon- and trackingStepMessage- ids. The result
 * is the step numbers as text, in drawing order.
 */
const shownSteps = () =>
  screen
    .queryAllByTestId(/^trackingStep-/)
    .map(step => step.props.testID.replace('trackingStep-', ''));

describe('the order shelf of the home page', () => {
  it('shows a guest nothing and asks the platform nothing', async () => {
    const seen = watchRequests();
    render(withCustomer(null, <OrderInProgress width={WIDTH} />));
    // There is no event to wait for when nothing should happen, so a short real delay gives an
    // unwanted request time to show up.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.toJSON()).toBeNull();
    expect(orderRequests(seen)).toEqual([]);
  });

  it('greets the customer over the last steps and the delivery line, and opens the tracking page', async () => {
    const customer = await signIn(bruno);
    render(withCustomer(customer, <OrderInProgress width={WIDTH} />));
    await waitFor(() =>
      expect(screen.getByTestId('orderGreeting')).toHaveTextContent(
        'Bruno, seu produto está chegando!',
      ),
    );
    expect(shownSteps()).toEqual(['3', '4', '5']);
    expect(screen.getByTestId('trackingStepMessage-4')).toHaveTextContent('Preparando o pedido');
    expect(screen.getByTestId('deliveryForecast')).toHaveTextContent(
      'Previsão de chegada: 04/06/2025.',
    );
    // Step 3 of a card order: the credit-card icon, once its width is known.
    await waitFor(() =>
      expect(screen.getByTestId('trackingStepPicture-3').props.source.uri).toMatch(
        /credit-card\.svg$/,
      ),
    );
    fireEvent.press(screen.getByTestId('orderInProgressBox'));
    // Lets one animation frame pass, so a navigation put off until the next frame is counted too.
    await act(() => new Promise(resolve => requestAnimationFrame(() => resolve(undefined))));
    expect(navigator.goToWebview).toHaveBeenCalledWith({
      showHeader: false,
      title: 'Acompanhar Pedido',
      url: `https://rastreio.sandbox.orvessa.test/rastreio/${seededOrderInProgress.id}`,
    });
  });

  const noFault = (): void => undefined;
  // A function, so that the fault is set inside the running test and not while the case table is
  // being built, which happens before beforeEach.
  const failingOrder = (): void => {
    // Fails the reading of the single order; the search by status has another path and still
    // answers.
    injectFault({path: `/v2/orders/${seededOrderInProgress.id}`, failure: {status: 500}});
  };
  it.each([
    ['has no order in progress', ana, noFault],
    ['meets a failing order request', bruno, failingOrder],
  ])('draws nothing for a customer who %s', async (_case, login, arrange) => {
    arrange();
    const customer = await signIn(login);
    const seen = watchRequests();
    // These spies call through to the real methods and serve to keep the returned promises, which
    // are awaited below.
    const lists = jest.spyOn(appApi.orders, 'myOrderByStatus');
    const reads = jest.spyOn(appApi.orders, 'getOrderV2');
    render(withCustomer(customer, <OrderInProgress width={WIDTH} />));
    // Without this wait the check for an empty screen could pass before the load had even begun.
    await waitFor(() => expect(orderRequests(seen).length).toBeGreaterThan(0));
    // the shelf's load has ended, whatever the machine's speed: nothing is drawn after it either
    const answers = (spy: jest.SpyInstance) =>
      Promise.allSettled(spy.mock.results.map(result => result.value));
    // The searches are awaited first, and each list of results is read at its own call, so order
    // reads that begin after a search has answered are included. A rejected promise does not stop
    // the test, and without any reads the second wait ends at once.
    await act(async () => {
      await answers(lists);
      await answers(reads);
    });
    expect(lists).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });

  it('hides the order when the customer signs out, also when the answer comes after', async () => {
    const customer = await signIn(bruno);
    // Holds back the first answer for 300 ms, so that the sign-out falls between request and
    // answer.
    injectFault({path: '/orders/my/orderByStatus', latencyMs: 300, times: 1});
    const seen = watchRequests();
    const lists = jest.spyOn(appApi.orders, 'myOrderByStatus');
    const {rerender} = render(withCustomer(customer, <OrderInProgress width={WIDTH} />));
    // One request has been sent by now and its answer is still delayed; signing out before this
    // point would not test a late answer.
    await waitFor(() => expect(orderRequests(seen)).toHaveLength(1));
    await authService.performCustomerSignout();
    rerender(withCustomer(null, <OrderInProgress width={WIDTH} />));
    // The late answer for Bruno arrives and is dropped.
    await act(async () => {
      // Awaited inside act so that state updates caused by the answer are applied before the
      // absence is checked.
      await Promise.allSettled(lists.mock.results.map(result => result.value));
    });
    expect(screen.queryByTestId('orderInProgress')).toBeNull();
    expect(screen.queryByText(/Bruno/)).toBeNull();
  });

  it('loads again for a new customer id only', async () => {
    const customer = await signIn(bruno);
    const seen = watchRequests();
    const {rerender} = render(withCustomer(customer, <OrderInProgress width={WIDTH} />));
    await waitFor(() => expect(screen.getByTestId('orderInProgress')).toBeTruthy());
    // Taken once the order is on screen, as the base for both comparisons below.
    const first = orderRequests(seen).length;
    // A new customer object with another name but the same id, which must not cause a reload.
    rerender(
      withCustomer({...customer, givenName: 'Bruno Renomeado'}, <OrderInProgress width={WIDTH} />),
    );
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(orderRequests(seen)).toHaveLength(first);
    const other = await signIn(ana);
    rerender(withCustomer(other, <OrderInProgress width={WIDTH} />));
    await waitFor(() => expect(screen.queryByTestId('orderInProgress')).toBeNull());
    // The order's disappearance could come from clearing alone; a higher request count shows that
    // a load for the new id was really started.
    await eventually(() => orderRequests(seen).length > first);
    // Leaves time for the new answers, then checks that they did not bring the order back.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('orderInProgress')).toBeNull();
  });
});

/**
 * The eventDate marks the step as having happened; pending below leaves it out.
 */
const reached = (step: number, trackingType: string, message = `passo ${step}`): TrackingStep => ({
  step,
  message,
  eventDate: '2025-05-28T14:00:00Z',
  trackingType,
});
const pending = (step: number, trackingType: string): TrackingStep => ({
  step,
  message: `passo ${step}`,
  trackingType,
});

/** Draws the shelf and lets the icons' size lookups settle. */
async function drawView(steps: TrackingStep[], order: Order = {id: '7', payment: {type: 'CARD'}}) {
  render(<OrderInProgressView isLoading={false} order={order} steps={steps} width={WIDTH} />);
  // The stubbed lookup resolves without a timer, so a zero timeout is enough for the icons to
  // receive their widths.
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));
}

const circle = (step: number) => styleOf(screen.getByTestId(`trackingStepIcon-${step}`));
const weight = (step: number) =>
  styleOf(screen.getByTestId(`trackingStepMessage-${step}`)).fontWeight;
/**
 * Background colours of the connectors from left to right, or an empty list when there are none.
 */
const lines = () =>
  screen.queryAllByTestId(/^trackingConnector-/).map(line => styleOf(line).backgroundColor);

describe('the tracking steps', () => {
  it('fill, rim and weigh each step by its kind and state; the first line is primary, the second white', async () => {
    // Covers three looks: a reached transition, a pending step, and a reached node, which has the
    // primary rim but keeps the secondary fill.
    await drawView([reached(1, 'TRANSITION'), pending(2, 'TRANSITION'), reached(3, 'NODE')]);
    expect(circle(1)).toMatchObject({backgroundColor: theme.primary, borderColor: theme.primary});
    expect(circle(2)).toMatchObject({backgroundColor: theme.secondary, borderColor: WHITE});
    expect(circle(3)).toMatchObject({backgroundColor: theme.secondary, borderColor: theme.primary});
    expect([weight(1), weight(2), weight(3)]).toEqual(['bold', 'normal', 'normal']);
    // Three steps make two lines. The primary colour goes to indexes below 2 / 2 = 1, so to the
    // first one alone.
    expect(lines()).toEqual([theme.primary, WHITE]);
  });

  // One step gives 1 - 1 = 0 lines; two steps give one line, whose index 0 is below 0.5 and so
  // primary.
  it.each([
    ['one step: no line', [reached(1, 'NODE')], []],
    [
      'two steps: one primary line',
      [reached(1, 'NODE'), pending(2, 'TRANSITION')],
      [theme.primary],
    ],
  ])('%s', async (_case, steps, colours) => {
    await drawView(steps);
    expect(lines()).toEqual(colours);
  });

  it('has no picture for step 10 and a 22-point square after a failed size lookup', async () => {
    // Replaces the successful lookup from beforeEach before anything is drawn.
    getSize.mockRejectedValue(new Error('offline'));
    await drawView([reached(9, 'NODE'), reached(10, 'TRANSITION'), reached(11, 'NODE')]);
    // Once step 11 has its picture the lookups have settled, so the missing picture of step 10
    // below is not just a late one.
    await waitFor(() => expect(screen.getByTestId('trackingStepPicture-11')).toBeTruthy());
    expect(styleOf(screen.getByTestId('trackingStepPicture-11'))).toMatchObject({
      height: 22,
      width: 22,
    });
    expect(screen.queryByTestId('trackingStepPicture-10')).toBeNull();
  });

  it('sizes the picture from its proportions at the device pixel ratio 3', async () => {
    // Must come before drawing, since the icon reads the pixel ratio while rendering.
    setDeviceForTests({pixelRatio: 3});
    await drawView([reached(1, 'NODE')]);
    await waitFor(() => expect(screen.getByTestId('trackingStepPicture-1')).toBeTruthy());
    const picture = screen.getByTestId('trackingStepPicture-1');
    // 22 * 40 / 30 = 29.33, rounded down to 29.
    expect(styleOf(picture)).toMatchObject({height: 22, width: 29});
    expect(picture.props.source.uri).toContain('/h_66,dpr_2,e_colorize,co_rgb:FFF/');
    // Setting the width runs the icon's effect again, but a non-zero width makes it return before
    // a second lookup.
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  it('greets with "Olá" without a given name and leaves out the forecast without a delivery limit', async () => {
    // An empty given name counts as none, and a package without details has no delivery limit to
    // show.
    await drawView([reached(1, 'NODE')], {id: '7', customer: {givenName: ''}, packages: [{}]});
    expect(screen.getByTestId('orderGreeting')).toHaveTextContent(
      'Olá, seu produto está chegando!',
    );
    expect(screen.queryByTestId('deliveryForecast')).toBeNull();
  });
});

// The seeded order keeps its place for the other suites.
afterAll(() => expect(db.state.commerce.orders[0]?.id).toBe(seededOrderInProgress.id));
