/*
 * Drives the paged reviews block and the header's rating link against a mock server, checking what
 * is drawn and which requests leave the app. A test turns a seeded family into a product record
 * through the API, draws it inside the shared providers, then waits for the review items to reach
 * an expected count. Faults, server overrides and watchRequests have to be in place before the
 * draw they concern, because drawing a product with a composition starts the first request.
 */
import React from 'react';
import {HttpResponse} from 'msw';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {bareRecords, injectFault} from '../../../../../../sandbox/faults';
import {route} from '../../../../../../sandbox/route';
import {server} from '../../../../../../sandbox/server';
import {apiUrl} from '../../../../../../sandbox/settings';
import {freshApp, watchRequests} from '../../../../../api/__tests__/backendTestKit';
import type {Product} from '../../../../../api/catalogueRecords';
import {interactionLabelled} from '../../../__tests__/productTestKit';
import {ProductHeader} from '../ProductHeader';
import {ProductReviews} from '../ProductReviews';
import {
  approveReviews,
  familyWithReviews,
  LOAD,
  PRESS,
  press,
  productRecord,
  providers,
  reviewOf,
} from './reviewsTestKit';

jest.setTimeout(60000);

beforeEach(async () => {
  await freshApp();
});

afterEach(() => {
  jest.restoreAllMocks();
});

const loadMore = () => screen.queryByTestId('reviewsLoadMore');
const items = () => screen.queryAllByTestId('reviewItem');

/**
 * Renders once and hands back redraw, which rerenders through the same kit. The block stays
 * mounted, so state such as its loaded pages carries over from one product to the next; a second
 * render would start from nothing.
 */
function drawReviews(product?: Product | null) {
  const kit = providers();
  const view = render(kit.wrap(<ProductReviews product={product} width={400} />));
  return {
    ...kit,
    redraw: (next?: Product | null) =>
      view.rerender(kit.wrap(<ProductReviews product={next} width={400} />)),
  };
}

/**
 * The button has to be on screen, since a null from loadMore would reach press. The item count is
 * awaited first, then the end of loading, so that the next press or the check for a missing button
 * sees a settled block.
 */
async function pressLoadMore(expected: number) {
  await press(loadMore()!);
  await waitFor(() => expect(items()).toHaveLength(expected), LOAD);
  await waitFor(() => expect(screen.queryByTestId('reviewsLoading')).toBeNull(), LOAD);
}

describe('the reviews block', () => {
  it('pages 25 reviews ten at a time until "Mais comentários" is gone', async () => {
    const product = await productRecord(familyWithReviews(25));
    drawReviews(product);
    expect(screen.getByTestId('reviewsPlaceholder')).toBeTruthy();
    await waitFor(() => expect(items()).toHaveLength(10), LOAD);
    await pressLoadMore(20);
    await pressLoadMore(25);
    expect(loadMore()).toBeNull();
    expect(screen.getAllByTestId('addReviewButton')).toHaveLength(1);
  });

  it.each([
    [10, [10]],
    [11, [10, 11]],
  ])('with %p reviews shows pages of %p', async (count, pages) => {
    const seeded = familyWithReviews(0);
    approveReviews(seeded, count);
    const product = await productRecord(seeded);
    // The rating count is forced to 0 while reviews exist. With 11 reviews the button still has to
    // appear after the first ten, so the rating record cannot be what decides it here.
    drawReviews({...product, aggregateRating: {ratingValue: 4, ratingCount: 0}});
    await waitFor(() => expect(items()).toHaveLength(pages[0]), LOAD);
    for (const shown of pages.slice(1)) {
      await pressLoadMore(shown);
    }
    expect(loadMore()).toBeNull();
  });

  it.each([
    [11, true],
    [10, false],
  ])(
    'without a total, a rating count of %p shows "Mais comentários": %p',
    async (ratingCount, more) => {
      const product = await productRecord(familyWithReviews(25));
      // The answer leaves out total, so the rating count has to decide: 11 against ten items drawn
      // means more to load, 10 means none. The links run from R0 to R9, so no two reviews share an
      // id.
      server.use(
        route.get(apiUrl('/products/:id/reviews'), () =>
          HttpResponse.json({
            items: Array.from({length: 10}, (_, index) =>
              reviewOf({links: [{href: `/reviews/R${index}`}]}),
            ),
          }),
        ),
      );
      drawReviews({...product, aggregateRating: {ratingValue: 4, ratingCount}});
      await waitFor(() => expect(items()).toHaveLength(10), LOAD);
      expect(loadMore() !== null).toBe(more);
    },
  );

  // The noun follows the number: singular for 1, plural for 2, and a bare 0 without a noun. The
  // pattern is anchored at both ends, so a longer text cannot pass, yet trailing white space is
  // tolerated.
  it.each([
    [1, '1 avaliação'],
    [2, '2 avaliações'],
    [0, '0'],
  ])('a rating count of %p reads "%s"', async (ratingCount, text) => {
    const product = await productRecord(familyWithReviews(25));
    drawReviews({...product, aggregateRating: {ratingValue: 4.51, ratingCount}});
    await waitFor(() => expect(items()).toHaveLength(10), LOAD);
    expect(screen.getByTestId('ratingCount')).toHaveTextContent(new RegExp(`^${text}\\s*$`));
    // Formatting 4.51 to one decimal would give 4.5, so 5.0 shows the average being rounded in a
    // coarser step before it is printed.
    expect(screen.getByTestId('ratingAverage')).toHaveTextContent('5.0');
  });

  it('asks nothing without a composition and invites the first review', async () => {
    const seen = watchRequests();
    drawReviews({sku: '123', aggregatedSkus: ['123', '124']});
    expect(await screen.findByTestId('createReviewLink', {}, PRESS)).toBeTruthy();
    expect(screen.getAllByTestId('addReviewButton')).toHaveLength(1);
    expect(screen.getByText('Avaliações')).toBeTruthy();
    expect(screen.queryByTestId('ratingAverage')).toBeNull();
    expect(seen.filter(request => request.url.pathname.includes('/reviews'))).toHaveLength(0);
  });

  it('after a failed first page does not claim the product is unreviewed', async () => {
    // The pattern matches the reviews path, so productRecord, called after the fault is set, still
    // gets its product. A failed first page leaves the number of reviews unknown: the add button
    // is offered, but not the link that invites a first review.
    injectFault({path: '/products/*/reviews', failure: 'network', times: 1});
    const product = await productRecord(familyWithReviews(25));
    drawReviews(product);
    expect(await screen.findByTestId('addReviewButton', {}, LOAD)).toBeTruthy();
    expect(screen.getByText('Avaliações')).toBeTruthy();
    expect(screen.queryByTestId('createReviewLink')).toBeNull();
  });

  it('starts loading when a provisional product gains its composition, and keeps its pages after', async () => {
    const product = await productRecord(familyWithReviews(25));
    const seen = watchRequests();
    const {redraw} = drawReviews({sku: product.sku, name: product.name});
    await screen.findByTestId('createReviewLink', {}, PRESS);
    redraw(product);
    await waitFor(() => expect(items()).toHaveLength(10), LOAD);
    redraw({...product, compositionId: 'CMPOTHER'});
    // A request that should not happen cannot be awaited, and waitFor would pass at once on the
    // ten items already there. The 50 ms pause gives a wrong reload for the changed composition
    // time to start before the counts are read.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(items()).toHaveLength(10);
    expect(seen.filter(request => request.url.pathname.includes('/reviews'))).toHaveLength(1);
  });
});

// The block as a terse platform feeds it: the product with its lists null and
// no rating record, and reviews without author, rating, links or product, or
// a page without its list.
describe('the reviews block fed bare records', () => {
  // Rows hold the case, a function that arranges the answer, and the items expected. The null list
  // still claims a total of 3, yet no items are drawn: the list decides what is shown, not the
  // total.
  it.each([
    [
      'each review bare',
      () => injectFault({path: '/products/*/reviews', reshape: 'bareRecords', times: 1}),
      3,
    ],
    [
      'a page whose list is null',
      () =>
        server.use(
          route.get(apiUrl('/products/:id/reviews'), () =>
            HttpResponse.json({items: null, total: 3}),
          ),
        ),
      0,
    ],
  ])('%s: draws the block without a fault', async (_, feed, shown) => {
    const product = bareRecords(await productRecord(familyWithReviews(3))) as Product;
    feed();
    drawReviews(product);
    await waitFor(() => expect(screen.queryByTestId('reviewsPlaceholder')).toBeNull(), LOAD);
    await waitFor(() => expect(screen.queryByTestId('reviewsLoading')).toBeNull(), LOAD);
    expect(screen.getByText('Avaliações')).toBeTruthy();
    expect(items()).toHaveLength(shown);
  });
});

describe('the rating link', () => {
  // The rating count is 3 in both cases, so it is the missing or zero average that hides the link.
  it.each([undefined, 0])('is not shown for an average of %p; badges still are', ratingValue => {
    const {wrap} = providers();
    render(
      wrap(
        <ProductHeader
          product={{badge: ['Exclusivo'], aggregateRating: {ratingValue, ratingCount: 3}}}
          scrollToReviews={() => undefined}
        />,
      ),
    );
    expect(screen.queryByTestId('ratingLink')).toBeNull();
    expect(screen.getByText('Exclusivo')).toBeTruthy();
  });

  it('opens the reviews full screen when the page cannot scroll there, afresh at each opening', async () => {
    const product = await productRecord(familyWithReviews(25));
    const seen = watchRequests();
    const {wrap} = providers();
    // The header passes its own modal opener to scrollToReviews. Calling it straight away plays a
    // page that has nowhere to scroll to.
    render(wrap(<ProductHeader product={product} scrollToReviews={openModal => openModal()} />));
    expect(screen.getByTestId('ratingLinkCount')).toHaveTextContent(
      `(${product.aggregateRating!.ratingCount})`,
    );

    // The request record runs across both rounds, so one first page is expected after the first
    // opening and two after the second. A modal that kept its pages would stay at one.
    for (const opening of [1, 2]) {
      await press(screen.getByTestId('ratingLink'));
      await screen.findByTestId('reviewsModal', {}, PRESS);
      await waitFor(() => expect(items()).toHaveLength(10), LOAD);
      await press(screen.getByLabelText('modalCloseButton'));
      await waitFor(() => expect(screen.queryByTestId('reviewsModal')).toBeNull(), PRESS);
      const firstPages = seen.filter(
        request =>
          request.url.pathname.endsWith('/reviews') && request.url.searchParams.get('page') === '1',
      );
      expect(firstPages).toHaveLength(opening);
    }
    expect(await interactionLabelled('scroll-to-review')).toMatchObject({
      action: 'Link-Click',
      category: 'PRODUCTS',
    });
  });

  it('draws a new count of the same product', () => {
    const {wrap} = providers();
    // Both records share compositionId C1 and differ in the count alone. A header that skipped
    // redrawing for an unchanged composition would still read (3).
    const header = (ratingCount: number) =>
      wrap(
        <ProductHeader
          product={{compositionId: 'C1', aggregateRating: {ratingValue: 4, ratingCount}}}
          scrollToReviews={() => undefined}
        />,
      );
    const view = render(header(3));
    view.rerender(header(4));
    expect(view.getByTestId('ratingLinkCount')).toHaveTextContent('(4)');
  });
});
