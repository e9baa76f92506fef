import styled from 'styled-components/native';

/** The price text; its look is written by the price's form (see CheckoutPrice). */
export const PriceWrap = styled.Text<{$css: string}>`
  ${props => props.$css}
`;
