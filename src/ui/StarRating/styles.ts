import styled from 'styled-components/native';
import {PlainImageView} from '../../platform/imageView';
import {toPixels} from '../styleProps';

/** The star mask over the fill, from the rating box's top left corner. */
export const ImageStyled = styled(PlainImageView)<{wHeight: number; wWidth: number}>`
  position: absolute;
  top: 0;
  left: 0;
  height: ${props => toPixels(props.wHeight)};
  width: ${props => toPixels(props.wWidth)};
`;
