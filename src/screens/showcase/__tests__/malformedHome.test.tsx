// The home's records with a field of the wrong kind: each costs its own card
// or section at most, never the page.
import {screen} from '@testing-library/react-native';
import {injectFault, type SandboxFault} from '../../../../sandbox/faults';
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

// Every case renders the whole app and steps it through a fake clock, which can take more real
// time than Jest's default limit of five seconds.
jest.setTimeout(60000);

afterEach(() => {
  jest.useRealTimers();
});

beforeEach(async () => {
  await clearDevice();
});

/**
 * Changes the record in place. The return value is ignored, which is why the table below can use
 * bare assignment expressions.
 */
type Spoil = (record: Record<string, any>) => void;

/** The sandbox's answers of `fault`'s requests, with `spoil` applied to the record `pick` finds. */
function spoilAnswers(fault: SandboxFault, pick: (body: any) => any, spoil: Spoil): void {
  injectFault({
    ...fault,
    // The picked record is a reference into the body, so spoiling it changes the body that is
    // returned. When nothing is picked, the answer goes through unchanged.
    reshape: body => {
      const record = pick(body);
      if (record) {
        spoil(record);
      }
      return body;
    },
  });
}

const template = {path: /graphql/, bodyIncludes: ['query template(']};
const adServer = {path: /graphql/, bodyIncludes: ['query adserver(']};
const relevantBrands = {path: '/brands/relevant'};

/**
 * Finds the first showcase with a non-empty product list. The optional chaining gives undefined
 * for an answer of another shape, which spoilAnswers then leaves alone.
 */
const withProducts = (body: any) =>
  body?.data?.template?.showcases?.find((showcase: any) => showcase.products?.length);
const firstProduct = (body: any) => withProducts(body)?.products[0];
/**
 * Gives the whole zones record instead of a single zone, so a case can replace a zone, as with
 * all.cards, or edit inside one, as with the first billboard banner.
 */
const zones = (body: any) => body?.data?.adserver?.zones;

/**
 * Each row pairs the words for the test title with a function that injects the fault. Building the
 * table injects nothing; the fault is set only when its own test calls the function, so the cases
 * stay separate.
 */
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
    () => spoilAnswers(template, withProducts, spoil),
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
    () => spoilAnswers(template, firstProduct, spoil),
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
    () => spoilAnswers(adServer, zones, spoil),
  ]),
  [
    'a number as a product SKU',
    () => spoilAnswers(template, firstProduct, product => (product.sku = 1057)),
  ],
  [
    'a null among the billboard banners',
    () => spoilAnswers(adServer, zones, all => all.billboard.campaign.banners.unshift(null)),
  ],
  [
    'a number as a brand name',
    () =>
      spoilAnswers(
        relevantBrands,
        body => body?.items?.[0],
        brand => (brand.name = 12),
      ),
  ],
  [
    'a record as the brands list',
    () =>
      spoilAnswers(
        relevantBrands,
        body => body,
        body => (body.items = {name: 'x'}),
      ),
  ],
];

// The fault is set before the app is rendered, because the home sends its requests from then on
// and an answer already delivered could no longer be spoiled.
it.each(malformed)('a home with %s draws its other cards', async (_case, spoil) => {
  spoil();
  freshProcess();
  startFakeClock();
  renderApp();
  await advanceUntil(isHome);
  // Waits for a first product card, then runs two more seconds so that sections which settle later
  // are also drawn, or have failed, before the checks.
  await advanceUntil(() => screen.queryAllByTestId(/^productCard-/).length > 0);
  await advance(2000);
  expect(activeRoutes()).not.toContain('ErrorPage');
  expect(screen.queryByTestId('serverErrorMessage')).toBeNull();
  expect(screen.queryAllByTestId(/^productCard-/).length).toBeGreaterThan(0);
  // every card drawn is a product's: one without its SKU leads nowhere
  expect(screen.queryByTestId('productCard-undefined')).toBeNull();
  // A section that broke and was caught could still leave the other cards on screen and pass the
  // checks above; an empty list of reports rules that out.
  expect(crashReporterStandIn.captured).toEqual([]);
});
