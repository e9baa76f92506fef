import styled from 'styled-components/native';
import {FastImageView} from '../../platform/imageView';
import {declaration} from '../styleProps';

/** The no-image mask over the placeholder's shimmer. */
export const ImageStyled = styled(FastImageView)<{wHeight?: number; wWidth?: number}>`
  ${props => declaration('height', props.wHeight, true)};
  ${props => declaration('width', props.wWidth, true)};
`;
