import {KeyboardAvoidingView} from 'react-native';
import styled from 'styled-components/native';
import {style} from '../../../config/style';

const BAR_WHITE = '#ffffffee';

export const ScrollViewCart = styled.ScrollView`
  flex: 1;
  width: 100%;
  background-color: ${style.color.lightBackground};
`;

export const AbsoluteViewTop = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  z-index: 10;
`;

export const AbsoluteView = styled.View<{$bottomInset: number}>`
  position: absolute;
  left: 0;
  bottom: 0;
  width: 100%;
  border-bottom-width: ${props => props.$bottomInset}px;
  border-bottom-color: ${BAR_WHITE};
`;

export const FadeView = styled.View`
  position: absolute;
  left: 0;
  bottom: 0;
  width: 100%;
  height: 10px;
  background-color: ${BAR_WHITE};
`;

export const LastView = styled.View<{$bottomInset: number}>`
  width: 100%;
  height: ${props => 60 + props.$bottomInset}px;
`;

export const ResumeView = styled.View`
  width: 100%;
  margin-top: 10px;
  padding-bottom: 20px;
  background-color: ${style.color.white};
  border-top-width: 1px;
  border-top-color: ${style.color.silver};
  shadow-color: ${style.color.black};
  shadow-offset: 0 -1px;
  shadow-opacity: 0.05;
  shadow-radius: 2px;
  elevation: 1;
`;

export const KeyboardBar = styled(KeyboardAvoidingView)`
  width: 100%;
`;
