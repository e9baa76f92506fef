/*
 * Automatic side margins centre the box across its parent.
 */
import styled from 'styled-components/native';

export const SealBox = styled.View`
  margin: 0 auto;
`;
