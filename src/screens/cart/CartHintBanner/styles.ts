import styled from 'styled-components/native';

export const BannerWrapper = styled.View`
  width: 100%;
  margin-bottom: 5px;
`;

export const PlainBackground = styled.View<{$css: string}>`
  width: 100%;
  ${props => props.$css}
`;

export const HintContent = styled.View`
  position: absolute;
  top: 5px;
  left: 10px;
  right: 10px;
`;

export const HintRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

export const LinkRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;

export const Arrow = styled.View`
  top: -6px;
`;
