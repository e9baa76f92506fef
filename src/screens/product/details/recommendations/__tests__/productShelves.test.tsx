/*
 * Renders the shelves on their own, outside the product page, and follows them from placeholder to
 * products, to a press, or to nothing. The also-bought and recommended shelves load through the
 * test server, while the hub shelf gets its posts as props. Navigation is stubbed, so a press can
 * be checked by the recorded call and by the event the collector received. Each test starts from a
 * fresh app and a window 360 wide.
 */
import React from 'react';
import {Dimensions} from 'react-native';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {graphql, HttpResponse} from 'msw';
import {collectedEvents, tagsOf} from '../../../../../../sandbox/collector';
import {server} from '../../../../../../sandbox/server';
import {freshApp} from '../../../../../api/__tests__/backendTestKit';
import {appApi} from '../../../../../api/appApi';
import type {HubPost, Product} from '../../../../../api/catalogueRecords';
import {navigator} from '../../../../../navigation/navigator';
import {interactionLabelled, seeded, sellable} from '../../../__tests__/productTestKit';
import {AlsoBought} from '../AlsoBought';
import {ProductShelf} from '../ProductShelf';
import {Recommended} from '../Recommended';

const WIDTH = 360;
/**
 * Read before any test changes it, so that `afterEach` can put the real window back.
 */
const window = Dimensions.get('window');
const product: Product = seeded(sellable);

beforeEach(async () => {
  // Only the width changes. It equals the `width` prop given to the shelves, so code that measures
  // the window and code that uses the prop agree.
  Dimensions.set({window: {...window, width: WIDTH}});
  await freshApp();
  jest.spyOn(navigator, 'goToProduct').mockImplementation(() => undefined);
  jest.spyOn(navigator, 'goToQuillara').mockImplementation(() => Promise.resolve());
});

afterEach(() => {
  jest.restoreAllMocks();
  Dimensions.set({window});
});

/**
 * Matches by prefix, since each card's test id ends in its SKU. The cards come in tree order, so
 * index 2 is the third product.
 */
const cards = () => screen.getAllByTestId(/^productCard-/);

describe.each([
  [
    'also bought',
    AlsoBought,
    'Clientes Também Compraram',
    'Todo mundo ama estes produtos eficientes',
  ],
  [
    'recommended',
    Recommended,
    'Indicamos para Você',
    'Seleção de Expert para te deixar ainda mais linda',
  ],
])('the %s shelf', (_, Shelf, title, subtitle) => {
  it('shows its placeholder, then its title and 15 products in 8 pages, each card 160 wide', async () => {
    render(<Shelf sku={product.sku!} width={WIDTH} />);
    // Checked without waiting: the placeholder must be there on the first draw, before any reply.
    expect(screen.getByTestId('shelfPlaceholder')).toBeTruthy();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.queryByTestId('shelfPlaceholder')).toBeNull();
    // Two cards fill a page, so 15 products need 8 pages and the last one holds a single card.
    expect(screen.getAllByTestId(/^carouselDotMark\d+$/)).toHaveLength(8);
    // The same width the placeholder gives its cards at 360: (360 - 40) / 2 = 160.
    expect(cards()[0]).toHaveStyle({width: 160});
  });
});

describe('a shelf product', () => {
  it('opens its product and sends its click with page 1, its position and the shelf count', async () => {
    render(<AlsoBought sku={product.sku!} width={WIDTH} />);
    await screen.findByText('Clientes Também Compraram');
    const third = cards()[2];
    // Read from the card instead of written down, so the expected SKU follows whatever the server
    // returns third.
    const sku = third.props.testID.replace('productCard-', '');
    fireEvent.press(screen.getAllByLabelText('productCard')[2]);
    await waitFor(() => expect(navigator.goToProduct).toHaveBeenCalled());
    expect(navigator.goToProduct).toHaveBeenCalledWith({
      payload: expect.objectContaining({sku, eventData: expect.anything()}),
      slugName: expect.any(String),
    });
    // Waited for separately, because the navigation call does not prove that the event has already
    // been collected. The length of 1 also rules out a click sent twice.
    await waitFor(() => expect(collectedEvents('PRODUCT_CLICK')).toHaveLength(1));
    // Tags arrive as text. The position counts from zero, so the third card is '2'.
    expect(tagsOf(collectedEvents('PRODUCT_CLICK')[0])).toMatchObject({
      page: '1',
      position: '2',
      showcaseCount: '15',
      sku,
    });
  });
});

describe('a shelf without products', () => {
  it.each<[string, {data?: unknown; errors?: Array<{message: string}>}]>([
    ['an empty reply', {data: {results: {items: []}}}],
    ['a failed request', {errors: [{message: 'down'}]}],
  ])('shows the placeholder after %s, then nothing, not even its gap', async (__, reply) => {
    // Registered before the shelves render, so their first and only request gets this reply. Both
    // kinds use the same query name, so one handler serves the two shelves.
    server.use(
      graphql.query('getProductsByRecommendationType', () => HttpResponse.json(reply as never)),
    );
    render(
      <>
        <AlsoBought sku={product.sku!} width={WIDTH} />
        <Recommended sku={product.sku!} width={WIDTH} />
      </>,
    );
    expect(screen.getAllByTestId('shelfPlaceholder')).toHaveLength(2);
    // A null tree proves more than a missing title: a leftover gap from either shelf would still
    // show in it.
    await waitFor(() => expect(screen.toJSON()).toBeNull());
  });
});

describe('the hub shelf', () => {
  // Only the second post has a video address, so it also serves as the single entry of the video
  // row.
  const posts: HubPost[] = [
    {id: 'p1', slugName: 'batom-que-dura', title: 'Batom que dura', user: {niceName: 'helena'}},
    {
      id: 'p2',
      slugName: 'maquiagem-rapida',
      title: 'Maquiagem rápida',
      videoUrl: 'https://example.test/v',
      user: {niceName: 'helena'},
    },
  ];
  const shelf = (videos: HubPost[] | null) => (
    <ProductShelf
      title="Quillara"
      subtitle="Os melhores profissionais dando dicas para você"
      weakSubtitle
      destinationLabel="Ver Todas"
      destinationUrl="/quillara"
      quillaraPosts={posts}
      quillaraVideos={videos}
    />
  );

  it('shows only the posts row without videos, and a row of one video a page with them', async () => {
    const {rerender} = render(shelf(null));
    expect(screen.getAllByTestId('postCard')).toHaveLength(2);
    expect(screen.queryByTestId('videoPostCard')).toBeNull();
    // Redraws the same shelf, so the video row has to appear on a change of props and not only on
    // a first render.
    rerender(shelf([posts[1]]));
    expect(screen.getAllByTestId('videoPostCard')).toHaveLength(1);
  });

  it('sends "Link-Click" in category PRODUCTS before opening the post', async () => {
    const order: string[] = [];
    // Bound before the spy is installed. The mock passes the call on to this real method; calling
    // `appApi.events.interaction` there would reach the spy again without end.
    const interaction = appApi.events.interaction.bind(appApi.events);
    jest.spyOn(appApi.events, 'interaction').mockImplementation(args => {
      order.push(`event ${args.label}`);
      return interaction(args);
    });
    // Replaces the stub from `beforeEach` for this test, so that the opening is written to the
    // same list as the event.
    jest.mocked(navigator.goToQuillara).mockImplementation(args => {
      order.push(`open ${args?.slugName}`);
      return Promise.resolve();
    });
    render(shelf(null));
    fireEvent.press(screen.getAllByLabelText('quillaraPosthelena')[0]);
    // Comparing the whole list proves the order and also that each step happened once.
    await waitFor(() => expect(order).toEqual(['event Quillara-Post', 'open batom-que-dura']));
    expect(await interactionLabelled('Quillara-Post')).toMatchObject({
      action: 'Link-Click',
      category: 'PRODUCTS',
    });
  });
});
