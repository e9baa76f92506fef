/*
 * Styles the review prompt's text and the full-width strip that holds its button, with colours
 * taken from the shared style configuration.
 */
import styled from 'styled-components/native';
import {style} from '../../../config/style';
import {fonts} from '../../../ui/fonts';
import {fontRule} from '../../../ui/checkout/styleRules';

export const PromptText = styled.Text`
  text-align: center;
  font-size: 18px;
  ${fontRule(fonts.sansSerifMedium)}
  color: ${style.color.textColor};
  margin: 30px 0;
`;

export const ButtonStrip = styled.View`
  width: 100%;
  padding: 15px;
  background-color: ${style.color.lightBackground};
`;
