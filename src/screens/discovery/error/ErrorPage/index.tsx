/*
 * Loads the products for the error route once, on mount, and hands them with the route's status to
 * ErrorPageView. State changes pass through setStateAsync, which defers them by a timer and drops
 * them once the page has unmounted. The status is read from the route at each render, so new
 * parameters can switch the view without loading products again.
 */
import React, {Component} from 'react';
import {appApi} from '../../../../api/appApi';
import type {Product} from '../../../../api/catalogueRecords';
import {getDevice} from '../../../../platform/device';
import {navigator} from '../../../../navigation/navigator';
import type {ErrorPageParams} from '../../../../navigation/routeTypes';
import type {CarouselItemInfo} from '../../../showcase/carousels/CarouselItemList';
import {ErrorPageView} from '../ErrorPageView';

/** State changes are applied after this deferral. */
const STATE_DELAY_MS = 1;

export interface ErrorPageProps {
  route?: {params?: ErrorPageParams | null} | null;
}

interface ErrorPageState {
  isLoading: boolean;
  products?: Product[];
}

/**
 * The "ErrorPage" route: what the user asked for cannot be shown. Its
 * products come from the caller, else from one product search.
 */
export class ErrorPage extends Component<ErrorPageProps, ErrorPageState> {
  state: ErrorPageState = {isLoading: true};

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.loadProducts().catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  setStateAsync(state: Partial<ErrorPageState>): Promise<void> {
    return new Promise(resolve => {
      setTimeout(() => {
        // Resolves all the same, so that loadProducts can run to its end after the page is gone.
        if (!this.mounted) {
          resolve();
          return;
        }
        // The promise resolves once React has applied the change, so awaited changes land in
        // order; keys left out of `state` are kept by the merge.
        this.setState(state as ErrorPageState, resolve);
      }, STATE_DELAY_MS);
    });
  }

  async loadProducts(): Promise<void> {
    const given = this.props.route?.params?.products;
    // An empty list counts as none given and leads to the search.
    if (Array.isArray(given) && given.length) {
      await this.setStateAsync({products: given as Product[], isLoading: false});
      return;
    }
    try {
      const {data} = (await appApi.search.products({term: ''})) as {
        data?: {items?: Product[]} | null;
      };
      // The products are stored while the spinner is still up, so the carousel first draws with
      // them in place.
      await this.setStateAsync({products: data?.items});
    } catch {
      // The carousel stays empty under its heading.
    }
    // Outside the try, so a failed search ends the spinner too.
    await this.setStateAsync({isLoading: false});
  }

  getItemMargin = ({index}: {index?: number}): string =>
    typeof index === 'number' && index % 2 === 1 ? '0 5px 0 0' : '0 15px 0 0';

  onItemPress = ({item}: CarouselItemInfo<Product>): void => {
    if (item?.slugName) {
      navigator.goToProduct({payload: item, slugName: item.slugName});
    }
  };

  render() {
    const {isLoading, products} = this.state;
    const {width} = getDevice().window;
    return (
      <ErrorPageView
        getItemMargin={this.getItemMargin}
        isLoading={isLoading}
        onItemPress={this.onItemPress}
        products={products}
        statusCode={this.props.route?.params?.statusCode}
        windowWidth={width}
      />
    );
  }
}
