import styled from 'styled-components/native';

export const Panel = styled.View`
  background-color: #fff;
  padding: 16px;
`;

export const TitleRow = styled.View`
  padding-right: 40px;
  min-height: 32px;
  justify-content: center;
`;

export const CloseCorner = styled.View`
  position: absolute;
  top: 8px;
  right: 8px;
  z-index: 1;
`;

/** The close control's press area: the cross alone has no size of its own. */
export const CloseTarget = styled.View`
  width: 36px;
  height: 36px;
  align-items: center;
  justify-content: center;
`;
