/*
 * Styles a dark bar pinned across the top of its parent.
 */
import styled from 'styled-components/native';

export const Notice = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  padding: 12px 16px;
  background-color: #212121;
  z-index: 2;
`;
