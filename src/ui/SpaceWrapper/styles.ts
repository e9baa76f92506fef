import styled from 'styled-components/native';

/** The plain container view, styled by the declarations its owner wrote. */
export const Box = styled.View<{$css: string}>`
  ${props => props.$css}
`;
