import styled from 'styled-components/native';

/** One line's block: product, options and actions, full width. */
export const ProductsGrid = styled.View`
  width: 100%;
`;
