import styled from 'styled-components/native';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';

export const ContainerView = styled.View`
  width: 100%;
  height: 45px;
  margin: 10px 0;
  flex-direction: row;
  align-items: center;
  border-radius: 2px;
  overflow: hidden;
  background-color: ${style.color.silver};
`;

export const ContainerQuantity = styled.View<{$radius: string}>`
  height: 35px;
  margin-left: 5px;
  padding: 0 8px;
  flex-direction: row;
  align-items: center;
  border: 1px solid ${style.color.grayLight};
  border-radius: ${props => props.$radius};
  background-color: ${style.color.white};
`;

export const TextQuantity = styled(AppText).attrs({wFontSize: '14px'})``;

export const IconArrow = styled.Image`
  width: 12px;
  height: 12px;
  margin-left: 6px;
`;

export const SelectBox = styled.View`
  width: 100%;
  background-color: ${style.color.white};
`;

export const ViewSelect = styled.View`
  padding: 12px 20px;
  border-bottom-width: 1px;
  border-bottom-color: ${style.color.silver};
`;

export const TextSelect = styled(AppText).attrs({wFontSize: '20px'})``;

export const ActionView = styled.View`
  margin-left: 5px;
`;

export const TrashWrapper = styled.View`
  width: 35px;
  height: 35px;
  align-items: center;
  justify-content: center;
  border: 1px solid ${style.color.grayLight};
  border-radius: 4px;
  background-color: ${style.color.white};
`;

export const IconGarbage = styled.Image`
  width: 18px;
  height: 20px;
`;

export const ContentView = styled.View`
  width: 100%;
`;

export const ContentProductView = styled.ScrollView<{$maxHeight: number}>`
  max-height: ${props => props.$maxHeight}px;
  margin: 20px 10px 0;
`;

export const Footer = styled.View`
  padding: 10px;
  background-color: ${style.color.lightBackground};
`;

export const ContentButtonView = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
`;

export const ButtonWrapper = styled.View`
  width: 49%;
`;

export const WishContainer = styled.View`
  padding: 15px 0 5px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const AddToWishlist = styled(AppText).attrs({wFontSize: '12px', wFontWeight: 'bold'})``;

export const RightArrow = styled.View<{$color: string}>`
  width: 6px;
  height: 6px;
  margin-left: 4px;
  border-top-width: 2px;
  border-right-width: 2px;
  border-color: ${props => props.$color};
  transform: rotate(45deg);
`;

export const PriceView = styled.View`
  flex: 1;
  margin: 0 8px;
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
`;

export const PriceText = styled(AppText).attrs({wFontSize: '14px'})``;
