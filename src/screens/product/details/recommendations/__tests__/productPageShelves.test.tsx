/*
 * Opens the whole product page against the test backend and checks which recommendation sections
 * it has, in what order, and what each one draws. The page's state gives the section keys, while
 * the rows are rendered one by one from the list's own `renderItem`. Recorded REST and GraphQL
 * requests show what was asked for and what was not. The last group leaves the page out and
 * renders the ad banners directly with hand-made zones.
 */
import React from 'react';
import {FlatList} from 'react-native';
import {act, configure, render, screen, waitFor} from '@testing-library/react-native';
import {freshApp} from '../../../../../api/__tests__/backendTestKit';
import {watchGraphQL, watchRest} from '../../../../../api/__tests__/catalogueTestKit';
import type {AdServerResult, Product} from '../../../../../api/catalogueRecords';
import {theme} from '../../../../../config/theme';
import {navigator} from '../../../../../navigation/navigator';
import {Image} from '../../../../../ui/Image';
import {Spacer} from '../../../../../ui/Spacer';
import {listCellsSettled} from '../../../../../ui/__tests__/listCellsSettled';
import {LOAD, openProduct, seeded, sellable} from '../../../__tests__/productTestKit';
import {ProductBanners} from '../ProductBanners';

// One wait may take 15 seconds and a whole test 30, so a slow wait fails with its own message
// before Jest ends the test.
configure({asyncUtilTimeout: 15000});
jest.setTimeout(30000);

const product: Product = seeded(sellable);

beforeEach(async () => {
  await freshApp();
  // Stubbed so that a call resolves without running the real navigation.
  jest.spyOn(navigator, 'goToError').mockResolvedValue(undefined);
});

// Also puts back the organization that the storefront tests replace with `jest.replaceProperty`.
afterEach(() => jest.restoreAllMocks());

/** The keys of the sections the loaded page shows. */
async function loadedSections(opened: ReturnType<typeof openProduct>): Promise<string[]> {
  // Both conditions are needed: the state must hold this product and the list must be on screen,
  // because `sectionRows` reads that list next.
  await waitFor(() => {
    expect(opened.screen()?.state.product?.name).toBe(product.name);
    expect(screen.getByTestId('productSections')).toBeTruthy();
  }, LOAD);
  // The keys come from the state, so they include sections that the list has not drawn yet.
  return (opened.screen()?.state.pageSections ?? []).map(entry => entry.key);
}

/**
 * The page's sections as its list draws them, each drawn on its own on
 * request (Jest lays out no list, so rows past its first window never draw).
 */
function sectionRows(): (key: string) => ReturnType<typeof render> {
  // Looked up again at each use, because every redraw gives the list new props and an element kept
  // from before would still carry the old data and handlers.
  const pageList = () =>
    screen.UNSAFE_getAllByType(FlatList).find(entry => entry.props.testID === 'productSections');
  // The list shows more of its entries each time its end is reached.
  for (let turn = 0; turn < 6; turn += 1) {
    // Each turn has its own `act`, so the entries it adds are applied before the next turn reads
    // the list.
    act(() => pageList()?.props.onEndReached?.());
  }
  // Taken after the last turn, so it holds all the entries revealed so far. It is also taken
  // before any row is rendered, since `render` makes `screen` point at the new tree, where the
  // page's list can no longer be found.
  const list = pageList();
  const data = (list?.props.data ?? []) as Array<{key: string}>;
  return key => {
    const index = data.findIndex(entry => entry.key === key);
    // Makes a missing key fail here instead of rendering a row with an undefined item.
    expect(index).toBeGreaterThanOrEqual(0);
    return render(<>{list?.props.renderItem({item: data[index], index})}</>);
  };
}

describe('the product page of this tenant', () => {
  it('ends with the also-bought shelf above the recommended one, without hub shelf or ad banners', async () => {
    // Both watchers start before the page opens, so that its first requests are recorded too.
    const rest = watchRest();
    const graphql = watchGraphQL();
    const opened = openProduct({slugName: product.slugName});
    const sections = await loadedSections(opened);
    expect(sections).not.toContain('quillara');
    const alsoBought = sections.indexOf('alsoBought');
    expect(sections[alsoBought + 1]).toBe('recommended');
    const drawSection = sectionRows();
    const alsoBoughtRows = drawSection('alsoBought');
    expect(await alsoBoughtRows.findByText('Clientes Também Compraram')).toBeTruthy();
    const recommended = drawSection('recommended');
    expect(await recommended.findByText('Indicamos para Você')).toBeTruthy();
    // The section itself is in the list; it is its content that must hold no banner.
    const banners = drawSection('banner');
    expect(banners.queryAllByTestId('banner')).toEqual([]);
    expect(rest.some(request => request.path.includes('/quillara/'))).toBe(false);
    // The recorded bodies are promises and have to be awaited before their query text can be
    // searched; a body without a query counts as empty text.
    const queries = await Promise.all(graphql.map(async post => (await post.body).query ?? ''));
    expect(queries.some(query => query.includes('getAdServerByUri'))).toBe(false);
    await listCellsSettled(opened.view, alsoBoughtRows, recommended, banners);
  });
});

describe('the product page of the platform’s own storefront', () => {
  // Runs after the outer `beforeEach`, so the fresh app is already set up when the organization
  // changes, and before the test opens the page.
  beforeEach(() => jest.replaceProperty(theme, 'organization', 'lmrstore'));

  it('also shows its hub posts and videos and its blog banners', async () => {
    const rest = watchRest();
    const opened = openProduct({slugName: product.slugName});
    const sections = await loadedSections(opened);
    // `arrayContaining` accepts any order and further entries, so this proves only that the four
    // keys stand at or after the banner. The next expectation checks that the hub comes directly
    // before the also-bought shelf.
    expect(sections.slice(sections.indexOf('banner'))).toEqual(
      expect.arrayContaining(['banner', 'quillara', 'alsoBought', 'recommended']),
    );
    expect(sections.indexOf('quillara')).toBe(sections.indexOf('alsoBought') - 1);
    const drawSection = sectionRows();
    const hub = drawSection('quillara');
    expect(hub.getByText('Quillara')).toBeTruthy();
    expect(hub.getByText('Ver Todas')).toBeTruthy();
    expect(hub.getAllByTestId('postCard').length).toBeGreaterThan(0);
    expect(hub.getAllByTestId('videoPostCard').length).toBeGreaterThan(0);
    const banners = drawSection('banner');
    expect(banners.getAllByTestId('banner')).toHaveLength(3);
    await listCellsSettled(hub, banners);
    const hubQueries = rest.filter(request => request.path.endsWith('/quillara/byProductFeatures'));
    // The exact list proves two hub requests and no third: first without videos, then with them.
    expect(hubQueries.map(request => request.query.get('hasVideo'))).toEqual(['false', 'true']);
  });
});

describe('the ad banners', () => {
  const banner = (name: string) => ({sourceMobile: `https://cdn.test/${name}.jpg`, type: 'IMAGE'});
  // Zones that must not be drawn. They are filled on purpose, so that a banner taken from the
  // wrong zone would show up in the tests below.
  const others = {
    billboard: {campaign: {banners: [banner('billboard')]}},
    cards: [{campaign: {banners: [banner('card')]}}],
    leaderboard: {campaign: {banners: [banner('leaderboard')]}},
  };

  // Each case breaks the path `zones.blog.campaign.banners` at a different depth, from no result
  // at all down to an empty list.
  it.each<[string, AdServerResult | undefined]>([
    ['absent', undefined],
    ['without a blog zone', {zones: others}],
    ['with a blog zone without campaign', {zones: {...others, blog: {campaign: null}}}],
    ['with an empty blog list', {zones: {...others, blog: {campaign: {banners: []}}}}],
  ])('draw nothing, not even the gap, %s', (_, banners) => {
    render(<ProductBanners banners={banners} width={360} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draw the three blog banners 370 high at first, then one gap, and no other zone', () => {
    const blog = ['a', 'b', 'c'].map(banner);
    render(
      <ProductBanners
        banners={{zones: {...others, blog: {campaign: {banners: blog}}}}}
        width={360}
      />,
    );
    const images = screen.UNSAFE_getAllByType(Image);
    // Compares address and height pairs in order, so a missing, extra or swapped banner fails as
    // well.
    expect(images.map(image => [image.props.uri, image.props.initialHeight])).toEqual(
      blog.map(entry => [entry.sourceMobile, 370]),
    );
    // One gap for the whole group, not one per banner.
    expect(screen.UNSAFE_getAllByType(Spacer)).toHaveLength(1);
  });
});
