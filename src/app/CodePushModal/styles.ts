/*
 * The fixed body height holds the content steady when the percentage appears.
 */
import styled from 'styled-components/native';

export const Body = styled.View`
  height: 130px;
  justify-content: center;
`;

export const SpinnerRow = styled.View`
  height: 50px;
  width: 100%;
  align-items: center;
  justify-content: center;
`;
