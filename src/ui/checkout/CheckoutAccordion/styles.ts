import styled from 'styled-components/native';
import {style} from '../../../config/style';
import {fontRule, rule} from '../styleRules';

export const AccordionBlock = styled.View``;

export const TitleLine = styled.View<{$padding: string; $bgColor: string}>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 5px 0;
  padding: ${props => props.$padding};
  ${props => rule('background-color', props.$bgColor)}
`;

export const AccordionTitle = styled.Text<{$fontFamily?: string}>`
  color: ${style.color.grayStrongest};
  font-size: 16px;
  ${props => fontRule(props.$fontFamily)}
`;
