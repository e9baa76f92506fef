import styled from 'styled-components/native';

/** The toolkit's text view, styled by the declarations its owner wrote. */
export const StyledText = styled.Text<{$css: string}>`
  ${props => props.$css}
`;
