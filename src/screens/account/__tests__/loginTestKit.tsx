// Shared set-up of the login screen's tests: a fresh app whose root stack
// holds a home placeholder and the real "Login" route, driven through the
// navigation service, with helpers that type, press and read as a customer.
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {collectedEvents, tagsOf} from '../../../../sandbox/collector';
import {appCustomerHolder, freshApp} from '../../../api/__tests__/backendTestKit';
import {appApi} from '../../../api/appApi';
import {AppCustomerContext} from '../../../contexts/AppCustomerContext';
import {InteractionReporterContext} from '../../../contexts/InteractionReporterContext';
import {navigator} from '../../../navigation/navigator';
import type {LoginParams} from '../../../navigation/routeTypes';
import {Login} from '../Login';
import {Settings, type SettingsProps} from '../Settings';

const Root = createNativeStackNavigator();

/**
 * Waits sized for a busy machine: a journey runs several requests through the
 * sandbox, each digesting passwords and tokens, and draws a screen for each.
 */
const WAIT = {timeout: 20000};
jest.setTimeout(60000);

function Home() {
  return <Text testID="screen-Home">home</Text>;
}

/** The biometric settings route with the customer the app holds when it opens. */
function SettingsRoute(props: SettingsProps) {
  return (
    <AppCustomerContext.Provider value={appCustomerHolder.getAppCustomer()}>
      <Settings {...props} />
    </AppCustomerContext.Provider>
  );
}

let container: ReturnType<typeof createNavigationContainerRef<ParamListBase>> | null = null;

/** The navigation state of the whole app, as the container holds it. */
export function rootState(): unknown {
  return container?.getRootState();
}

/** A fresh app showing its home route, with the navigation service on its container. */
export async function mountLoginApp(): Promise<void> {
  await freshApp();
  const ref = createNavigationContainerRef<ParamListBase>();
  container = ref;
  navigator.setTopLevelNavigator({
    isReady: () => ref.isReady(),
    getRootState: () => ref.getRootState(),
    dispatch: action => act(() => ref.dispatch(action)),
  });
  render(
    <InteractionReporterContext.Provider value={appApi.events}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{headerShown: false}}>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen name="Login" component={Login} />
          <Root.Screen name="Settings" component={SettingsRoute} />
        </Root.Navigator>
      </NavigationContainer>
    </InteractionReporterContext.Provider>,
  );
  await screen.findByTestId('screen-Home', {}, WAIT);
}

/** Opens "Login" as the app's navigation does, and waits for its first stage. */
export async function openLogin(params?: LoginParams): Promise<void> {
  act(() => navigator.goToLogin({params}));
  await screen.findByTestId('screen-Login', {}, WAIT);
}

export const loginOpen = () => screen.queryByTestId('screen-Login') !== null;

export async function waitForClosed(): Promise<void> {
  await waitFor(() => expect(loginOpen()).toBe(false), WAIT);
}

/** Waits until the loading overlay is down (it is up while a link of the opening is checked). */
export async function waitForIdle(): Promise<void> {
  await settle();
  await waitFor(() => expect(screen.queryByTestId('loginLoading')).toBeNull(), WAIT);
}

export {WAIT};

export function stageShown(): string {
  const card = screen.queryByTestId(/^loginStage-/);
  return card ? String(card.props.testID).replace('loginStage-', '') : '';
}

export async function waitForStage(stage: string): Promise<void> {
  await waitFor(() => expect(stageShown()).toBe(stage), WAIT);
}

/** Types into a form field as a keyboard does: each change runs through the field's mask. */
export function type(name: string, text: string): void {
  const input = screen.getByTestId(`${name}Input`);
  fireEvent(input, 'focus');
  fireEvent(input, 'change', {nativeEvent: {text}});
  fireEvent(input, 'endEditing');
  fireEvent(input, 'blur');
}

export function valueOf(name: string): string {
  return screen.getByTestId(`${name}Input`).props.value;
}

/** Presses the main button of the stage and waits for its step to settle. */
export async function pressContinue(): Promise<void> {
  fireEvent.press(screen.getByLabelText('loginContinue'));
  // The rules are checked first; the overlay is up while the step runs.
  await waitForIdle();
  await settle(30);
}

export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 30)));
}

export function toastText(): string | undefined {
  const message = screen.queryByTestId('toastMessage');
  return message ? String(message.props.children) : undefined;
}

/** The page views the event collector received, as {name, type, uri}. */
export function pageViews(): Array<{name?: string; type?: string; uri?: string}> {
  return collectedEvents('PAGEVIEW').map(event => {
    const tags = tagsOf(event);
    return {name: tags.name, type: tags.type, uri: tags.uri};
  });
}

/** Lets a sign-in's follow-up, which waits for the app to be idle, run. */
export function settle(ms = 50): Promise<void> {
  return act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
}

export {screen};
