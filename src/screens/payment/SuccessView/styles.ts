import styled from 'styled-components/native';
import {style} from '../../../config/style';

export const SuccessViewContainer = styled.View`
  flex: 1;
  width: 100%;
`;

export const scrollViewSuccessStyle = {flex: 1, backgroundColor: style.color.background};

export const scrollViewSuccessContent = {paddingTop: 8};

export const FooterLine = styled.View`
  margin-top: 20px;
  height: 1px;
  background-color: ${style.color.silver};
`;

export const BottomSpace = styled.View<{$bottomInset: number}>`
  height: ${props => 20 + props.$bottomInset}px;
`;
