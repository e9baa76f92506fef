import styled from 'styled-components/native';
import {style} from '../../../../../config/style';

/** Round: as wide and high as its corner radius. */
export const GiftFrame = styled.View<{$size: string; $radius: string; $margin: string}>`
  width: ${props => props.$size};
  height: ${props => props.$size};
  border-radius: ${props => props.$radius};
  margin: ${props => props.$margin};
  background-color: ${style.color.white};
  elevation: 2;
  shadow-color: ${style.color.black};
  shadow-offset: -3px -2px;
  shadow-opacity: 0.6;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

export const GiftRowBox = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 10px;
`;

/** Centred, growing to most of the free height. */
export const GiftModalContent = styled.View`
  flex-grow: 0.7;
  align-items: center;
  justify-content: center;
`;
