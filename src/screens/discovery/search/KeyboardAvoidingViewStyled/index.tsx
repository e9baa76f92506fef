import React from 'react';
import {KeyboardAvoidingView, type KeyboardAvoidingViewProps} from 'react-native';
import styled from 'styled-components/native';

const AvoidingView = styled(KeyboardAvoidingView)`
  flex: 1;
`;

/** The room below the search bar, kept clear of the on-screen keyboard. */
export function KeyboardAvoidingViewStyled(props: KeyboardAvoidingViewProps) {
  return <AvoidingView {...props} />;
}
