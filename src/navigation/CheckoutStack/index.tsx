import React, {useEffect} from 'react';
import {useDispatch} from 'react-redux';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {theme} from '../../config/theme';
import {FullScreenModal} from '../FullScreenModal';
import {CartScreen} from '../../screens/cart/CartScreen';
import {AddressFormModal} from '../../screens/checkout/AddressFormModal';
import {AddressScreen} from '../../screens/checkout/AddressScreen';
import {Profile} from '../../screens/checkout/Profile';
import {PaymentScreen} from '../../screens/payment/PaymentScreen';
import {Success} from '../../screens/payment/Success';
import {ToastActions} from '../../store/ToastActions';
import type {CheckoutDispatch} from '../../store/storeState';
import {ErrorPage} from '../tabScreens';
import {withScreenContainer, type ScreenContainerOptions} from '../withScreenContainer';

/** The header every checkout screen shows. */
export const checkoutHeaderOptions: ScreenContainerOptions = {
  autosetTitle: true,
  bgColor: theme.checkout?.header?.bgColor,
  contentColor: theme.checkout?.header?.contentColor,
  hideActionBar: true,
  iconUnderlayColor: theme.checkout?.header?.leftIcon?.iconUnderlayColor,
  noAnimation: true,
  noLeaderboard: true,
  showBackButton: true,
};

const Main = createNativeStackNavigator();
const checkoutScreens = [
  {name: 'Cart', component: withScreenContainer(CartScreen, checkoutHeaderOptions)},
  {name: 'Profile', component: withScreenContainer(Profile, checkoutHeaderOptions)},
  {name: 'Address', component: withScreenContainer(AddressScreen, checkoutHeaderOptions)},
  {name: 'Payment', component: withScreenContainer(PaymentScreen, checkoutHeaderOptions)},
  {name: 'Success', component: withScreenContainer(Success, checkoutHeaderOptions)},
  {name: 'ErrorPage', component: withScreenContainer(ErrorPage, checkoutHeaderOptions)},
];

/**
 * The checkout flow: bag, profile, address, payment, success and the error
 * page. Its data (cart, quote, toasts, order, wishes) lives as long as the
 * flow: closing it, or going back to the shop, resets the store.
 */
export function CheckoutMain() {
  const dispatch = useDispatch<CheckoutDispatch>();
  useEffect(
    () => () => {
      dispatch(ToastActions.resetState());
    },
    [dispatch],
  );
  return (
    <Main.Navigator initialRouteName="Cart" screenOptions={{headerShown: false}}>
      {checkoutScreens.map(screen => (
        <Main.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          initialParams={screen.name === 'Cart' ? {path: '/sacola'} : undefined}
        />
      ))}
    </Main.Navigator>
  );
}

const Stack = createNativeStackNavigator();

/** The checkout's own stack: the flow, with the address form and full-screen modals over it. */
export function CheckoutStack() {
  return (
    <Stack.Navigator
      initialRouteName="CheckoutMain"
      screenOptions={{headerShown: false, presentation: 'transparentModal'}}>
      <Stack.Screen name="CheckoutMain" component={CheckoutMain} />
      <Stack.Screen name="AddressFormModal" component={AddressFormModal} />
      <Stack.Screen name="FullScreenModal" component={FullScreenModal} />
    </Stack.Navigator>
  );
}
