/*
 * Pins the eye to the top right corner of its container.
 */
import styled from 'styled-components/native';

export const ToggleBox = styled.View`
  position: absolute;
  top: 0;
  right: 0;
`;
