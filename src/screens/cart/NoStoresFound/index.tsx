import React from 'react';
import {AppText} from '../../../ui/AppText';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {Spacer} from '../../../ui/Spacer';

/** The empty search, a third of the way down the room under the header. */
export function NoStoresFound() {
  return (
    <SpaceWrapper wFlex={1} wPadding="0 20px" testID="noStoresFound">
      <SpaceWrapper wFlex={1} />
      <AppText wFontSize="18px" wFontWeight="bold" wTextAlign="center">
        Nenhuma loja próxima
      </AppText>
      <Spacer verticalSize="8px" />
      <AppText wFontSize="15px" wTextAlign="center">
        Não há pontos de retirada próximos ao CEP informado. Faça uma nova busca.
      </AppText>
      <SpaceWrapper wFlex={2} />
    </SpaceWrapper>
  );
}
