/*
 * Checks which form a price and a former price produce, then how size, colour and font are
 * resolved, and last the masked text that writes the amount. Prices are mostly rendered inside a
 * 22px text, because a price without a size is meant to inherit from its surroundings.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {theme} from '../../../../config/theme';
import {styleOf} from '../../../__tests__/styleHelpers';
import {ThemeContext} from '../../../ThemeContext';
import {CheckoutMaskedText} from '../../CheckoutMaskedText';
import {CheckoutPrice, type CheckoutPriceProps} from '..';

function renderPrice(props: CheckoutPriceProps) {
  return render(
    <Text testID="around" style={{fontSize: 22}}>
      <CheckoutPrice testID="price" {...props} />
    </Text>,
  );
}

describe('CheckoutPrice', () => {
  // Zero counts as no price: with `maxPrice` 100 and `price` 0 the former price is still struck.
  // With 100 and 80 the text is the 100, since the lower price is left to another element.
  it.each([
    {props: {maxPrice: 100, price: 80}, text: 'R$ 100,00', struck: true},
    {props: {maxPrice: 100, price: 0}, text: 'R$ 100,00', struck: true},
    {props: {maxPrice: 100}, text: 'R$ 100,00', struck: true},
    {props: {price: 1234.5}, text: 'R$ 1.234,50', struck: false},
    {props: {price: 0.5}, text: 'R$ 0,50', struck: false},
  ])('$props draws $text', ({props, text, struck}) => {
    renderPrice(props);
    expect(screen.getByText(text)).toBeTruthy();
    expect(styleOf(screen.getByTestId('price')).textDecorationLine).toBe(
      struck ? 'line-through' : undefined,
    );
  });

  it.each([
    {maxPrice: 80, price: 100},
    {maxPrice: 100, price: 100},
  ])('draws nothing for %j: the former price is not higher', props => {
    renderPrice(props);
    // Both amounts are non-zero and 80 > 100 is false, so the component returns null and not even
    // the text wrapper exists.
    expect(screen.queryByTestId('price')).toBeNull();
  });

  it('a negative price alone draws an empty text, never the unsigned amount', () => {
    renderPrice({price: -10.5});
    // Here the wrapper does exist: -10.5 with no former price fits no drawn form and ends as
    // 'empty'.
    expect(screen.getByTestId('price').children).toEqual([]);
  });

  it('without a size takes the size of the text around it; with one, its own', () => {
    const {rerender} = renderPrice({price: 10});
    expect(styleOf(screen.getByTestId('price')).fontSize).toBeUndefined();
    rerender(
      <Text style={{fontSize: 22}}>
        <CheckoutPrice testID="price" price={10} size={13} />
      </Text>,
    );
    expect(styleOf(screen.getByTestId('price')).fontSize).toBe(13);
  });

  it.each([
    {props: {}, size: 14, color: theme.checkout.price.color},
    {props: {isPackage: true}, size: 12, color: '#999'},
  ])('with neither value draws "Grátis" ($size px)', ({props, size, color}) => {
    renderPrice(props);
    expect(styleOf(screen.getByText('Grátis'))).toMatchObject({fontSize: size, color});
  });

  it('the plain price: regular face and the colour by default; medium face and no colour of its own otherwise', () => {
    renderPrice({price: 10, fontWeight: 500});
    expect(styleOf(screen.getByTestId('price'))).toMatchObject({color: '#999', fontWeight: '500'});
    screen.unmount();
    // The theme's price font wins over the kit's faces, so it is blanked here to let
    // `normal={false}` reach the medium face.
    const bare = {
      ...theme,
      checkout: {...theme.checkout, price: {...theme.checkout.price, fontFamily: ''}},
    };
    render(
      <ThemeContext.Provider value={bare}>
        <CheckoutPrice testID="price" price={10} normal={false} color="#123" />
      </ThemeContext.Provider>,
    );
    const plain = styleOf(screen.getByTestId('price'));
    // The "#123" passed in is dropped: a plain price writes its colour only when `normal` is true.
    expect(plain.color).toBeUndefined();
    expect(plain.fontWeight).toBe('normal');
    expect(plain.fontFamily).toBe('HelveticaNeue-Medium');
  });

  it('the struck price falls back to the kit grey for an empty colour', () => {
    // A default parameter replaces only undefined, so the empty string gets through and needs the
    // component's own fallback.
    renderPrice({maxPrice: 50, price: 40, color: ''});
    expect(styleOf(screen.getByTestId('price')).color).toBe('#999');
  });
});

describe('CheckoutMaskedText', () => {
  it.each([
    {props: {type: 'maskCEP', prefix: 'CEP ', value: '01310100'}, text: 'CEP 01310-100'},
    {props: {type: 'money', prefix: 'R$ ', value: 12.3}, text: 'R$ 12,30'},
    {props: {type: 'noSuchMask', prefix: 'CEP ', value: '01310100'}, text: 'CEP '},
  ])('$props shows "$text"', ({props, text}) => {
    render(<CheckoutMaskedText {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The first three rows stop at the empty-value check, a missing value having become 0. The last
  // two stop at the sign check, which parses '-5.00' to a number first.
  it.each([
    {type: 'money', prefix: 'R$ ', value: 0},
    {type: 'money', prefix: 'R$ ', value: ''},
    {type: 'money', prefix: 'R$ '},
    {type: 'money', prefix: 'R$ ', value: -5},
    {type: 'maskMoney', prefix: 'R$ ', value: '-5.00'},
  ])('draws nothing for %j', props => {
    const {toJSON} = render(<CheckoutMaskedText {...props} />);
    expect(toJSON()).toBeNull();
  });
});
