import {TextInput as NativeTextInput} from 'react-native';
import styled from 'styled-components/native';

/** The text entry of a form field, styled by the declarations its owner wrote. */
export const TextInput = styled(NativeTextInput)<{$css: string}>`
  background-color: transparent;
  text-align: left;
  width: 100%;
  ${props => props.$css}
`;
