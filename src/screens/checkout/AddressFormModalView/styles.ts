import styled from 'styled-components/native';
import {style} from '../../../config/style';

export const ModalView = styled.View`
  flex: 1;
  background-color: ${style.color.lightBackground};
`;

export const TitleWrap = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 5px 10px 15px;
  background-color: ${style.color.white};
`;

export const TitleText = styled.Text`
  flex: 1;
  font-family: ${style.screen.font.serif};
  font-size: 20px;
  color: ${style.color.black};
`;

/** The full-width layer over the top of the form that holds a toast. */
export const ToastLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 3;
`;
