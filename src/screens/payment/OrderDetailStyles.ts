import styled from 'styled-components/native';
import {style} from '../../config/style';
import {fontRule} from '../../ui/checkout/styleRules';
import {fonts} from '../../ui/fonts';

/** The shared look of the summary's payment and address details. */
export const Title = styled.Text`
  font-size: 16px;
  font-weight: bold;
  color: ${style.color.textColor};
  margin-bottom: 10px;
`;

export const DetailWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const DetailColumn = styled.View`
  flex: 1;
  padding-right: 10px;
`;

export const DetailText = styled.Text<{$color?: string}>`
  font-size: 14px;
  line-height: 20px;
  color: ${props => props.$color || style.color.grayStrongest};
`;

export const DetailTextBold = styled(DetailText)`
  ${fontRule(fonts.sansSerifMedium)}
`;

export const Line = styled.View`
  width: 100%;
  height: 1px;
  margin: 16px 0;
  background-color: ${style.color.silver};
`;

export const LineSpace = styled.View`
  height: 10px;
`;
