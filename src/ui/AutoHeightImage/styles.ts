import styled from 'styled-components/native';
import {PlainImageView} from '../../platform/imageView';

/** The picture, filling its box. */
export const Picture = styled(PlainImageView)<{$bgColor?: string}>`
  width: 100%;
  height: 100%;
  ${props => (props.$bgColor ? `background-color: ${props.$bgColor};` : '')}
`;
