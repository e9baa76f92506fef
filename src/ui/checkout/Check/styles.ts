import styled from 'styled-components/native';

export const EmptyRing = styled.View`
  width: 30px;
  height: 30px;
  border-radius: 15px;
  border: 2px solid #ccc;
`;

export const FilledRing = styled.View<{$color: string}>`
  width: 30px;
  height: 30px;
  border-radius: 15px;
  border: 8px solid ${props => props.$color};
`;
