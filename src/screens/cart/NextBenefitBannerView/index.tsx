import React, {type RefObject} from 'react';
import type {View} from 'react-native';
import {trackQuietly} from '../../../store/trackQuietly';
import {event} from '../../../tracking/event';
import {AutoHeightImage} from '../../../ui/AutoHeightImage';
import {formatBrLong} from '../../../utils/dateUtils';
import {Arrow, Container, Free, FramedBox, Pitch, Title, Validity, Won} from './styles';

export interface NextBenefitBannerViewProps {
  hideArrow: boolean;
  cartBanner: string;
  category: string;
  expiringDate: string;
  /** The framed box's height, a number or a numeric text; 0 while unknown. */
  wrapperHeight: number | string;
  /** Told each time the picture has worked out its size. */
  setBannerHeight: () => void;
  boxRef: RefObject<View | null>;
}

/** The banner's height while its box has not been measured. */
export const UNMEASURED_BANNER_HEIGHT = 350;
/** The box starts this far below the banner's top, under the arrow's tip. */
const BOX_OFFSET = 10;

export function bannerHeight(wrapperHeight: number | string): number {
  const height = Number(wrapperHeight) || 0;
  return height ? height + BOX_OFFSET : UNMEASURED_BANNER_HEIGHT;
}

/** A speech bubble with the loyalty programme's offer, its picture and its validity. */
export function NextBenefitBannerView({
  hideArrow,
  cartBanner,
  category,
  expiringDate,
  wrapperHeight,
  setBannerHeight,
  boxRef,
}: NextBenefitBannerViewProps) {
  return (
    <Container style={{height: bannerHeight(wrapperHeight)}} testID="nextBenefitBanner">
      {hideArrow ? null : <Arrow testID="nextBenefitArrow" />}
      <FramedBox ref={boxRef} testID="nextBenefitBox">
        <Title>PROGRAMA QUILLARA</Title>
        <Pitch>
          Você
          <Won> GANHOU </Won>
          <Free> GRÁTIS </Free>
          um Tratamento de Luxo para sua próxima compra
        </Pitch>
        <AutoHeightImage
          uri={cartBanner}
          testID="nextBenefitPicture"
          onSetDimensions={() => setBannerHeight()}
          onPress={() =>
            trackQuietly(() => event.interaction(category, 'Banner-Click', 'Difal-Info'))
          }
        />
        <Validity testID="nextBenefitValidity">
          {`Válido para compras acima de R$ 129,00, até ${formatBrLong(expiringDate)}.`}
        </Validity>
      </FramedBox>
    </Container>
  );
}
