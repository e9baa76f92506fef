import styled from 'styled-components/native';
import {style} from '../../../config/style';

export const Frame = styled.View<{$size: number}>`
  width: ${props => props.$size}px;
  height: ${props => props.$size}px;
  border-radius: ${props => props.$size / 2}px;
  margin: 2px;
  background-color: ${style.color.white};
  shadow-color: ${style.color.black};
  shadow-offset: 2px 1px;
  shadow-opacity: 0.2;
  elevation: 2;
`;
