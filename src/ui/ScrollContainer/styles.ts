import styled from 'styled-components/native';

/** The scroll view with the kit's style properties. */
export const Scroll = styled.ScrollView<{$css: string}>`
  ${props => props.$css}
`;
