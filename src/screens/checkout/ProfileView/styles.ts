/*
 * Styles the step's full-height, keyboard-avoiding container and the strip that lays toasts over
 * its top edge without moving the form.
 */
import {KeyboardAvoidingView} from 'react-native';
import styled from 'styled-components/native';
import {style} from '../../../config/style';

export const Wrapper = styled(KeyboardAvoidingView)`
  flex: 1;
  position: relative;
  background-color: ${style.color.background};
`;

export const AbsoluteViewTop = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 3;
`;
