import React, {useContext, useEffect, useRef} from 'react';
import {appApi} from '../../../../api/appApi';
import type {Cart} from '../../../../api/cartRecords';
import type {Product} from '../../../../api/catalogueRecords';
import {AppCustomerContext} from '../../../../contexts/AppCustomerContext';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {getAllCartItems} from '../../../../utils/cartHelpers';
import {HighlightActionButton} from '../HighlightActionButton';
import {ProductListItem} from '../../productCards/ProductListItem';
import {ShowcaseSection} from '../../ShowcaseSection';

export interface HighlightSectionProps {
  /** "keepShopping" for the bag's reminder; any other value suggests buying again. */
  type?: string;
  /** The products to buy again. */
  items?: Product[] | null;
}

const variants = {
  keepShopping: {title: 'Tem um produto na sua Sacola', icon: 'bag', label: 'CONTINUAR COMPRA'},
  repurchase: {
    title: 'Seu produto está acabando?',
    icon: 'calendarrepurchase',
    label: 'COMPRE NOVAMENTE',
  },
};

/**
 * A box under the coloured highlight band with one call to action: the
 * first product of the bag with a button to the bag, or the products to buy
 * again, each with its buy button.
 */
export function HighlightSection({type, items}: HighlightSectionProps) {
  const cart = (useContext(AppCustomerContext)?.cart ?? null) as Cart | null;
  const cartItems = getAllCartItems(cart);
  const isKeepShopping = type === 'keepShopping';
  // The cart and count a full cart was last asked for: a cart that comes back
  // still without its items is not asked for again.
  const asked = useRef<string | null>(null);

  useEffect(() => {
    const count = Number(cart?.itemsCount) || 0;
    if (!isKeepShopping || count <= 0 || cartItems?.length) {
      return;
    }
    const key = `${cart?.id ?? ''}:${count}`;
    if (asked.current === key) {
      return;
    }
    asked.current = key;
    appApi.carts.getCart().catch(() => undefined);
  }, [cart, cartItems, isKeepShopping]);

  const variant = isKeepShopping ? variants.keepShopping : variants.repurchase;
  const products = isKeepShopping
    ? cartItems?.[0]?.product
      ? [cartItems[0].product as Product]
      : []
    : (items ?? []);
  if (!products.length) {
    return null;
  }
  return (
    <>
      <ShowcaseSection
        padding="0 0 10px"
        showcase={{
          configuration: {showHighlightHeader: true},
          icon: variant.icon,
          title: variant.title,
        }}>
        {products.map(product => (
          <SpaceWrapper key={product.sku} testID="highlightProduct" wPadding="0 15px">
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
              <HighlightActionButton product={product} type={type ?? ''}>
                {variant.label}
              </HighlightActionButton>
            </SpaceWrapper>
            <Spacer verticalSize={5} />
          </SpaceWrapper>
        ))}
      </ShowcaseSection>
      <Spacer verticalSize={15} />
    </>
  );
}
