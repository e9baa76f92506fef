import styled from 'styled-components/native';
import {MIN_HEADER_HEIGHT} from '../HeaderContext';

export const Bar = styled.View<{bgColor?: string}>`
  height: ${MIN_HEADER_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  padding: 0 12px;
  background-color: ${({bgColor}) => bgColor || '#000'};
`;
