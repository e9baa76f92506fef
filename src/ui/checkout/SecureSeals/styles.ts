/*
 * Lays out a full-width row whose cells share the width equally.
 */
import styled from 'styled-components/native';

export const SealsRow = styled.View`
  width: 100%;
  flex-direction: row;
`;

export const SealCell = styled.View`
  flex: 1;
`;
