import styled from 'styled-components/native';

export const Page = styled.View`
  flex: 1;
  width: 100%;
`;

export const BottomSpace = styled.View<{$bottomInset: number}>`
  height: ${props => 20 + props.$bottomInset}px;
`;
