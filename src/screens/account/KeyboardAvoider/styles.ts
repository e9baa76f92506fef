/*
 * Styles the keyboard-avoiding wrapper to fill the space its parent gives.
 */
import {KeyboardAvoidingView} from 'react-native';
import styled from 'styled-components/native';

export const KeyboardAvoidingViewStyled = styled(KeyboardAvoidingView)`
  flex: 1;
`;
