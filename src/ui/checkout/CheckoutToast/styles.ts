import styled from 'styled-components/native';

export interface ToastLook {
  bg: string;
  color: string;
  border: string;
}

export const ToastRow = styled.View<{$look: ToastLook}>`
  width: 100%;
  height: 90px;
  padding: 10px 20px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${props => props.$look.bg};
  border: 2px solid ${props => props.$look.border};
`;

export const IconBox = styled.View`
  width: 30px;
  height: 30px;
  align-items: center;
  justify-content: center;
`;

export const IconCircle = styled.View<{$color: string}>`
  width: 34px;
  height: 34px;
  border-radius: 17px;
  border: 2px solid ${props => props.$color};
  align-items: center;
  justify-content: center;
`;

export const Exclamation = styled.Text<{$color: string}>`
  font-size: 25px;
  color: ${props => props.$color};
`;

export const Message = styled.Text<{$color: string}>`
  flex: 1;
  padding: 0 15px;
  color: ${props => props.$color};
`;

export const CloseBox = styled.View`
  width: 30px;
  height: 30px;
  align-items: center;
  justify-content: center;
`;

/** One bar of the close mark's X. */
export const CloseBar = styled.View<{$color: string; $angle: string}>`
  position: absolute;
  width: 2px;
  height: 30px;
  background-color: ${props => props.$color};
  transform: rotate(${props => props.$angle});
`;
