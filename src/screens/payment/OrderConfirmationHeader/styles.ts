import styled from 'styled-components/native';
import {style} from '../../../config/style';
import {theme} from '../../../config/theme';
import {fontRule} from '../../../ui/checkout/styleRules';
import {fonts} from '../../../ui/fonts';

export const Title = styled.Text<{$fontFamily?: string}>`
  text-align: center;
  font-size: 20px;
  color: ${style.color.textColor};
  ${props => fontRule(props.$fontFamily || fonts.sansSerif)}
`;

export const MainTextContainer = styled.View`
  width: 100%;
  align-items: center;
`;

export const MainText = styled.Text<{$hasMargin?: boolean; $highlight?: boolean; $color?: string}>`
  text-align: center;
  font-size: 14px;
  line-height: 20px;
  color: ${props =>
    props.$highlight ? props.$color || theme.primary : props.$color || style.color.textColor};
  ${props => (props.$hasMargin ? 'margin-top: 16px;' : '')}
`;

export const MainTextBold = styled.Text`
  ${fontRule(fonts.sansSerifMedium)}
  font-weight: bold;
`;

export const Bold = styled.Text<{$color?: string; $oneLine?: boolean; $small?: boolean}>`
  text-align: center;
  font-size: ${props => (props.$small ? 12 : 16)}px;
  ${fontRule(fonts.sansSerifMedium)}
  color: ${props => props.$color || theme.primary};
  margin-bottom: 10px;
  ${props => (props.$oneLine ? 'width: 100%;' : '')}
`;

export const Email = styled.Text`
  text-align: center;
  font-size: 14px;
  font-weight: bold;
  color: ${style.color.textColor};
  margin-bottom: 10px;
`;

export const OrderNumberContanier = styled.View`
  width: 100%;
  align-items: center;
  padding: 10px;
  margin: 8px 0 16px;
  background-color: ${style.color.lightBackground};
  border-width: 1px;
  border-color: ${style.color.border};
`;

export const OrderNumberText = styled.Text`
  text-align: center;
  font-size: 26px;
  color: ${theme.primary};
`;

export const ButtonsContainer = styled.View`
  width: 100%;
  flex-direction: column;
  align-items: center;
`;

export const ButtonFull = styled.View`
  width: 100%;
`;
