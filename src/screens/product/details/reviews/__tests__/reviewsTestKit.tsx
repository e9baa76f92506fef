// What the review tests share: seeded families by how many approved reviews
// they have, approved reviews added to a family, and a screen's providers.
import React from 'react';
import {act, fireEvent} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {
  compositionOf,
  productsOfComposition,
  shopperProducts,
} from '../../../../../../sandbox/catalogueQueries';
import {db} from '../../../../../../sandbox/db';
import type {Product as SeededProduct} from '../../../../../../sandbox/seed/catalogueTypes';
import {seededReviewsOf} from '../../../../../../sandbox/seed/reviews';
import {appApi} from '../../../../../api/appApi';
import type {CustomerRecord} from '../../../../../contexts/appCustomerRecords';
import type {Product, Review} from '../../../../../api/catalogueRecords';
import {AppCustomerContext} from '../../../../../contexts/AppCustomerContext';
import {theme} from '../../../../../config/theme';
import {ToastContext, type ScreenToastRequest} from '../../../../../contexts/ToastContext';
import {ThemeContext} from '../../../../../ui/ThemeContext';

export const PRESS = {timeout: 10000};

/**
 * Presses a touchable and lets the next display frame run, where the kit's
 * touchables call their handler; waiting for the outcome alone leaves that
 * frame to the polling's mercy on a busy machine.
 */
export async function press(element: ReactTestInstance): Promise<void> {
  fireEvent.press(element);
  await act(() => new Promise<void>(resolve => requestAnimationFrame(() => resolve())));
}
export const LOAD = {timeout: 15000};

const seededCount = (product: SeededProduct): number => {
  const {compositionId} = compositionOf(product);
  return seededReviewsOf(compositionId, productsOfComposition(compositionId)).length;
};

/** A shopper product whose family has exactly `count` seeded reviews. */
export function familyWithReviews(count: number): SeededProduct {
  const found = shopperProducts().find(product => seededCount(product) === count);
  if (!found) {
    throw new Error(`no seeded family has ${count} reviews`);
  }
  return found;
}

/** The product as the product page holds it (with its composition and variants). */
export async function productRecord(product: SeededProduct): Promise<Product> {
  const {data} = await appApi.products.getProduct({slugName: product.slugName});
  return data!;
}

/** Approves `count` more reviews of the product's family. */
export function approveReviews(product: SeededProduct, count: number): void {
  const {compositionId} = compositionOf(product);
  db.change(state => {
    for (let index = 0; index < count; index += 1) {
      state.discovery.reviewSequence += 1;
      state.discovery.writtenReviews.push({
        id: `${compositionId}-W${state.discovery.reviewSequence}`,
        compositionId,
        sku: product.sku,
        status: 'APPROVED',
        author: {id: `author-${index}`, givenName: 'Ana'},
        ratingValue: 4,
        reviewBody: `Gostei muito, avaliação ${index}.`,
        createdAt: Date.UTC(2026, 0, 1) - index * 1000,
      });
    }
  });
}

/** A review as the platform answers it. */
export function reviewOf(fields: Partial<Review> = {}): Review {
  return {
    author: {id: 'a1', givenName: 'Ana', addressLocality: 'Recife', addressRegion: 'PE'},
    created: '2026-01-01T10:00:00Z',
    reviewBody: 'Muito bom.',
    rating: {ratingValue: 4},
    links: [{href: 'https://api.test/reviews/CMPX-R001'}],
    ...fields,
  };
}

export interface Providers {
  toasts: ScreenToastRequest[];
  wrap(children: React.ReactNode, customer?: CustomerRecord | null): React.ReactElement;
}

/** The theme, a recording toast control and the app's customer, as a wrapped screen has them. */
export function providers(): Providers {
  const toasts: ScreenToastRequest[] = [];
  const controls = {
    slideToastIn: (toast: ScreenToastRequest) => toasts.push(toast),
    slideToastOut: () => undefined,
  };
  return {
    toasts,
    wrap: (children, customer = null) => (
      <ThemeContext.Provider value={theme}>
        <ToastContext.Provider value={controls}>
          <AppCustomerContext.Provider value={{cart: null, customer}}>
            {children}
          </AppCustomerContext.Provider>
        </ToastContext.Provider>
      </ThemeContext.Provider>
    ),
  };
}
