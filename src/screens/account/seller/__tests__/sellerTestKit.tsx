// Shared set-up of the seller-mode tests (the test files switch the tenant's
// seller mode on): a fresh app whose root stack holds a home route that draws
// the seller strip and the real "SearchCustomer" route, driven through the
// navigation service, with a seller of the sandbox signed in.
import React, {useEffect, useState} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, render, waitFor} from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {collectedEvents, tagsOf} from '../../../../../sandbox/collector';
import {db} from '../../../../../sandbox/db';
import {seededCustomerLogins} from '../../../../../sandbox/seed/customers';
import {appCustomerHolder, freshApp} from '../../../../api/__tests__/backendTestKit';
import type {AppCustomer} from '../../../../contexts/appCustomerRecords';
import {AppStorage} from '../../../../api/AppStorage';
import {authService} from '../../../../api/authService';
import {AppCustomerContext} from '../../../../contexts/AppCustomerContext';
import {LoadingContext} from '../../../../contexts/LoadingContext';
import {navigator} from '../../../../navigation/navigator';
import {PhysicalStoreCustomerSelect} from '../PhysicalStoreCustomerSelect';
import {SearchCustomer, type SearchCustomerProps} from '../SearchCustomer';

export const WAIT = {timeout: 10000};
jest.setTimeout(60000);

export const [ana, bruno, , , patricia, rafael] = seededCustomerLogins;

export const profileOf = (email: string) => db.findCustomerByEmail(email)!.profile;

/**
 * The reads of the customers served before (the strip reads them when it is
 * drawn for a seller and after serving one from a disc): how many began, and
 * how many have not answered yet. The strip draws what it read right after
 * the answer, so a wait that needs the strip settled waits for none in flight.
 */
export const customerReads = {started: 0, inFlight: 0, lastCount: 0};

const readPreviousCustomers = AppStorage.getPreviousCustomers.bind(AppStorage);
jest.spyOn(AppStorage, 'getPreviousCustomers').mockImplementation(async () => {
  customerReads.started += 1;
  customerReads.inFlight += 1;
  try {
    const customers = await readPreviousCustomers();
    customerReads.lastCount = customers?.length ?? 0;
    return customers;
  } finally {
    customerReads.inFlight -= 1;
  }
});

/** How often the home page's loading overlay was asked up and down. */
export const overlay = {ins: 0, outs: 0};

const loadingControls = {
  slideLoadingIn: () => {
    overlay.ins += 1;
  },
  slideLoadingOut: () => {
    overlay.outs += 1;
  },
};

/** The app's customer and cart as the root component provides them, following every change. */
function LiveCustomer({children}: {children: React.ReactNode}) {
  const [record, setRecord] = useState<AppCustomer>(appCustomerHolder.getAppCustomer());
  useEffect(() => appCustomerHolder.subscribe(next => setRecord(next)), []);
  return <AppCustomerContext.Provider value={record}>{children}</AppCustomerContext.Provider>;
}

/** The home page's first section under the screen wrapper's loading controls. */
function Home() {
  return (
    <LiveCustomer>
      <LoadingContext.Provider value={loadingControls}>
        <Text testID="screen-Home">home</Text>
        <PhysicalStoreCustomerSelect />
      </LoadingContext.Provider>
    </LiveCustomer>
  );
}

function SearchCustomerRoute(props: SearchCustomerProps) {
  return (
    <LiveCustomer>
      <SearchCustomer {...props} />
    </LiveCustomer>
  );
}

const Root = createNativeStackNavigator();

/**
 * A fresh app at home. The home route carries the tab area's name, so the
 * navigation service's way home ends on it.
 */
export async function mountSellerApp(): Promise<void> {
  await freshApp();
  customerReads.started = 0;
  customerReads.inFlight = 0;
  customerReads.lastCount = 0;
  overlay.ins = 0;
  overlay.outs = 0;
  const ref = createNavigationContainerRef<ParamListBase>();
  navigator.setTopLevelNavigator({
    isReady: () => ref.isReady(),
    getRootState: () => ref.getRootState(),
    dispatch: action => act(() => ref.dispatch(action)),
  });
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{headerShown: false}}>
        <Root.Screen name="MainTabNavigator" component={Home} />
        <Root.Screen name="SearchCustomer" component={SearchCustomerRoute} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('screen-Home', {}, WAIT);
}

export const discs = () => screen.queryAllByTestId(/^previousCustomer\d+$/);

/**
 * The strip has read the customers served before since `readsBefore` reads
 * had begun, and draws one disc for each customer it read. For a `waitFor`.
 */
export function expectStripSettled(readsBefore: number): void {
  expect(customerReads.started).toBeGreaterThan(readsBefore);
  expect(customerReads.inFlight).toBe(0);
  expect(discs().length).toBe(customerReads.lastCount);
}

/** Signs a seller in with the password, as the login screen does. */
export async function signIn(login: {email: string; password: string} = patricia): Promise<void> {
  const readsBefore = customerReads.started;
  await act(async () => {
    await authService.passwordLogin(login);
  });
  if (appCustomerHolder.getAppCustomer().customer?.isPhysicalStore) {
    // The strip drawn for the seller reads the customers served before.
    await waitFor(() => expectStripSettled(readsBefore), WAIT);
  }
}

export async function openCustomerSearch(): Promise<void> {
  act(() => navigator.goToCustomerSearch());
  await screen.findByTestId('customerSearchStage-search', {}, WAIT);
  await settle();
}

export const searchOpen = () => screen.queryByTestId('screen-SearchCustomer') !== null;

export function stageShown(): string {
  const stage = screen.queryByTestId(/^customerSearchStage-/);
  return stage ? String(stage.props.testID).replace('customerSearchStage-', '') : '';
}

export async function waitForStage(stage: string): Promise<void> {
  await waitFor(() => expect(stageShown()).toBe(stage), WAIT);
  await settle();
}

/** The reads begun before the last press of the stage's button. */
let readsBeforePress = 0;

/**
 * Home is shown again after serving a customer, and its strip, drawn anew,
 * has read and drawn the customers served before.
 */
export async function waitForHome(): Promise<void> {
  await waitFor(() => {
    expect(searchOpen()).toBe(false);
    expectStripSettled(readsBeforePress);
  }, WAIT);
}

/** Types into a form field as a keyboard does: each change runs through the field's mask. */
export function type(name: string, text: string): void {
  const input = screen.getByTestId(`${name}Input`);
  fireEvent(input, 'focus');
  fireEvent(input, 'change', {nativeEvent: {text}});
  fireEvent(input, 'endEditing');
  fireEvent(input, 'blur');
}

export const valueOf = (name: string): string => screen.getByTestId(`${name}Input`).props.value;

export const editable = (name: string): boolean =>
  screen.getByTestId(`${name}Input`).props.editable !== false;

const FIELD_ERROR = /Obrigatório|válido|caracteres/;

const fieldErrors = (): string[] =>
  screen.queryAllByText(FIELD_ERROR).map(node => String(node.props.children));

/**
 * Presses the stage's button and waits for what the press ends in: the form's
 * field errors, or, once its step has run (the loading mark gone), another
 * stage, a toast, or home with the strip's read of the served customers done.
 */
export async function pressButton(): Promise<void> {
  const before = {stage: stageShown(), toast: toastText(), errors: fieldErrors().join()};
  readsBeforePress = customerReads.started;
  fireEvent.press(screen.getByLabelText('searchCustomer'));
  await waitFor(() => {
    if (!searchOpen()) {
      expectStripSettled(readsBeforePress);
      return;
    }
    // A flag, not the element: a failed check inside a wait prints what it
    // received, and the printing of a drawn element costs about a second.
    expect(screen.queryByTestId('customerSearchLoading') !== null).toBe(false);
    expect({stage: stageShown(), toast: toastText(), errors: fieldErrors().join()}).not.toEqual(
      before,
    );
  }, WAIT);
}

export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle(30);
}

export function toastText(): string | undefined {
  const message = screen.queryByTestId('toastMessage');
  return message ? String(message.props.children) : undefined;
}

/** The interactions the event collector received, as their tags. */
export function interactions(): Array<Record<string, string>> {
  return collectedEvents('INTERACTION').map(tagsOf);
}

export function settle(ms = 50): Promise<void> {
  return act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
}

export {screen, waitFor};
