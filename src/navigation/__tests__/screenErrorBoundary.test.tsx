import React from 'react';
import {Pressable, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {crashReporterStandIn} from '../../platform/testStandIns/crashReporter';
import {ScreenErrorBoundary} from '../ScreenErrorBoundary';
import {withScreenContainer, type ScreenContainerProps} from '../withScreenContainer';

/**
 * Kept at module level because the navigator creates the screen itself and passes it no props from
 * the test. `Thrower` reads it afresh at each render.
 */
let faulty = true;
const fault = 'Cannot read properties of null (reading "length")';

function Thrower(): React.JSX.Element {
  if (faulty) {
    throw new Error(fault);
  }
  return <Text testID="drawn">Página desenhada</Text>;
}

function First({navigation}: ScreenContainerProps) {
  return (
    <Pressable
      testID="open"
      onPress={() => (navigation?.navigate as (name: string) => void)('Broken')}>
      <Text>Primeira</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();
/**
 * Wrapped once, outside `TwoScreens`: wrapping during a render would make a new component type
 * each time, and React would remount the screen and lose its state.
 */
const WrappedFirst = withScreenContainer(First);
const WrappedBroken = withScreenContainer(Thrower);

function TwoScreens() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="First" component={WrappedFirst} />
        <Stack.Screen name="Broken" component={WrappedBroken} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

beforeEach(() => {
  faulty = true;
  // React tells of every render fault the boundary caught on the console:
  // that report of the thrown fault is muted, anything else still shows.
  // eslint-disable-next-line no-console
  const log = console.error;
  // `log` was read before the spy took its place, so passing a call on reaches the real console;
  // calling `console.error` in here would call the mock again without end.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Both marks are needed: the same error reported without the boundary's name is not muted.
    const caught =
      args.some(arg => arg instanceof Error && arg.message === fault) &&
      args.some(arg => typeof arg === 'string' && arg.includes('ScreenErrorBoundary'));
    if (!caught) {
      log(...args);
    }
  });
});

afterEach(() => {
  // Also lets the next `beforeEach` read the real `console.error` rather than the mock of the
  // previous test.
  jest.restoreAllMocks();
});

describe('a screen that throws while drawing', () => {
  it('costs that screen alone: the apology with a retry and a way back, one report', async () => {
    render(<TwoScreens />);
    fireEvent.press(await screen.findByTestId('open'));

    expect(await screen.findByTestId('serverErrorMessage')).toBeOnTheScreen();
    expect(screen.getByText('TENTAR NOVAMENTE')).toBeOnTheScreen();
    expect(crashReporterStandIn.captured).toHaveLength(1);
    expect(crashReporterStandIn.captured[0].context?.route).toBe('Broken');

    // Mended before the press, since a retry that threw again would bring the apology back.
    faulty = false;
    fireEvent.press(screen.getByTestId('serverErrorRetry'));
    expect(await screen.findByTestId('drawn')).toBeOnTheScreen();
    expect(crashReporterStandIn.captured).toHaveLength(1);
  });

  it('goes back to the screen before it', async () => {
    render(<TwoScreens />);
    fireEvent.press(await screen.findByTestId('open'));
    fireEvent.press(await screen.findByTestId('serverErrorBack'));
    expect(await screen.findByTestId('open')).toBeOnTheScreen();
    expect(screen.queryByTestId('serverErrorMessage')).toBeNull();
  });

  it('offers no way back from the first screen of its stack', async () => {
    const Alone = withScreenContainer(Thrower);
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="Alone" component={Alone} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('serverErrorRetry')).toBeOnTheScreen();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('serverErrorBack')).toBeNull();
  });
});

describe('the boundary around the navigation tree', () => {
  it('draws the tree afresh from "CONTINUAR COMPRANDO"', async () => {
    render(
      <ScreenErrorBoundary route="root" restartsOnContinue>
        <Thrower />
      </ScreenErrorBoundary>,
    );
    // No navigator has to settle here, so the apology is there as soon as `render` returns.
    expect(screen.getByTestId('serverErrorMessage')).toBeOnTheScreen();
    expect(screen.queryByTestId('serverErrorRetry')).toBeNull();
    faulty = false;
    fireEvent.press(screen.getByTestId('continueShopping'));
    expect(await screen.findByTestId('drawn')).toBeOnTheScreen();
    expect(crashReporterStandIn.captured).toHaveLength(1);
  });
});
