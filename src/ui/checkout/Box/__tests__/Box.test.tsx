/*
 * Renders the checkout card, its titles and its round marks, and checks the flattened styles they
 * are finally drawn with. Elements are found by test ID and read through styleOf, so it does not
 * matter which layer of the style a value comes from. Colours and sizes are compared as literals,
 * except for the ring colour that falls back to the theme.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {theme} from '../../../../config/theme';
import {styleOf} from '../../../__tests__/styleHelpers';
import {BoxResumeTitle, BoxTitle, BoxTitleComplement} from '../../BoxTitle';
import {Check, CheckSelected} from '../../Check';
import {Box, type BoxProps} from '..';

/**
 * Styles that make a box look like a card, listed apart so that one loop can require them all or
 * rule them all out. The corners are named singly because the radius reaches the element as one
 * property per corner.
 */
const card = {
  borderTopLeftRadius: 2,
  borderBottomRightRadius: 2,
  backgroundColor: '#FFF',
  shadowColor: '#000',
  shadowOffset: {width: 2, height: 1},
  shadowOpacity: 0.2,
  elevation: 2,
};

describe('Box', () => {
  // The space below is 5 and grows to 15 with a bottom separator; noBox removes the card look but
  // keeps the padding and margins.
  it.each<{name: string; props: BoxProps; below: number; isCard: boolean}>([
    {name: 'plain', props: {}, below: 5, isCard: true},
    {name: 'noBox', props: {noBox: true}, below: 5, isCard: false},
    {name: 'bottomSeparator', props: {bottomSeparator: true}, below: 15, isCard: true},
  ])(
    '$name: the padding and margins, $below px below, card look $isCard',
    ({props, below, isCard}) => {
      render(<Box testID="box" {...props} />);
      const box = styleOf(screen.getByTestId('box'));
      expect(box).toMatchObject({
        paddingTop: 15,
        paddingLeft: 15,
        justifyContent: 'space-between',
        marginTop: 5,
        marginLeft: 8,
        marginRight: 8,
        marginBottom: below,
      });
      // Without the card look each property must be absent, not merely different, so the expected
      // value is undefined.
      for (const [name, value] of Object.entries(card)) {
        expect(box[name]).toEqual(isCard ? value : undefined);
      }
    },
  );
});

describe('box titles', () => {
  it('BoxTitle is centred only when asked and keeps the default face unless given one', () => {
    render(
      <>
        <BoxTitle testID="plain">Entrega</BoxTitle>
        <BoxTitle testID="centred" center wFontFamily="Georgia">
          Pagamento
        </BoxTitle>
      </>,
    );
    expect(styleOf(screen.getByTestId('plain'))).toMatchObject({
      fontSize: 20,
      textAlign: 'left',
      color: '#212121',
      marginBottom: 10,
    });
    // With no family given the property must be missing altogether, which leaves the platform's
    // default font in place.
    expect(styleOf(screen.getByTestId('plain')).fontFamily).toBeUndefined();
    expect(styleOf(screen.getByTestId('centred'))).toMatchObject({
      textAlign: 'center',
      fontFamily: 'Georgia',
    });
  });

  it('the summary title and the complement', () => {
    render(
      <>
        <BoxResumeTitle testID="resume">Resumo</BoxResumeTitle>
        <BoxTitleComplement testID="complement">2 produtos</BoxTitleComplement>
      </>,
    );
    expect(styleOf(screen.getByTestId('resume'))).toMatchObject({
      fontSize: 18,
      letterSpacing: 0.3,
      marginBottom: 10,
    });
    expect(styleOf(screen.getByTestId('complement'))).toMatchObject({
      fontSize: 16,
      textAlign: 'left',
    });
  });
});

describe('round marks', () => {
  // With no colour given the ring takes the theme's primary colour; a given colour replaces it.
  it.each([
    [undefined, theme.primary],
    ['#123456', '#123456'],
  ])('CheckSelected with colour %j draws a thick ring in %s', (color, ring) => {
    render(<CheckSelected color={color} />);
    // A radius of 15 is half the side of 30, which makes the square a circle. The border of 8 lies
    // inside that size, leaving an opening 30 - 2 × 8 = 14 wide.
    expect(styleOf(screen.getByTestId('checkSelected'))).toMatchObject({
      width: 30,
      height: 30,
      borderTopLeftRadius: 15,
      borderWidth: 8,
      borderColor: ring,
    });
  });

  // The unselected mark has the same radius, but a thin border in a fixed grey that does not
  // follow the theme.
  it('Check is an empty grey ring', () => {
    render(<Check />);
    expect(styleOf(screen.getByTestId('check'))).toMatchObject({
      borderTopLeftRadius: 15,
      borderWidth: 2,
      borderColor: '#ccc',
    });
  });
});
