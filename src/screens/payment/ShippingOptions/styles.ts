/*
 * Holds the styles of the delivery box's option rows and address strip, used by the row and
 * address components. A text style that takes a font uses it when it is a non-empty string and the
 * sans-serif font otherwise.
 */
import styled from 'styled-components/native';
import {style} from '../../../config/style';
import {fontRule} from '../../../ui/checkout/styleRules';
import {fonts} from '../../../ui/fonts';

/**
 * The `$` prefix keeps the prop inside styled-components; it is not passed on to the native text.
 */
type Font = {$fontFamily?: string};

export const PriceContainer = styled.View`
  margin-left: 8px;
  align-items: flex-end;
`;

/** Under a row's label, indented like the label. */
export const CollectDetail = styled.View`
  width: 100%;
  padding: 0 0 12px 40px;
`;

export const DetailText = styled.Text<Font>`
  font-size: 12px;
  color: ${style.color.gray};
  ${props => fontRule(props.$fontFamily || fonts.sansSerif)}
`;

/**
 * The weight comes after the font rule, so it wins over any weight that rule sets.
 */
export const BoldText = styled.Text<Font>`
  ${props => fontRule(props.$fontFamily || fonts.sansSerif)}
  font-weight: bold;
`;

/**
 * The 40px match the left padding of `CollectDetail`, so seller lines and details align.
 */
export const PackageLine = styled.View`
  width: 100%;
  padding-left: 40px;
`;

/** The address strip: the light background reaching the box's side and bottom edges. */
export const AddressContainer = styled.View`
  margin: 10px -15px -15px;
  padding: 12px 15px;
  background-color: ${style.color.lightBackground};
`;

export const AddressHeader = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const AddressTitle = styled.Text<Font>`
  font-size: 14px;
  color: ${style.color.textColor};
  ${props => fontRule(props.$fontFamily || fonts.sansSerif)}
  font-weight: bold;
`;

export const AddressAlter = styled.Text<Font>`
  font-size: 14px;
  color: ${style.color.textColor};
  text-decoration-line: underline;
  ${props => fontRule(props.$fontFamily || fonts.sansSerif)}
`;

export const AddressBody = styled.Text<Font>`
  margin-top: 6px;
  font-size: 13px;
  line-height: 18px;
  color: ${style.color.grayDark};
  ${props => fontRule(props.$fontFamily || fonts.sansSerif)}
`;
