import React, {memo, useContext, useEffect, useRef, useState} from 'react';
import {appApi} from '../../../api/appApi';
import type {Product} from '../../../api/catalogueRecords';
import {ThemeContext} from '../../../ui/ThemeContext';
import {showFreeShipping} from '../../../utils/productHelpers';
import {ProductPresentation} from '../ProductPresentation';
import {productFields, type GroupItem} from '../productRecords';

export interface ProductVariantsContainerProps {
  product: Product;
  setShownProduct: (item: GroupItem) => void;
  /** The page's content width. */
  width: number;
}

function ProductVariantsContainerView({
  product,
  setShownProduct,
  width,
}: ProductVariantsContainerProps) {
  const theme = useContext(ThemeContext);
  const [kit, setKit] = useState<Product[] | undefined>(undefined);
  const shownSku = useRef(product.sku);
  shownSku.current = product.sku;

  useEffect(() => {
    const {sku} = product;
    if (!sku) {
      return;
    }
    appApi.recommendations
      .kit({sku})
      .then(answer => {
        // The kits of a product no longer shown are not shown beside another.
        if (shownSku.current === sku) {
          setKit(answer?.data?.items ?? undefined);
        }
      })
      .catch(() => undefined);
    // The kits follow the SKU: the full record of the same product asks nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product.sku]);

  return (
    <ProductPresentation
      freeShipping={showFreeShipping({product: productFields(product), theme})}
      kit={kit}
      product={product}
      setShownProduct={setShownProduct}
      showGroup={(product.group?.items?.length ?? 0) > 0}
      showKit={(kit?.length ?? 0) > 0}
      width={width}
    />
  );
}

/** What the card draws of a product and its variants, to tell whether it must draw again. */
function shownPresentation({product, width}: ProductVariantsContainerProps): string {
  const item = (entry?: Product | null) => ({
    sku: entry?.sku,
    slugName: entry?.slugName,
    name: entry?.name,
    gift: entry?.hasGiftBenefits,
    image: [entry?.imageObjects?.[0]?.sample, entry?.imageObjects?.[0]?.medium],
    price: entry?.priceSpecification,
    stock: entry?.inventory?.quantity,
    marketable: entry?.marketable?.isMarketable,
    presentation: entry?.presentation,
    properties: entry?.properties,
  });
  return JSON.stringify([
    width,
    item(product),
    product.details?.shortDescription,
    product.brand?.slugName,
    product.brand?.imageObject?.logo,
    (product.group?.items ?? []).map(item),
  ]);
}

/**
 * The presentation card's container: loads the kits that hold the product
 * and decides the free-shipping notice and whether variants and kits show.
 * It draws again only when what the card shows changes.
 */
export const ProductVariantsContainer = memo(
  ProductVariantsContainerView,
  (previous, next) =>
    previous.setShownProduct === next.setShownProduct &&
    shownPresentation(previous) === shownPresentation(next),
);
