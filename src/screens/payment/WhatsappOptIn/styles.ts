import styled from 'styled-components/native';
import {style} from '../../../config/style';
import {fontRule} from '../../../ui/checkout/styleRules';
import {fonts} from '../../../ui/fonts';

export const OptInRow = styled.View`
  width: 100%;
  height: 69px;
  flex-direction: row;
  align-items: center;
  padding: 0 15px;
  border-radius: 4px;
  background-color: ${style.color.silver};
`;

export const Gap = styled.View`
  width: 15px;
`;

export const TextColumn = styled.View`
  flex: 1;
`;

export const OptInText = styled.Text<{$fontFamily?: string}>`
  font-size: 14px;
  line-height: 19px;
  color: ${style.color.textColor};
  ${props => fontRule(props.$fontFamily || fonts.sansSerif)}
`;

export const PhoneRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const PhoneText = styled.Text`
  font-size: 14px;
  line-height: 19px;
  font-weight: bold;
  color: ${style.color.textColor};
  margin-right: 10px;
`;

export const EditLink = styled.Text<{$color: string}>`
  font-size: 14px;
  line-height: 19px;
  text-decoration-line: underline;
  color: ${props => props.$color};
`;
