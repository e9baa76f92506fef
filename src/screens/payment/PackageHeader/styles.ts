import styled from 'styled-components/native';
import {style} from '../../../config/style';
import {fontRule} from '../../../ui/checkout/styleRules';
import {fonts} from '../../../ui/fonts';

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const HeaderText = styled.Text<{$fontFamily?: string}>`
  color: ${style.color.grayDark};
  line-height: 16px;
  ${props => fontRule(props.$fontFamily || fonts.sansSerif)}
`;

export const Gap = styled.View<{$width: number}>`
  width: ${props => props.$width}px;
`;
