import React from 'react';
import {AppText} from '../../../../ui/AppText';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {LinkWithArrow} from '../../LinkWithArrow';

/** The strip's title and its link to the whole history in the account area. */
export function LastViewedHeader() {
  return (
    <SpaceWrapper
      wFlexDirection="row"
      wAlignItems="center"
      wJustifyContent="space-between"
      wPadding="0 15px">
      <AppText wFontSize="18px">Últimos Visualizados</AppText>
      <LinkWithArrow
        testID="lastViewedSeeAll"
        url="/minha-conta#/historico"
        fontSize={12}
        arrowSize={6}>
        Ver todos
      </LinkWithArrow>
    </SpaceWrapper>
  );
}
