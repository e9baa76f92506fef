import React from 'react';
import {style} from '../../../../config/style';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Spacer} from '../../../../ui/Spacer';
import {TextWrapper} from '../../../../ui/TextWrapper';
import {Touchable} from '../../../../ui/Touchable';

const bar = {wBgColor: style.color.black, wWidth: '2px', wHeight: '22px', wPosition: 'absolute'};

/** The strip's first disc, a plus sign over "Buscar": opens the customer search. */
export function CustomerSearchDisc({onPress}: {onPress: () => void}) {
  return (
    <Touchable type="opacity" testID="customerSearchDisc" onPress={onPress}>
      <SpaceWrapper wAlignItems="center" wMargin="0 20px">
        <SpaceWrapper
          wWidth="48px"
          wHeight="48px"
          wBorderRadius="24px"
          wBorderWidth="1px"
          wBorderColor={style.color.grayLight}
          wBgColor={style.color.white}
          wAlignItems="center"
          wJustifyContent="center">
          <SpaceWrapper {...bar} />
          <SpaceWrapper {...bar} wTransform="rotate(90deg)" />
        </SpaceWrapper>
        <Spacer verticalSize="2px" />
        <TextWrapper
          wColor={style.color.black}
          wFontSize="12px"
          wLineHeight="15px"
          wTextAlign="center">
          Buscar
        </TextWrapper>
      </SpaceWrapper>
    </Touchable>
  );
}
