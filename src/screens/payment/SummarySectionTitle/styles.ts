import styled from 'styled-components/native';
import {style} from '../../../config/style';
import {fontRule} from '../../../ui/checkout/styleRules';
import {fonts} from '../../../ui/fonts';

export const Strip = styled.View`
  width: 100%;
  background-color: ${style.color.white};
`;

export const TitleText = styled.Text<{$fontFamily?: string}>`
  font-size: 15px;
  color: ${style.color.textColor};
  padding: 0 15px;
  ${props => fontRule(props.$fontFamily || fonts.sansSerif)}
  font-weight: bold;
`;
