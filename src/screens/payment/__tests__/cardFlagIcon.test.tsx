/*
 * Checks which image address the card icon builds from a variant or an explicit name, when it
 * draws nothing, and how its margins are set. Lookups go through `drawn`, which returns null
 * instead of throwing, so one helper serves both the cases with an icon and those without.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {style} from '../../../config/style';
import {CardFlagIcon} from '../CardFlagIcon';

const drawn = () => screen.queryByTestId('flag');

// Upper-case 'VISA' must reach the lower-case file name flag-visa.
it.each([
  ['mc', 'flag-master'],
  ['VISA', 'flag-visa'],
  ['amex', 'flag-amex'],
])('the variant %s draws the icon %s, fetched anew', (variant, icon) => {
  render(<CardFlagIcon testID="flag" card={{variant, number: '1234'}} />);
  expect(drawn()?.props.source).toEqual({
    uri: `${style.assetsPath.store}icons/${icon}.svg`,
    cache: 'reload',
  });
});

it('draws nothing for a variant that names no brand or no card at all', () => {
  const {rerender} = render(<CardFlagIcon testID="flag" card={{variant: 'discover'}} />);
  expect(drawn()).toBeNull();
  // The card is left out altogether here, so the variant has to be read without assuming a card.
  rerender(<CardFlagIcon testID="flag" />);
  expect(drawn()).toBeNull();
});

it('a given icon name wins over the brand and the margins follow customStyle', () => {
  render(
    <CardFlagIcon
      testID="flag"
      card={{variant: 'visa'}}
      source="cvv-back"
      customStyle={{marginRight: 0, marginLeft: 6}}
    />,
  );
  expect(drawn()?.props.source.uri).toBe(`${style.assetsPath.store}icons/cvv-back.svg`);
  expect(StyleSheet.flatten(drawn()?.props.style)).toMatchObject({
    width: 35,
    height: 24,
    marginRight: 0,
    marginLeft: 6,
  });
});

it('keeps 10 to the right and nothing to the left by default', () => {
  render(<CardFlagIcon testID="flag" card={{variant: 'elo'}} />);
  expect(StyleSheet.flatten(drawn()?.props.style)).toMatchObject({marginRight: 10, marginLeft: 0});
});
