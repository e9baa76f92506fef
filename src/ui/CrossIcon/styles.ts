import styled from 'styled-components/native';
import {toPixels} from '../styleProps';

export const CrossBox = styled.View`
  position: relative;
  align-items: center;
  justify-content: center;
`;

interface SlashProps {
  $length: number | string;
  $thickness: number | string;
  $color: string;
  $inverted?: boolean;
}

/** One stroke of the cross, along one diagonal (the other one when inverted). */
export const Slash = styled.View<SlashProps>`
  position: absolute;
  width: ${props => toPixels(props.$length)};
  height: ${props => toPixels(props.$thickness)};
  background-color: ${props => props.$color};
  transform: rotate(${props => (props.$inverted ? '-45deg' : '45deg')});
`;
