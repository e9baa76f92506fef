/*
 * Checks the showcase, ad and menu services from two sides. The first group records the GraphQL
 * posts and compares their variables, which shows how paths, pages and sorts are normalised before
 * they leave the app. The second group loads pages from the sandbox and compares the records with
 * its seeded catalogue, from which brands, lines and products are taken at run time.
 */
import {db} from '../../../sandbox/db';
import {appApi} from '../appApi';
import type {ShowcaseTemplate, TemplateShowcase} from '../catalogueRecords';
import {freshApp} from './backendTestKit';
import {variablesOf, watchGraphQL} from './catalogueTestKit';

const {showcases, ads, menus} = appApi;

beforeEach(freshApp);

/**
 * Finds the paged product list of a page among its showcases. The result is undefined both for a
 * missing template and for a page without such a list, as the home page is.
 */
const gondolaOf = (template?: ShowcaseTemplate) =>
  template?.showcases?.find(showcase => showcase.configuration?.type === 'GONDOLA');

describe('what the services send', () => {
  // Three spellings of one path, "cabelos/", "/cabelos" and "/cabelos/", must all leave as
  // "/cabelos". A page or size of 0 is treated like a missing one and becomes 1 and 36.
  it.each([
    ['page and size 0', () => showcases.templates({uri: 'cabelos/', page: 0, size: 0})],
    ['no page or size', () => showcases.templates({uri: '/cabelos'})],
    ['facets only', () => showcases.templateFacets({uri: '/cabelos/'})],
  ])('asks the first page of 36 of the normalised path with %s', async (_, load) => {
    const posts = watchGraphQL();
    await load();
    // The variables are read from the recorded post, so they show what was sent after normalising,
    // not what the caller passed.
    const [variables] = await variablesOf(posts);
    expect(variables).toMatchObject({uri: '/cabelos', page: 1, size: 36});
  });

  it('asks the home page at "/"', async () => {
    const posts = watchGraphQL();
    await showcases.home();
    expect(await variablesOf(posts)).toEqual([{uri: '/', page: 1, size: 36}]);
  });

  it('sends no sort with a page of products: the sort travels in the query text', async () => {
    const posts = watchGraphQL();
    // The arguments hold two sorts that disagree, by price in extraParams and by release date in
    // sort. That makes it visible which of them reaches the platform.
    const args = {
      uri: '/perfumes',
      page: 2,
      extraParams: 'sort=priceSpecification.price',
      sort: 'releaseDate desc',
    } as Parameters<typeof showcases.templateProducts>[0];
    await showcases.templateProducts(args);
    await showcases.templateProducts({...args, includeFacets: true});
    const sent = await variablesOf(posts);
    // The exact comparison proves that sort was dropped, and that asking for facets changes
    // nothing in the variables.
    expect(sent).toEqual([
      {uri: '/perfumes', page: 2, size: 36, extraParams: 'sort=priceSpecification.price'},
      {uri: '/perfumes', page: 2, size: 36, extraParams: 'sort=priceSpecification.price'},
    ]);
    // The difference lies in the query document: the second post, sent with includeFacets, selects
    // the facets and the first doesn't.
    expect((await posts[1].body).query).toContain('facets');
    expect((await posts[0].body).query).not.toContain('facets');
  });

  it('asks the ad zones of the same page however its path is written', async () => {
    const posts = watchGraphQL();
    await Promise.all(['/sacola', 'sacola', '/sacola/'].map(uri => ads.getAds({uri})));
    const sent = await variablesOf(posts);
    // The three spellings give three requests with identical variables; calls made at the same
    // time aren't merged into one.
    expect(sent).toEqual(Array(3).fill({uri: '/sacola', adServerType: 'APP'}));
  });
});

describe('catalogue pages from the sandbox', () => {
  it('gives the home page its carousels of products and no gondola', async () => {
    const {data: home} = await showcases.home();
    expect(home?.seo?.title).toBeTruthy();
    expect(home?.showcases?.length).toBeGreaterThanOrEqual(6);
    expect(home?.showcases?.every(showcase => (showcase.products?.length ?? 0) > 0)).toBe(true);
    // The home page has carousels alone, so code that looks for a gondola has to cope with
    // undefined.
    expect(gondolaOf(home)).toBeUndefined();
    const offer = home?.showcases?.find(showcase => showcase.configuration?.offer);
    // The end of an offer carries its offset as "+0000", without a colon, which matters to whoever
    // parses it.
    expect(offer?.configuration?.offer?.period?.end).toMatch(/\+0000$/);
  });

  it('pages a department gondola and narrows it by the facet selection and sort of the query text', async () => {
    const {data: department} = await showcases.templates({uri: '/maquiagem'});
    const gondola = gondolaOf(department) as TemplateShowcase;
    expect(department?.type).toBe('DEPARTMENT');
    expect(gondola.products).toHaveLength(36);
    const total = department?.productLinks?.total ?? 0;
    // More products than fit on one page, so the 36 above are a full first page and not the whole
    // department.
    expect(total).toBeGreaterThan(36);

    const brandFacet = department?.facets?.find(facet => facet.field === 'marca');
    const brand = brandFacet!.entries![0].slugName;
    // The brand and the sort travel together in extraParams, in the form of a URL query. The brand
    // is the first one the unfiltered page offered, so it has products here.
    const {data: narrowed} = await showcases.templateProducts({
      uri: '/maquiagem',
      includeFacets: true,
      extraParams: `marca=${brand}&sort=priceSpecification.price`,
    });
    const products = gondolaOf(narrowed)?.products ?? [];
    const prices = products.map(product => product.priceSpecification?.price ?? 0);
    expect(products.length).toBeGreaterThan(0);
    expect(products.every(product => product.brand?.slugName === brand)).toBe(true);
    // The copy is needed because sort works in place: without it the prices would be compared with
    // themselves and pass in any order. A missing price counts as 0 and so would have to come
    // first.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(narrowed?.productLinks?.total).toBeLessThan(total);
    const brandEntries = narrowed?.facets?.find(facet => facet.field === 'marca')?.entries ?? [];
    const selected = brandEntries.filter(entry => entry.selected);
    expect(selected.map(entry => entry.slugName)).toEqual([brand]);
    // The other brands stay on offer, to widen the selection.
    expect(
      brandEntries.filter(entry => !entry.selected && entry.hasResults).length,
    ).toBeGreaterThan(0);
  });

  it('answers each page kind with its record: brand, brand line, category, list', async () => {
    // The brand must have at least one line, since the first of them supplies the path and the
    // expected slug of the line page.
    const brand = db.catalogue.brands.find(entry => entry.lines.length > 0)!;
    const [line] = brand.lines;
    // Promise.all keeps the order of the paths, which the destructuring below relies on.
    const pages = await Promise.all(
      [
        `/${brand.slugName}`,
        `/${brand.slugName}/${line.slugName}`,
        '/cabelos/shampoo',
        '/outlet',
      ].map(uri => showcases.templates({uri}).then(reply => reply.data)),
    );
    const [brandPage, linePage, categoryPage, outlet] = pages;
    // A brand page and a line page both carry the brand; line is null on the former and filled on
    // the latter. The brand page also has one card for each line.
    expect(brandPage).toMatchObject({type: 'BRAND', brand: {slugName: brand.slugName, line: null}});
    expect(brandPage?.cards?.length).toBe(brand.lines.length);
    expect(linePage?.brand?.line?.slugName).toBe(line.slugName);
    expect(categoryPage?.department).toMatchObject({
      slugName: 'cabelos',
      category: {slugName: 'shampoo'},
    });
    expect(outlet?.content?.additionalDescription).toBeTruthy();
    const outletProducts = gondolaOf(outlet)?.products ?? [];
    // A product without a percentage counts as 0 and would fail the outlet's minimum of 20.
    expect(outletProducts.every(product => (product.priceSpecification?.percent ?? 0) >= 20)).toBe(
      true,
    );
  });

  it('fails a path without a page with the platform code', async () => {
    // The message is the general one for an error answer from the platform. The logref tells which
    // error it was, so that is the field to tell a missing page by.
    await expect(showcases.templates({uri: '/nao-existe/nem-aqui'})).rejects.toMatchObject({
      message: 'API_RESPONSE',
      status: 404,
      logref: 'TEMPLATE_NOT_FOUND',
    });
  });

  it('gives the home page every ad zone, the bag its cards, and other pages none', async () => {
    // The third path is a product page, standing for the pages without ads.
    const [home, bag, product] = await Promise.all(
      ['/', '/sacola', `/${db.catalogue.products[40].slugName}`].map(uri =>
        ads.getAds({uri}).then(reply => reply.data),
      ),
    );
    expect(home?.zones?.billboard?.campaign?.banners?.length).toBeGreaterThan(0);
    // A banner of the brands zone leads to a path inside the app with a single segment, such as
    // "/marca-x", and not to a full address.
    expect(home?.zones?.brands?.campaign?.banners?.[0]?.destination).toMatch(/^\/[a-z0-9-]+$/);
    expect(home?.zones?.cards?.length).toBeGreaterThan(0);
    expect(bag?.zones?.cards?.[0]?.campaign?.banners?.[0]?.sourceMobile).toBeTruthy();
    // A page without ads still gets a zones record: an unfilled billboard is null, while cards is
    // an empty array.
    expect(product?.zones).toMatchObject({billboard: null, cards: []});
  });

  it('gives the mobile menu the departments with their categories', async () => {
    const {data: menu} = await menus.my();
    // Menu entries are found by their link, not their label. A category's link contains the path
    // of its department.
    const hair = menu?.items?.find(item => item.link === '/cabelos');
    expect(hair?.children?.map(child => child.link)).toContain('/cabelos/shampoo');
  });
});
