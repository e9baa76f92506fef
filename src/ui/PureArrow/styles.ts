/*
 * Styles a square view that shows two of its borders; its lengths go through toPixels, while the
 * colour and angle are inserted as given.
 */
import {Animated} from 'react-native';
import styled from 'styled-components/native';
import {toPixels} from '../styleProps';

interface ArrowStyle {
  $color: string;
  $size: number;
  $thickness: string;
  /**
   * Must carry its unit, as in "45deg", because it lands directly inside rotate().
   */
  $angle: string;
}

/** A square with only its bottom and left borders, turned into a chevron. */
export const Arrow = styled(Animated.View)<ArrowStyle>`
  border-top-width: 0;
  border-right-width: 0;
  border-bottom-width: ${props => toPixels(props.$thickness)};
  border-left-width: ${props => toPixels(props.$thickness)};
  border-color: ${props => props.$color};
  border-style: solid;
  height: ${props => toPixels(props.$size)};
  width: ${props => toPixels(props.$size)};
  transform: rotate(${props => props.$angle});
`;
