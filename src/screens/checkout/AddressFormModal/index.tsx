import React, {Component} from 'react';
import {connect} from 'react-redux';
import type {Address} from '../../../api/customerRecords';
import {isRouteCallbackKey, routeCallback} from '../../../navigation/routeCallbacks';
import {AddressActions} from '../../../store/AddressActions';
import type {CheckoutDispatch, RootState, StoreToast} from '../../../store/storeState';
import {ToastActions} from '../../../store/ToastActions';
import {trackQuietly} from '../../../store/trackQuietly';
import {event} from '../../../tracking/event';
import {validate} from '../AddressForm';
import type {AddressErrors, AddressFormModalParams, AddressSave} from '../AddressFormModalParams';
import {AddressFormModalView} from '../AddressFormModalView';

const ADDRESS = 'ADDRESS';

interface ModalNavigation {
  goBack(): void;
}

export type AddressFormModalProps = AddressFormModalParams & {
  navigation?: ModalNavigation;
  route?: {params?: AddressFormModalParams};
  /** The store toasts: a form drawn as a route shows them over itself. */
  toasts?: StoreToast[];
  dispatch: CheckoutDispatch;
};

interface AddressFormModalState {
  address: Address;
  error: AddressErrors;
  disableStreet: boolean;
  disableDistrict: boolean;
  loading: boolean;
}

const doNothing = () => undefined;

/** The number without its dots ("1.234" is held as "1234"); "" when absent. */
export function removeNumberPoints(address: Address): string {
  return typeof address.number === 'string' ? address.number.replace(/\./g, '') : '';
}

const hasId = (address: Address) => address.id !== undefined && address.id !== null;

/**
 * The form of a new or a saved delivery address, as the route
 * "AddressFormModal" or embedded in the address step. It owns the record
 * being typed, its errors and the postal-code lookup, and hands the checked
 * record to whoever opened it; it saves nothing itself.
 */
export class AddressFormModalScreen extends Component<
  AddressFormModalProps,
  AddressFormModalState
> {
  state: AddressFormModalState = {
    address: {familyName: '', givenName: ''},
    error: {},
    disableStreet: false,
    disableDistrict: false,
    loading: true,
  };

  private mounted = false;
  private saving = false;
  /** Lookups whose reply has not arrived yet. */
  private lookups = 0;

  componentDidMount(): void {
    this.mounted = true;
    const start = this.getFromNavOrProps<Address>({key: 'address', defaultVal: {}});
    const names = hasId(start)
      ? start
      : this.getFromNavOrProps<NonNullable<AddressFormModalParams['customer']>>({
          key: 'customer',
          defaultVal: {},
        });
    this.setState({
      address: {
        ...start,
        familyName: names.familyName ?? '',
        givenName: names.givenName ?? '',
        number: removeNumberPoints(start),
      },
      loading: false,
    });
    trackQuietly(() => event.interaction(ADDRESS, 'Modal-Open', 'New-Address'));
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** A parameter of the route, else the property; `defaultVal` for an absent, empty or false one. */
  getFromNavOrProps<T>({key, defaultVal}: {key: keyof AddressFormModalParams; defaultVal: T}): T {
    const source: AddressFormModalParams = this.props.route
      ? (this.props.route.params ?? {})
      : this.props;
    const given: unknown = source[key];
    // The navigator hands the caller's callbacks as the keys they are held under.
    const value = isRouteCallbackKey(given) ? routeCallback(given) : given;
    return value === undefined || value === null || value === '' || value === false
      ? defaultVal
      : (value as T);
  }

  setLoading = (loading: boolean): Promise<void> =>
    new Promise(resolve => {
      if (!this.mounted || this.state.loading === loading) {
        resolve();
        return;
      }
      this.setState({loading}, () => setTimeout(resolve, 1));
    });

  setAddressState = (address: Address): void => {
    this.setState({address: {...address, number: removeNumberPoints(address)}});
  };

  setErrorState = (error: AddressErrors): void => {
    this.setState({error});
  };

  closeModal = (): void => {
    const close = this.getFromNavOrProps<(() => void) | undefined>({
      key: 'closeModal',
      defaultVal: undefined,
    });
    if (close) {
      close();
    } else if (this.props.route) {
      this.props.navigation?.goBack();
    }
    this.getFromNavOrProps<() => void>({key: 'onModalClose', defaultVal: doNothing})();
  };

  /** Looks an 8-digit postal code up; its reply counts only while the code is still the form's. */
  getPostalAddress = async (digits: string): Promise<void> => {
    if (digits.length !== 8) {
      return;
    }
    trackQuietly(() =>
      event.interaction(ADDRESS, 'Postal-Address', 'Search', `postalCode;${digits}`),
    );
    this.lookups += 1;
    await this.setLoading(true);
    const result = await this.props.dispatch(AddressActions.getPostalAddress(digits));
    this.lookups -= 1;
    const found: Address = 'address' in result ? result.address : {};
    trackQuietly(() =>
      event.interaction(
        ADDRESS,
        'Postal-Address',
        'Result',
        `streetAddress;${found.streetAddress ?? ''}`,
      ),
    );
    if (!this.mounted) {
      return;
    }
    if (this.state.address.postalCode !== digits) {
      if (this.lookups === 0) {
        this.setState({loading: false});
      }
      return;
    }
    this.setState(({address, error}) => {
      const {familyName, givenName, id, label, postalCode} = address;
      const kept = Object.fromEntries(
        Object.entries({familyName, givenName, id, label, postalCode}).filter(
          ([, value]) => value !== undefined,
        ),
      );
      const next: Address = {...found, ...kept};
      return {
        address: {...next, number: removeNumberPoints(next)},
        disableDistrict: !!found.district,
        disableStreet: !!found.streetAddress,
        error: {
          ...error,
          postalCodeError: 'error' in result ? result.error.postalCodeError : '',
        },
        loading: this.lookups > 0,
      };
    });
  };

  /** The caller's save with the form under its veil; the veil goes when the save was refused. */
  private handOver(key: 'addAddress' | 'editAddress'): AddressSave {
    const save = this.getFromNavOrProps<AddressSave>({key, defaultVal: doNothing});
    return async address => {
      await this.setLoading(true);
      const saved = await save(address);
      if (saved === false) {
        await this.setLoading(false);
      }
      return saved;
    };
  }

  save = async (hasComplement?: boolean): Promise<void> => {
    if (this.saving) {
      return;
    }
    this.saving = true;
    try {
      await validate({
        address: this.state.address,
        error: this.state.error,
        setErrorState: this.setErrorState,
        closeModal: this.closeModal,
        hasComplement,
        addAddress: this.handOver('addAddress'),
        editAddress: this.handOver('editAddress'),
      });
    } finally {
      this.saving = false;
      await this.setLoading(false);
    }
  };

  removeToast = (): void => {
    this.props.dispatch(ToastActions.removeToast());
  };

  render() {
    // Embedded, the page below shows the toasts; a route covers that page.
    const toast = this.props.route ? this.props.toasts?.[0] : undefined;
    return (
      <AddressFormModalView
        toast={toast}
        removeToast={this.removeToast}
        address={this.state.address}
        error={this.state.error}
        loading={this.state.loading}
        disableStreet={this.state.disableStreet}
        disableDistrict={this.state.disableDistrict}
        hideTitle={this.getFromNavOrProps({key: 'hideTitle', defaultVal: false})}
        closeModal={this.closeModal}
        getPostalAddress={this.getPostalAddress}
        setAddressState={this.setAddressState}
        setErrorState={this.setErrorState}
        save={this.save}
      />
    );
  }
}

const mapStateToProps = ({addressState}: RootState) => ({toasts: addressState.toasts});

/** The address form, with the store's toasts for a refused save. */
export const AddressFormModal = connect(mapStateToProps)(AddressFormModalScreen);
