import styled from 'styled-components/native';

export const Bar = styled.View<{bgColor?: string}>`
  flex-direction: row;
  height: 52px;
  align-items: center;
  border-top-width: 1px;
  border-top-color: #ececec;
  background-color: ${({bgColor}) => bgColor || '#fff'};
`;

export const Item = styled.View`
  flex: 1;
  justify-content: center;
`;
