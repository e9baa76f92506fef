import styled from 'styled-components/native';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';
import {fonts} from '../../../ui/fonts';

export const ProductDescriptionWrap = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: flex-start;
`;

export const ProductImage = styled.View`
  width: 25%;
  align-items: center;
  justify-content: center;
`;

export const TextColumn = styled.View<{$quantityMode: boolean}>`
  flex: 1;
  padding: 8px ${props => (props.$quantityMode ? '10px' : '0')} 0 10px;
`;

export const PressRow = styled.View`
  flex-direction: row;
`;

export const Texts = styled.View`
  flex: 1;
`;

export const ProductName = styled.View`
  width: 100%;
`;

export const NormalText = styled(AppText).attrs({
  wColor: style.color.textColor,
  wFontFamily: fonts.sansSerifLight,
  wFontSize: '14px',
  wTextAlign: 'left',
})``;

export const BoldText = styled(AppText).attrs({wFontWeight: 'bold'})``;

export const Quantity = styled(AppText).attrs({wFontWeight: 'bold'})``;

export const SkuText = styled(AppText).attrs({
  wColor: style.color.grayDark,
  wFontFamily: fonts.sansSerifLight,
  wFontSize: '13px',
})``;

export const PriceWrap = styled.View<{$centred: boolean}>`
  margin-left: 3px;
  padding: ${props => (props.$centred ? '8px 0' : '5px 0')};
  justify-content: ${props => (props.$centred ? 'center' : 'flex-start')};
`;

export const InfoBlock = styled.View<{$spaced: boolean}>`
  margin: ${props => (props.$spaced ? '20px 0' : '0')};
`;
