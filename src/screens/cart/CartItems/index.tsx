/*
 * Draws a cart's lines in a single card and wires their buttons to the store. The seller groups
 * are flattened into one list of line and seller pairs, which drives the product card, store
 * delivery option, gifts and action row. No change is kept here: the callbacks hand the dispatch
 * function, the cart id, the line and its seller to the cart item operations, and the card redraws
 * from new props. In seller mode the shipping estimate and the gift rows are left out.
 */
import React, {useContext} from 'react';
import {useDispatch} from 'react-redux';
import type {Cart, CartItem, FreeQuote} from '../../../api/cartRecords';
import type {CheckoutDispatch, WishState} from '../../../store/storeState';
import {BoxTitle, BoxTitleComplement} from '../../../ui/checkout/BoxTitle';
import {CardBox} from '../../../ui/checkout/CardBox';
import {Pluralize} from '../../../ui/checkout/Pluralize';
import {Spacer} from '../../../ui/Spacer';
import {ThemeContext} from '../../../ui/ThemeContext';
import {getAllCartItems, getCartSellerItems} from '../../../utils/cartHelpers';
import {CartItemActions} from '../CartItemActions';
import {
  moveCartItemToWishList,
  removeCartItem,
  toggleCartItemStoreDelivery,
  updateCartItemQuantity,
} from '../cartItemOperations';
import {CartProductCard} from '../CartProductCard';
import {DeliverAtStoreOption} from '../DeliverAtStoreOption';
import {GiftCount} from '../GiftCount';
import {ShippingEstimate} from '../ShippingEstimate';
import {benefitGiftRows} from '../giftDisplay';
import {GiftItem} from '../GiftItem';
import {ProductsGrid} from './styles';

export interface CartItemsProps {
  cart: Cart;
  freeQuote: FreeQuote;
  freeQuoteError?: {message?: string | null} | null;
  isSeller?: boolean;
  wishlist: WishState;
}

/**
 * The bag's lines in one card, grouped by seller, under the title
 * "Sacola (n Produtos + m Brindes)"; each line with its product card and its
 * action row. Nothing for a cart without lines.
 */
export function CartItems({
  cart,
  freeQuote,
  freeQuoteError,
  isSeller = false,
  wishlist,
}: CartItemsProps) {
  const dispatch = useDispatch<CheckoutDispatch>();
  const theme = useContext(ThemeContext);
  // Two readings of the same cart: the groups supply what is drawn, the flat list supplies the
  // title's count and the check for an empty cart.
  const groups = getCartSellerItems<CartItem>(cart) ?? [];
  const lines = getAllCartItems<CartItem>(cart) ?? [];
  // Both hooks stand above this return, so their order stays the same when the cart empties or
  // fills.
  if (!lines.length) {
    return null;
  }
  const cartId = cart.id;
  const titleFont = theme.checkout.bag.productList.box.titleFontFamily;
  // Pairs a line with its group's seller, since the operations below need both. Groups A [x, y]
  // and B [z] give x/A, y/A, z/B in that order; a group without items adds nothing.
  const blocks = groups.flatMap(group =>
    (group.items ?? []).map(cartItem => ({cartItem, seller: group.seller})),
  );
  // The index in the key keeps two lines with the same SKU apart. It also means that removing the
  // first of "a_0" and "b_1" turns the second into "b_0", so React mounts that line anew and local
  // state inside it is lost.
  return (
    <CardBox testID="cartItems">
      <BoxTitle wFontFamily={titleFont} testID="cartItemsTitle">
        {'Sacola '}
        <BoxTitleComplement wFontFamily={titleFont}>
          {'('}
          <Pluralize count={lines.length} singular=" Produto" plural=" Produtos" />
          <GiftCount cartItems={lines} />
          {')'}
        </BoxTitleComplement>
      </BoxTitle>
      {isSeller ? null : (
        <ShippingEstimate cart={cart} freeQuote={freeQuote} freeQuoteError={freeQuoteError} />
      )}
      {blocks.map(({cartItem, seller}, index) => (
        <React.Fragment key={`${cartItem?.product?.sku ?? ''}_${index}`}>
          {index > 0 ? <Spacer verticalSize="30px" /> : null}
          <ProductsGrid testID={`cartLine-${cartItem?.product?.sku ?? ''}`}>
            <CartProductCard
              product={cartItem}
              seller={seller}
              freeQuote={freeQuote}
              isBag
              noBottomSpace
            />
            <DeliverAtStoreOption
              cartItem={cartItem}
              isSeller={isSeller}
              handleChange={() => toggleCartItemStoreDelivery(dispatch, cartId, cartItem, seller)}
            />
            {isSeller
              ? null
              : benefitGiftRows(cartItem).map(row => (
                  <GiftItem key={row.key} gift={row.gift} isBag nested />
                ))}
            <CartItemActions
              cartItem={cartItem}
              seller={seller}
              wishlist={wishlist}
              updateQuantity={(line, quantity) =>
                updateCartItemQuantity(dispatch, cartId, line, seller, quantity)
              }
              remove={line => removeCartItem(dispatch, cartId, line, seller)}
              moveToWishlist={() => moveCartItemToWishList(dispatch, cartId, cartItem, seller)}
            />
          </ProductsGrid>
        </React.Fragment>
      ))}
    </CardBox>
  );
}
