import styled from 'styled-components/native';
import {style} from '../../config/style';
import {fontRule} from '../../ui/checkout/styleRules';
import {fonts} from '../../ui/fonts';

/** The shared look of the two delivery-tracking boxes. */
export const Title = styled.Text<{$fontFamily?: string}>`
  text-align: center;
  font-size: 20px;
  color: ${style.color.textColor};
  margin-bottom: 10px;
  ${props => fontRule(props.$fontFamily || fonts.sansSerif)}
`;

export const ButtonWrapper = styled.View`
  width: 100%;
  margin-top: 20px;
`;

export const StepWrapper = styled.View`
  margin: 15px 0;
`;

export const MainText = styled.Text<{$fontFamily?: string}>`
  font-size: 14px;
  line-height: 20px;
  color: ${style.color.grayDark};
  ${props => fontRule(props.$fontFamily || fonts.sansSerif)}
`;

export const Bold = styled.Text`
  font-weight: 600;
`;

export const Feature = styled.Text<{$color: string}>`
  color: ${props => props.$color};
`;
