/*
 * Layout of the contact screen: a white filling column and padded heading.
 */
import styled from 'styled-components/native';

export const Column = styled.View`
  flex: 1;
  width: 100%;
  background-color: #fff;
`;

export const Heading = styled.View`
  width: 100%;
  padding: 16px;
`;
