/*
 * Styles that fill the finder's window, pin its toast to the top and let short lists take the full
 * height.
 */
import {StyleSheet} from 'react-native';
import styled from 'styled-components/native';

export const ModalContent = styled.View`
  flex: 1;
  width: 100%;
`;

export const ToastLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
`;

export const listStyles = StyleSheet.create({
  content: {flexGrow: 1},
});
