/*
 * Runs the brands screen against the sandbox backend and checks what it loads, shows and reports.
 * `draw` plays the part of the screen's wrapper: it records page views, route writes and loading
 * slides, and lets a test change props or fire focus. `getBrands` is watched but still does its
 * work, so its arguments tell which departments were requested and its results are promises to
 * wait for. The two navigator methods are replaced, so tests can check navigation without it
 * taking place.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {injectFault} from '../../../../../sandbox/faults';
import {appApi} from '../../../../api/appApi';
import {freshApp} from '../../../../api/__tests__/backendTestKit';
import type {Brand} from '../../../../api/catalogueRecords';
import {HeaderContext, type HeaderLayout} from '../../../../contexts/HeaderContext';
import {navigator} from '../../../../navigation/navigator';
import type {BrandsParams} from '../../../../navigation/routeTypes';
import type {PageViewData} from '../../../../navigation/withScreenContainer';
import {setDeviceForTests} from '../../../../platform/device';
import {style} from '../../../../config/style';
import {BrandRow} from '../BrandRow';
import {Brands, type BrandsProps} from '../Brands';
import {BrandTile} from '../BrandTile';
import {BrandTileLogo} from '../BrandTileLogo';
import {BrandTileName} from '../BrandTileName';
import {LetterIndex} from '../LetterIndex';

// The sandbox answers on the same busy thread as the screen: give it time.

const header = {heightDelta: 59, leaderboardHeight: 0} as HeaderLayout;

let getBrands: jest.SpyInstance;
beforeEach(async () => {
  await freshApp();
  // The letter index derives its entry height from the window, so the window's size is fixed.
  setDeviceForTests({os: 'ios', window: {width: 360, height: 640}});
  getBrands = jest.spyOn(appApi.brands, 'getBrands');
  jest.spyOn(navigator, 'goToError').mockResolvedValue(undefined);
  jest.spyOn(navigator, 'goToShowcase').mockImplementation(() => undefined);
});
afterEach(async () => {
  // A screen's loads end before the next test counts them.
  await Promise.allSettled(getBrands.mock.results.map(result => result.value));
  // Lets state updates that follow a settled load run inside `act`.
  await act(() => new Promise(resolve => setTimeout(resolve, 5)));
  // Comes last: the waiting above still needs the recorded results, and late failures still need
  // the replaced navigator.
  jest.restoreAllMocks();
});

/** The wrapper's side of the screen, recording what the screen hands it. */
function draw(params: BrandsParams = {isStack: true, path: '/institucional/marcas'}) {
  const pageViews: PageViewData[] = [];
  const written: Array<Record<string, unknown>> = [];
  const slides: string[] = [];
  const focus: Array<() => void> = [];
  // Replaced by `update` and read again by `element`, so a rerender shows the patched props.
  let props: BrandsProps = {
    hasLostFocus: false,
    loadingControls: {
      slideLoadingIn: () => slides.push('in'),
      slideLoadingOut: () => slides.push('out'),
    },
    navigation: {
      // Records the write without feeding it back: the route prop changes just when a test changes
      // it.
      setParams: (next: Record<string, unknown>) => written.push(next),
      addListener: (event: string, callback: () => void) => {
        if (event === 'focus') {
          focus.push(callback);
        }
        // Unsubscribing does nothing here, so a recorded focus callback stays in the list.
        return () => undefined;
      },
    },
    route: {name: 'Brands', params: {...params}},
    setEventData: data => pageViews.push(data),
  };
  const element = () => (
    <HeaderContext.Provider value={header}>
      <Brands {...props} />
    </HeaderContext.Provider>
  );
  const view = render(element());
  return {
    pageViews,
    written,
    slides,
    focus: () => act(() => focus.forEach(callback => callback())),
    // The merge is shallow: a patch for `navigation` or `route` must carry the whole object.
    update(patch: Partial<BrandsProps>) {
      props = {...props, ...patch};
      view.rerender(element());
    },
    // Goes through `this`, so it must be called on the returned object and not pulled out of it.
    // The other route parameters stay as first given.
    setRouteDepartment(departmentSlugName?: string) {
      this.update({route: {name: 'Brands', params: {...params, departmentSlugName}}});
    },
  };
}

/**
 * Null while the list is not drawn, as during the first load or after it was dropped.
 */
const list = () => screen.queryByTestId('brandsList');
/**
 * Throws when no letter index is drawn, so call it once the list is there.
 */
const sectionKeys = () =>
  (screen.UNSAFE_getByType(LetterIndex).props.letters as string[]).join(' ');
/**
 * One entry per request, failed ones included; an empty string asks for all departments.
 */
const loadedDepartments = () =>
  getBrands.mock.calls.map(([args]) => (args as {departmentSlugName?: string}).departmentSlugName);

async function choose(label: string) {
  fireEvent.press(screen.getByTestId('departmentSelect'));
  // The options are drawn after the press, so the label is looked up once this one is there.
  await waitFor(() => expect(screen.getByTestId('selectOption5')).toBeTruthy());
  // The field shows the current department too: the option is the last text.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
}

it('lists every brand by first character, digits first, and reports its page views', async () => {
  const {pageViews, written} = draw();
  expect(screen.getByTestId('brandsLoading')).toBeTruthy();
  await waitFor(() => expect(list()).not.toBeNull());
  expect(sectionKeys()).toBe('0-9 A B C L M N P R V');
  expect(screen.getByText('Todas as categorias')).toBeTruthy();
  expect(loadedDepartments()).toEqual(['']);
  // One load yields two views with the same name and different addresses; the second carries the
  // route's path.
  expect(pageViews).toEqual([
    {name: 'Marcas de Todos os Departamentos', type: 'ALL_BRANDS', uri: '/marcas'},
    {name: 'Marcas de Todos os Departamentos', type: 'ALL_BRANDS', uri: '/institucional/marcas'},
  ]);
  // The department loaded is written back into the route.
  expect(written).toEqual([{isStack: true, path: '/institucional/marcas', departmentSlugName: ''}]);
  const offsets = screen.UNSAFE_getByType(LetterIndex).props.sectionsOffset as number[];
  // The first section starts at 181 under a header context 59 high, as in the list position tests.
  expect(offsets[0]).toBe(181);
});

it('loads a chosen department once, with its page view, and loads nothing for the current one', async () => {
  const {pageViews, slides} = draw();
  await waitFor(() => expect(list()).not.toBeNull());
  // This department is already current, so the press must add no request to the list checked
  // below.
  await choose('Todas as categorias');
  await choose('Maquiagem');
  await waitFor(() => expect(screen.getByText('Maquiagem')).toBeTruthy());
  // Two loads but one pair of slides: the first load shows its own placeholder and does not slide.
  await waitFor(() => expect(slides).toEqual(['in', 'out']));
  expect(loadedDepartments()).toEqual(['', 'maquiagem']);
  expect(pageViews.at(-1)).toEqual({
    name: 'Marcas de maquiagem',
    type: 'ALL_BRANDS',
    uri: '/institucional/marcas/maquiagem',
  });
  expect(screen.getByTestId('brandTile-luar-cosmeticos')).toBeTruthy();
  // This brand is outside the chosen department, so its absence shows that the list was replaced
  // and not added to.
  expect(screen.queryByTestId('brandTile-vantelle')).toBeNull();
});

// The field falls back to its first option, "Cabelos", while the slug in use is still the unknown
// one. Choosing "Cabelos" therefore counts as a change and sends a second request.
it('lists a route department outside the options under "Cabelos", which then loads', async () => {
  const {slides} = draw({departmentSlugName: 'perfumes-importados'});
  await waitFor(() => expect(list()).not.toBeNull());
  expect(loadedDepartments()).toEqual(['perfumes-importados']);
  expect(screen.getByTestId('departmentSelect')).toHaveTextContent('Cabelos');
  await choose('Cabelos');
  await waitFor(() => expect(loadedDepartments()).toEqual(['perfumes-importados', 'cabelos']));
  await waitFor(() => expect(slides).toEqual(['in', 'out']));
});

it('follows a new route department, but not the one already loaded', async () => {
  const screenState = draw();
  await waitFor(() => expect(list()).not.toBeNull());
  // Equal to the department already loaded, so it adds no request; the next call does.
  screenState.setRouteDepartment('');
  screenState.setRouteDepartment('perfumes');
  await waitFor(() => expect(screen.getByTestId('departmentSelect')).toHaveTextContent('Perfumes'));
  expect(loadedDepartments()).toEqual(['', 'perfumes']);
});

it('keeps the list and its department when a reload fails, and opens the error page', async () => {
  const {slides, written} = draw();
  await waitFor(() => expect(list()).not.toBeNull());
  const before = sectionKeys();
  // Set after the first load, so the one failure hits the reload.
  injectFault({path: '/brands', failure: {status: 503}, times: 1});
  await choose('Perfumes');
  // The error page is opened with 404 although the request failed with 503.
  await waitFor(() => expect(navigator.goToError).toHaveBeenCalledWith({statusCode: 404}));
  // The loading slide has to go out after a failure too.
  await waitFor(() => expect(slides).toEqual(['in', 'out']));
  expect(sectionKeys()).toBe(before);
  expect(screen.getByTestId('departmentSelect')).toHaveTextContent('Todas as categorias');
  // The single entry comes from the first load; a failed department is not written into the route.
  expect(written).toHaveLength(1);
});

it('loads again on focus a list whose first load failed', async () => {
  injectFault({path: '/brands', failure: 'network', times: 1});
  const screenState = draw();
  await waitFor(() => expect(navigator.goToError).toHaveBeenCalledWith({statusCode: 404}));
  // With no earlier list to keep, the placeholder stays after the failure.
  expect(screen.getByTestId('brandsLoading')).toBeTruthy();
  screenState.focus();
  await waitFor(() => expect(list()).not.toBeNull());
  // The same department is asked for twice: the failed load, then the one started by focus.
  expect(loadedDepartments()).toEqual(['', '']);
});

it.each([
  ['another screen is in front of it', 'covered'],
  ['the screen has gone', 'gone'],
])('opens no error page for a load that fails once %s', async (_, how) => {
  // The delay leaves time to cover or remove the screen before the failure arrives.
  injectFault({path: '/brands', failure: {status: 503}, latencyMs: 200, times: 1});
  let inFront = true;
  const screenState = draw();
  const {navigation} = screen.UNSAFE_getByType(Brands).props as BrandsProps;
  // `isFocused` reads the variable when called, so changing `inFront` later is enough to cover the
  // screen. The other navigation members are copied because `update` replaces the object whole.
  screenState.update({navigation: {...navigation, isFocused: () => inFront}});
  if (how === 'covered') {
    inFront = false;
  } else {
    screen.unmount();
  }
  await waitFor(() => expect(getBrands).toHaveBeenCalledTimes(1));
  await expect(getBrands.mock.results[0].value).rejects.toBeTruthy();
  // Gives the screen time to handle the failure; without the pause the negative check could pass
  // too early.
  await act(() => new Promise(resolve => setTimeout(resolve, 10)));
  expect(navigator.goToError).not.toHaveBeenCalled();
  // A covered screen can come back: focus loads again, and succeeds since the fault was set for
  // one request.
  if (how === 'covered') {
    inFront = true;
    screenState.focus();
    await waitFor(() => expect(list()).not.toBeNull());
  }
});

it('drops the list while out of focus in low-memory mode and loads it again on return', async () => {
  const screenState = draw({departmentSlugName: 'cabelos'});
  await waitFor(() => expect(list()).not.toBeNull());
  screenState.update({hasLostFocus: true});
  expect(list()).toBeNull();
  // The letter index goes together with the list, as it has nothing to scroll.
  expect(screen.UNSAFE_queryByType(LetterIndex)).toBeNull();
  screenState.update({hasLostFocus: false});
  await waitFor(() => expect(list()).not.toBeNull());
  // The return asks for the same department again, since the list was dropped and not merely
  // hidden.
  expect(loadedDepartments()).toEqual(['cabelos', 'cabelos']);
});

it('scrolls to the chosen section’s first entry without animation', async () => {
  draw();
  await waitFor(() => expect(list()).not.toBeNull());
  const brands = screen.UNSAFE_getByType(Brands).instance as Brands;
  const scrollToLocation = jest.fn();
  // A stub takes the list's place, so the exact scroll request can be checked without real
  // scrolling.
  brands.setScrollRef({scrollToLocation} as never);
  // The index in the letter column is used as the section index, so both must keep the same order.
  brands.onLetterSelect({index: 2});
  expect(scrollToLocation).toHaveBeenCalledWith({
    animated: false,
    itemIndex: 0,
    sectionIndex: 2,
    viewOffset: 0,
    viewPosition: 0,
  });
});

describe('rows and tiles', () => {
  // Without a logo the image object is empty, which makes the tile write the name instead.
  const brand = (name: string, logo?: string): Brand => ({
    id: name,
    name,
    slugName: name.toLowerCase(),
    imageObject: logo ? {logo} : {},
  });

  // Two tiles of 147.5 take 295 of the 305 given, leaving 10. A logo is 10 narrower than its tile:
  // 147.5 - 10 = 137.5.
  it('draws 147.5 px tiles with 137.5 × 73.08 logos at 360 px, the special brand on black', () => {
    render(
      <BrandRow
        group={[
          brand('Vantelle', 'https://cdn.test/v1/logo.png'),
          brand('vantelle', 'https://cdn.test/v1/l.png'),
        ]}
        width={305}
      />,
    );
    const tiles = screen.UNSAFE_getAllByType(BrandTile).map(tile => tile.props);
    // The two names differ just in their first letter's case, so this also shows that the special
    // brand is matched with case.
    expect(tiles.map(tile => [tile.width, tile.height, tile.bgColor])).toEqual([
      [147.5, 130, style.color.black],
      [147.5, 130, style.color.white],
    ]);
    const logos = screen.UNSAFE_getAllByType(BrandTileLogo).map(logo => logo.props);
    // An ordinary logo gets no colour and keeps its own.
    expect(logos.map(logo => logo.colorize)).toEqual([style.color.white, undefined]);
    const image = screen.getAllByTestId('brandTileLogo')[0];
    expect(image).toBeTruthy();
    const {width, height} = screen.UNSAFE_getAllByType(BrandTileLogo)[0].findByProps({
      testID: 'brandTileLogo',
    }).props;
    // Compared with a tolerance, as the sizes are computed fractions.
    expect(width).toBeCloseTo(137.5, 5);
    expect(height).toBeCloseTo(73.08, 2);
  });

  it('writes the name of a brand without a logo, white for the special brand, and opens its showcase', () => {
    render(<BrandRow group={[brand('Vantelle'), brand('Casa Ipê')]} width={305} />);
    expect(screen.UNSAFE_getAllByType(BrandTileName).map(name => name.props.color)).toEqual([
      style.color.white,
      undefined,
    ]);
    fireEvent.press(screen.getByText('Casa Ipê'));
    // The slug made by `brand` is the lower-case name, space included. The promise is returned so
    // that the test waits for it.
    return waitFor(() => expect(navigator.goToShowcase).toHaveBeenCalledWith({uri: 'casa ipê'}));
  });
});
