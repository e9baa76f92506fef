import {FlatList} from 'react-native';
import styled from 'styled-components/native';
import {style} from '../../../../config/style';
import {toPixels} from '../../../../ui/styleProps';

/** The suggestion list's white, full-height list view, as wide as asked or its parent. */
export const FlatListStyled = styled(FlatList).attrs({keyboardShouldPersistTaps: 'handled'})<{
  wWidth?: number | string;
}>`
  background-color: ${style.color.white};
  height: 100%;
  width: ${props => (props.wWidth ? String(toPixels(props.wWidth)) : '100%')};
`;
