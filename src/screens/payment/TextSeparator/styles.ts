/*
 * Styles a line of text that interrupts a horizontal rule.
 */
import styled from 'styled-components/native';
import {style} from '../../../config/style';

export const Wrapper = styled.View`
  width: 100%;
  margin: 10px 0;
  align-items: center;
  justify-content: center;
`;

/**
 * Taken out of the flow, so the text alone sets the row's height.
 */
export const Line = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 50%;
  height: 1px;
  background-color: ${style.color.silver};
`;

/**
 * The white background and side padding cover the rule behind the words.
 */
export const Text = styled.Text`
  font-size: 14px;
  color: ${style.color.grayDark};
  background-color: ${style.color.white};
  padding: 0 15px;
`;
