/*
 * Styles of the offer: a warning-coloured band that may wrap, letting the link drop below the text
 * on narrow screens.
 */
import styled from 'styled-components/native';
import {style} from '../../../../config/style';

export const BannerBand = styled.View`
  width: 100%;
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  padding: 10px 15px;
  background-color: ${style.color.warningBg};
`;

export const FidelityAvailableText = styled.Text`
  color: ${style.color.warningText};
  font-size: 12px;
`;

export const Strong = styled.Text`
  font-weight: bold;
`;
