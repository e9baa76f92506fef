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

/** Where the login's toast slides in: under the back header, which stays pressable. */
export const ToastPlace = styled.View<{$top: number}>`
  position: absolute;
  top: ${props => props.$top}px;
  left: 0;
  right: 0;
  z-index: 9;
`;
