import styled from 'styled-components/native';

export const ArrowBox = styled.View<{$pullRight: boolean}>`
  width: 16px;
  height: 16px;
  align-items: center;
  justify-content: center;
  ${props => (props.$pullRight ? 'margin-left: auto;' : '')}
`;
