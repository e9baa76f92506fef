/*
 * Checks the pure address helpers on plain records, without a store or a backend: how a list is
 * ordered and its selection marked, which fields make an address complete, and how a cart address
 * gets its given name.
 */
import type {Address} from '../../api/customerRecords';
import {AddressSelectors} from '../AddressSelectors';

const complete = (id: string | number, flags: Partial<Address> = {}): Address => ({
  id: id as string,
  givenName: 'Ana',
  familyName: 'Souza',
  postalCode: '01310100',
  streetAddress: 'Avenida Paulista',
  number: '1000',
  district: 'Bela Vista',
  addressLocality: 'São Paulo',
  addressRegion: 'SP',
  ...flags,
});

const A = complete('A', {main: true});
const B = complete('B');
/**
 * Not the main address, so it can compete with A for the first place.
 */
const C = complete('C', {physicalStore: {name: 'Loja Paulista'}});

const shown = (list: Address[]) => list.map(({id, selected}) => (selected ? `${id}*` : id));

describe('the order of the address list', () => {
  // The rows fix the precedence: a matching hint, then a physical store, then the main address,
  // then the first listed. The chosen one moves to the front and the rest keep their order, so [A,
  // B, C] with hint B gives B, A, C. An unknown hint such as Z falls through to the main address.
  it.each([
    ['without a hint: the physical store', [A, B, C], undefined, ['C*', 'A', 'B']],
    ["with B's id as the hint", [A, B, C], {id: 'B'}, ['B*', 'A', 'C']],
    [
      'without flags: the first as listed',
      [B, complete('D'), complete('E')],
      undefined,
      ['B*', 'D', 'E'],
    ],
    ['with the main address only', [B, A], undefined, ['A*', 'B']],
    ['with a hint no address has', [A, B], {id: 'Z'}, ['A*', 'B']],
    ['of nothing', undefined, undefined, []],
  ])('%s', (_, list, hint, order) => {
    expect(shown(AddressSelectors.sortAddresses(list, hint))).toEqual(order);
  });

  it("selects the cart's address whose id came as a number", () => {
    const list = [complete('7', {main: true}), complete('12')];

    expect(shown(AddressSelectors.sortAddresses(list, {id: 12 as unknown as string}))).toEqual([
      '12*',
      '7',
    ]);
  });

  it('leaves the unselected entries as they were', () => {
    const sorted = AddressSelectors.sortAddresses([A, B, C]);

    // Identity is checked, not equality: unselected entries are passed on uncopied.
    expect(sorted[1]).toBe(A);
    expect(sorted[2]).toBe(B);
    // C was selected, yet the input object has no flag, so the mark must sit on a copy.
    expect(C).not.toHaveProperty('selected');
  });
});

describe('a complete address', () => {
  it.each([
    'givenName',
    'familyName',
    'postalCode',
    'streetAddress',
    'number',
    'district',
    'addressLocality',
    'addressRegion',
  ])('needs %s', field => {
    // An empty text counts as missing, just like undefined.
    expect(AddressSelectors.isAddressValid(complete(1, {[field]: ''}))).toBe(false);
    expect(AddressSelectors.isAddressValid(complete(1, {[field]: undefined}))).toBe(false);
  });

  it('is an address with every field of the label', () => {
    expect(AddressSelectors.isAddressValid(complete(1))).toBe(true);
    expect(AddressSelectors.isAddressValid(undefined)).toBe(false);
  });
});

describe('the given name of a cart address', () => {
  // The address's own name wins, then the fallback's, then an empty text. An absent address with
  // an empty fallback still gives {givenName: ''}.
  it.each([
    [{givenName: 'Bia', number: '1'}, undefined, 'Bia'],
    [{number: '1'}, undefined, ''],
    [{number: '1'}, {givenName: 'Ana'}, 'Ana'],
    [undefined, {}, ''],
  ])('of %j with the fallback %j is %j', (address, fallback, givenName) => {
    expect(AddressSelectors.checkAddress(address, fallback)).toEqual({...address, givenName});
  });

  it('is the address itself when it has one', () => {
    const address = {givenName: 'Bia'};
    // No copy is made when nothing has to be filled in, so the reference stays stable.
    expect(AddressSelectors.checkAddress(address)).toBe(address);
  });
});
