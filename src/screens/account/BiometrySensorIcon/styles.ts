import styled from 'styled-components/native';

export const SensorCircle = styled.View<{$borderColor: string; $bgColor: string; $size: number}>`
  width: ${props => props.$size}px;
  height: ${props => props.$size}px;
  border-radius: ${props => props.$size / 2}px;
  border-width: 1px;
  border-color: ${props => props.$borderColor};
  background-color: ${props => props.$bgColor};
  align-items: center;
  justify-content: center;
`;

/** Face pictures sit a little lower and to the right of the centre. */
export const ImageNudge = styled.View<{$nudged: boolean}>`
  margin-top: ${props => (props.$nudged ? 3 : 0)}px;
  margin-left: ${props => (props.$nudged ? 2 : 0)}px;
`;
