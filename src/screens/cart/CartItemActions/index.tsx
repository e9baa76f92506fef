/*
 * Connects a cart line to its action row: it derives the plain values the view draws, such as the
 * maximum quantity and the wish list flag, and keeps the references to the view's two popovers.
 * The view registers each popover under a name while it mounts and later asks for its closing by
 * that same name.
 */
import React, {Component} from 'react';
import type {CartItem, SellerRecord} from '../../../api/cartRecords';
import type {WishState} from '../../../store/storeState';
import type {CheckoutModal} from '../../../ui/checkout/CheckoutModal';
import {getMaxQuantity} from '../cartItemQuantity';
import {CartItemActionsView, type CartPopoverName} from '../CartItemActionsView';

export interface CartItemActionsProps {
  cartItem: CartItem;
  updateQuantity: (cartItem: CartItem, quantity: number) => unknown;
  remove: (cartItem: CartItem) => unknown;
  /** Moves this line to the wish list. */
  moveToWishlist: () => unknown;
  wishlist: WishState;
  seller?: SellerRecord | null;
}

/** The action row under a cart line: quantity, removal and move to the wish list. */
export class CartItemActions extends Component<CartItemActionsProps> {
  /**
   * A plain field and not state, because storing a reference must not cause another render.
   */
  private readonly modals: Partial<Record<CartPopoverName, CheckoutModal | null>> = {};

  /**
   * Also receives null, which React passes when a popover unmounts or its ref callback is
   * replaced; the entry is then cleared.
   */
  setModalRef = (reference: CheckoutModal | null, name: CartPopoverName) => {
    this.modals[name] = reference;
  };

  /** Closes the named popover as an owner does: with the value true. */
  closeModal = (name: CartPopoverName) => {
    // Does nothing while no popover is registered under the name.
    this.modals[name]?.closeModal(true);
  };

  /**
   * Compares by SKU; a wish list that has not been loaded counts as empty, so the answer is then
   * false.
   */
  isInWish(): boolean {
    const sku = this.props.cartItem?.product?.sku ?? '';
    return (this.props.wishlist?.skus ?? []).includes(sku);
  }

  render() {
    const {cartItem, seller = null, updateQuantity, remove, moveToWishlist} = this.props;
    // The empty record lets the view read the product's fields without checking for a line that
    // has no product.
    const product = cartItem?.product ?? {};
    return (
      <CartItemActionsView
        cartItem={cartItem}
        product={product}
        quantity={cartItem?.quantity ?? 0}
        priceSpecification={product.priceSpecification ?? {}}
        maxQuantity={getMaxQuantity(cartItem)}
        isInWish={this.isInWish()}
        seller={seller}
        updateQuantity={updateQuantity}
        remove={remove}
        moveToWishlist={moveToWishlist}
        closeModal={this.closeModal}
        setModalRef={this.setModalRef}
      />
    );
  }
}
