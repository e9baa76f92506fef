// What the product page's tests share: seeded products picked by what they
// show, and the product screen drawn with a route whose parameters change as
// the screen asks.
import React from 'react';
import {render, screen, waitFor} from '@testing-library/react-native';
import {shopperProducts} from '../../../../sandbox/catalogueQueries';
import {collectedEvents, tagsOf} from '../../../../sandbox/collector';
import {db} from '../../../../sandbox/db';
import type {Product as SeededProduct} from '../../../../sandbox/seed/catalogueTypes';
import type {Product} from '../../../api/catalogueRecords';
import type {PageViewData} from '../../../navigation/withScreenContainer';
import {listCellsSettled} from '../../../ui/__tests__/listCellsSettled';
import {DeferredSection} from '../DeferredSection';
import {ProductScreen} from '../ProductScreen';
import type {ProductParams} from '../productRecords';

/** The first listed product that fits. */
export function seeded(fits: (product: SeededProduct) => boolean): Product {
  const found = shopperProducts().find(fits);
  if (!found) {
    throw new Error('no seeded product fits');
  }
  return found as unknown as Product;
}

export const sellable = (product: SeededProduct) =>
  product.inventory.quantity > 0 && product.marketable.isMarketable;

/** A gift of the seed: only given away, never shown. */
export function seededGift(): Product {
  return db.catalogue.products.find(product => product.gift) as unknown as Product;
}

/** The few fields a product card holds of a product. */
export function cardRecord(product: Product): Product {
  const {sku, slugName, name, priceSpecification, imageObjects, brand, inventory, marketable} =
    product;
  return {sku, slugName, name, priceSpecification, imageObjects, brand, inventory, marketable};
}

export interface OpenedProduct {
  pageViews: PageViewData[];
  titles: unknown[];
  routeParams: unknown[];
  overlay: string[];
  params(): ProductParams;
  rerender(): void;
  screen(): ProductScreen | null;
  /** What `render` gave for the screen (other drawings may follow it). */
  view: ReturnType<typeof render>;
}

/** The screen under the route "Product", its navigation setting parameters in place. */
export function openProduct(
  params: ProductParams,
  {setEventData}: {setEventData?: (data: PageViewData) => void} = {},
): OpenedProduct {
  const pageViews: PageViewData[] = [];
  const titles: unknown[] = [];
  const routeParams: unknown[] = [];
  const overlay: string[] = [];
  let current: ProductParams = params;
  let instance: ProductScreen | null = null;
  const navigation = {
    setParams: (next: Record<string, unknown>) => {
      current = {...current, ...next};
      view.rerender(draw());
    },
  };
  const loadingControls = {
    slideLoadingIn: () => overlay.push('in'),
    slideLoadingOut: () => overlay.push('out'),
  };
  const draw = () => (
    <ProductScreen
      ref={drawn => {
        instance = drawn;
      }}
      route={{name: 'Product', params: current as Record<string, unknown>}}
      navigation={navigation}
      loadingControls={loadingControls}
      setEventData={setEventData ?? (data => pageViews.push(data))}
      setNavigationTitle={record => titles.push(record)}
      setNavigationParam={value => routeParams.push(value)}
    />
  );
  const view = render(draw());
  return {
    pageViews,
    titles,
    routeParams,
    overlay,
    params: () => current,
    rerender: () => view.rerender(draw()),
    screen: () => instance,
    view,
  };
}

/** The first load builds the sandbox's catalogue: a busy machine may take seconds. */
export const LOAD = {timeout: 15000};

/** The interactions the collector has received so far, as {action, category, label, values}. */
export function interactions(): Array<Record<string, string>> {
  return collectedEvents('INTERACTION').map(tagsOf);
}

/** The first interaction with `label` that reaches the collector (a busy machine may take seconds). */
export async function interactionLabelled(label: string): Promise<Record<string, string>> {
  let found: Record<string, string> | undefined;
  await waitFor(
    () => {
      found = interactions().find(tags => tags.label === label);
      expect(found).toBeDefined();
    },
    {timeout: 10000},
  );
  return found as Record<string, string>;
}

/** A press runs at the next frame: a busy machine may take a while to draw it. */
export const PRESS = {timeout: 10000};

/**
 * Waits for the end of the page's load (the overlay gone and the full product
 * in place of the card's record), for every section below the buy box to be
 * drawn and to have its answer (no placeholder left), then for its lists'
 * cell updates.
 */
export async function loadEnded(opened: OpenedProduct): Promise<void> {
  await waitFor(() => {
    const state = opened.screen()?.state;
    expect(state && !state.isLoading && !state.isTemporaryPayload).toBe(true);
    const deferred = screen.UNSAFE_queryAllByType(DeferredSection);
    const waiting = deferred.filter(
      section => section.props.children != null && section.children.length === 0,
    );
    expect(waiting.length).toBe(0);
    expect(screen.queryAllByTestId(/^(coffrets|shelf)Placeholder$/).length).toBe(0);
  }, LOAD);
  await listCellsSettled();
}
