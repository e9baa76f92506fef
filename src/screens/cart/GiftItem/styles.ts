import styled from 'styled-components/native';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';

export const Wrapper = styled.View<{$nested: boolean}>`
  min-width: 200px;
  ${props => (props.$nested ? 'margin-left: 30px; margin-top: 10px;' : 'margin-bottom: 10px;')}
`;

export const Hairline = styled.View`
  width: 100%;
  height: 0.5px;
  margin-bottom: 10px;
  background-color: ${style.color.lightBackground};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Details = styled.View<{$inBag: boolean}>`
  flex-direction: ${props => (props.$inBag ? 'column' : 'row')};
  flex-shrink: 1;
  margin-left: 10px;
`;

export const NameColumn = styled.View``;

export const NameLine = styled(AppText).attrs({wFontSize: '14px'})``;

export const NameTitle = styled(AppText).attrs({wFontSize: '14px', wFontWeight: 'bold'})``;

export const Quantity = styled(AppText).attrs({wFontSize: '14px', wFontWeight: 'bold'})``;

export const Hint = styled(AppText).attrs({wFontSize: '13px', wColor: style.color.gray})<{
  $inBag: boolean;
}>`
  margin-top: ${props => (props.$inBag ? '0' : '5px')};
`;

export const Prices = styled.View<{$inBag: boolean}>`
  flex-direction: ${props => (props.$inBag ? 'row' : 'column')};
  align-items: ${props => (props.$inBag ? 'center' : 'flex-start')};
  margin-top: 5px;
`;

export const PriceSpace = styled.Text``;

export const FreeText = styled.Text`
  font-weight: bold;
`;

export const StoreOption = styled.View`
  margin-left: ${60 + 10}px;
`;
