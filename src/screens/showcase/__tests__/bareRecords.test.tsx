import {act, screen} from '@testing-library/react-native';
import {startFakeClock} from '../../../api/__tests__/backendTestKit';
import {appApi} from '../../../api/appApi';
import type {SearchResult} from '../../../api/catalogueRecords';
import {
  activeRoutes,
  advanceUntil,
  clearDevice,
  freshProcess,
  isHome,
  renderApp,
} from '../../../app/__tests__/appTestKit';
import {navigator} from '../../../navigation/navigator';
import {sellableProducts} from '../../../store/__tests__/storeTestKit';
import {crashReporterStandIn} from '../../../platform/testStandIns/crashReporter';
import {db} from '../../../../sandbox/db';
import {injectFault, sandboxFaults} from '../../../../sandbox/faults';

jest.setTimeout(60000);

beforeEach(async () => {
  freshProcess();
  await clearDevice();
  startFakeClock();
  renderApp();
  await advanceUntil(isHome);
});

afterEach(() => {
  jest.useRealTimers();
});

const slugName = () => db.catalogue.products.find(entry => entry.slugName)!.slugName!;

// Each screen's first answer as a terse platform sends it: every facet
// without entries, every product with its lists null and no nested records.
const screens: Array<[string, () => Promise<void> | void, () => boolean, RegExp]> = [
  [
    'a department page',
    () => {
      injectFault({path: /graphql/, bodyIncludes: ['query template('], reshape: 'bareRecords'});
      act(() => navigator.goToShowcase({uri: '/maquiagem'}));
    },
    () => navigator.currentRoutePath() === '/maquiagem',
    /^gondolaToolbar$/,
  ],
  [
    'search results',
    async () => {
      injectFault({path: '/search/products', reshape: 'bareRecords', times: 1});
      let data: SearchResult | undefined;
      appApi.search.products({term: 'batom'}).then(reply => (data = reply.data));
      await advanceUntil(() => data !== undefined);
      act(() =>
        navigator.goToShowcase({data: {...data, q: 'batom'}, isSearch: true, uri: '/busca?batom'}),
      );
    },
    () => navigator.currentRouteName() === 'Showcase' && navigator.currentRoutePath() !== '/',
    /^gondolaToolbar$/,
  ],
  [
    'a product page',
    () => {
      injectFault({path: /graphql/, bodyIncludes: ['query product('], reshape: 'bareRecords'});
      act(() => navigator.goToProduct({slugName: slugName()}));
    },
    () => navigator.currentRouteName() === 'Product',
    /^productSection-/,
  ],
  [
    'the bag',
    async () => {
      const [{sku}] = sellableProducts(1);
      act(() => navigator.goToCart({search: `?skus=${sku}`}));
      await advanceUntil(() => screen.queryAllByTestId(/^cartLine-/).length > 0);
      injectFault({path: '/carts/*', method: 'GET', reshape: 'bareRecords', times: 1});
      act(() => navigator.goToHome());
      await advanceUntil(isHome);
      act(() => navigator.goToCart());
    },
    // The bag reads its cart again, and that answer comes bare.
    () => navigator.currentRouteName() === 'Cart' && sandboxFaults.length === 0,
    /^cartLine-/,
  ],
];

describe.each(screens)('%s whose records come bare', (_, open, reached, drawn) => {
  it('is drawn, neither the error page nor the apology of a failed screen', async () => {
    await open();
    await advanceUntil(reached);
    await advanceUntil(() => screen.queryAllByTestId(drawn).length > 0);
    expect(activeRoutes()).not.toContain('ErrorPage');
    expect(screen.queryByTestId('serverErrorMessage')).toBeNull();
    expect(crashReporterStandIn.captured).toEqual([]);
  });
});
