import styled from 'styled-components/native';
import {fontRule} from '../styleRules';

export const CheckboxRow = styled.View<{$padding: string}>`
  flex-direction: row;
  align-items: center;
  padding: ${props => props.$padding};
`;

export const CheckboxBox = styled.View<{$borderColor: string; $fill: string}>`
  width: 18px;
  height: 18px;
  border: 1px solid ${props => props.$borderColor};
  border-radius: 3px;
  margin-right: 5px;
  align-items: center;
  justify-content: center;
  background-color: ${props => props.$fill};
`;

/** The white tick, drawn in every state; it shows against a filled box. */
export const Tick = styled.View`
  width: 60%;
  height: 40%;
  border-bottom-width: 2px;
  border-left-width: 2px;
  border-color: #ffffff;
  transform: rotate(-50deg);
  margin-bottom: 3px;
`;

export const CheckboxLabel = styled.Text<{$bold: boolean; $fontFamily: string; $color: string}>`
  text-align: center;
  font-size: 14px;
  font-weight: ${props => (props.$bold ? 'bold' : 'normal')};
  ${props => fontRule(props.$fontFamily)}
  color: ${props => props.$color};
`;
