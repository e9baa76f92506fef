import styled from 'styled-components/native';
import {style} from '../../../config/style';
import {fontRule} from '../../../ui/checkout/styleRules';

export const MainView = styled.View`
  width: 100%;
  margin-top: 12px;
`;

export const FieldLabel = styled.Text<{$fontFamily?: string}>`
  width: 100%;
  margin-bottom: 6px;
  color: ${style.color.grayDark};
  font-size: 14px;
  font-weight: 500;
  ${props => fontRule(props.$fontFamily)}
`;

export const WrapperField = styled.View`
  flex-direction: row;
  align-items: flex-start;
  width: 100%;
`;

export const WrapperTextField = styled.View`
  flex: 1;
  margin-right: 12px;
`;

export const ButtonContainer = styled.View`
  min-width: 70px;
`;

export const QuoteContainer = styled.View`
  width: 100%;
  margin-top: 8px;
  border-width: 1px;
  border-color: ${style.color.border};
  border-radius: 4px;
  background-color: ${style.color.lightBackground};
`;

export const LinkText = styled.Text`
  margin-top: 10px;
  color: ${style.color.grayDark};
  font-size: 13px;
  font-weight: 500;
  text-decoration-line: underline;
`;
