/*
 * Draws whole lists of showcase sections and checks which parts appear for a given section type,
 * brand, loading state and memory state. Most tests go through draw, which renders and then waits
 * for the lists to settle, because cards are only in the tree after the lists have worked out
 * their cells. The choice of carousel is checked as a plain function, without rendering. Device
 * settings are shared between tests, so the one that switches to Android puts them back itself.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {theme} from '../../../config/theme';
import {style} from '../../../config/style';
import {MemoryContext} from '../../../contexts/MemoryContext';
import {resetDevice, setDeviceForTests} from '../../../platform/device';
import {listCellsSettled} from '../../../ui/__tests__/listCellsSettled';
import type {ShowcaseSectionEntry} from '../showcaseRecords';
import {
  showcaseCarouselKind,
  ShowcaseSections,
  type ShowcaseSectionsProps,
} from '../ShowcaseSections';

const noop = async () => undefined;
const props: ShowcaseSectionsProps = {
  isLoading: false,
  windowWidth: 390,
  setFacetFilter: noop,
  removeFacetFilter: () => undefined,
  loadMoreGondolaProducts: noop,
  showProductOptions: false,
  handleCloseProductModal: () => undefined,
};

/**
 * The key doubles as title and default sku, so the card of section "S0" is found as
 * productCard-S0.
 */
function mix(key: string, configuration: object, products = [{sku: key}]): ShowcaseSectionEntry {
  return {
    key,
    sectionType: 'mixContent',
    contents: {type: 'showcase', index: 0, data: {title: key, configuration, products}},
  };
}

/** The sections drawn, once their lists have worked out their cells. */
async function draw(sections: React.ReactElement) {
  render(sections);
  await listCellsSettled();
}

describe('the section renderer', () => {
  it('draws only the loading layer while the first load runs', () => {
    // Sections are passed along with isLoading, which shows that the loading state wins over
    // content that is already there. No cells are awaited, as no list is drawn.
    render(<ShowcaseSections {...props} isLoading sections={[mix('S0', {})]} />);
    expect(screen.queryByTestId('screen-Showcase-scroll')).toBeNull();
    expect(screen.queryByTestId('productCard-S0')).toBeNull();
  });

  it('draws nothing for an empty list, and nothing for a type without its component', async () => {
    const {toJSON} = render(<ShowcaseSections {...props} sections={[]} />);
    expect(screen.queryByTestId('screen-Showcase-scroll')).toBeNull();
    // The scroll area is gone, yet the component still renders something in its place.
    expect(toJSON()).not.toBeNull();
    screen.unmount();
    // The cast gets an unknown section type past the compiler. The known section after it must
    // still be drawn, so one unknown type does not stop the rest.
    await draw(
      <ShowcaseSections
        {...props}
        sections={[
          {key: 'nova', sectionType: 'nova' as 'seller', contents: undefined},
          mix('S0', {}),
        ]}
      />,
    );
    expect(screen.getByTestId('productCard-S0')).toBeTruthy();
  });

  // The data type decides the card width: new arrivals and brand cards are 130 wide, video and
  // plain product cards 236. An offer period without a type is treated as new arrivals.
  it.each([
    [{type: 'NEW_ARRIVALS'}, 'productNewArrivals', 130],
    [{offer: {period: {end: '2030-01-01'}}}, 'productNewArrivals', 130],
    [{type: 'BRAND'}, 'productByBrand', 130],
    [{type: 'VIDEO'}, 'productVideo', 236],
    [{type: 'PRODUCTS'}, 'product', 236],
  ])('draws a showcase of %j as %s cards %i wide', (configuration, dataType, itemWidth) => {
    expect(showcaseCarouselKind({configuration})).toEqual({dataType, itemWidth});
  });

  it.each([
    [{slugName: 'vantelle'}, style.color.black],
    [{slugName: 'mare-lab'}, theme.rate.activeColor],
  ])('draws the stars of the brand %j’s page in %s', async (specialBrand, colour) => {
    // The product needs a rating for the stars to be drawn at all; the colour is then read from
    // their filled part.
    const rated = [{sku: 'r1', aggregateRating: {ratingValue: 4}, inventory: {quantity: 1}}];
    await draw(
      <ShowcaseSections {...props} specialBrand={specialBrand} sections={[mix('S0', {}, rated)]} />,
    );
    // Styles may be nested arrays, so they are flattened before a single value is read.
    const fill = StyleSheet.flatten(screen.getByTestId('starRatingActive').props.style);
    expect(fill.backgroundColor).toBe(colour);
  });

  it('draws the breadcrumb with its last step bold and the frontlet of the special brand', async () => {
    const logo = 'https://cdn.test/acct/image/upload/v1/brands/vantelle.png';
    await draw(
      <ShowcaseSections
        {...props}
        sections={[
          {
            key: 'breadcrumb',
            sectionType: 'breadcrumb',
            contents: [
              {name: 'Marcas', url: '/marcas'},
              {name: 'Vantelle', url: '/vantelle'},
            ],
          },
          {
            key: 'specialBrand',
            sectionType: 'specialBrand',
            contents: {slugName: 'vantelle', imageObject: {logo}},
          },
        ]}
      />,
    );
    // The earlier step is drawn in capitals ("Marcas" becomes "MARCAS"), while the last one keeps
    // its own case.
    expect(screen.getByText('MARCAS')).toBeTruthy();
    const last = StyleSheet.flatten(screen.getByText('Vantelle').props.style);
    // Both spellings of a bold weight are accepted, so the test does not depend on which one the
    // style uses.
    expect(['bold', '700']).toContain(String(last.fontWeight));
    expect(screen.getByTestId('specialBrandFrontlet')).toBeTruthy();
  });

  it('blanks every section on Android while the screen is away in low-memory mode', async () => {
    setDeviceForTests({os: 'android'});
    try {
      const sections = [mix('S0', {}), mix('S1', {})];
      const tree = (hasLostFocus: boolean) => (
        <MemoryContext.Provider value={{criticalMemory: false, lowMemoryMode: true}}>
          <ShowcaseSections {...props} hasLostFocus={hasLostFocus} sections={sections} />
        </MemoryContext.Provider>
      );
      await draw(tree(false));
      expect(screen.getByTestId('productCard-S1')).toBeTruthy();
      // Losing focus swaps each section for one blank, hence two blanks for two sections. The
      // expectations follow at once, because the swap happens within the rerender itself.
      screen.rerender(tree(true));
      expect(screen.queryByTestId('productCard-S0')).toBeNull();
      expect(screen.getAllByTestId('lowMemoryBlank')).toHaveLength(2);
      screen.rerender(tree(false));
      expect(screen.getByTestId('productCard-S0')).toBeTruthy();
      // The lists were mounted anew on return and work out their cells again; waiting here keeps
      // those updates inside the test.
      await listCellsSettled();
    } finally {
      // No afterEach resets the device in this suite, so without this the Android setting would
      // reach later tests.
      resetDevice();
    }
  });
});
