import React from 'react';
import {style} from '../../../config/style';
import {CheckoutModal} from '../../../ui/checkout/CheckoutModal';
import {BodyContainer, BodyText, Icon, IconContainer} from './styles';

export interface InfoTooltipProps {
  /** The text of the pop-up. */
  body: string;
}

const infoIcon = {uri: `${style.assetsPath.store}icons/info.svg`};

/** A small info icon whose tap shows a dark pop-up with the text. */
export function InfoTooltip({body}: InfoTooltipProps) {
  return (
    <CheckoutModal bodyMinHeight="0" bodyBgColor="#00000000">
      <IconContainer key="target" testID="infoTooltipIcon">
        <Icon source={infoIcon} />
      </IconContainer>
      <BodyContainer key="content">
        <BodyText testID="infoTooltipBody">{body}</BodyText>
      </BodyContainer>
    </CheckoutModal>
  );
}
