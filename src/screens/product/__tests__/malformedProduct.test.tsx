// A product page's record with a field of the wrong kind: it costs a section
// at most, never the page.
import {act, screen} from '@testing-library/react-native';
import {db} from '../../../../sandbox/db';
import {injectFault} from '../../../../sandbox/faults';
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
import {navigator} from '../../../navigation/navigator';
import {crashReporterStandIn} from '../../../platform/testStandIns/crashReporter';

jest.setTimeout(60000);

// The test starts the fake clock itself, so it is undone here: the next case's `clearDevice` is
// awaited before that case sets its own clock.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Spoils the record in place. The arrows below also return the value they assign, but the caller
 * ignores it.
 */
type Spoil = (record: Record<string, any>) => void;

const malformed: Array<[string, Spoil]> = [
  ['a number as its name', record => (record.name = 42)],
  ['a record as its name', record => (record.name = {pt: 'Batom'})],
  ['a record as its pictures', record => (record.imageObjects = {medium: 'x.jpg'})],
  ['a text as its badges', record => (record.badge = 'novo')],
  ['a record as its brand name', record => (record.brand = {name: {pt: 'Marca'}})],
  ['a record as its offers', record => (record.advertisements = {seller: {}})],
  ['a text as its breadcrumb', record => (record.breadcrumb = 'Maquiagem')],
  ['a record as its short description', record => (record.details = {shortDescription: {a: 1}})],
];

beforeEach(async () => {
  await clearDevice();
});

const slugOf = (sku: string) => db.catalogue.products.find(entry => entry.sku === sku)!.slugName!;

describe.each(malformed)('a product with %s', (_case, spoil) => {
  it('costs at most a section of its page: the page draws its buy box', async () => {
    freshProcess();
    startFakeClock();
    renderApp();
    await advanceUntil(isHome);
    await advanceUntil(() => screen.queryAllByTestId(/^productCard-/).length > 0);
    const sku = screen.getAllByTestId(/^productCard-/)[0].props.testID.replace('productCard-', '');
    // Set only after the home page has drawn its cards, so the app starts on good data and only
    // the product query is spoiled.
    injectFault({
      path: /graphql/,
      bodyIncludes: ['query product('],
      reshape: body => {
        // An answer without a product goes through as it came: assigning a field on null would
        // throw inside the fault itself.
        if (body?.data?.product) {
          spoil(body.data.product);
        }
        return body;
      },
    });
    act(() => navigator.goToProduct({slugName: slugOf(sku)}));
    await advanceUntil(() => navigator.currentRouteName() === 'Product');
    await advanceUntil(() => screen.queryAllByTestId('productSection-buyBox').length > 0);
    // Its later sections draw meanwhile.
    await advance(2000);
    // Looked up again after the wait, since a later section that throws could take down a page
    // whose buy box had already been drawn.
    expect(screen.queryAllByTestId('productSection-buyBox')).toHaveLength(1);
    expect(activeRoutes()).not.toContain('ErrorPage');
    expect(screen.queryByTestId('serverErrorMessage')).toBeNull();
    // A section may be missing, but no error may have reached the crash reporter on the way.
    expect(crashReporterStandIn.captured).toEqual([]);
  });
});
