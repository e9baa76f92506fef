import styled from 'styled-components/native';

export const OfferCircle = styled.View<{$borderColor: string}>`
  width: 72px;
  height: 72px;
  border-radius: 36px;
  border-width: 1px;
  border-color: ${props => props.$borderColor};
  align-items: center;
  justify-content: center;
  align-self: center;
`;

export const FaceNudge = styled.View`
  margin-top: 3px;
  margin-left: 2px;
`;
