/*
 * Draws the bag when it has nothing in it: a title, a text, a picture and a button back to the
 * shop. The button steps back in the navigation history instead of opening a fixed page, so where
 * it leads depends on how the bag was reached. Store toasts are shown here as well, and a tap
 * dispatches the removal.
 */
import React from 'react';
import {imageCdnBaseUrl} from '../../../config/style';
import {navigator} from '../../../navigation/navigator';
import type {CheckoutDispatch, StoreToast} from '../../../store/storeState';
import {ToastActions} from '../../../store/ToastActions';
import {CheckoutButton} from '../../../ui/checkout/CheckoutButton';
import {CheckoutToast} from '../../../ui/checkout/CheckoutToast';
import {Image} from '../../../ui/Image';
import {AbsoluteViewTop, Description, EmptyCartWrapper, ImageBag, Title} from './styles';

export interface EmptyCartProps {
  dispatch: CheckoutDispatch;
  /**
   * Must be an array, since its `length` is read without a null check; an empty one draws no toast
   * layer.
   */
  toasts: StoreToast[];
}

/** The static picture of an empty bag, as the image CDN serves it. */
export const EMPTY_BAG_PICTURE = `${imageCdnBaseUrl}image/upload/lmr/static/5/assets/img/cart/cart-empty.png`;

/** The bag without products, with a way back to the shop. */
export function EmptyCart({dispatch, toasts}: EmptyCartProps) {
  // The toast layer is a sibling of the wrapper, outside the layout of the text and button. Given
  // toasts A and B, only A is drawn, and B waits until it comes first in the list.
  return (
    <>
      <EmptyCartWrapper testID="emptyCart">
        <Title>Sua sacola está vazia</Title>
        <Description>Você ainda não adicionou nenhum produto à sacola :(</Description>
        <ImageBag>
          <Image uri={EMPTY_BAG_PICTURE} width={100} height={100} testID="emptyCartPicture" />
        </ImageBag>
        <CheckoutButton
          medium
          primary
          testID="emptyCartKeepShopping"
          onClick={() => navigator.goBack()}>
          CONTINUAR COMPRANDO
        </CheckoutButton>
      </EmptyCartWrapper>
      {toasts.length ? (
        <AbsoluteViewTop>
          <CheckoutToast toast={toasts[0]} onPress={() => dispatch(ToastActions.removeToast())} />
        </AbsoluteViewTop>
      ) : null}
    </>
  );
}
