/*
 * Covers how style properties become CSS text: one function turns a value into a length, one
 * writes the declarations a table of specs allows, and one parts a component's style properties
 * from the rest. The writer passes only values marked as lengths through the first.
 */
import {splitStyleProps, toPixels, writeStyle} from '../styleProps';

describe('toPixels', () => {
  // Whatever converts to a number gets a px unit, including '1e2' and '0x10'. Blank text and null
  // convert to 0, and zero is written without a unit.
  it.each([
    [0, '0'],
    ['0', '0'],
    [-0, '0'],
    ['', '0'],
    ['  ', '0'],
    [null, '0'],
    [16, '16px'],
    ['16', '16px'],
    [' 7 ', '7px'],
    [12.5, '12.5px'],
    [-4, '-4px'],
    ['1e2', '100px'],
    ['0x10', '16px'],
  ])('reads %j as the length %j', (value, expected) => {
    expect(toPixels(value)).toBe(expected);
  });

  it.each(['16px', '100%', '10px 20px', 'auto', 'hidden', '1px 1px', undefined])(
    'returns %j unchanged',
    value => {
      expect(toPixels(value)).toBe(value);
    },
  );
});

describe('writeStyle', () => {
  const specs = [
    {prop: 'wMargin', css: 'margin', length: true},
    {prop: 'wOpacity', css: 'opacity'},
    {prop: 'wBorderTopWidth', css: 'border-top-width', length: true},
    {prop: 'wBorderWidth', css: 'border-width', length: true},
  ];

  // The number 0 writes no declaration, but the text '0' does, as the border case below shows; a
  // caller who needs an explicit zero passes text.
  it.each([[0], [false], [null], [''], [undefined]])(
    'writes nothing for the empty value %j',
    value => {
      expect(writeStyle({wMargin: value, wOpacity: value}, specs)).toBe('');
    },
  );

  it('writes lengths through toPixels and other values unchanged', () => {
    expect(writeStyle({wMargin: 8, wOpacity: '0.5'}, specs)).toBe('margin: 8px;\nopacity: 0.5;');
  });

  // In CSS the later declaration wins, so 'border-width' written second would undo the zero top
  // width. The table lists the top side first on purpose, to show that its order does not decide.
  it('puts an all-sides border width ahead of a side width whatever the table order', () => {
    expect(writeStyle({wBorderTopWidth: '0', wBorderWidth: '1px'}, specs)).toBe(
      'border-width: 1px;\nborder-top-width: 0;',
    );
  });
});

describe('splitStyleProps', () => {
  const boxSpecs = [
    {prop: 'wMargin', css: 'margin', length: true},
    {prop: 'wOpacity', css: 'opacity'},
  ];
  const textSpecs = [{prop: 'wColor', css: 'color'}];

  it("parts each table's own style properties from the rest, whichever table came first", () => {
    const props = {wMargin: 4, wColor: 'red', testID: 'box', wOpacity: undefined};
    const asBox = splitStyleProps(props, boxSpecs);
    const asText = splitStyleProps(props, textSpecs);
    expect(asBox).toEqual({
      styleProps: {wMargin: 4, wOpacity: undefined},
      rest: {wColor: 'red', testID: 'box'},
    });
    expect(asText).toEqual({
      styleProps: {wColor: 'red'},
      rest: {wMargin: 4, testID: 'box', wOpacity: undefined},
    });
    // Asking again with the first table, after another table has split the same props, must give
    // the first answer: the split depends on the table passed in.
    expect(splitStyleProps(props, boxSpecs)).toEqual(asBox);
  });
});
