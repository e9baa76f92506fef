import styled from 'styled-components/native';
import {style} from '../../../config/style';

export const FooterBox = styled.View<{$separator: boolean}>`
  width: 100%;
  justify-content: center;
  margin-top: 10px;
  padding: 20px 5px;
  background-color: ${style.color.lightBackground};
  ${props =>
    props.$separator ? `border-top-width: 1px; border-top-color: ${style.color.silver};` : ''}
`;

export const HelpLine = styled.View`
  margin: 25px 0 5px;
`;

export const HelpText = styled.Text`
  text-align: center;
  font-size: 14px;
  color: ${style.color.grayDark};
`;
