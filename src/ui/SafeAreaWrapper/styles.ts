import styled from 'styled-components/native';

export const SafeArea = styled.View<{$css: string}>`
  ${props => props.$css}
`;
