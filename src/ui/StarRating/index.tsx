import React, {useContext} from 'react';
import {style} from '../../config/style';
import {nativeImageSource} from '../../platform/nativeImage';
import {roundRating} from '../../utils/productHelpers';
import {SpaceWrapper} from '../SpaceWrapper';
import {ThemeContext} from '../ThemeContext';
import {Touchable} from '../Touchable';
import {ImageStyled} from './styles';

export interface StarRatingProps {
  rate: number;
  /** Height of the stars; each star's cell is two pixels wider. */
  size?: number;
  /** Makes the stars tappable: called with the chosen rating, 1 to 5. */
  onPress?: (rating: number) => void;
  testID?: string;
}

const STARS = 5;

/** The rating's fill: whole and half stars in the active colour, the rest inactive. */
export function StarRatingFill({
  rate,
  size,
  starWidth,
}: {
  rate: number;
  size: number;
  starWidth: number;
}) {
  const theme = useContext(ThemeContext);
  const colours = theme.rate as {activeColor?: string; inactiveColor?: string};
  const rounded = Number(roundRating(rate));
  const whole = Math.trunc(rounded);
  const filled = whole * starWidth + (rounded > whole ? starWidth / 2 : 0);
  return (
    <SpaceWrapper wFlexDirection="row" wHeight={size} wWidth="100%">
      <SpaceWrapper
        testID="starRatingActive"
        wWidth={filled}
        wHeight="100%"
        wBgColor={colours.activeColor || '#ffc800'}
      />
      <SpaceWrapper
        wFlex={1}
        wHeight="100%"
        wBgColor={colours.inactiveColor || style.color.silver}
      />
    </SpaceWrapper>
  );
}

/** The picture that hides all but five star shapes, so the fill shows through them. */
export function StarMaskImage({height, width}: {height: number; width: number}) {
  return (
    <ImageStyled
      source={nativeImageSource('mask_five_stars')}
      resizeMode="cover"
      wHeight={height}
      wWidth={width}
    />
  );
}

/** One touch area per star; star i gives the rating i + 1. */
export function StarTapTargets({
  height,
  onPress,
  starWidth,
}: {
  height: number;
  onPress: (rating: number) => void;
  starWidth: number;
}) {
  return (
    <>
      {Array.from({length: STARS}, (_, index) => (
        <SpaceWrapper
          key={index}
          wPosition="absolute"
          wLeft={String(index * starWidth)}
          wTop="0"
          wWidth={starWidth}
          wHeight={height}>
          <Touchable
            type="opacity"
            accessibilityLabel={`rating${index}`}
            height={height}
            onPress={() => onPress(index + 1)}>
            <SpaceWrapper wWidth="100%" wHeight="100%" wBgColor="transparent" />
          </Touchable>
        </SpaceWrapper>
      ))}
    </>
  );
}

/** Five stars filled to the rating in half-star steps; optionally tappable. */
export function StarRating({rate, size = 18, onPress, testID}: StarRatingProps) {
  const starWidth = size + 2;
  const width = STARS * starWidth;
  return (
    <SpaceWrapper testID={testID} wHeight={size} wWidth={width}>
      <StarRatingFill rate={rate} size={size} starWidth={starWidth} />
      <StarMaskImage height={size} width={width} />
      {onPress && <StarTapTargets height={size} onPress={onPress} starWidth={starWidth} />}
    </SpaceWrapper>
  );
}
