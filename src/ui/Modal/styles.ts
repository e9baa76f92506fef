/*
 * Lets the keyboard-avoiding view fill the dialog's window.
 */
import {KeyboardAvoidingView} from 'react-native';
import styled from 'styled-components/native';

export const KeyboardAvoider = styled(KeyboardAvoidingView)`
  flex: 1;
`;
