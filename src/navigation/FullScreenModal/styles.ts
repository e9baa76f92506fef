import styled from 'styled-components/native';

export const Panel = styled.View`
  background-color: #fff;
  padding: 16px;
`;

export const TitleRow = styled.View`
  padding-right: 40px;
  min-height: 32px;
  justify-content: center;
`;

export const CloseCorner = styled.View`
  position: absolute;
  top: 16px;
  right: 16px;
  z-index: 1;
`;
