/*
 * Renders the price components and compares their joined text or flattened styles with expected
 * values. `block` renders a PriceBlock and `textOf` then reads one part by its test id, so
 * rendering has to come first. An absent part reads as null, which keeps it distinct from a part
 * that is present but empty. Apart from the case that supplies its own provider, the tests run on
 * the default value of ThemeContext.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import type {PriceSpecificationRecord} from '../../../../api/catalogueRecords';
import {theme} from '../../../../config/theme';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {Badge} from '../../badges/Badge';
import {DiscountBadge} from '../../badges/DiscountBadge';
import {MaskedText} from '../MaskedText';
import {PriceBlock, type PriceBlockProps} from '../PriceBlock';
import {PriceText} from '../PriceText';

function block(priceSpecification: PriceSpecificationRecord, props: Partial<PriceBlockProps> = {}) {
  render(<PriceBlock priceSpecification={priceSpecification} {...props} />);
}

function textOf(id: string): string | null {
  // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so cases
  // can expect a part to be absent.
  const view = screen.queryByTestId(id);
  if (!view) {
    return null;
  }
  // Walks nested text elements depth first and joins their strings in order, so "R$ " and an
  // amount read as one line even when they sit in different elements. Anything that is neither
  // text, list nor element counts as an empty string.
  const collect = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(collect).join('')
        : node && typeof node === 'object' && 'children' in node
          ? collect((node as {children: unknown}).children)
          : '';
  return collect(view.children);
}

describe('the price block', () => {
  it('shows a sale as the struck old price, the price and the rounded discount tag', () => {
    block({price: 100, maxPrice: 120, percent: 16.67});
    expect(textOf('oldPriceText')).toBe('R$ 120,00');
    expect(textOf('priceText')).toBe('R$ 100,00');
    expect(textOf('BadgeDiscount')).toBe('-17%');
  });

  it.each([
    ['the same as the old price', {price: 100, maxPrice: 100}],
    ['without an old price', {price: 100}],
  ])('shows no old price for a price %s', (_, prices) => {
    // Both rows fail `onSale`: 100 is not below 100, and an undefined old price is ruled out
    // before the comparison.
    block(prices);
    expect(textOf('oldPriceText')).toBeNull();
  });

  // 4.9 would round to 5, yet it gets no tag, so the minimum is held against the raw percentage.
  // The text "5" passes the same numeric test but is printed without minus or percent sign.
  it.each([
    [4.9, null],
    [5, '-5%'],
    ['5', '5'],
    [undefined, null],
  ])('tags a discount of %p (minimum 5) as %p', (percent, tag) => {
    // The platform sends a number; a text is shown as it comes.
    block({price: 100, maxPrice: 120, percent: percent as number});
    expect(textOf('BadgeDiscount')).toBe(tag);
  });

  it('prints the discount after the old price as given when asked to', () => {
    block({price: 90, maxPrice: 120, percent: 25}, {showDiscountAsMaxPriceSuffix: true});
    expect(textOf('oldPriceText')).toBe('R$ 120,00 (25% de Desconto)');
  });

  // The first two rows each break one condition, the count above 1 and the non-zero amount; the
  // third meets both.
  it.each([
    [{numberOfPayments: 1, monthlyPayment: 100}, null],
    [{numberOfPayments: 3, monthlyPayment: 0}, null],
    [{numberOfPayments: 3, monthlyPayment: 39.97}, '3x de R$ 39,97'],
  ])('writes the instalments %j as %p', (installments, expected) => {
    block({price: 119.91, installments});
    expect(textOf('installmentsText')).toBe(expected);
  });

  // The prices sit on either side of two limits: the note begins just above 169, and the star
  // disappears at exactly 189.
  it.each([
    [169, null],
    [169.01, 'Frete Grátis*'],
    [188.99, 'Frete Grátis*'],
    [189, 'Frete Grátis'],
    [0, null],
  ])('notes free shipping for a price of %p as %p', (price, expected) => {
    block({price});
    expect(textOf('freeShippingText')).toBe(expected);
    // A price of 0 must remove the amount as well as the note, because PriceBlock draws PriceText
    // only for a truthy price.
    if (price === 0) {
      expect(textOf('priceText')).toBeNull();
    }
  });

  it('sets the free-shipping note level with the price under an old price when given no margin', () => {
    // Default parameters replace only undefined, so the empty string gets through and the sale
    // margin applies. The price has to be above 169 for the note to exist and below 200 to count
    // as a sale.
    block({price: 180, maxPrice: 200}, {freeShippingMargin: ''});
    const note = screen.getByTestId('freeShippingNote');
    expect(StyleSheet.flatten(note.props.style)).toEqual(expect.objectContaining({marginTop: 18}));
  });
});

describe('the price lines and badges', () => {
  it('draws a large price with the same characters', () => {
    // The large shape spreads the amount over separately sized pieces, so this checks that the
    // space and the comma survive the split.
    render(<PriceText value={1234.5} bigPriceInt fontSize="13px" />);
    expect(textOf('priceText')).toBe('R$ 1.234,50');
  });

  it('draws nothing for a value of 0, prefix included', () => {
    const {toJSON} = render(<MaskedText value={0} type="Money" prefix="R$ " />);
    expect(toJSON()).toBeNull();
  });

  // The second row covers a type expected to take the table's default colour, on the border and
  // the text alike.
  it.each([
    ['lancamento', theme.badge.lancamento],
    ['sem-cor', theme.badge.default],
  ])('colours a badge of type %s from the theme’s badge table', (type, colour) => {
    render(<Badge type={type}>Novo</Badge>);
    const box = StyleSheet.flatten(screen.getByTestId('Badge').props.style);
    expect(box.borderColor).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText('Novo').props.style).color).toBe(colour);
  });

  it('fills the discount tag in the theme’s discount colour, else its primary', () => {
    // The spreads build new objects, so the shared theme keeps its discount colour for other
    // tests.
    const withoutDiscount = {...theme, badge: {...theme.badge, discount: ''}};
    render(
      <ThemeContext.Provider value={withoutDiscount}>
        <DiscountBadge value={12.5} />
      </ThemeContext.Provider>,
    );
    const box = StyleSheet.flatten(screen.getByTestId('BadgeDiscount').props.style);
    expect(box.backgroundColor).toBe(theme.primary);
    // A half goes to the larger discount: 12.5 reads as 13.
    expect(textOf('BadgeDiscount')).toBe('-13%');
  });
});
