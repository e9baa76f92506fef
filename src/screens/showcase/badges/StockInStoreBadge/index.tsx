import React, {useContext} from 'react';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../../ui/ThemeContext';

const SIZE = 30;

/** The count a seller sees on a card: "99+" from 100 units. */
export function stockInStoreText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

/** The physical store's stock of the product, for a physical-store seller. */
export function StockInStoreBadge({count}: {count: number}) {
  const theme = useContext(ThemeContext);
  return (
    <SpaceWrapper
      accessibilityLabel="StockInStore"
      testID="StockInStore"
      wPosition="absolute"
      wTop={10}
      wLeft={10}
      wWidth={SIZE}
      wHeight={SIZE}
      wBorderRadius={SIZE / 2}
      wBgColor={theme.primary}
      wAlignItems="center"
      wJustifyContent="center"
      wZIndex={1}>
      <AppText wColor={style.color.white} wFontSize={11} wFontWeight="bold">
        {stockInStoreText(count)}
      </AppText>
    </SpaceWrapper>
  );
}
