/*
 * Holds the state of the search screen and passes it to SearchView, which calls back on typing and
 * on submit. Typing asks for suggestions and stores them only if the text is still the latest.
 * Submitting runs the search under a loading flag and turns a failure into an event and the error
 * page. Both paths check willUnmount before setting state after a wait.
 */
import React, {Component} from 'react';
import {appApi} from '../../../../api/appApi';
import type {AppCustomer} from '../../../../contexts/appCustomerRecords';
import type {AutocompleteAnswer} from '../../../../api/Autocomplete';
import {AppCustomerContext} from '../../../../contexts/AppCustomerContext';
import {navigator} from '../../../../navigation/navigator';
import type {SearchScreenParams} from '../../../../navigation/routeTypes';
import {performSearch} from '../../../../navigation/searchActions';
import type {InputChangeEvent} from '../../../../ui/InputView';
import {
  suggestedDepartements,
  suggestedProducts,
  suggestedTerms,
  type AutocompleteSuggestion,
} from '../autocompleteSuggestions';
import {SearchView} from '../SearchView';

export interface SearchProps {
  route?: {params?: SearchScreenParams} | null;
}

interface SearchState {
  autocomplete: AutocompleteSuggestion[];
  /**
   * Taken from the route's params in the constructor only; later param changes do not alter it.
   */
  isLoading: boolean;
  openScanner: boolean;
  /** The typed text the shown suggestions were built for. */
  term: string;
}

/** Texts shorter than this ask for no suggestions. */
export const MIN_AUTOCOMPLETE_LENGTH = 2;

/**
 * Accepts anything thrown, even null. A status that is missing, zero or not a number becomes
 * undefined, so the caller's default applies: 503 stays 503, while the string '503' is dropped.
 */
function failureOf(error: unknown): {logref?: unknown; status?: number} {
  const record = (error ?? {}) as {logref?: unknown; status?: unknown};
  return {
    logref: record.logref,
    status: typeof record.status === 'number' && record.status ? record.status : undefined,
  };
}

/**
 * The "Search" route: suggestions while the customer types, recent searches
 * and departments, and the search itself, which opens its result page or,
 * when it fails, the error page.
 */
export class Search extends Component<SearchProps, SearchState> {
  static contextType = AppCustomerContext;

  /** The latest text typed; only its suggestions are shown. */
  lastSearchTerm: string | null = null;
  /**
   * Set once on unmount and checked after each wait, since a pending request is not cancelled.
   */
  willUnmount = false;

  constructor(props: SearchProps) {
    super(props);
    this.state = {
      autocomplete: [],
      isLoading: false,
      openScanner: Boolean(props.route?.params?.openScanner),
      term: '',
    };
  }

  /**
   * Gives null while the context holds no customer, so callers need optional access.
   */
  private customer(): AppCustomer['customer'] {
    return (this.context as AppCustomer | undefined)?.customer ?? null;
  }

  componentWillUnmount(): void {
    this.willUnmount = true;
  }

  /**
   * The text is recorded before the request starts. If 'te' and then 'ten' are typed and the
   * answer for 'te' comes last, it no longer matches lastSearchTerm and is dropped.
   */
  onInputChange = (event: InputChangeEvent): void => {
    const text = event?.nativeEvent?.text ?? '';
    this.lastSearchTerm = text;
    this.getAutocomplete({term: text}).then(result => {
      // An answer for an older text arrives too late to be shown.
      if (this.willUnmount || text !== this.lastSearchTerm) {
        return;
      }
      // A result without a term, from a short text or a failure, empties the suggestions and
      // leaves the earlier term in state.
      this.setState(result as Pick<SearchState, 'autocomplete'>);
    });
  };

  /**
   * Never rejects: a failed request, or an answer the builders below cannot handle, gives an empty
   * list, so the caller needs no catch.
   */
  async getAutocomplete({
    term,
  }: {
    term: string;
  }): Promise<{autocomplete: AutocompleteSuggestion[]; term: string} | {autocomplete: []}> {
    if (term.length < MIN_AUTOCOMPLETE_LENGTH) {
      return {autocomplete: []};
    }
    try {
      const {data} = (await appApi.search.autocomplete.query({term})) as {
        data?: AutocompleteAnswer;
      };
      // The order here is the order in the list: departments, then terms, then products.
      return {
        autocomplete: [
          ...suggestedDepartements({data}),
          ...suggestedTerms({data}),
          ...suggestedProducts({data}),
        ],
        term,
      };
    } catch {
      return {autocomplete: []};
    }
  }

  submitSearch = async ({term}: {term: string}): Promise<void> => {
    this.setState({isLoading: true});
    try {
      await performSearch({
        isPhysicalStore: this.customer()?.isPhysicalStore,
        navigator,
        term,
      });
    } catch (err) {
      this.goToErrorPage({err, term});
    }
    // Reached after success and failure alike, because the error is handled in the catch above.
    if (!this.willUnmount) {
      this.setState({isLoading: false});
    }
  };

  goToErrorPage({err, term}: {err: unknown; term: string}): void {
    const {logref, status} = failureOf(err);
    // A failure without a usable status is shown and reported as 404.
    const statusCode = status ?? 404;
    // The event is not awaited and its rejection is swallowed, so a failed report cannot hold up
    // the error page.
    appApi.events
      .interaction({
        category: 'SEARCH',
        action: 'Submit-Search-Error',
        label: 'Search Error Page',
        values: {logref, status: statusCode, term},
      })
      .catch(() => undefined);
    navigator.goToError({statusCode});
  }

  render() {
    const {autocomplete, isLoading, openScanner, term} = this.state;
    return (
      <SearchView
        autocomplete={autocomplete}
        isLoading={isLoading}
        onInputChange={this.onInputChange}
        openScanner={openScanner}
        submitSearch={this.submitSearch}
        term={term}
      />
    );
  }
}
