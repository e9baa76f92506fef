/*
 * Keeps the option's icon 8px clear of the label.
 */
import styled from 'styled-components/native';

export const IconContainer = styled.View`
  margin-left: 8px;
  align-items: flex-end;
  justify-content: center;
`;
