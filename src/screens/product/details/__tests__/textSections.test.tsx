/*
 * Checks the text sections of the product page: the description, the characteristics, the brand
 * text and the links to more pages. Each is drawn from a small hand-made record, which keeps the
 * rules for fallbacks, order and empty texts visible in the test itself. Several tests then hand a
 * second record to the mounted section, to show that the text follows the prop. Presses are
 * checked through stubbed navigator methods.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {freshApp} from '../../../../api/__tests__/backendTestKit';
import type {Brand, Product} from '../../../../api/catalogueRecords';
import {navigator} from '../../../../navigation/navigator';
import {Accordion} from '../../../../ui/Accordion';
import {BrandDescription} from '../sections/BrandDescription';
import {Characteristics} from '../sections/Characteristics';
import {ProductDescription} from '../sections/ProductDescription';
import {SeeMore} from '../sections/SeeMore';
import {PRESS} from '../../__tests__/productTestKit';

jest.setTimeout(30000);

beforeEach(async () => {
  await freshApp();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the description', () => {
  // The title is the part of the name before the first " - ", so both the size and "Refil" go.
  // Without a name the heading stands alone.
  it.each([
    ['Creme Nutritivo - 200ml', 'Creme Nutritivo'],
    ['Creme Nutritivo - 200ml - Refil', 'Creme Nutritivo'],
    [undefined, ''],
  ])('under its heading, %s shows "%s"', (name, title) => {
    render(<ProductDescription product={{name, details: {description: '<p>Texto</p>'}}} />);
    expect(screen.getByTestId('descriptionTitle')).toHaveTextContent(
      `Descubra mais sobre\n${title}`,
    );
  });

  it('shows the action under its title, which ends its own line, and no "Ação" without one', () => {
    const view = render(
      <ProductDescription
        product={{
          name: 'A',
          details: {description: '<p>Um <b>creme</b></p>', action: 'Hidrata<br>e nutre'},
        }}
      />,
    );
    expect(screen.getByTestId('descriptionText')).toHaveTextContent('Um creme');
    expect(screen.getByTestId('descriptionText-Ação')).toHaveTextContent('Ação\nHidrata\ne nutre');
    // The second record has no action, so the "Ação" text drawn a moment ago has to disappear from
    // the same mounted section.
    view.rerender(<ProductDescription product={{name: 'A', details: {description: 'Outro'}}} />);
    expect(screen.getByTestId('descriptionText')).toHaveTextContent('Outro');
    expect(screen.queryByTestId('descriptionText-Ação')).toBeNull();
  });

  it('starts folded with "Continuar Lendo", even for one line, and unfolds to "Ocultar"', async () => {
    // "Curto" would fit on one line, so the button cannot depend on the length of the text.
    // Finding "Continuar Lendo" before any press also shows that the section starts folded.
    render(
      <Accordion>
        <ProductDescription product={{name: 'A', details: {description: 'Curto'}}} />
      </Accordion>,
    );
    fireEvent.press(screen.getByText('Continuar Lendo'));
    expect(await screen.findByText('Ocultar', {}, PRESS)).toBeTruthy();
  });
});

/**
 * The extra fields replace whole top-level ones. A test that passes details therefore starts
 * without "Noite" unless it repeats it.
 */
const perfume = (extra: Partial<Product> = {}): Product => ({
  name: 'Eau de Parfum Aurora - 50ml',
  departments: [{name: 'Perfumes', slugName: 'perfumes'}],
  details: {occasion: 'Noite'},
  ...extra,
});

/** The characters a drawn element holds, blanks as they stand. */
function rawText(node: unknown): string {
  // Walks down to the strings and joins them without a separator, so a label and its text run
  // together, as in "OcasiãoNoite". The usual text matcher trims and collapses blanks, which would
  // hide the differences some tests here are about.
  return typeof node === 'string'
    ? node
    : ((node as {children?: unknown[]}).children ?? []).map(rawText).join('');
}

function entriesText(): string[] {
  return screen.queryAllByTestId(/^characteristic-/).map(rawText);
}

describe('the characteristics', () => {
  // The department's name is compared letter for letter: "Perfumes" gives "Características", while
  // "perfumes" falls back to "Como Usar" like any other department or none.
  it.each<[string, Product['departments'], string]>([
    ['perfumes', [{name: 'Perfumes'}], 'Características'],
    ['perfumes in other letters', [{name: 'perfumes'}], 'Como Usar'],
    ['another department', [{name: 'Cabelos'}], 'Como Usar'],
    ['no department', undefined, 'Como Usar'],
  ])('are headed for %s', (_, departments, heading) => {
    render(<Characteristics product={perfume({departments})} />);
    expect(screen.getByTestId('characteristicsTitle')).toHaveTextContent(
      `${heading}\nEau de Parfum Aurora`,
    );
  });

  it('shows the texts in order under their labels, the notes with their prefixes', () => {
    render(
      <Characteristics
        product={perfume({
          details: {
            occasion: 'Noite',
            whatItIs: '<b>Um perfume</b>',
            forWho: '',
            whatItDoes: ' ',
            olfactivePyramid: {baseNodes: 'Âmbar', topNodes: 'Bergamota', middleNodes: 'Rosa'},
          },
        })}
      />,
    );
    // The order is fixed by the section, not by the record: the occasion comes first in the input
    // and last here, and the base note is given first but shown after top and middle. The empty
    // "forWho" is left out, while the single blank of "whatItDoes" counts as a text and keeps its
    // label.
    expect(entriesText()).toEqual([
      'O que éUm perfume',
      'O que faz ',
      'Pirâmide OlfativaTopo: Bergamota',
      'Pirâmide OlfativaCorpo: Rosa',
      'Pirâmide OlfativaFundo: Âmbar',
      'OcasiãoNoite',
    ]);
  });

  it('leaves the heading and title alone when every text is empty', () => {
    // An empty note must not leave its prefix behind either: "Fundo: " alone would show up as an
    // entry.
    render(
      <Characteristics
        product={perfume({details: {occasion: '', olfactivePyramid: {baseNodes: ''}}})}
      />,
    );
    expect(entriesText()).toEqual([]);
    expect(screen.getByTestId('characteristicsTitle')).toHaveTextContent('Características', {
      exact: false,
    });
  });

  it('draws another variant’s texts under the same keys', () => {
    const view = render(<Characteristics product={perfume({details: {occasion: 'Noite'}})} />);
    // Both records fill the same entry, so its key stays the same and only the text can show that
    // the new product was used.
    view.rerender(<Characteristics product={perfume({details: {occasion: 'Dia'}})} />);
    expect(entriesText()).toEqual(['OcasiãoDia']);
  });
});

const logo = 'https://cdn.example/image/upload/f_auto,q_auto:best/v1/logo.png';
/**
 * A line passed as an extra replaces the whole line, so a case has to repeat the name and slug it
 * still needs.
 */
const brand = (extra: Partial<Brand> = {}): Brand => ({
  name: 'Vantelle',
  slugName: 'vantelle',
  description: '<p>A marca</p>',
  imageObject: {logo},
  line: {name: 'Pure Line', slugName: 'pure-line', description: '<p>A linha</p>'},
  ...extra,
});

describe('the brand text', () => {
  // The line's text wins over the brand's when both exist. If it is empty, the brand's text is
  // used and the link to the line is gone, which the last column records.
  it.each<[string, Brand, string | null, boolean]>([
    [
      'a line without text',
      brand({line: {name: 'Pure', slugName: 'pure', description: ''}}),
      'A marca',
      false,
    ],
    ['a line text and no brand text', brand({description: undefined}), 'A linha', true],
    ['a line text beside the brand’s', brand(), 'A linha', true],
  ])('%s', (_, record, text, linked) => {
    render(<BrandDescription brand={record} />);
    expect(screen.getByTestId('brandDescriptionText')).toHaveTextContent(text as string);
    expect(screen.getByLabelText('brandLogovantelle')).toBeTruthy();
    expect(screen.queryByLabelText('brandDescriptionvantelle') !== null).toBe(linked);
  });

  it('draws nothing without a text', () => {
    // The logo is still in the record, but without any text it is not enough to draw the section.
    render(<BrandDescription brand={brand({description: '', line: null})} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the line’s showcase from its name and the brand’s from the logo', async () => {
    const goToShowcase = jest.spyOn(navigator, 'goToShowcase').mockImplementation(() => undefined);
    render(<BrandDescription brand={brand()} />);
    expect(screen.getByLabelText('brandDescriptionvantelle')).toHaveTextContent('Pure Line');
    fireEvent.press(screen.getByLabelText('brandDescriptionvantelle'));
    // The line's address is the brand's slug followed by the line's, while the logo leads to the
    // brand's slug alone.
    await waitFor(
      () => expect(goToShowcase).toHaveBeenCalledWith({uri: 'vantelle/pure-line'}),
      PRESS,
    );
    fireEvent.press(screen.getByLabelText('brandLogovantelle'));
    // The spy still holds the call from the first press, so the most recent call is the one to
    // compare.
    await waitFor(() => expect(goToShowcase).toHaveBeenLastCalledWith({uri: 'vantelle'}), PRESS);
  });

  it('draws another variant’s line text', () => {
    const view = render(<BrandDescription brand={brand()} />);
    view.rerender(
      <BrandDescription
        brand={brand({line: {name: 'Pure Line', slugName: 'pure-line', description: 'Nova'}})}
      />,
    );
    expect(screen.getByTestId('brandDescriptionText')).toHaveTextContent('Nova');
  });
});

/**
 * Two addresses are relative and one is absolute on another host. The titles double as the ending
 * of each chip's label.
 */
const previews = [
  {title: 'Cabelos', url: '/cabelos'},
  {title: 'Shampoo', url: '/cabelos/shampoo'},
  {title: 'Fora', url: 'https://elsewhere.example/page'},
];

describe('see more', () => {
  // Check marks are removed but the blanks around them stay: "Busca ✓ sem✓marca" becomes "Busca",
  // two blanks, then "semmarca". An empty search text counts as missing and hands over to the
  // description, whose tags are dropped. With neither, the link remains with its leading blank.
  it.each<[string, Partial<Product>, string]>([
    [
      'the search text first',
      {seo: {description: 'Busca ✓ sem✓marca'}, description: 'Descrição'},
      'Busca  semmarca Ver mais ❯',
    ],
    [
      'else the description',
      {seo: {description: ''}, description: '<p>Descrição</p>'},
      'Descrição Ver mais ❯',
    ],
    ['else nothing but the link', {}, ' Ver mais ❯'],
  ])('shows %s', (_, extra, text) => {
    render(
      <SeeMore product={{showcasePreviews: previews, brand: {slugName: 'vantelle'}, ...extra}} />,
    );
    // Compared character by character, because the double blank and the leading blank are part of
    // what is expected.
    expect(rawText(screen.getByTestId('seoDescription'))).toBe(text);
  });

  it('shows a chip per page in order and opens its page without waiting for it', async () => {
    // Holds the resolver of the pending promise. It starts as an empty function so that the call
    // at the end is valid even before a promise exists.
    let settle: () => void = () => undefined;
    // The page behind "Shampoo" stays pending until the test settles it, and the one behind "Fora"
    // is refused at once.
    const goToUrl = jest
      .spyOn(navigator, 'goToUrl')
      .mockImplementation(({url}) =>
        (url ?? '').startsWith('https://elsewhere')
          ? Promise.reject(new Error('declined'))
          : new Promise(resolve => (settle = () => resolve(undefined))),
      );
    render(<SeeMore product={{showcasePreviews: previews, brand: {slugName: 'vantelle'}}} />);
    expect(screen.getByTestId('seeMoreLinks')).toHaveTextContent('Veja MaisCabelosShampooFora');
    fireEvent.press(screen.getByLabelText('seeMorePreviewShampoo'));
    fireEvent.press(screen.getByLabelText('seeMorePreviewFora'));
    // The second call arrives while the first promise is still open, which proves that a press
    // does not wait for the page before it.
    await waitFor(() => expect(goToUrl).toHaveBeenCalledTimes(2), PRESS);
    expect(goToUrl.mock.calls.map(([args]) => args.url)).toEqual([
      '/cabelos/shampoo',
      'https://elsewhere.example/page',
    ]);
    // Resolves the open promise, so nothing is left pending when the test ends.
    settle();
  });

  it('opens the brand’s showcase from " Ver mais ❯", even without a slug', async () => {
    const goToShowcase = jest.spyOn(navigator, 'goToShowcase').mockImplementation(() => undefined);
    const view = render(
      <SeeMore product={{showcasePreviews: previews, brand: {slugName: 'vantelle'}}} />,
    );
    fireEvent.press(screen.getByLabelText('brandDescriptionSeeMore'));
    expect(goToShowcase).toHaveBeenLastCalledWith({uri: 'vantelle'});
    // A brand without a slug still gets the link, and the press passes undefined on as the
    // address.
    view.rerender(<SeeMore product={{showcasePreviews: previews, brand: {}}} />);
    fireEvent.press(screen.getByLabelText('brandDescriptionSeeMore'));
    expect(goToShowcase).toHaveBeenLastCalledWith({uri: undefined});
  });

  it('draws another variant’s chips', () => {
    const view = render(<SeeMore product={{showcasePreviews: previews}} />);
    // Only the first preview changes and the number of chips stays at three, so a chip kept from
    // the previous product would be noticed.
    view.rerender(
      <SeeMore
        product={{showcasePreviews: [{title: 'Outra', url: '/outra'}, ...previews.slice(1)]}}
      />,
    );
    expect(screen.getByLabelText('seeMorePreviewOutra')).toBeTruthy();
  });
});
