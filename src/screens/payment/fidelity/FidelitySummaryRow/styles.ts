/*
 * Base text of a summary row and the bold part nested inside it.
 */
import styled from 'styled-components/native';
import {style} from '../../../../config/style';

export const RowText = styled.Text`
  color: ${style.color.textColor};
  font-size: 14px;
`;

export const Strong = styled.Text`
  font-weight: bold;
`;
