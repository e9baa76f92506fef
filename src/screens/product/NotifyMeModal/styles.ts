import styled from 'styled-components/native';

/**
 * The modal's own toast slides in over the top of the sheet; the layer
 * covers the sheet and clips the hidden toast, which would otherwise stand
 * above the sheet over the page.
 */
export const ToastLayer = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  width: 100%;
  overflow: hidden;
`;
