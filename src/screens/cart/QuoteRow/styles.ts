import styled from 'styled-components/native';
import {style} from '../../../config/style';
import {fontRule} from '../../../ui/checkout/styleRules';

export const RowView = styled.View`
  padding: 12px 10px;
`;

export const PriceLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 4px;
`;

export const TypeText = styled.Text<{$fontFamily?: string}>`
  flex: 1;
  margin-right: 8px;
  color: ${style.color.textColor};
  font-size: 14px;
  ${props => fontRule(props.$fontFamily)}
`;

/** The white line between two options. */
export const LineView = styled.View`
  height: 1px;
  margin: 0 10px;
  background-color: ${style.color.white};
`;
