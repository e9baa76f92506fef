/*
 * Checks how a single review is drawn, how the showcase turns reviews into product cards, and how
 * a like travels from the button to the server and back to the count. Drawing tests build their
 * records with reviewOf; the liking tests fetch a seeded review through the API, because the vote
 * has to land on a review the sandbox knows. Navigation is replaced by spies where a press would
 * leave the screen, and votes are checked on screen as well as in the sandbox state.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {db} from '../../../../../../sandbox/db';
import {HttpResponse} from 'msw';
import {injectFault} from '../../../../../../sandbox/faults';
import {route} from '../../../../../../sandbox/route';
import {server} from '../../../../../../sandbox/server';
import {apiUrl} from '../../../../../../sandbox/settings';
import {seededCustomerLogins} from '../../../../../../sandbox/seed/customers';
import {freshApp, watchRequests} from '../../../../../api/__tests__/backendTestKit';
import {appApi} from '../../../../../api/appApi';
import type {Review} from '../../../../../api/catalogueRecords';
import {navigator} from '../../../../../navigation/navigator';
import {getReviewId} from '../../../../../utils/productHelpers';
import {interactionLabelled, interactions} from '../../../__tests__/productTestKit';
import {ReviewItem} from '../ReviewItem';
import {ShowcaseSections} from '../../../../showcase/ShowcaseSections';
import type {ShowcaseSectionEntry} from '../../../../showcase/showcaseRecords';
import {ReviewShowcase} from '../ReviewShowcase';
import {
  familyWithReviews,
  PRESS,
  press,
  productRecord,
  providers,
  reviewOf,
} from './reviewsTestKit';

jest.setTimeout(30000);

const ana = seededCustomerLogins[0];

beforeEach(async () => {
  await freshApp();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a review in the list look', () => {
  // The limit is 270 units. Five emoji take ten of them, so the text of 271 units has just 266
  // characters; counting characters would leave it unfolded and fail that row.
  it.each([
    [270, false],
    [271, true],
  ])('a text of %p UTF-16 units shows "Ler Mais": %p', (length, folded) => {
    // An emoji is two units: the count is of units, not of characters.
    const body = '😀'.repeat(5) + 'a'.repeat(length - 10);
    const {wrap} = providers();
    render(wrap(<ReviewItem review={reviewOf({reviewBody: body})} />));
    expect(screen.queryByText('Ler Mais') !== null).toBe(folded);
    const clip = StyleSheet.flatten(screen.getByTestId('reviewTextContent').props.style);
    // The fixed height is what clips a folded text. An unfolded one must carry no height, or it
    // would be cut or padded.
    expect(clip.height).toBe(folded ? 84 : undefined);
  });

  // A missing text folds although it is shorter than the limit, so length is not the sole
  // condition. Pressing removes the expander, which leaves nothing to press a second time.
  it('folds a review without text, and "Ler Mais" unfolds it once with its event', async () => {
    const {wrap} = providers();
    render(
      wrap(
        <ReviewItem
          review={reviewOf({reviewBody: undefined})}
          eventData={{category: 'PRODUCTS'}}
        />,
      ),
    );
    await press(screen.getByTestId('reviewExpander'));
    await waitFor(() => expect(screen.queryByText('Ler Mais')).toBeNull(), PRESS);
    expect(await interactionLabelled('readMoreReview')).toMatchObject({
      action: 'Link-Click',
      category: 'PRODUCTS',
    });
  });

  // The separators depend on the parts present: the dash needs a city or a state, the comma needs
  // both. An empty city counts like a missing one, giving "Ana - PE" and not "Ana - , PE".
  it.each([
    [{addressLocality: 'Recife', addressRegion: 'PE'}, 'Ana - Recife, PE'],
    [{addressLocality: '', addressRegion: 'PE'}, 'Ana - PE'],
    [{addressLocality: 'Recife', addressRegion: undefined}, 'Ana - Recife'],
    [{addressLocality: undefined, addressRegion: undefined}, 'Ana'],
  ])('an author from %p reads "%s"', (place, shown) => {
    const {wrap} = providers();
    render(
      wrap(<ReviewItem review={reviewOf({author: {id: 'a1', givenName: 'Ana', ...place}})} />),
    );
    expect(screen.getByTestId('reviewAuthor')).toHaveTextContent(shown);
  });

  it.each([
    [true, true],
    [undefined, false],
  ])('mostUseful %p shows "Mais Útil": %p, beside the expander', (mostUseful, tagged) => {
    const {wrap} = providers();
    render(wrap(<ReviewItem review={reviewOf({mostUseful, reviewBody: 'a'.repeat(300)})} />));
    expect(screen.queryByText('Mais Útil') !== null).toBe(tagged);
    expect(screen.getByText('Ler Mais')).toBeTruthy();
  });
});

describe('the review showcase', () => {
  it('draws cards in the card look whose press opens the product; "veja mais" opens its address', async () => {
    const goToProduct = jest.spyOn(navigator, 'goToProduct').mockImplementation(() => undefined);
    const goToUrl = jest.spyOn(navigator, 'goToUrl').mockResolvedValue(undefined as never);
    const product = {sku: '1', slugName: 'batom-rosa', name: 'Batom Rosa', imageObjects: []};
    // The 400 characters would fold in the list look, so the missing "Ler Mais" below shows that
    // cards do not offer it. The second card has its own link because reviewOf would otherwise
    // give both the same review id.
    const cards = [
      reviewOf({product, reviewBody: 'a'.repeat(400)}),
      reviewOf({product, links: [{href: '/reviews/R2'}]}),
    ];
    const {wrap} = providers();
    render(wrap(<ReviewShowcase cards={cards} />));

    expect(screen.getAllByTestId('reviewItem')).toHaveLength(2);
    expect(screen.queryByText('Ler Mais')).toBeNull();
    expect(screen.queryByText('Curtir')).toBeNull();
    await press(screen.getAllByTestId('reviewShowcaseCard')[0]);
    await waitFor(
      () => expect(goToProduct).toHaveBeenCalledWith({payload: product, slugName: 'batom-rosa'}),
      PRESS,
    );
    await press(screen.getAllByTestId('reviewSeeMore')[1]);
    await waitFor(() => expect(goToUrl).toHaveBeenCalledWith({url: '/batom-rosa'}), PRESS);
  });

  it('stands in a catalogue page for a "REVIEW" showcase, under its title', () => {
    const {wrap} = providers();
    // The configuration type "REVIEW" marks a showcase whose banners are reviews. The entry goes
    // through ShowcaseSections so that the choice of the review look is covered along with its
    // drawing.
    const entry: ShowcaseSectionEntry = {
      key: 'reviews',
      sectionType: 'mixContent',
      contents: {
        type: 'showcase',
        index: 0,
        data: {
          title: 'Quem comprou, amou',
          configuration: {type: 'REVIEW'},
          banners: [reviewOf({reviewBody: 'Cheiro delicioso.'})],
        },
      },
    };
    render(
      wrap(
        <ShowcaseSections
          sections={[entry]}
          isLoading={false}
          windowWidth={390}
          setFacetFilter={async () => undefined}
          removeFacetFilter={() => undefined}
          loadMoreGondolaProducts={async () => undefined}
          showProductOptions={false}
          handleCloseProductModal={() => undefined}
        />,
      ),
    );
    expect(screen.getByText('Quem comprou, amou')).toBeTruthy();
    expect(screen.getByTestId('reviewShowcase')).toHaveTextContent(/Cheiro delicioso\./);
  });

  it('keeps its cards for the same reviews and draws the new ones for other reviews', () => {
    const {wrap} = providers();
    const first = [reviewOf({reviewBody: 'Primeira'})];
    const view = render(wrap(<ReviewShowcase cards={first} />));
    // Both reviews carry the default link of reviewOf, so they count as the same review and the
    // edited text is not drawn. The later one has R9 in its link and replaces the card. Comparing
    // texts as well would break the first expectation.
    view.rerender(wrap(<ReviewShowcase cards={[reviewOf({reviewBody: 'Editada'})]} />));
    expect(screen.getByText('Primeira')).toBeTruthy();
    view.rerender(
      wrap(
        <ReviewShowcase
          cards={[reviewOf({reviewBody: 'Outra', links: [{href: '/reviews/R9'}]})]}
        />,
      ),
    );
    expect(screen.getByText('Outra')).toBeTruthy();
  });
});

describe('liking a review', () => {
  let review: Review;

  beforeEach(async () => {
    const product = await productRecord(familyWithReviews(25));
    const {data} = await appApi.products.reviews({product});
    // A review without votes gives the tests a count that starts from nothing. It is searched for
    // in the one page fetched here, so that page has to hold such a review.
    review = data.items!.find(item => !item.upvoteCount)!;
  });

  const likeCount = () => screen.queryByTestId('likeCount');
  // Reads the votes stored in the sandbox, not the number on screen; a review without an entry
  // counts as 0.
  const votesOf = (id: string) => db.state.discovery.upvotes[id]?.length ?? 0;

  it.each([
    [undefined, null, '1'],
    [0, null, '1'],
    [12, '12', '13'],
  ])('starting from %p shows %p and, after a vote, %p', async (start, before, after) => {
    await appApi.customers.newToken(ana);
    const {wrap} = providers();
    render(wrap(<ReviewItem review={{...review, upvoteCount: start}} />));
    // An absent count element is read as null: undefined and 0 draw no number, and the first vote
    // brings up 1.
    expect(likeCount()?.props.children ?? null).toBe(before);
    await press(screen.getByTestId('likeButton'));
    await waitFor(() => expect(likeCount()).toHaveTextContent(after), PRESS);
  });

  it('sends a signed-out shopper to sign in, then votes once and counts it', async () => {
    const login = jest.spyOn(navigator, 'goToLogin').mockImplementation(() => undefined);
    const {wrap} = providers();
    render(wrap(<ReviewItem review={review} eventData={{category: 'PRODUCTS'}} />));

    await press(screen.getByTestId('likeButton'));
    await waitFor(() => expect(login).toHaveBeenCalled(), PRESS);
    const upvotes = () => interactions().filter(tags => tags.label === 'upvoteReview');
    // The press reports its event although no vote is sent yet, as the stored votes still at 0
    // confirm.
    await waitFor(() => expect(upvotes()).toHaveLength(1), PRESS);
    expect(votesOf(getReviewId(review.links))).toBe(0);

    await appApi.customers.newToken(ana);
    // The login spy kept the parameters it was given. Calling onLogin from them plays the return
    // from a completed sign-in, and it comes after newToken so that the vote goes out as that
    // customer.
    const {onLogin} = (login.mock.calls[0][0] as {params: {onLogin: () => Promise<void>}}).params;
    // Awaiting inside act lets the vote finish, so the count can be read next without polling.
    await act(() => onLogin());

    expect(likeCount()).toHaveTextContent('1');
    expect(votesOf(getReviewId(review.links))).toBe(1);
    await waitFor(() => expect(upvotes()).toHaveLength(2), PRESS);
    expect(upvotes()[1]).toMatchObject({action: 'Link-Click', category: 'PRODUCTS'});
  });

  // The code in the answer does not change the outcome: the same message appears for this code,
  // for another one and for none.
  it.each(['REVIEW_NOT_ELEGIBLE', 'SOMETHING_ELSE', undefined])(
    'a refused vote (409, code %p) shows "already voted" and keeps the count',
    async logref => {
      await appApi.customers.newToken(ana);
      injectFault({path: '/reviews/*/upvote', failure: {status: 409, logref}});
      const {wrap, toasts} = providers();
      render(wrap(<ReviewItem review={{...review, upvoteCount: 3}} />));
      await press(screen.getByTestId('likeButton'));
      await waitFor(
        () => expect(toasts).toEqual([{type: 'danger', message: 'REVIEW_NOT_ELEGIBLE'}]),
        PRESS,
      );
      expect(likeCount()).toHaveTextContent('3');
    },
  );

  it('two presses before the first answer, both taken, raise the count by one', async () => {
    await appApi.customers.newToken(ana);
    // A platform that takes every vote, slowly enough for both presses to wait.
    server.use(
      route.put(apiUrl('/reviews/:id/upvote'), async () => {
        await new Promise(resolve => setTimeout(resolve, 100));
        return HttpResponse.json({});
      }),
    );
    const seen = watchRequests();
    const {wrap, toasts} = providers();
    render(wrap(<ReviewItem review={{...review, upvoteCount: 4}} />));
    // A bare fireEvent does not wait for a frame, so the second press follows at once, ahead of
    // the 100 ms that an answer takes.
    fireEvent.press(screen.getByTestId('likeButton'));
    await press(screen.getByTestId('likeButton'));
    await waitFor(
      () => expect(seen.filter(request => request.method === 'PUT')).toHaveLength(2),
      PRESS,
    );
    await waitFor(() => expect(likeCount()).toHaveTextContent('5'), PRESS);
    // The first answer alone brings the count from 4 to 5, so the check above may pass early. The
    // 200 ms pause lets the second answer arrive, which would show 6 if each accepted vote added
    // one.
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(likeCount()).toHaveTextContent('5');
    expect(toasts).toEqual([]);
  });
});
