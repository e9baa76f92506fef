import styled from 'styled-components/native';
import {toPixels} from '../../../ui/styleProps';

export interface FlagMargins {
  marginRight?: number | string;
  marginLeft?: number | string;
}

/** A card brand's picture: 35 by 24, 10 to the right of it unless told otherwise. */
export const Flag = styled.Image<{$margins: FlagMargins}>`
  width: 35px;
  height: 24px;
  margin-right: ${props => String(toPixels(props.$margins.marginRight ?? 10))};
  margin-left: ${props => String(toPixels(props.$margins.marginLeft ?? 0))};
`;
