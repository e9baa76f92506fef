/*
 * Lets a seller switch between the customers served before, from a horizontal strip. The stored
 * list is read into one state object, from which the discs and the summary box are drawn. Pressing
 * a disc signs in as that customer and then reads the list again, so the highlight follows the
 * login. The search disc reports the click and opens the customer search.
 */
import React, {useCallback, useContext, useEffect, useRef, useState} from 'react';
import {appApi} from '../../../../api/appApi';
import {AppStorage, type PreviousCustomer} from '../../../../api/AppStorage';
import {authService} from '../../../../api/authService';
import {AppCustomerContext} from '../../../../contexts/AppCustomerContext';
import {LoadingContext} from '../../../../contexts/LoadingContext';
import {navigator} from '../../../../navigation/navigator';
import {ScrollContainer} from '../../../../ui/ScrollContainer';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {CustomerSearchDisc} from '../CustomerSearchDisc';
import {getInitials} from '../getInitials';
import {PhysicalStoreSummaryBox} from '../PhysicalStoreSummaryBox';
import {PreviousCustomerList} from '../PreviousCustomerList';

/**
 * The list and the active entry are set together from one read, so the active entry is either null
 * or an element of that list.
 */
interface StripState {
  previousCustomers: PreviousCustomer[];
  activeCustomer: PreviousCustomer | null;
  loaded: boolean;
}

const rowContent = {alignItems: 'center'} as const;

/**
 * The seller's strip on the home page: "Buscar" and the customers served
 * before, and the summary of the one served now. Nothing for a customer.
 */
export function PhysicalStoreCustomerSelect() {
  const {customer} = useContext(AppCustomerContext);
  const {slideLoadingIn, slideLoadingOut} = useContext(LoadingContext);
  const [state, setState] = useState<StripState>({
    previousCustomers: [],
    activeCustomer: null,
    loaded: false,
  });
  // Turned false on unmount, so that a storage read ending later does not set state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A missing or unreadable list counts as empty. The given e-mail picks the active entry; when no
  // entry has it, `activeCustomer` becomes null and the summary box is not drawn.
  const loadPreviousCustomers = useCallback(async (given: {email?: string} | null) => {
    let previousCustomers: PreviousCustomer[] = [];
    try {
      previousCustomers = (await AppStorage.getPreviousCustomers()) ?? [];
    } catch {
      previousCustomers = [];
    }
    if (mounted.current) {
      setState({
        previousCustomers,
        activeCustomer: previousCustomers.find(entry => entry.email === given?.email) ?? null,
        loaded: true,
      });
    }
  }, []);

  const isSeller = Boolean(customer?.isPhysicalStore);
  // The effect below runs again whenever `customer` changes, so this ref is what keeps the first
  // read from being repeated then.
  const firstLoad = useRef(false);
  useEffect(() => {
    // Once, when the strip is first drawn for a seller.
    if (isSeller && !firstLoad.current) {
      firstLoad.current = true;
      loadPreviousCustomers(customer ?? null).catch(() => undefined);
    }
  }, [customer, isSeller, loadPreviousCustomers]);

  const openCustomerSearch = () => {
    // Not awaited, so a slow or failed report does not hold up the navigation.
    appApi.events
      .interaction({
        action: 'Button-Click',
        category: 'HEADER',
        label: 'Physical Store Customer Search',
        values: {currentCustomer: customer?.email},
      })
      .catch(() => undefined);
    navigator.goToCustomerSearch();
  };

  // The login must succeed before the click is reported and the list read again. The pressed entry
  // is passed on itself, because `customer` in this closure is still the one of the render in
  // which the disc was pressed.
  const servePreviousCustomer = async (entry: PreviousCustomer) => {
    slideLoadingIn();
    try {
      await authService.sellerLoginAsCustomer({customer: entry});
      appApi.events
        .interaction({
          action: 'Button-Click',
          category: 'HEADER',
          label: 'Physical Store Customer Select',
          values: {selectCustomer: entry.email},
        })
        .catch(() => undefined);
      await loadPreviousCustomers(entry);
    } catch {
      // What the login did before it failed stays; the strip stays as it was.
    } finally {
      // Runs after success and failure alike, to match the `slideLoadingIn` above.
      slideLoadingOut();
    }
  };

  // Stands after the hooks because React needs the same hooks to run on every render, also when
  // the customer becomes a seller later.
  if (!isSeller) {
    return null;
  }
  const {activeCustomer, previousCustomers} = state;
  return (
    <SpaceWrapper testID="sellerStrip">
      <ScrollContainer horizontal height="96px" contentContainerStyle={rowContent}>
        <CustomerSearchDisc onPress={openCustomerSearch} />
        {previousCustomers.length > 0 ? (
          <PreviousCustomerList
            previousCustomers={previousCustomers}
            activeCustomer={activeCustomer}
            getInitials={getInitials}
            onCustomerPress={entry => {
              servePreviousCustomer(entry).catch(() => undefined);
            }}
          />
        ) : null}
      </ScrollContainer>
      {activeCustomer ? <PhysicalStoreSummaryBox /> : null}
      <Spacer verticalSize="15px" />
    </SpaceWrapper>
  );
}
