import React, {Component} from 'react';
import {appApi} from '../../../../api/appApi';
import {AppStorage} from '../../../../api/AppStorage';
import {SearchHistoryView} from '../SearchHistoryView';
import {getProductInfo, type ProductSummary} from '../searchHistoryRecords';

/** The fields of the recently visited products that the strip draws. */
export const RECENTLY_VISITED_STRIP_FIELDS =
  'items.name,items.sku,items.imageObjects,items.slugName';
/** How many recent searches are offered. */
export const RECENT_SEARCHES = 5;

export interface SearchHistoryProps {
  submitSearch?: ((values: {term: string}) => unknown) | null;
  /** Leaves the recent searches out (the error page's form). */
  noSearchHistory?: boolean;
  title?: string;
}

interface SearchHistoryState {
  apiHistory: ProductSummary[];
  isLoading: boolean;
  /** Newest first; null when they could not be loaded. */
  queries: string[] | null;
  scannedHistory: ProductSummary[];
}

/** Each load settles to its result, or to null when it fails. */
function orNull<T>(load: () => Promise<T>): Promise<T | null> {
  try {
    return load().catch(() => null);
  } catch {
    return Promise.resolve(null);
  }
}

/**
 * The head of the search screen's department list: the customer's recent
 * searches and, for a seller, the products last visited and scanned for the
 * customer being served. Loaded once when shown.
 */
export class SearchHistory extends Component<SearchHistoryProps, SearchHistoryState> {
  state: SearchHistoryState = {apiHistory: [], isLoading: true, queries: [], scannedHistory: []};

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    Promise.all([this.getApiHistory(), this.getQueriesHistory(), this.getScanHistory()]).then(
      ([visited, queries, scanned]) => {
        if (!this.mounted) {
          return;
        }
        this.setState({
          apiHistory: getProductInfo(visited),
          isLoading: false,
          queries: Array.isArray(queries) ? queries : null,
          scannedHistory: getProductInfo(scanned),
        });
      },
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  getApiHistory(): Promise<unknown> {
    return orNull(async () => {
      const reply = await appApi.personify.productsRecentlyVisited({
        fl: RECENTLY_VISITED_STRIP_FIELDS,
      });
      return reply.data;
    });
  }

  getQueriesHistory(): Promise<string[] | null> {
    return orNull(async () => {
      const reply = await appApi.personify.lastSearches({quantity: RECENT_SEARCHES});
      return reply.data ?? null;
    });
  }

  getScanHistory(): Promise<unknown> {
    return orNull(async () => {
      const customers = await AppStorage.getPreviousCustomers();
      return customers?.[0]?.scannedHistory;
    });
  }

  render() {
    const {noSearchHistory = false, submitSearch = null, title = ''} = this.props;
    return (
      <SearchHistoryView
        {...this.state}
        noSearchHistory={noSearchHistory}
        submitSearch={submitSearch}
        title={title}
      />
    );
  }
}
