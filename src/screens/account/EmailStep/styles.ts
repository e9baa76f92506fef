import styled from 'styled-components/native';

export const SummaryCard = styled.View<{$bgColor: string}>`
  flex-direction: row;
  align-items: center;
  width: 100%;
  padding: 10px;
  background-color: ${props => props.$bgColor};
`;

export const AvatarCircle = styled.View`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  border-width: 2px;
  border-color: #fff;
  background-color: #fff;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;
