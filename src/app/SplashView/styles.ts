import styled from 'styled-components/native';

export const Container = styled.View<{bgColor?: string}>`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({bgColor}) => bgColor || '#FFF'};
`;

export const Logo = styled.Image``;
