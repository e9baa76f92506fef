import {Animated} from 'react-native';
import styled from 'styled-components/native';
import {toPixels} from '../styleProps';

/** The gradient band that slides over the silver area. */
export const Band = styled(Animated.Image)<{$height: number; $width: number}>`
  position: absolute;
  height: ${props => toPixels(props.$height)};
  width: ${props => toPixels(props.$width)};
`;
