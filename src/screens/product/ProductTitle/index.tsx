import React from 'react';
import {style} from '../../../config/style';
import {fonts} from '../../../ui/fonts';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {TextWrapper} from '../../../ui/TextWrapper';
import {getTitles} from '../../../utils/productHelpers';

export interface ProductTitleProps {
  /** The product's name. */
  children?: string | null;
  fontSize?: string;
  fontWeight?: number | string;
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  margin?: string;
  padding?: string;
}

/** The part of the name after its title, in normal weight inside the title. */
export function ProductSubtitle({children}: {children: string}) {
  return (
    <TextWrapper accessibilityLabel="ProductSubtitle" wFontWeight="normal">
      {children}
    </TextWrapper>
  );
}

/** A product name: its title, then " - " and its subtitle in normal weight. */
export function ProductTitle({
  children,
  fontSize = '18px',
  fontWeight = 600,
  textAlign = 'left',
  margin,
  padding,
}: ProductTitleProps) {
  const {title, subtitle} = getTitles(children);
  return (
    <SpaceWrapper wMargin={margin} wPadding={padding}>
      <TextWrapper
        accessibilityLabel="ProductTitle"
        testID="productTitle"
        wColor={style.color.dark}
        wFontFamily={fonts.sansSerif}
        wFontSize={fontSize}
        wFontWeight={String(fontWeight)}
        wTextAlign={textAlign}>
        {title}
        {subtitle ? <ProductSubtitle>{` - ${subtitle}`}</ProductSubtitle> : null}
      </TextWrapper>
    </SpaceWrapper>
  );
}
