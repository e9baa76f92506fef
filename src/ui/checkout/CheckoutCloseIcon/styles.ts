import styled from 'styled-components/native';
import {style} from '../../../config/style';

export const CloseSquare = styled.View<{$margin: string}>`
  width: 20px;
  height: 20px;
  margin: ${props => props.$margin};
`;

/** One stroke of the X: the square's width, lying on its top edge, turned by `$angle`. */
export const CloseLine = styled.View<{$angle: string}>`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 0;
  border-top-width: 2px;
  border-top-color: ${style.color.black};
  transform: rotate(${props => props.$angle});
`;
