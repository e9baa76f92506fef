/*
 * Runs the profile step of the checkout: it loads the customer, copies the record into an editable
 * form, validates it and saves it. The screen component owns the form data, the errors and the
 * touched marks, while ProfileView draws them and reports focus, edits, blur and submit back.
 * Loading comes first and can end the step at once when the customer is already complete.
 * Otherwise a submit must pass validation and the update must succeed before the cart is read
 * again and the address step opens.
 */
import React, {Component} from 'react';
import type {ScrollView} from 'react-native';
import {connect} from 'react-redux';
import {appApi} from '../../../api/appApi';
import type {Customer} from '../../../api/customerRecords';
import type {Theme} from '../../../config/theme';
import {navigator} from '../../../navigation/navigator';
import type {ScreenContainerProps} from '../../../navigation/withScreenContainer';
import {runAfterInteractions} from '../../../platform/afterInteractions';
import {keyboardScroll} from '../../../platform/keyboardAvoiding';
import {ActionHelpers} from '../../../store/ActionHelpers';
import {CartActions} from '../../../store/CartActions';
import {ProfileActions, type ProfileFormData} from '../../../store/ProfileActions';
import type {CheckoutDispatch, RootState, StoreToast} from '../../../store/storeState';
import {ToastActions} from '../../../store/ToastActions';
import {trackQuietly} from '../../../store/trackQuietly';
import {event} from '../../../tracking/event';
import type {CheckoutTextInput} from '../../../ui/checkout/CheckoutTextInput';
import {ThemeContext} from '../../../ui/ThemeContext';
import {getUserLoginType, isValidUser} from '../../../utils/customerHelpers';
import {formatBr, getUTCDate} from '../../../utils/dateUtils';
import type {FieldUpdate} from '../ProfileFields';
import {
  PROFILE_FIELDS,
  PROFILE_SCROLL_ORDER,
  validateField,
  validateForm,
  type ProfileErrors,
  type ProfileField,
} from '../profileFieldRules';
import {ProfileView} from '../ProfileView';

/**
 * Serves both as the category of the tracked interactions and as an argument of the load failure's
 * toast.
 */
const PROFILE = 'PROFILE';

interface ProfileStoreProps {
  customer: Customer;
  toasts: StoreToast[];
  /** The cart's own customer record is complete. */
  isCartCustomerValid: boolean;
}

export type ProfileProps = Partial<ScreenContainerProps> &
  ProfileStoreProps & {dispatch: CheckoutDispatch};

/**
 * The form lives here and not in the store, so a refused save or a store update leaves what was
 * typed alone.
 */
interface ProfileState {
  formData: ProfileFormData;
  /**
   * Holds a key only for a field that fails; a field without a key has no known error.
   */
  error: ProfileErrors;
  /**
   * Fields that have had focus, or all of the form's fields after a failed submit.
   */
  touched: Partial<Record<ProfileField, boolean>>;
  isFirstLoad: boolean;
  isLoading: boolean;
}

/**
 * Sends one interaction under this step's category, with the event call wrapped in trackQuietly.
 */
const report = (action: string, label: string, values?: string | Record<string, unknown>) =>
  trackQuietly(() => event.interaction(PROFILE, action, label, values));

/**
 * Uses || so that an empty message also falls back to the general key.
 */
const failureKey = (error: unknown) =>
  ActionHelpers.getErrorMessage(error) || 'Internal Server Error';

/**
 * A function, so that each screen starts with an object of its own.
 */
const emptyForm = (): ProfileFormData => ({
  birthDate: '',
  cpf: '',
  email: '',
  familyName: '',
  gender: '',
  givenName: '',
  telephone: '',
});

/** The form's record of a loaded customer: absent fields stay absent, the date and phone as typed. */
function formDataOf(customer: Customer): ProfileFormData {
  const formData: ProfileFormData = {};
  PROFILE_FIELDS.forEach(field => {
    const value = customer[field];
    // The key is written even when the value is absent. The failed submit relies on this: it marks
    // the keys of the form data as touched, and a field left out here would be missed. Other
    // values become text.
    formData[field] = value === undefined || value === null ? undefined : String(value);
  });
  if (customer.birthDate) {
    // Overwrites the raw text copied by the loop with the date as the form shows it; an empty or
    // missing date keeps the loop's result.
    formData.birthDate = formatBr(getUTCDate(customer.birthDate));
  }
  if (typeof customer.telephone === 'string') {
    // Drops the country code so that the field holds the national number only: '+5511987654321'
    // becomes '11987654321'. A number without '+55' is left as it is.
    formData.telephone = customer.telephone.replace('+55', '');
  }
  return formData;
}

/**
 * The profile step: asks a signed-in customer for what the record lacks
 * before an order can be placed (CPF, phone, names, gender, birth date),
 * saves it and hands over to the address step. A complete customer passes
 * straight through.
 */
export class ProfileScreen extends Component<ProfileProps, ProfileState> {
  /**
   * Makes this.context the theme; without it the page title in componentDidMount could not read
   * the name.
   */
  static contextType = ThemeContext;

  /**
   * Starts in the loading state with empty text in each field, since there is no customer to show
   * until load is done.
   */
  state: ProfileState = {
    formData: emptyForm(),
    error: {},
    touched: {},
    isFirstLoad: true,
    isLoading: true,
  };

  /**
   * Checked before setting state after a wait, because the screen may have been left by then.
   */
  private mounted = false;
  private scrollView: ScrollView | null = null;
  /**
   * The drawn inputs by field, kept outside the state because storing a ref must not cause a
   * redraw.
   */
  private readonly inputs: Partial<Record<ProfileField, CheckoutTextInput | null>> = {};

  componentDidMount(): void {
    this.mounted = true;
    const theme = this.context as Theme;
    trackQuietly(() => event.trackPage(`Perfil | ${theme.name}`, 'PROFILE'));
    this.load();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Reads the toast configuration before the customer, then either leaves for the address step or
   * fills the form. A failure of any awaited step raises a toast and goes back, so the form is
   * never shown without a loaded record.
   */
  private async load(): Promise<void> {
    const {dispatch} = this.props;
    try {
      await dispatch(ToastActions.getConfig());
      const customer = await dispatch(ProfileActions.getCustomer());
      // Stops here for a complete customer, so neither the page view nor the progress event is
      // sent for a step that is skipped.
      if (this.leaveValidUser(customer)) {
        return;
      }
      report('pageView', 'Profile load', `user-login-type;${getUserLoginType(customer)}`);
      trackQuietly(() => appApi.events.firebaseCheckoutProgress({step: 'profile'}));
      if (this.mounted) {
        // Form and flags change in one update, so the form is not revealed with the empty starting
        // values.
        this.setState({formData: formDataOf(customer), isFirstLoad: false, isLoading: false});
      }
    } catch (error) {
      dispatch(ToastActions.danger(failureKey(error), 'updateCustomer', PROFILE));
      navigator.goBack();
    }
  }

  /** A complete cart customer or record goes on to the address step; true when it did. */
  leaveValidUser = (customer: Customer): boolean => {
    // Either record is enough: a complete customer on the cart passes even if the one just loaded
    // lacks something, and the other way round.
    if (this.props.isCartCustomerValid || isValidUser(customer)) {
      navigator.goToCartAddress();
      return true;
    }
    return false;
  };

  /**
   * Lets callers await the change of the loading flag. The promise also resolves when there is
   * nothing to change or the screen is gone, so an await on it can't hang.
   */
  setLoading = (isLoading: boolean): Promise<void> =>
    new Promise(resolve => {
      if (!this.mounted || this.state.isLoading === isLoading) {
        resolve();
        return;
      }
      // Resolves from a short timer after the update was applied, which gives the loading state a
      // chance to be painted before the caller goes on.
      this.setState({isLoading}, () => setTimeout(resolve, 1));
    });

  /**
   * Gets null when an input unmounts, which is why scrollToFirstError checks the entry before
   * using it.
   */
  setInputRef = ({name, ref}: {name: ProfileField; ref: CheckoutTextInput | null}): void => {
    this.inputs[name] = ref;
  };

  setScrollViewRef = (scrollView: ScrollView | null): void => {
    this.scrollView = scrollView;
  };

  onFieldFocus = (field: ProfileField): void => {
    // Built from the previous state, so that marks set in quick succession don't overwrite each
    // other.
    this.setState(({touched}) => ({touched: {...touched, [field]: true}}));
    report('Input-Click', field);
  };

  onFieldUpdate = ({field, value, mask}: FieldUpdate): void => {
    // The masked text is what gets stored, and so also what is later validated and sent.
    const stored = mask ? mask(value) : value;
    this.setState(({formData}) => ({formData: {...formData, [field]: stored}}));
  };

  /**
   * Validates the stored value when the field is left, so a message appears or goes away on blur
   * and not on each keystroke.
   */
  onFieldBlur = (field: ProfileField): void => {
    const message = this.validateField({field, value: this.state.formData[field]});
    this.setState(({error}) => {
      const next = {...error};
      if (message) {
        next[field] = message;
      } else {
        // The key is removed instead of being set to undefined, so the object lists failing fields
        // only. The copy above keeps the previous state's object unchanged.
        delete next[field];
      }
      return {error: next};
    });
    report('Input-End-Editing', field, `error;${message ?? 'null'}`);
  };

  validateField = ({field, value}: {field: ProfileField; value: unknown}) =>
    validateField(field, value);

  /**
   * Gives the errors of the whole form, or a falsy result when it may be sent.
   */
  validateForm = () => validateForm(this.state.formData);

  onSubmit = async (): Promise<void> => {
    // Checks all fields afresh, since some may never have had focus and so were not validated on
    // blur.
    const failing = this.validateForm();
    if (failing) {
      const touched: Partial<Record<ProfileField, boolean>> = {};
      (Object.keys(this.state.formData) as ProfileField[]).forEach(field => {
        touched[field] = true;
      });
      // Replaces the errors as a whole, so messages from earlier blurs that no longer hold
      // disappear.
      this.setState({error: failing, touched});
      this.scrollToFirstError(failing);
      report('Form-Validation', 'Field-Error', failing);
      return;
    }
    const {dispatch} = this.props;
    // Awaited so that the loading state is in place before the request starts.
    await this.setLoading(true);
    try {
      await dispatch(ProfileActions.updateCustomer(this.state.formData));
    } catch {
      // the refusal's toast is up; the form keeps what was typed
      await this.setLoading(false);
      return;
    }
    // Comes after the update and before the navigation, so that the cart is read again once the
    // customer has changed. isCartCustomerValid is worked out from that cart.
    await dispatch(CartActions.cartMy());
    trackQuietly(() => appApi.events.facebookCompleteRegistration());
    dispatch(ToastActions.removeToast());
    navigator.goToCartAddress();
  };

  /** Brings the first field in error into view, when its input is drawn. */
  scrollToFirstError = (error: ProfileErrors): void => {
    // Goes by the fixed scroll order and not by the order of keys in the error object. If two
    // fields fail, the one listed earlier there wins, and empty messages are passed over.
    const field = PROFILE_SCROLL_ORDER.find(key => !!error[key]);
    const input = field ? this.inputs[field] : undefined;
    if (input) {
      // Handed to runAfterInteractions instead of being run at once, as the errors have only just
      // been put into the state.
      runAfterInteractions(() => this.scrollToInput(input));
    }
  };

  scrollToInput = (input: CheckoutTextInput): void => {
    keyboardScroll.toInput(this.scrollView, input.inputComponent, 0);
  };

  goHome = (): void => {
    navigator.goToHome();
  };

  goToFaq = (): void => {
    // Unwinds the stack before the help page opens, so the checkout steps are not left beneath it.
    // A rejected navigation is ignored.
    navigator.popToTop();
    navigator.goToUrl({url: '/atendimento'}).catch(() => undefined);
  };

  removeToast = (): void => {
    this.props.dispatch(ToastActions.removeToast());
  };

  render() {
    return (
      <ProfileView
        customer={this.props.customer}
        toasts={this.props.toasts}
        formData={this.state.formData}
        error={this.state.error}
        touched={this.state.touched}
        isFirstLoad={this.state.isFirstLoad}
        isLoading={this.state.isLoading}
        onFieldFocus={this.onFieldFocus}
        onFieldUpdate={this.onFieldUpdate}
        onFieldBlur={this.onFieldBlur}
        setInputRef={this.setInputRef}
        setScrollViewRef={this.setScrollViewRef}
        onSubmit={this.onSubmit}
        removeToast={this.removeToast}
        goHome={this.goHome}
        goToFaq={this.goToFaq}
      />
    );
  }
}

/**
 * Gives the screen an empty record or list when the store has none, so it needs no null checks.
 * Completeness is judged on the cart's customer, separately from the profile's.
 */
function mapStateToProps({cartState, profileState}: RootState): ProfileStoreProps {
  return {
    customer: profileState.customer ?? {},
    toasts: profileState.toasts ?? [],
    isCartCustomerValid: isValidUser(cartState.cart?.customer),
  };
}

/** The checkout's profile step, route "Profile". */
export const Profile = connect(mapStateToProps)(ProfileScreen);
