/*
 * Renders the category list and the arrow link against a mocked navigator and a mocked picture
 * size lookup, then checks what is drawn and where a press leads. The spies are set before each
 * test and restored after it together with the device, so a test may override the size lookup, the
 * route or the window without affecting the next. Pictures depend on an asynchronous lookup, so
 * the tests let it settle before they count them.
 */
import React from 'react';
import {Image as NativeImage, Linking, Text} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {navigator} from '../../../navigation/navigator';
import {resetDevice, setDeviceForTests} from '../../../platform/device';
import {Image} from '../../../ui/Image';
import {PureArrow} from '../../../ui/PureArrow';
import {hostChildren, hostParent, styleOf} from '../../../ui/__tests__/styleHelpers';
import {getCategories} from '../../../utils/categories';
import {CategoryList, type CategoryListEntry} from '../CategoryList';
import {LinkWithArrow} from '../LinkWithArrow';

let getSize: jest.SpyInstance;
beforeEach(() => {
  // Each picture counts as 300 × 400, a 3 to 4 shape: a tile 171 px wide gets 171 × 400 / 300 =
  // 228 px of height.
  getSize = jest
    .spyOn(NativeImage as unknown as {getSize: (uri: string) => Promise<object>}, 'getSize')
    .mockResolvedValue({width: 300, height: 400});
  jest.spyOn(navigator, 'goToShowcase').mockImplementation(() => undefined);
  jest.spyOn(navigator, 'goToShowcaseNavigationModal').mockImplementation(() => undefined);
  // Has to return a promise: openLink calls catch on the result, and an undefined result would
  // throw during the press.
  jest.spyOn(navigator, 'goToUrl').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  resetDevice();
});

/** Presses run on the next display frame. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // This frame is requested after the press, so the pending press handler has run once the promise
  // resolves; act also applies the state updates it caused.
  await act(async () => {
    await new Promise(resolve => requestAnimationFrame(() => resolve(undefined)));
  });
}

const header = <Text testID="listHeader">cabeçalho</Text>;

const tile = (index: number): CategoryListEntry => ({
  name: `Categoria ${index}`,
  uri: `cabelos/categoria-${index}`,
  image: `https://res.cloudinary.test/image/upload/v1/lmr/categories/${index}.png`,
});

describe('CategoryList', () => {
  it('draws nothing for an empty list, not even its header', () => {
    render(<CategoryList data={[]} Header={header} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('lists the six departments on a page without categories of its own, each over a divider', () => {
    // Without data the list falls back on the current route, so the route is pinned here to make
    // the result predictable.
    jest.spyOn(navigator, 'currentRoutePath').mockReturnValue('/error');
    render(<CategoryList Header={header} />);
    expect(screen.getByTestId('listHeader')).toBeTruthy();
    // The hyphen in the pattern keeps out other ids such as categoryGridRow, and the array
    // comparison below checks order and number as well as names.
    const names = screen.getAllByTestId(/^category-/).map(entry => entry.props.accessibilityLabel);
    expect(names).toEqual(
      [
        'cabelos',
        'perfumes',
        'maquiagem',
        'cuidados-para-pele',
        'corpo-e-banho',
        'kits-e-presentes',
      ].map(uri => `category-${uri}`),
    );
    [
      'Cabelos',
      'Perfumes',
      'Maquiagem',
      'Cuidados para Pele',
      'Corpo e Banho',
      'Presentes',
    ].forEach(name => expect(screen.getByText(name)).toBeTruthy());
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('cuts a grid of five into rows of 2, 2 and 1 with their gaps', async () => {
    render(<CategoryList data={[1, 2, 3, 4, 5].map(tile)} renderAsGrid />);
    const rows = screen.getAllByTestId('categoryGridRow');
    // Each row: its tiles, with the 6 px gap after the first.
    expect(rows.map(row => hostChildren(row).length)).toEqual([3, 3, 2]);
    expect(styleOf(hostChildren(rows[2])[1]).marginRight).toBe(6);
    // Under each row a gap: 15 px between rows, 3 px after the last one.
    const lines = hostChildren(hostParent(rows[0]));
    // The gap is found as the sibling right after its row, so this lookup depends on rows and gaps
    // alternating in one parent.
    const gaps = rows.map(row => styleOf(lines[lines.indexOf(row) + 1]).marginTop);
    expect(gaps).toEqual([15, 15, 3]);
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(5));
  });

  it('draws a grid tile 171 × 228 at 360 px from the picture’s own proportions', async () => {
    setDeviceForTests({window: {width: 360, height: 640}});
    render(<CategoryList data={[tile(1)]} renderAsGrid />);
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1));
    const [picture] = screen.UNSAFE_getAllByType(Image);
    expect([picture.props.width, picture.props.height]).toEqual([171, 228]);
    expect(getSize).toHaveBeenCalledWith(tile(1).image);
  });

  it('leaves a tile whose picture size cannot be looked up with its name only', async () => {
    getSize.mockRejectedValue(new Error('offline'));
    render(
      <CategoryList
        data={[tile(1), {image: tile(2).image, name: '', uri: 'promo'}]}
        renderAsGrid
      />,
    );
    // Absence cannot be awaited with waitFor, which would pass at once before the lookup settles;
    // the empty act lets the rejection be handled first.
    await act(async () => undefined);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('Categoria 1')).toBeTruthy();
  });

  it('offers the hair types under the subcategories of /cabelos, and nothing where no group fits', async () => {
    render(<CategoryList data={getCategories('/cabelos')} renderAsGrid showActionButton />);
    expect(screen.getByTestId('categoryNavigationButton')).toHaveTextContent(
      'Escolha seu Tipo de Cabelo',
    );
    await press('categoryNavigationButton');
    // The group's other fields, such as its title and items, are left unchecked by
    // objectContaining.
    expect(navigator.goToShowcaseNavigationModal).toHaveBeenCalledWith({
      props: expect.objectContaining({
        label: 'Escolha seu Tipo de Cabelo',
        uri: 'tipos-de-cabelos',
      }),
      type: 'categories',
    });

    screen.unmount();
    const makeUp = getCategories('/maquiagem');
    render(<CategoryList data={makeUp} renderAsGrid showActionButton />);
    expect(screen.queryByTestId('categoryNavigationButton')).toBeNull();
    // the tiles are drawn whole, pictures included
    const pictures = (makeUp ?? []).filter(entry => entry.image).length;
    // Without this guard a list with no pictures would make the expected count 0, and the wait
    // below would pass with nothing drawn.
    expect(pictures).toBeGreaterThan(0);
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures));
  });

  it('opens a tile’s showcase, labelled by its path', async () => {
    render(<CategoryList data={[{name: 'Shampoo', uri: 'cabelos/shampoo'}]} renderAsGrid />);
    expect(screen.getByLabelText('category-cabelos/shampoo')).toBeTruthy();
    await press('category-cabelos/shampoo');
    expect(navigator.goToShowcase).toHaveBeenCalledWith({uri: 'cabelos/shampoo'});
  });
});

describe('LinkWithArrow', () => {
  it.each([
    ['https://www.blog.test/post', true],
    ['http://www.blog.test/post', true],
    ['HTTPS://www.blog.test/post', true],
    ['httpx://www.blog.test/post', false],
    ['/minha-conta#/historico', false],
    ['httpdocs/pagina', false],
  ])('opens %s outside the app: %s', async (url, outside) => {
    render(
      <LinkWithArrow testID="link" url={url}>
        Ver todos
      </LinkWithArrow>,
    );
    await press('link');
    if (outside) {
      // The browser branch is awaited because the call to the system may come after the press has
      // finished; in the app branch goToUrl is called directly from the handler, so it can be
      // checked at once.
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(url));
      expect(navigator.goToUrl).not.toHaveBeenCalled();
    } else {
      expect(navigator.goToUrl).toHaveBeenCalledWith({url});
      expect(Linking.openURL).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['VEJA MAIS', 0],
    ['Ver todos', 3],
    ['Cabelos 2', 3],
    ['Novidades!', 3],
    ['Mais É', 0],
  ])('lowers the arrow after “%s” by %i px', (label, top) => {
    render(
      <LinkWithArrow testID="link" url="/">
        {label}
      </LinkWithArrow>,
    );
    // A zero margin may leave marginTop unset, so undefined counts as 0. “Cabelos 2” ends in a
    // digit, not a capital, and therefore gets the 3 px.
    expect(styleOf(screen.getByTestId('linkArrow')).marginTop ?? 0).toBe(top);
  });

  it('draws the label alone with hideArrow', () => {
    render(
      <LinkWithArrow url="/" hideArrow>
        Veja Mais
      </LinkWithArrow>,
    );
    expect(screen.getByText('Veja Mais')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(PureArrow)).toHaveLength(0);
  });
});
