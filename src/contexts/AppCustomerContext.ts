import {createContext} from 'react';
import type {AppCustomer} from './appCustomerRecords';

/** The signed-in customer and the cart the root component holds; both none at first. */
export const AppCustomerContext = createContext<AppCustomer>({cart: null, customer: null});
AppCustomerContext.displayName = 'AppCustomerContext';
