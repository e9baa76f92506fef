/*
 * Holds the state of the customer search and leaves its steps to `CustomerSearchForm`. The form
 * gets the current stage with callbacks to change it, to remember the found customer, to show
 * loading and to raise a toast. A stage change goes through `goToStage`, which also gives the
 * header its title and back action; the update that follows reports the new screen name. The back
 * action is held outside the component under the route's key, and is released on unmount.
 */
import React, {Component} from 'react';
import {appApi} from '../../../../api/appApi';
import {style} from '../../../../config/style';
import {Header, type HeaderRoute} from '../../../../header/Header';
import {navigator} from '../../../../navigation/navigator';
import type {SearchCustomerParams} from '../../../../navigation/routeTypes';
import {holdRouteCallback, releaseOwnerCallbacks} from '../../../../navigation/routeCallbacks';
import {phoneContacts} from '../../../../platform/phoneContacts';
import {Loading} from '../../../../ui/Loading';
import {ScrollContainer} from '../../../../ui/ScrollContainer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Toast, type ToastHandle, type ToastRequest} from '../../../../ui/Toast';
import {KeyboardAvoider} from '../../KeyboardAvoider';
import {CustomerSearchForm} from '../CustomerSearchForm';
import {
  customerSearchScreenNames,
  customerSearchTitle,
  isCustomerSearchStage,
  type CustomerSearchStage,
} from '../customerSearchStages';
import type {CustomerSearchValues} from '../customerSearchValues';

/**
 * Both may be absent: without `navigation` the header parameters are not set, and without `route`
 * the callbacks are held under a fixed name.
 */
export interface SearchCustomerProps {
  navigation?: {setParams(params: Partial<SearchCustomerParams>): void} | null;
  route?: (HeaderRoute & {params?: SearchCustomerParams | null}) | null;
}

interface SearchCustomerState {
  stage: CustomerSearchStage;
  /** Add the served customer to the phone's contacts. */
  isChecked: boolean;
  isLoading: boolean;
  /** The found customer as first shown, to tell the seller's changes. */
  editingCustomer: CustomerSearchValues | null;
}

/**
 * Runs a tracking call and drops its failure. The `try` catches an error thrown before a promise
 * exists; the inner `catch` handles a later rejection, which the `try` cannot see because nothing
 * is awaited.
 */
function quietly(send: () => Promise<unknown>): void {
  try {
    send().catch(() => undefined);
  } catch {
    // Tracking never holds the screen up.
  }
}

/**
 * `flexGrow` lets short content fill the height of the scroll area, while longer content can still
 * scroll.
 */
const scrollContent = {flexGrow: 1, padding: 20} as const;

/**
 * The "SearchCustomer" route: a physical-store seller finds a customer by
 * e-mail, CPF or phone, picks one of several, corrects the data or registers
 * a new customer, and then shops signed in as that customer.
 */
export class SearchCustomer extends Component<SearchCustomerProps, SearchCustomerState> {
  /**
   * The checkbox starts ticked exactly where the device can add contacts.
   */
  state: SearchCustomerState = {
    stage: 'search',
    isChecked: phoneContacts.canAddContacts(),
    isLoading: false,
    editingCustomer: null,
  };

  private toast: ToastHandle | null = null;

  /**
   * The first stage is set without an update, so it has to be reported here; later ones are
   * reported by `componentDidUpdate`.
   */
  componentDidMount(): void {
    this.trackScreen(this.state.stage);
  }

  componentWillUnmount(): void {
    releaseOwnerCallbacks(this.callbackOwner);
  }

  /** Who holds the header's back action: this screen's route. */
  private get callbackOwner(): string {
    return this.props.route?.key ?? 'SearchCustomer';
  }

  componentDidUpdate(_props: SearchCustomerProps, previousState: SearchCustomerState): void {
    // Ticking the checkbox or showing the loading also updates the component; this comparison
    // keeps those from reporting the screen again.
    if (previousState.stage !== this.state.stage) {
      this.trackScreen(this.state.stage);
    }
  }

  /** Shows a stage; the header's back arrow then leads to the search, or out from it. */
  goToStage = (stage: CustomerSearchStage): void => {
    // A value outside the known stages is ignored before it can reach the state or the look-ups of
    // title and screen name.
    if (!isCustomerSearchStage(stage)) {
      return;
    }
    this.setState({stage});
    // The back action is replaced with each stage. From "searchResult" the arrow calls
    // `goToStage('search')`, which in turn installs `goBack`, so a second press leaves the screen.
    this.props.navigation?.setParams({
      title: customerSearchTitle(stage),
      onPressBack: holdRouteCallback(
        stage === 'search' ? () => navigator.goBack() : () => this.goToStage('search'),
        this.callbackOwner,
      ),
    });
  };

  setEditingCustomer = (editingCustomer: CustomerSearchValues | null): void => {
    this.setState({editingCustomer});
  };

  setIsLoading = (isLoading: boolean): void => {
    this.setState({isLoading});
  };

  setCheckbox = (): void => {
    // Computed once, so the event and the state agree: unticking sends "false" and stores false.
    const value = !this.state.isChecked;
    quietly(() =>
      appApi.events.interaction({
        action: 'Checkbox-Click',
        category: 'PHYSICAL_STORE_CUSTOMER_REGISTRATION',
        label: 'addToContacts',
        values: {value: String(value)},
      }),
    );
    this.setState({isChecked: value});
  };

  /**
   * Kept as one function for the component's life: React would call a new ref function on each
   * render, first the old one with null. It also passes null on unmount, which is why
   * `slideToastIn` checks for a toast.
   */
  setToastRef = (toast: ToastHandle | null): void => {
    this.toast = toast;
  };

  slideToastIn = ({error, message, type}: ToastRequest): void => {
    this.toast?.slideIn({error, message, type});
  };

  private trackScreen(stage: CustomerSearchStage): void {
    quietly(() => appApi.events.trackScreen({name: customerSearchScreenNames[stage]}));
  }

  render() {
    const {editingCustomer, isChecked, isLoading, stage} = this.state;
    return (
      <SpaceWrapper testID="screen-SearchCustomer" wFlex={1} wBgColor={style.color.white}>
        <Header
          route={this.props.route}
          hideActionBar
          noAnimation
          noLeaderboard
          showBackButton
          showTitlePhysicalStore
          wTitleFontSize="15px"
          wTitleFontWeight="bold"
          wTitleLeft="24px"
          wTitleLineHeight="18px"
        />
        <ScrollContainer
          flex={1}
          bgColor={style.color.white}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={scrollContent}>
          <KeyboardAvoider>
            <SpaceWrapper testID={`customerSearchStage-${stage}`}>
              <CustomerSearchForm
                stage={stage}
                goToStage={this.goToStage}
                editingCustomer={editingCustomer}
                setEditingCustomer={this.setEditingCustomer}
                isChecked={isChecked}
                setCheckbox={this.setCheckbox}
                setIsLoading={this.setIsLoading}
                slideToastIn={this.slideToastIn}
              />
            </SpaceWrapper>
          </KeyboardAvoider>
        </ScrollContainer>
        {isLoading ? <Loading testID="customerSearchLoading" /> : null}
        <Toast ref={this.setToastRef} />
      </SpaceWrapper>
    );
  }
}
