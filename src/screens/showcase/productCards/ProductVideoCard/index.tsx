/*
 * Draws a fixed-width bordered chip with a small picture beside three lines of text, the whole
 * chip being one press target. The product may be null or undefined: each read is optional, so the
 * chip still draws its frame. A press goes through ProductPressContext, first to the optional
 * prepare step and then to the handler.
 */
import React, {useContext} from 'react';
import type {Product} from '../../../../api/catalogueRecords';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {Card} from '../../../../ui/Card';
import {Image} from '../../../../ui/Image';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Touchable} from '../../../../ui/Touchable';
import {getImage, removeBrandFromName} from '../../../../utils/productHelpers';
import {MaskedText} from '../../prices/MaskedText';
import {ProductPressContext} from '../../ProductPressContext';

/** The chip keeps its width whatever its carousel's item width. */
const CHIP_WIDTH = 226;

/** A product that appears in a showcase's video: picture, name, brand and price, opening the product. */
export function ProductVideoCard({product}: {product?: Product | null}) {
  const {handleProductPress, prepareProductPress} = useContext(ProductPressContext);
  // Built even without a product, in which case the handler receives an empty payload and an
  // undefined slug and has to cope with both.
  const params = {payload: product, slugName: product?.slugName};
  const brandName = product?.brand?.name;
  // A plain function that returns an element, not a component, so calling it during render adds no
  // new component type. It takes a node rather than a string because the third line is a
  // MaskedText.
  const line = (color: string, text: React.ReactNode) => (
    <AppText wFontSize={12} wFontWeight="500" wColor={color} wWidth="100%">
      {text}
    </AppText>
  );
  // The picture is a fixed 44 by 44, and the text column takes the remaining width through wFlex.
  // The name line has the brand removed because the brand follows on its own line.
  return (
    <Card
      noShadow
      wBorderWidth={1}
      wBorderColor={style.color.grayLight}
      wBorderRadius={2}
      wPadding={6}
      wWidth={CHIP_WIDTH}
      wMinHeight={0}
      wMargin="0"
      wJustifyContent="center">
      <Touchable
        type="opacity"
        testID="productVideoCard"
        onPressNow={() => prepareProductPress?.(params)}
        onPress={() => handleProductPress(params)}>
        <SpaceWrapper wFlexDirection="row" wAlignItems="center" wWidth="100%">
          <Image
            uri={getImage({imageObject: product?.imageObjects?.[0], maxQuality: 'large'})}
            width={44}
            height={44}
          />
          <Spacer verticalSize={0} horizontalSize={6} />
          <SpaceWrapper wFlex={1}>
            {line(style.color.grayDark, removeBrandFromName({name: product?.name, brandName}))}
            {line(style.color.gray, brandName ?? '')}
            {line(
              style.color.grayDark,
              <MaskedText prefix="R$ " type="Money" value={product?.priceSpecification?.price} />,
            )}
          </SpaceWrapper>
        </SpaceWrapper>
      </Touchable>
    </Card>
  );
}
