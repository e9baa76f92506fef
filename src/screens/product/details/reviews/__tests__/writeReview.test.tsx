/*
 * Walks through the review form from its opening to the stored review: which fields are asked,
 * what is refused, whose details are sent, and what remains after a failure. openForm draws the
 * block and presses its button, fill waits for the form and types, submit presses send; they
 * depend on that order. Results are read from the recorded toasts and the sandbox's written
 * reviews, and a toast is awaited before a stored review is inspected.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {db} from '../../../../../../sandbox/db';
import {injectFault} from '../../../../../../sandbox/faults';
import {freshApp, watchRequests} from '../../../../../api/__tests__/backendTestKit';
import {appApi} from '../../../../../api/appApi';
import type {CustomerRecord} from '../../../../../contexts/appCustomerRecords';
import type {Product} from '../../../../../api/catalogueRecords';
import {WriteReview, REVIEW_FAILED, REVIEW_SENT} from '../WriteReview';
import {familyWithReviews, PRESS, press, productRecord, providers} from './reviewsTestKit';

jest.setTimeout(30000);

let product: Product;

beforeEach(async () => {
  await freshApp();
  product = await productRecord(familyWithReviews(25));
});

afterEach(() => {
  jest.restoreAllMocks();
});

const customerCount = () => db.state.customers.length;
const written = () => db.state.discovery.writtenReviews;

/**
 * isEmpty sets the block's look and with it the button that opens the form, since the two looks
 * have different ones. The promise resolves after the press, not once the form is up, so a caller
 * that does not use fill has to await reviewForm itself.
 */
async function openForm(customer: CustomerRecord | null = null, isEmpty = false) {
  const kit = providers();
  const view = render(kit.wrap(<WriteReview product={product} isEmpty={isEmpty} />, customer));
  await press(screen.getByTestId(isEmpty ? 'createReviewLink' : 'addReviewButton'));
  return {...kit, view};
}

/**
 * Keys are the test ids without their "Input" ending, and the text travels in a native change
 * event. A key whose field is hidden makes getByTestId throw, so callers name just the fields this
 * customer is asked for.
 */
async function fill(fields: Record<string, string>) {
  await screen.findByTestId('reviewForm', {}, PRESS);
  for (const [label, text] of Object.entries(fields)) {
    fireEvent(screen.getByTestId(`${label}Input`), 'change', {nativeEvent: {text}});
  }
}

/** The filled part of the form's stars: 22 px a star. */
const activeStarsWidth = () =>
  StyleSheet.flatten(screen.getAllByTestId('starRatingActive')[0].props.style).width;

/**
 * Resolves one frame after the press, not when the server has answered, so callers still have to
 * wait for a message or a toast.
 */
const submit = () => press(screen.getByTestId('newReviewSubmit'));

describe('writing a review', () => {
  it('reports "clickAndReview" with the product\'s values, then the screen, on opening', async () => {
    const firebase = jest.spyOn(appApi.events, 'firebaseEvent');
    const trackScreen = jest.spyOn(appApi.events, 'trackScreen');
    await openForm();
    await screen.findByTestId('reviewForm', {}, PRESS);
    expect(firebase).toHaveBeenCalledWith({
      eventName: 'clickAndReview',
      isCustomEvent: false,
      values: [
        {field: 'itemId', type: 'string', value: product.sku},
        {field: 'ratingCount', type: 'string', value: product.aggregateRating!.ratingCount},
        {field: 'ratingValue', type: 'double', value: product.aggregateRating!.ratingValue},
      ],
    });
    expect(trackScreen).toHaveBeenCalledWith({name: 'produto avaliação'});
    // The two spies keep separate call lists. Jest numbers invocationCallOrder across mocks, so
    // comparing the numbers proves that the event comes before the screen.
    expect(firebase.mock.invocationCallOrder[0]).toBeLessThan(
      trackScreen.mock.invocationCallOrder[0],
    );
  });

  // The name is asked when either half is missing: a customer with givenName alone gets the field,
  // and it starts empty rather than with "Ana".
  it.each([
    [null, true, true],
    [{id: 'c1', email: 'ana@cliente.test', givenName: 'Ana', familyName: 'Lima'}, false, false],
    [{id: 'c1', email: 'ana@cliente.test', givenName: 'Ana'}, true, false],
    [{id: 'c1', givenName: 'Ana', familyName: 'Lima'}, false, true],
  ])('for the customer %p asks for the name: %p, the e-mail: %p', async (customer, name, email) => {
    await openForm(customer);
    await screen.findByTestId('reviewForm', {}, PRESS);
    expect(screen.queryByText('NOME') !== null).toBe(name);
    expect(screen.queryByText('E-MAIL') !== null).toBe(email);
    if (name) {
      expect(screen.getByTestId('nameInput').props.value).toBe('');
    }
  });

  // A digit makes a name invalid, and so does punctuation without a letter. Blanks alone count as
  // nothing typed and get the required message instead.
  it.each([
    ['Ana2', 'Nome inválido'],
    ["- '", 'Nome inválido'],
    ['   ', 'Obrigatório'],
  ])('refuses the name %p with "%s"', async (name, message) => {
    await openForm();
    await fill({name, email: 'ana@cliente.test', reviewBody: 'Muito bom'});
    await submit();
    expect(await screen.findByText(message, {}, PRESS)).toBeTruthy();
    expect(written()).toHaveLength(0);
  });

  // The first word becomes givenName and the rest familyName, so "Nguyễn Thị Lan" gives "Nguyễn"
  // and "Thị Lan". Hyphens, apostrophes and accented letters pass.
  it.each([
    ['Ana-Maria Souza', 'Ana-Maria', 'Souza'],
    ["Bia D'Ávila", 'Bia', "D'Ávila"],
    ['Nguyễn Thị Lan', 'Nguyễn', 'Thị Lan'],
  ])('accepts the typed name %p', async (name, givenName, familyName) => {
    const {toasts} = await openForm();
    await fill({name, email: 'ana@cliente.test', reviewBody: 'Muito bom'});
    await submit();
    await waitFor(() => expect(toasts).toEqual([{type: 'success', message: REVIEW_SENT}]), PRESS);
    expect(written()[0].author).toEqual({email: 'ana@cliente.test', givenName, familyName});
  });

  it('refuses a text under 3 characters and an empty e-mail', async () => {
    await openForm();
    // Two letters fall one short of the minimum, and no e-mail is typed. Both messages have to
    // follow a single submit.
    await fill({name: 'Ana', reviewBody: 'ok'});
    await submit();
    expect(await screen.findByText('Informe pelo menos 3 caracteres', {}, PRESS)).toBeTruthy();
    expect(screen.getByText('Obrigatório')).toBeTruthy();
  });

  // A hidden field offers no input to correct, so an error on "ana@" would leave the customer
  // unable to send. The known record goes out whole, id included.
  it.each([
    ['a name the typed-name rule would refuse', {email: 'ana@cliente.test', givenName: 'Nguyễn'}],
    ['an e-mail the typed-e-mail rule would refuse', {email: 'ana@', givenName: 'Ana'}],
  ])(
    "sends a signed-in customer's own record whatever its hidden fields hold: %s",
    async (_case, known) => {
      const customer = {id: 'c1', familyName: "D'Ávila", ...known};
      const {toasts} = await openForm(customer);
      await fill({reviewBody: 'Muito bom'});
      expect(screen.queryByText('NOME')).toBeNull();
      expect(screen.queryByText('E-MAIL')).toBeNull();
      await submit();
      await waitFor(() => expect(toasts).toEqual([{type: 'success', message: REVIEW_SENT}]), PRESS);
      expect(written()[0].author).toEqual(customer);
    },
  );

  it("sends a guest's review with the name tidied and split, looking nobody up", async () => {
    const seen = watchRequests();
    const customersBefore = customerCount();
    const {toasts} = await openForm();
    // Outer blanks go and inner runs shrink to one, giving "Maria da Silva", which then splits
    // after the first word.
    await fill({
      name: '  Maria  da   Silva ',
      email: 'maria@cliente.test',
      reviewBody: 'Ótimo, ação rápida, é ótimo',
    });
    // Star labels count from 0, so rating2 is the third star: three times 22 px is 66, and the
    // stored ratingValue is 3.
    await press(screen.getByLabelText('rating2'));
    await waitFor(() => expect(activeStarsWidth()).toBe(66), PRESS);
    await submit();

    await waitFor(() => expect(toasts).toEqual([{type: 'success', message: REVIEW_SENT}]), PRESS);
    expect(written()).toEqual([
      expect.objectContaining({
        status: 'PENDING',
        ratingValue: 3,
        reviewBody: 'Ótimo, ação rápida, é ótimo',
        author: {email: 'maria@cliente.test', givenName: 'Maria', familyName: 'da Silva'},
      }),
    ]);
    // An e-mail typed by a guest must neither start a customer request nor add a customer to the
    // sandbox.
    expect(seen.filter(request => request.url.pathname.endsWith('/customers'))).toHaveLength(0);
    expect(customerCount()).toBe(customersBefore);
    const post = seen.find(request => request.url.pathname.endsWith('/reviews'))!;
    expect(post.headers.get('x-client')).toBe('true');
    // Nobody is signed in, so the request has to carry the app's own token.
    expect(post.headers.get('authorization')).toBe(
      `Bearer ${appApi.customers.getAppAccessToken()}`,
    );
    await waitFor(() => expect(screen.queryByTestId('reviewForm')).toBeNull(), PRESS);
  });

  it("sends a signed-in customer's own record, a one-word name completing it", async () => {
    // familyName is missing, so the name is asked. One typed word leaves nothing for the second
    // half, which becomes an empty string, while id and telephone pass through unchanged.
    const customer = {id: 'c1', email: 'ana@cliente.test', givenName: 'Ana', telephone: '+5511'};
    const {toasts} = await openForm(customer);
    await fill({name: 'Ana', reviewBody: 'Muito bom'});
    await submit();
    await waitFor(() => expect(toasts).toHaveLength(1), PRESS);
    expect(written()[0].author).toEqual({...customer, givenName: 'Ana', familyName: ''});
  });

  it('keeps the modal and the text after a network failure, and starts afresh when reopened', async () => {
    injectFault({path: '/reviews', method: 'POST', failure: 'network'});
    const {toasts} = await openForm(null, true);
    await fill({name: 'Ana', email: 'ana@cliente.test', reviewBody: 'Muito bom'});
    await press(screen.getByLabelText('rating0'));
    await waitFor(() => expect(activeStarsWidth()).toBe(22), PRESS);
    await submit();

    await waitFor(() => expect(toasts).toEqual([{type: 'danger', message: REVIEW_FAILED}]), PRESS);
    // The toast and the end of loading are awaited apart, so that the text is read from a form at
    // rest.
    await waitFor(() => expect(screen.queryByTestId('writeReviewLoading')).toBeNull(), PRESS);
    expect(screen.getByTestId('reviewBodyInput').props.value).toBe('Muito bom');

    await press(screen.getByLabelText('modalCloseBack'));
    await waitFor(() => expect(screen.queryByTestId('reviewForm')).toBeNull(), PRESS);
    await press(screen.getByTestId('createReviewLink'));
    await screen.findByTestId('reviewForm', {}, PRESS);
    // Closing discards the draft: the reopened form has an empty text and 110 px of stars, which
    // is five of them, not the single star of 22 px chosen before.
    expect(screen.getByTestId('reviewBodyInput').props.value).toBe('');
    expect(activeStarsWidth()).toBe(110);
  });
});
