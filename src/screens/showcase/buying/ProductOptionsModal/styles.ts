import styled from 'styled-components/native';

/** The modal's own toast lies over its window: the screen's toast would be hidden behind it. */
export const ToastLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
`;
