import type {AppCustomer, CartRecord, CustomerRecord} from '../contexts/appCustomerRecords';
import type {InteractionEvent} from '../contexts/InteractionReporterContext';
import type {ApiReply, RequestRecord} from './requestTypes';

/** What the backend layer asks of the event collector service. */
export interface EventsEndpoint {
  /** Sends "ENTRANCE"; the session store calls it when it opens a new events session. */
  entrance(): Promise<unknown>;
  interaction(event: InteractionEvent): Promise<unknown>;
  /** Tells the outside trackers who the customer is. */
  setUserData(user: {cpf?: string; email?: string; id?: string}): unknown;
}

/** What a sign-in goes on with: a function, or the name of a go-to operation of the navigator ("goToSettings"). */
export type OnLogin = ((params?: unknown) => unknown) | string | null | undefined;

/** What the backend layer asks of the navigation service. */
export interface AppNavigator {
  /** The web path of the active route, when it has one. */
  currentRoutePath(): string | undefined;
  /** The follow-up of a sign-in, once the running interactions have finished. */
  afterLogin(args: {onLogin?: OnLogin; onLoginParams?: unknown}): void;
}

export interface RetryArgs {
  config: RequestRecord;
  requiresCustomerToken?: boolean;
  sendAppTokenParam?: boolean;
}

/** The token retry queue's entry point. */
export interface TokenRetrier {
  retryWithNewToken(args: RetryArgs): Promise<ApiReply>;
  /** The customer sign-out after a refused customer token. */
  signout(): Promise<void>;
}

/** The option functions that the endpoint registry hands every service. */
export interface EndpointOptions {
  amendCart(partialCart: CartRecord): Promise<void> | undefined;
  amendCustomer(partialCustomer: CustomerRecord): Promise<void> | undefined;
  getCustomer(): CustomerRecord | null | undefined;
  getEndpointByName(name: string): unknown;
  getEventsEndpoint(): EventsEndpoint | undefined;
  getGraphQLEndpoint(): unknown;
  getNavigator(): AppNavigator | undefined;
  getRetryRequest(): TokenRetrier | undefined;
  updateCart(args: {cart: CartRecord | null | undefined}): Promise<void> | undefined;
  updateCustomer(clear?: boolean): Promise<void> | undefined;
}

/** The root component's callbacks, as the registry receives them. */
export type GetAppCustomer = () => AppCustomer;
