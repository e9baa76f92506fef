import {combineReducers} from 'redux';
import {AddressReducer} from './AddressReducer';
import {CartReducer} from './CartReducer';
import {OrderReducer} from './OrderReducer';
import {PaymentReducer} from './PaymentReducer';
import {ProfileReducer} from './ProfileReducer';
import {WishReducer} from './WishReducer';

/** The six slices of the application store, each owned by its reducer. */
export const reducers = combineReducers({
  addressState: AddressReducer,
  cartState: CartReducer,
  orderState: OrderReducer,
  paymentState: PaymentReducer,
  profileState: ProfileReducer,
  wishes: WishReducer,
});
