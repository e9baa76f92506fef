import styled from 'styled-components/native';
import {style} from '../../../config/style';

export const Container = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: flex-start;
`;

export const StepContainer = styled.View<{$isFirst: boolean}>`
  align-items: center;
  margin-left: ${props => (props.$isFirst ? 0 : 14)}px;
`;

export const IconContainer = styled.View<{$borderColor: string}>`
  width: 46px;
  height: 46px;
  border-radius: 23px;
  border-width: 2px;
  border-color: ${props => props.$borderColor};
  background-color: ${style.color.white};
  align-items: center;
  justify-content: center;
  shadow-color: ${style.color.black};
  shadow-offset: 0 1px;
  shadow-opacity: 0.1;
  elevation: 1;
`;

export const LabelText = styled.Text<{$color: string; $current: boolean}>`
  margin-top: 6px;
  font-size: 10px;
  color: ${props => props.$color};
  opacity: ${props => (props.$current ? 1 : 0.7)};
`;

export const BarContainer = styled.View<{$left: number; $width: number}>`
  position: absolute;
  top: 23px;
  left: ${props => props.$left}px;
  width: ${props => props.$width}px;
  flex-direction: row;
  justify-content: space-between;
`;

export const Bar = styled.View<{$width: number; $color: string}>`
  width: ${props => props.$width}px;
  height: 3px;
  background-color: ${props => props.$color};
`;
