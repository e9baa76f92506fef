/*
 * Dresses BuyButton as a large, full-width button with a bag glyph and a fixed label. The products
 * pass straight through, so reporting the press, guarding against repeats and filling the bag all
 * happen in BuyButton. The theme is read here only to tint the glyph.
 */
import React, {useContext} from 'react';
import type {Product} from '../../../../api/catalogueRecords';
import {style} from '../../../../config/style';
import {ButtonText} from '../../../../ui/Button';
import {Image} from '../../../../ui/Image';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {BuyButton} from '../BuyButton';

/** The bag glyph's place in the app's sprite sheet. */
const BAG_SPRITE = 'x_139,y_0,w_37,h_40,c_crop';

/**
 * Kept outside the component so every render passes the same object. It has no label, so BuyButton
 * reports its default, 'Call-To-Action-Buy'.
 */
const eventData = {category: 'PRODUCTS'};

/** The video showcase's button that puts every product of the video in the bag. */
export function BuyAllButton({products}: {products: Array<string | Product>}) {
  const theme = useContext(ThemeContext);
  return (
    <BuyButton
      accessibilityLabel="buyButton"
      testID="buyAllButton"
      full
      size="large"
      products={products}
      eventData={eventData}>
      <SpaceWrapper wFlexDirection="row" wAlignItems="center" wJustifyContent="center">
        <Image
          uri={style.assetsPath.sprites}
          width={15}
          height={20}
          transformation={BAG_SPRITE}
          keepQuality
          colorize={theme.button?.iconColor}
        />
        <Spacer verticalSize={0} horizontalSize={10} />
        <ButtonText type="primary" size="extraSmall">
          COMPRE TODOS
        </ButtonText>
      </SpaceWrapper>
    </BuyButton>
  );
}
