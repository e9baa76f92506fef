import React, {useContext} from 'react';
import {style} from '../../../config/style';
import {fonts} from '../../fonts';
import {toPixels} from '../../styleProps';
import {TextWrapper} from '../../TextWrapper';
import {ThemeContext} from '../../ThemeContext';
import {CheckoutMaskedText} from '../CheckoutMaskedText';
import {colors} from '../colors';
import {fontRule, rule} from '../styleRules';
import {PriceWrap} from './styles';

export interface CheckoutPriceProps {
  price?: number;
  /** A former price, drawn struck through when it is above `price`. */
  maxPrice?: number;
  color?: string;
  /** Weight of the plain price. */
  fontWeight?: number | string;
  /** Without it the price takes the size of the text it is placed in. */
  size?: number | string;
  /** The plain price in the regular face, and the text in `color`. */
  normal?: boolean;
  /** "Grátis" small and grey, as in a seller's package. */
  isPackage?: boolean;
  testID?: string;
}

/** `hidden` draws nothing at all, `empty` an empty text. */
type PriceForm = 'hidden' | 'struck' | 'plain' | 'free' | 'empty';

function formOf(price: number, maxPrice: number): PriceForm {
  if (maxPrice !== 0 && price !== 0 && !(maxPrice > price)) {
    return 'hidden';
  }
  if (maxPrice > 0 && (price === 0 || price < maxPrice)) {
    return 'struck';
  }
  if (price > 0 && maxPrice === 0) {
    return 'plain';
  }
  if (price === 0 && maxPrice === 0) {
    return 'free';
  }
  // A negative price alone.
  return 'empty';
}

/**
 * One money value in reais: a struck former price, a plain price, or
 * "Grátis" for zero. Owners draw a discount as two prices side by side.
 */
export function CheckoutPrice({
  price = 0,
  maxPrice = 0,
  color = style.color.gray,
  fontWeight,
  size,
  normal = true,
  isPackage = false,
  testID,
}: CheckoutPriceProps) {
  const theme = useContext(ThemeContext);
  const priceFont: string | undefined = theme.checkout?.price?.fontFamily || undefined;
  const form = formOf(price, maxPrice);
  if (form === 'hidden') {
    return null;
  }
  const fontSize = size === undefined || size === null || size === '' ? '' : toPixels(size);
  const textColor = color || colors.gray;

  // Later rules replace what earlier ones set.
  let css = '';
  if (form === 'struck') {
    css += `color: ${textColor};${fontRule(priceFont || fonts.sansSerif)}`;
    css += 'text-decoration-line: line-through; margin-bottom: 0;';
    css += rule('font-size', fontSize);
  }
  if (price !== 0 && maxPrice === 0) {
    css += `font-weight: ${fontWeight || 'normal'};`;
    css += fontRule(priceFont || (normal ? fonts.sansSerif : fonts.sansSerifMedium));
    css += rule('font-size', fontSize);
  }
  if (form === 'free') {
    css += rule('font-size', fontSize);
    css += 'margin-bottom: 0px;';
  }
  if (normal) {
    css += `color: ${textColor};`;
  }

  let content: React.ReactNode = null;
  if (form === 'struck') {
    content = <CheckoutMaskedText type="money" prefix="R$ " value={maxPrice} />;
  } else if (form === 'plain') {
    content = <CheckoutMaskedText type="money" prefix="R$ " value={price} />;
  } else if (form === 'free') {
    content = (
      <TextWrapper
        wFontFamily={priceFont}
        wFontSize={isPackage ? '12px' : '14px'}
        wColor={isPackage ? style.color.gray : theme.checkout?.price?.color}>
        Grátis
      </TextWrapper>
    );
  }
  return (
    <PriceWrap testID={testID} $css={css}>
      {content}
    </PriceWrap>
  );
}
