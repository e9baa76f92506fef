import styled from 'styled-components/native';
import {colors} from '../colors';

export const BoxView = styled.View<{$noBox: boolean; $bottomSeparator: boolean}>`
  padding: 15px;
  justify-content: space-between;
  margin: 5px 8px ${props => (props.$bottomSeparator ? '15px' : '5px')};
  ${props =>
    props.$noBox
      ? ''
      : `border-radius: 2px;
         background-color: ${colors.white};
         shadow-color: ${colors.black};
         shadow-offset: 2px 1px;
         shadow-opacity: 0.2;
         elevation: 2;`}
`;
