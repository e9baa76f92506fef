import styled from 'styled-components/native';
import {style} from '../../config/style';

/** The brand pictures under the number field. */
export const FlagsContainer = styled.View`
  flex-direction: row;
  margin-top: 10px;
`;

export const CardNumberContainer = styled.View`
  position: relative;
`;

/** The scan button's place at the right end inside the field. */
export const CardNumberImg = styled.View`
  position: absolute;
  top: 4px;
  right: 10px;
  height: 41px;
  width: 35px;
  background-color: ${style.color.white};
  align-items: center;
  justify-content: center;
`;
