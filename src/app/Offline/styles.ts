/*
 * The footer takes the height left under the texts and holds its content at the bottom.
 */
import styled from 'styled-components/native';

export const Column = styled.View`
  flex: 1;
  align-items: center;
  padding: 40px 20px 20px;
  background-color: #fff;
`;

export const StoreLogo = styled.Image`
  width: 130px;
  height: 52px;
  margin-bottom: 24px;
`;

export const Footer = styled.View`
  flex: 1;
  width: 100%;
  justify-content: flex-end;
`;
