/*
 * Supplies the container that keeps space below the profile inputs.
 */
import styled from 'styled-components/native';

export const Wrapper = styled.View`
  margin-bottom: 10px;
`;
