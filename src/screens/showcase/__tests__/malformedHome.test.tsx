// The home's records with a field of the wrong kind: each costs its own card
// or section at most, never the page.
import {screen} from '@testing-library/react-native';
import {type Spoil, spoilGraphQL, spoilRest} from '../../../../jest/spoiledAnswers';
import {startFakeClock} from '../../../api/__tests__/backendTestKit';
import {
  activeRoutes,
  advance,
  advanceUntil,
  clearDevice,
  freshProcess,
  isHome,
  renderApp,
} from '../../../app/__tests__/appTestKit';
import {crashReporterStandIn} from '../../../platform/testStandIns/crashReporter';

jest.setTimeout(60000);

afterEach(() => {
  jest.useRealTimers();
});

beforeEach(async () => {
  await clearDevice();
});

const withProducts = (data: any) =>
  data?.template?.showcases?.find((showcase: any) => showcase.products?.length);
const firstProduct = (data: any) => withProducts(data)?.products[0];
const zones = (data: any) => data?.adserver?.zones;

const malformed: Array<[string, () => void]> = [
  ...(
    [
      ['a number as a showcase title', showcase => (showcase.title = 42)],
      ['a record as a showcase title', showcase => (showcase.title = {pt: 'Ofertas'})],
      ['a record as a showcase products', showcase => (showcase.products = {sku: 'X1'})],
      ['a text as a showcase configuration', showcase => (showcase.configuration = 'carousel')],
    ] as Array<[string, Spoil]>
  ).map(([name, spoil]): [string, () => void] => [
    name,
    () => spoilGraphQL('query template(', withProducts, spoil),
  ]),
  ...(
    [
      ['a record as a product name', product => (product.name = {pt: 'Batom'})],
      ['a text as a product price', product => (product.priceSpecification = {price: '39,90'})],
      ['a record as a product pictures', product => (product.imageObjects = {medium: 'x.jpg'})],
      ['a text as a product badges', product => (product.badge = 'novo')],
      ['a record as a product brand name', product => (product.brand = {name: {pt: 'Marca'}})],
      [
        'a text as a product instalments',
        product => (product.priceSpecification = {price: 10, installments: 'x'}),
      ],
    ] as Array<[string, Spoil]>
  ).map(([name, spoil]): [string, () => void] => [
    name,
    () => spoilGraphQL('query template(', firstProduct, spoil),
  ]),
  ...(
    [
      ['a record as the billboard banners', all => (all.billboard = {campaign: {banners: {a: 1}}})],
      ['a number as a banner title', all => (all.billboard.campaign.banners[0].title = 7)],
      ['a record as the ad cards', all => (all.cards = {campaign: {}})],
      ['a record as the brands zone banners', all => (all.brands = {campaign: {banners: {}}})],
    ] as Array<[string, Spoil]>
  ).map(([name, spoil]): [string, () => void] => [
    name,
    () => spoilGraphQL('query adserver(', zones, spoil),
  ]),
  [
    'a number as a brand name',
    () =>
      spoilRest(
        '/brands/relevant',
        body => body?.items?.[0],
        brand => (brand.name = 12),
      ),
  ],
  [
    'a record as the brands list',
    () =>
      spoilRest(
        '/brands/relevant',
        body => body,
        body => (body.items = {name: 'x'}),
      ),
  ],
];

it.each(malformed)('a home with %s draws its other cards', async (_case, spoil) => {
  spoil();
  freshProcess();
  startFakeClock();
  renderApp();
  await advanceUntil(isHome);
  await advanceUntil(() => screen.queryAllByTestId(/^productCard-/).length > 0);
  await advance(2000);
  expect(activeRoutes()).not.toContain('ErrorPage');
  expect(screen.queryByTestId('serverErrorMessage')).toBeNull();
  expect(screen.queryAllByTestId(/^productCard-/).length).toBeGreaterThan(0);
  expect(crashReporterStandIn.captured).toEqual([]);
});
