/*
 * Lays out the body below the header, filling the height left over.
 */
import styled from 'styled-components/native';

export const Content = styled.View`
  flex: 1;
  width: 100%;
`;
