/*
 * Styles a small icon centred in a larger box, and the dark rounded panel that holds the pop-up's
 * text.
 */
import styled from 'styled-components/native';
import {style} from '../../../config/style';

export const IconContainer = styled.View`
  width: 21px;
  height: 21px;
  align-items: center;
  justify-content: center;
`;

export const Icon = styled.Image`
  width: 12px;
  height: 12px;
`;

/**
 * The panel paints its own background because InfoTooltip gives the modal a fully transparent one.
 */
export const BodyContainer = styled.View`
  padding: 15px;
  border-radius: 8px;
  background-color: #333;
`;

export const BodyText = styled.Text`
  color: ${style.color.white};
  font-size: ${style.sizes.md};
  text-align: center;
`;
