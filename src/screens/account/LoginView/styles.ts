import styled from 'styled-components/native';

export const StageCard = styled.View`
  width: 100%;
  padding: 0 20px 20px;
  background-color: #fff;
`;

export const BottomInset = styled.View<{$height: number; $bgColor: string}>`
  width: 100%;
  height: ${props => props.$height}px;
  background-color: ${props => props.$bgColor};
`;
