import {KeyboardAvoidingView} from 'react-native';
import styled from 'styled-components/native';

/** The room below the search bar, kept clear of the on-screen keyboard. */
export const KeyboardAvoidingViewStyled = styled(KeyboardAvoidingView)`
  flex: 1;
`;
