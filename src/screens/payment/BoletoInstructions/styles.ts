import styled from 'styled-components/native';
import {style} from '../../../config/style';
import {fontRule} from '../../../ui/checkout/styleRules';
import {fonts} from '../../../ui/fonts';

/** The small grey boleto text, indented under the row's label. */
export const DepositText = styled.Text`
  font-size: 12px;
  line-height: 17px;
  color: ${style.color.grayDark};
  padding: 0 0 10px 40px;
  ${fontRule(fonts.sansSerif)}
`;
