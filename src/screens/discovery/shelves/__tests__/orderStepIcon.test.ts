/*
 * Checks that the payment type chooses between icons at step 3, that a BOLETO order still gets
 * icons_checkskin at step 1, and that steps 10 and 12 have none.
 */
import {getOrderStepIcon} from '../orderStepIcon';

describe('getOrderStepIcon', () => {
  it.each([
    [3, 'BOLETO', 'icons_flagboleto'],
    [3, 'CARD', 'icons_creditcard'],
    [3, 'CASHIER', 'icons_dolar'],
    [1, 'BOLETO', 'icons_checkskin'],
    [8, 'CARD', 'store_1_iconwhitetransparent'],
    [10, 'CARD', undefined],
    [11, undefined, 'icons_house'],
    [12, 'CARD', undefined],
  ])('step %p paid by %p', (step, type, expected) => {
    expect(getOrderStepIcon({order: {payment: {type}}, step: {step}})).toBe(expected);
  });
});
