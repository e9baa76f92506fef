import styled from 'styled-components/native';
import {style} from '../../../config/style';

export const MainView = styled.View`
  flex: 1;
  width: 100%;
  height: 100%;
  background-color: ${style.color.lightBackground};
`;

export const ScrollViewAddress = styled.ScrollView`
  flex: 1;
`;

/** The full-width layer over the top of the screen that holds the toast. */
export const AbsoluteViewTop = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 3;
`;
