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
