/*
 * Fills two form fields, `sellerEmail` and `cartCreatorId`, through the given `setFieldValue`. On
 * mounting, three independent reads start: the seller's e-mail, the store's list for the modal,
 * and the id of the seller at the device. Picking a seller writes the e-mail at once and the id
 * after a new read of the list. The visible field cannot be typed in; pressing it opens the modal.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {appApi} from '../../../../api/appApi';
import {AppStorage} from '../../../../api/AppStorage';
import {authService} from '../../../../api/authService';
import {style} from '../../../../config/style';
import {FormField} from '../../../../ui/FormField';
import {ModalSelectList} from '../../../../ui/ModalSelectList';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Touchable} from '../../../../ui/Touchable';
import {SelectChevronIcon} from '../SelectChevronIcon';

export interface Seller {
  email: string;
  id: string;
  [field: string]: unknown;
}

/**
 * Called with the names `sellerEmail` and `cartCreatorId`; it may be a new function on each
 * render.
 */
export interface SellerEmailSelectProps {
  setFieldValue: (name: string, value: unknown) => void;
}

const CATEGORY = 'PHYSICAL_STORE_CUSTOMER_REGISTRATION';

/**
 * Turns anything but a string into an empty string, so that sorting and comparing e-mails do not
 * meet undefined.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The store's sellers, by e-mail. */
async function loadSellers(): Promise<Seller[]> {
  // A reply without an `items` array gives an empty list. A seller without an e-mail gets an empty
  // one and sorts to the front.
  const reply = await appApi.customers.getSellers();
  const items: unknown[] = Array.isArray(reply.data?.items) ? reply.data.items : [];
  return items
    .map(item => item as Record<string, unknown>)
    .map(item => ({...item, email: text(item.email), id: text(item.id)}))
    .sort((a, b) => a.email.localeCompare(b.email));
}

/**
 * The seller at the device: while a customer is served, the seller whose
 * session is kept aside, not the customer the app is signed in as.
 */
async function sellerIdAtDevice(): Promise<string> {
  // A failed read counts as no session kept aside, and the signed-in customer's id is used. The
  // session is recognised by its e-mail; if it has one but no id, the result is an empty string,
  // not the other customer's id.
  const session = await AppStorage.getSellerSession().catch(() => null);
  if (session?.customer?.email) {
    return text(session.customer.id);
  }
  return text(appApi.getCustomer()?.id);
}

function interaction(action: string, values?: Record<string, unknown>): void {
  appApi.events
    .interaction({action, category: CATEGORY, label: 'Seller Email', values})
    .catch(() => undefined);
}

/**
 * The read-only field of the responsible seller: the seller at the device
 * until another one is picked from the store's list; it also sets the id of
 * the seller to whom the cart is credited.
 */
export function SellerEmailSelect({setFieldValue}: SellerEmailSelectProps) {
  const [options, setOptions] = useState<Seller[]>([]);
  const [defaultEmail, setDefaultEmail] = useState('');
  const [chosenEmail, setChosenEmail] = useState('');
  const [isModalOpen, setIsModalOpen] = useState(false);
  const mounted = useRef(true);
  // Holds the newest `setFieldValue`, so the effect and `onSelect` can keep empty dependency lists
  // and still call the current function after a later render.
  const write = useRef(setFieldValue);
  write.current = setFieldValue;

  useEffect(() => {
    // Set again here because the cleanup turns it false; if React runs the effect a second time,
    // the replies must still be taken.
    mounted.current = true;
    // None of the three reads waits for another, and each handles its own failure: without a
    // seller list, for instance, the default e-mail and id are still written.
    authService
      .getSellerEmail()
      .then(email => {
        if (mounted.current) {
          setDefaultEmail(email ?? '');
          write.current('sellerEmail', email ?? '');
        }
      })
      .catch(() => undefined);
    loadSellers()
      .then(sellers => mounted.current && setOptions(sellers))
      .catch(() => undefined);
    sellerIdAtDevice()
      .then(id => mounted.current && write.current('cartCreatorId', id))
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  // The e-mail is written and the modal closed without waiting for the network; the id follows
  // when the list arrives.
  const onSelect = useCallback(({option}: {option: Seller}) => {
    setChosenEmail(option.email);
    write.current('sellerEmail', option.email);
    setIsModalOpen(false);
    interaction('Select-End-Editing', {value: option.email});
    // The list is read again: the id credited is the one the store knows now.
    loadSellers()
      .then(sellers => {
        if (mounted.current) {
          // A seller no longer in the list gives an empty id, which replaces the id written
          // before.
          write.current('cartCreatorId', sellers.find(s => s.email === option.email)?.id ?? '');
        }
      })
      .catch(() => undefined);
  }, []);

  // A pick wins over the default. When the result is not among the options, `findIndex` below
  // gives -1, which is no row's index.
  const selected = chosenEmail || defaultEmail;
  // `pointerEvents="none"` makes touches pass the field by and reach the `Touchable` around it.
  return (
    <>
      <Touchable
        type="opacity"
        testID="sellerEmailSelect"
        onPress={() => {
          setIsModalOpen(true);
          interaction('Select-Click');
        }}>
        <SpaceWrapper pointerEvents="none">
          <FormField
            name="sellerEmail"
            label="Vendedor responsável"
            labelColor={style.color.grayStrongest}
            fontSize={13}
            fontWeight={500}
            height={45}
            disabled
            disabledColor={style.color.white}
            textColor={style.color.black}
            Icon={SelectChevronIcon}
            eventData={{labelPrefix: 'SearchCustomer', sendValues: true}}
          />
        </SpaceWrapper>
      </Touchable>
      <ModalSelectList
        options={options}
        isModalOpen={isModalOpen}
        closeModal={() => setIsModalOpen(false)}
        onSelect={onSelect}
        selectedIdx={options.findIndex(option => option.email === selected)}
        hideCloseButton
        isLoading={false}
      />
    </>
  );
}
