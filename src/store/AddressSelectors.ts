import type {Address} from '../api/customerRecords';

type AddressList = readonly Address[] | null | undefined;

const REQUIRED_FIELDS = [
  'givenName',
  'familyName',
  'postalCode',
  'streetAddress',
  'number',
  'district',
  'addressLocality',
  'addressRegion',
] as const;

const idText = (id: unknown) => (id === undefined || id === null ? undefined : String(id));

/** Complete enough to ship to: every field of the delivery label present and not empty. */
function isAddressValid(address: Address | null | undefined): boolean {
  return (
    !!address &&
    REQUIRED_FIELDS.every(field => {
      const value = address[field];
      return value !== undefined && value !== null && value !== '';
    })
  );
}

/**
 * The first address with the id. Ids compare as texts: the list holds them as
 * texts while a cart's address may carry the number the platform sent.
 */
function selectAddressById(list: AddressList, id: unknown): Address | undefined {
  const wanted = idText(id);
  if (!list || wanted === undefined) {
    return undefined;
  }
  return list.find(address => idText(address?.id) === wanted);
}

function selectAddressPhysicalStore(list: AddressList): Address | undefined {
  return list?.find(address => !!address?.physicalStore);
}

function selectAddressMain(list: AddressList): Address | undefined {
  return list?.find(address => !!address?.main);
}

/** The hint's address, else a physical store's, else the main one, else the first. */
function addressToSelect(list: AddressList, hint?: Address | null): Address | undefined {
  return (
    selectAddressById(list, hint?.id) ??
    selectAddressPhysicalStore(list) ??
    selectAddressMain(list) ??
    list?.[0]
  );
}

/** The entries whose field is set first, then the others, each group in the given order. */
function sortAddressList(list: AddressList, key: keyof Address & string): Address[] {
  const entries = list ?? [];
  return [...entries.filter(address => !!address?.[key]), ...entries.filter(a => !a?.[key])];
}

/** The list with the address to select marked and first; the others as they were. */
function sortAddresses(list: AddressList, hint?: Address | null): Address[] {
  if (!list?.length) {
    return [];
  }
  const chosen = addressToSelect(list, hint);
  const chosenId = idText(chosen?.id);
  let marked = false;
  const withSelection = list.map(address => {
    const isChosen = chosenId === undefined ? address === chosen : idText(address?.id) === chosenId;
    if (!isChosen || marked) {
      return address;
    }
    marked = true;
    return {...address, selected: true};
  });
  return sortAddressList(withSelection, 'selected');
}

/** The address with a given name: its own, else the fallback's, else "". */
function checkAddress(address?: Address | null, fallback?: Address | null): Address {
  if (address?.givenName) {
    return address;
  }
  return {...(address ?? {}), givenName: fallback?.givenName ?? ''};
}

export const AddressSelectors = {
  isAddressValid,
  selectAddressById,
  selectAddressPhysicalStore,
  selectAddressMain,
  addressToSelect,
  sortAddressList,
  sortAddresses,
  checkAddress,
};
