import React, {useContext} from 'react';
import type {Product} from '../../../../api/catalogueRecords';
import {assetsStore} from '../../../../config/assetsStore';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {Image} from '../../../../ui/Image';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {BuyButton} from '../../../showcase/BuyButton';
import {ProductListItem} from '../../../showcase/ProductListItem';

export interface RepurchaseHighlightProps {
  items?: Product[] | null;
}

const TITLE = 'Seu produto está acabando?';
const BUTTON_LABEL = 'COMPRE NOVAMENTE';
const TYPE = 'repurchase';

/**
 * The repurchase box of the home page: a highlight band, then each product
 * with its own buy button; nothing for an empty list. Stands for the
 * showcase kit's highlight section ("repurchase") until that lands.
 */
export function RepurchaseHighlight({items = null}: RepurchaseHighlightProps) {
  const theme = useContext(ThemeContext);
  if (!items?.length) {
    return null;
  }
  return (
    <>
      <SpaceWrapper testID="highlightSection-repurchase" wBgColor={style.color.white}>
        <SpaceWrapper
          wAlignItems="center"
          wBgColor={theme.primary}
          wFlexDirection="row"
          wPadding="10px 15px">
          <Image uri={assetsStore.icons_calendarrepurchase} width={24} height={24} />
          <Spacer verticalSize={0} horizontalSize={10} />
          <AppText wColor={style.color.white} wFontSize={16} wFontWeight="bold">
            {TITLE}
          </AppText>
        </SpaceWrapper>
        {items.map((product, index) => (
          <SpaceWrapper key={product.sku ?? index} wPadding="15px 15px 0">
            <ProductListItem
              product={product}
              showBrandName
              hidePrice
              alignItems="center"
              brandFontSize="11px"
              nameFontSize="13px"
              imageMargin="0 15px"
              noImageBottomSpacing
            />
            <Spacer verticalSize={15} />
            <SpaceWrapper wAlignSelf="center" wMinWidth={184}>
              <BuyButton
                accessibilityLabel={`${TYPE}-buy`}
                testID={`${TYPE}-buy-${index}`}
                eventData={{category: 'HOME', label: BUTTON_LABEL}}
                products={[product]}
                full
                size="small">
                {BUTTON_LABEL}
              </BuyButton>
            </SpaceWrapper>
            <Spacer verticalSize={5} />
          </SpaceWrapper>
        ))}
        <Spacer verticalSize={10} />
      </SpaceWrapper>
      <Spacer verticalSize={15} />
    </>
  );
}
