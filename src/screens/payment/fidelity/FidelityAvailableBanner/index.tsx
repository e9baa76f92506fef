/*
 * Offers the credits in two steps within the same band. `showCreditValue` picks the step: first a
 * teaser whose link reveals the amount, then the amount with a link that opens the window. The
 * flag belongs to the owner, so the banner only reports presses.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {MaskedText} from '../../../showcase/prices/MaskedText';
import {UnderlinedLink} from '../UnderlinedLink';
import {BannerBand, FidelityAvailableText, Strong} from './styles';

export interface FidelityAvailableBannerProps {
  showCreditValue: boolean;
  /** The most credits the cart takes, in reais. */
  maximum: number;
  /**
   * Only reveals the amount; no credits are applied by it.
   */
  showValue: () => void;
  openModal: () => void;
}

/**
 * Spread onto both links, so they keep the same look in either step and match the colour and size
 * of the text beside them.
 */
const linkLook = {color: style.color.warningText, fontSize: '12px', fontWeight: 'bold'};

/** The offer of the credits: a teaser, then the amount the cart takes. */
export function FidelityAvailableBanner({
  showCreditValue,
  maximum,
  showValue,
  openModal,
}: FidelityAvailableBannerProps) {
  return (
    <BannerBand testID="fidelityBanner">
      {showCreditValue ? (
        <>
          <FidelityAvailableText>
            {'Crédito Fidelidade: '}
            <Strong>
              <MaskedText type="Money" prefix="R$ " value={maximum} />
            </Strong>
          </FidelityAvailableText>
          <UnderlinedLink testID="fidelityUseCredits" onPress={openModal} {...linkLook}>
            Utilizar créditos
          </UnderlinedLink>
        </>
      ) : (
        <>
          <FidelityAvailableText>Você possui créditos para utilizar</FidelityAvailableText>
          <UnderlinedLink testID="fidelityShowValue" onPress={showValue} {...linkLook}>
            Exibir
          </UnderlinedLink>
        </>
      )}
    </BannerBand>
  );
}
