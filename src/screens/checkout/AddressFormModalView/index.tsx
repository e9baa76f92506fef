/*
 * Frames the address form with an optional title row above and an optional toast after it. It
 * keeps no state: the record, errors, locks and callbacks pass straight through to `AddressForm`,
 * and the close mark and toast call back to the owner.
 */
import React from 'react';
import type {Address} from '../../../api/customerRecords';
import type {StoreToast} from '../../../store/storeState';
import {CheckoutCloseIcon} from '../../../ui/checkout/CheckoutCloseIcon';
import {CheckoutToast} from '../../../ui/checkout/CheckoutToast';
import {Touchable} from '../../../ui/Touchable';
import {AddressForm} from '../AddressForm';
import type {AddressErrors} from '../AddressFormModalParams';
import {ModalView, TitleText, TitleWrap, ToastLayer} from './styles';

export interface AddressFormModalViewProps {
  address: Address;
  error?: AddressErrors;
  loading?: boolean;
  disableStreet?: boolean;
  disableDistrict?: boolean;
  /**
   * Hidden when omitted, so an owner that wants the title and its close mark has to pass false.
   */
  hideTitle?: boolean;
  closeModal: () => void;
  getPostalAddress: (digits: string) => void;
  setAddressState: (address: Address) => void;
  setErrorState: (error: AddressErrors) => void;
  save: (hasComplement?: boolean) => void;
  /** A store toast to show over the form. */
  toast?: StoreToast;
  /**
   * May be left out; pressing the toast then does nothing.
   */
  removeToast?: () => void;
}

/**
 * One shared object, so an omitted `error` keeps the same identity from render to render.
 */
const noErrors: AddressErrors = {};

/** The title row with its close mark (unless hidden) over the address form. */
export function AddressFormModalView({
  address,
  error = noErrors,
  loading = false,
  disableStreet = false,
  disableDistrict = false,
  hideTitle = true,
  closeModal,
  getPostalAddress,
  setAddressState,
  setErrorState,
  save,
  toast,
  removeToast = () => undefined,
}: AddressFormModalViewProps) {
  // The same test of the id as in `validate`, so the title agrees with the save that will be
  // called.
  const isEdit = address.id !== undefined && address.id !== null;
  // The toast comes after the form so that it is drawn over it, and its layer exists only while
  // there is a toast.
  return (
    <ModalView testID="addressFormModal">
      {hideTitle ? null : (
        <TitleWrap>
          <TitleText testID="addressFormTitle">
            {isEdit ? 'Atualizar o endereço' : 'Adicione um novo endereço'}
          </TitleText>
          <Touchable
            type="opacity"
            accessibilityLabel="addressFormClose"
            testID="addressFormClose"
            onPress={closeModal}>
            <CheckoutCloseIcon />
          </Touchable>
        </TitleWrap>
      )}
      <AddressForm
        address={address}
        error={error}
        loading={loading}
        disableStreet={disableStreet}
        disableDistrict={disableDistrict}
        getPostalAddress={getPostalAddress}
        setAddressState={setAddressState}
        setErrorState={setErrorState}
        save={save}
      />
      {toast ? (
        <ToastLayer>
          <CheckoutToast toast={toast} onPress={removeToast} />
        </ToastLayer>
      ) : null}
    </ModalView>
  );
}
