/*
 * Pins down how failures of different shapes become message keys, display records and argument
 * lists. ActionHelpers reduces an error to a key, while ErrorMessages pairs a logref with the text
 * to show and can also build an error record that its own lookup accepts. No store or server is
 * involved; each case is a plain input and its expected output.
 */
import {ApiError} from '../../api/ApiError';
import {ActionHelpers} from '../ActionHelpers';
import {ErrorMessages} from '../ErrorMessages';

/**
 * Shared fallback text, expected when there is no usable code or the lookup has no text of its own
 * for it.
 */
const technical = 'Ops! Estamos com problemas técnicos. Tente novamente mais tarde.';

describe('the message key of a failure', () => {
  // A logref in the data wins over the error's own message, so API_RESPONSE never surfaces in the
  // first row. Without data the message is the key, a string is its own key, and undefined stays
  // undefined.
  it.each([
    [
      'a server failure',
      new ApiError({
        message: 'API_RESPONSE',
        data: [{logref: 'CART_NOT_FOUND', message: 'cart not found'}],
      }),
      'CART_NOT_FOUND',
    ],
    ['a failure with only a message', new ApiError({message: 'NETWORK_ERROR'}), 'NETWORK_ERROR'],
    ['a text', 'NO_CART_ID', 'NO_CART_ID'],
    ['nothing', undefined, undefined],
  ])('of %s', (_, error, key) => {
    expect(ActionHelpers.getErrorMessage(error)).toBe(key);
  });
});

describe('the place-order failure record', () => {
  // Builds one data entry per inner list, all with the same logref. The input [[], ['x']] gives
  // two entries, the first without arguments.
  const outOfStock = (args: unknown[][]) =>
    new ApiError({
      message: 'API_RESPONSE',
      data: args.map(list => ({
        logref: 'OUT_OF_STOCK',
        message: 'product out of stock',
        arguments: list,
      })),
    });

  // A bare string becomes both message and logref without a table lookup. Stock failures list
  // their products after a heading, which remains even with no products. An Error without data
  // loses its own text and gets NO_RESPONSE, whereas an unknown logref is kept beside the fallback
  // text.
  it.each([
    ['a code', 'PROCESSING_PAYMENT', {message: 'PROCESSING_PAYMENT', logref: 'PROCESSING_PAYMENT'}],
    [
      'products without stock',
      outOfStock([[], ['Batom Matte', 'Base Líquida']]),
      {
        message: '<strong>Produtos sem estoque:</strong><br>Batom Matte<br>Base Líquida',
        logref: 'OUT_OF_STOCK',
      },
    ],
    [
      'a stock failure without products',
      outOfStock([[]]),
      {message: '<strong>Produtos sem estoque:</strong><br>', logref: 'OUT_OF_STOCK'},
    ],
    ['a failure without data', new Error('boom'), {message: technical, logref: 'NO_RESPONSE'}],
    ['nothing', undefined, {message: technical, logref: 'NO_RESPONSE'}],
    [
      'a code the table knows',
      new ApiError({message: 'API_RESPONSE', data: [{logref: 'CART_NOT_FOUND'}]}),
      {message: 'Sua sacola não foi encontrada.', logref: 'CART_NOT_FOUND'},
    ],
    [
      'a code the table lacks',
      new ApiError({message: 'API_RESPONSE', data: [{logref: 'SOMETHING_NEW'}]}),
      {message: technical, logref: 'SOMETHING_NEW'},
    ],
    [
      'the polling that ran out',
      ErrorMessages.makeLogref('TOO_MANY_TRIES'),
      {message: technical, logref: 'TOO_MANY_TRIES'},
    ],
  ])('of %s', (_, error, record) => {
    expect(ErrorMessages.getErrorMessage(error)).toEqual(record);
  });

  it('makes an error record of one entry in the platform shape', () => {
    expect(ErrorMessages.makeLogref('CART_NOT_FOUND')).toEqual({
      data: [
        {
          logref: 'CART_NOT_FOUND',
          message: 'Sua sacola não foi encontrada.',
          links: [],
          arguments: [],
        },
      ],
    });
    // Without a code the record still has one entry, so its shape stays the same for readers.
    expect(ErrorMessages.makeLogref()).toEqual({
      data: [{logref: '', message: '', links: [], arguments: []}],
    });
  });

  // Searching for A skips its entry with empty arguments and takes ['x'] from the next. Entries of
  // another code are ignored, and input that is not an array gives an empty list instead of
  // throwing.
  it.each([
    [
      [
        {logref: 'A', arguments: []},
        {logref: 'A', arguments: ['x']},
      ],
      ['x'],
    ],
    [[{logref: 'B', arguments: ['y']}], []],
    ['not a list', []],
  ])('takes the arguments of the first entry of the code that has any: %j', (list, args) => {
    expect(ErrorMessages.getArgumentsMessages(list, 'A')).toEqual(args);
  });
});
