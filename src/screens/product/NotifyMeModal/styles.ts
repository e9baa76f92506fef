import styled from 'styled-components/native';

export const ToastLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
`;
