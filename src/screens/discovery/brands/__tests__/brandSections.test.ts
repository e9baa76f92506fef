/*
 * Checks how a reply keyed by first character becomes list sections, where those sections lie in
 * the list, and how department options are ordered. The position tests share one small set of
 * sections, so their numbers can be added up by hand.
 */
import type {Brand} from '../../../../api/catalogueRecords';
import {
  getItemLayout,
  getSections,
  getSectionsOffset,
  orderedDepartmentOptions,
} from '../brandSections';

const brand = (name: string): Brand => ({id: name, name, slugName: name.toLowerCase()});

describe('getSections', () => {
  // JavaScript lists whole-number keys first and in ascending order, so 1 and 2 come before A and
  // B in the parsed object wherever they were written.
  it('puts every digit key into one first "0-9" section, in the parsed reply’s order', () => {
    // As the platform sends it: the letters before the digits.
    const data = JSON.parse(
      JSON.stringify({
        A: [brand('Aurora')],
        1: [brand('1 Beauty')],
        B: [brand('Bossa')],
        2: [brand('2 Ervas')],
      }),
    );
    const sections = getSections(data);
    expect(sections.map(section => section.key)).toEqual(['0-9', 'A', 'B']);
    // `flat` undoes the rows of two, leaving the brands in order.
    expect(sections[0].data.flat().map(entry => entry.name)).toEqual(['1 Beauty', '2 Ervas']);
  });

  it('cuts a section into rows of two, the last row of one for an odd count', () => {
    const [section] = getSections({C: [brand('Casa'), brand('Cajuí'), brand('Cora')]});
    expect(section.data.map(row => row.map(entry => entry.name))).toEqual([
      ['Casa', 'Cajuí'],
      ['Cora'],
    ]);
  });

  // A list has keys too, its indexes, and must not be mistaken for digit sections.
  it.each([
    ['a reply without keys', {}],
    ['a list', [brand('A')]],
    ['nothing', null],
  ])('gives no sections for %s', (_, data) => {
    expect(getSections(data)).toEqual([]);
  });

  // The key keeps its place in the letter column even with no rows under it.
  it('keeps a key whose brands are missing as an empty section', () => {
    expect(getSections({D: null})).toEqual([{key: 'D', data: []}]);
  });
});

describe('list positions', () => {
  // Two rows, then one, under a header context 59 high.
  const sections = getSections({
    A: [brand('A1'), brand('A2'), brand('A3')],
    B: [brand('B1')],
  });

  // Positions count a header, the rows and a footer for each section. Section A starts at 181: a
  // header of 50 and two rows of 140 reach 511, where its zero-high footer and B's header both
  // lie. B adds 50 + 140, which gives 701.
  it.each([
    [0, 50, 181],
    [1, 140, 231],
    [2, 140, 371],
    [3, 0, 511],
    [4, 50, 511],
    [5, 140, 561],
    [6, 0, 701],
  ])('position %i is %i long at %i', (index, length, offset) => {
    expect(getItemLayout(sections, index, 59)).toEqual({index, length, offset});
  });

  it('answers the total height and no length past the end', () => {
    expect(getItemLayout(sections, 7, 59)).toEqual({index: 7, offset: 701});
  });

  // These are the offsets of positions 0 and 4 above, the two headers.
  it('gives each section’s header offset', () => {
    expect(getSectionsOffset(sections, 59)).toEqual([181, 511]);
    expect(getSectionsOffset([], 59)).toEqual([]);
  });
});

describe('department options', () => {
  const labels = (department?: string) =>
    orderedDepartmentOptions(department).map(option => option.label);

  // No department and the empty string both mean all categories; an unknown slug leaves the usual
  // first option in front.
  it.each([
    [undefined, 'Todas as categorias'],
    ['', 'Todas as categorias'],
    ['maquiagem', 'Maquiagem'],
    ['outlet', 'Cabelos'],
  ])('for %p shows %s first', (department, first) => {
    expect(labels(department)[0]).toBe(first);
  });

  // Just the current option moves; "Todas as categorias" stays last unless it is the one chosen.
  it('keeps the others in their order behind the current one', () => {
    expect(labels('perfumes')).toEqual([
      'Perfumes',
      'Cabelos',
      'Maquiagem',
      'Cuidados para Pele',
      'Corpo e Banho',
      'Todas as categorias',
    ]);
  });
});
