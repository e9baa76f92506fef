// The row look shared by the payment page's option lists (shipping and
// payment methods), its notes and its toast layer.
import {StyleSheet} from 'react-native';
import styled from 'styled-components/native';
import {style} from '../../config/style';
import {colors} from '../../ui/checkout/colors';
import {fontRule} from '../../ui/checkout/styleRules';
import {fonts} from '../../ui/fonts';

export const scrollViewStyle = StyleSheet.create({
  page: {backgroundColor: style.color.background},
}).page;

/** Mark, label and icon side by side, wrapping to further lines. */
export const SelectRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  padding: 14px 0;
`;

export const SelectName = styled.View`
  flex: 1;
  padding-left: 10px;
`;

export const SelectNameText = styled.Text<{$selected: boolean; $fontFamily?: string}>`
  font-size: 15px;
  color: ${props => (props.$selected ? style.color.textColor : colors.grayStrong)};
  ${props => fontRule(props.$fontFamily || fonts.sansSerif)}
  ${props => (props.$selected ? 'font-weight: bold;' : '')}
`;

/** The frame of a row: danger-coloured and reaching the box's edges when in error. */
export const SelectContainer = styled.View<{$error: boolean; $isLast: boolean}>`
  border-width: 1px;
  border-color: transparent;
  ${props =>
    props.$error
      ? `border-color: ${style.color.danger}; margin: 0 -15px; padding: 0 14px;`
      : props.$isLast
        ? ''
        : `border-bottom-color: ${style.color.silver};`}
`;

export const FinePrintContainer = styled.View`
  padding: 10px 15px 5px;
`;

export const FinePrint = styled.Text`
  font-size: 12px;
  line-height: 17px;
  color: ${style.color.grayDark};
  margin-bottom: 6px;
  ${fontRule(fonts.sansSerif)}
`;

/** The full-width layer over the top of the page that holds the toast. */
export const AbsoluteViewTop = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  z-index: 10;
`;
