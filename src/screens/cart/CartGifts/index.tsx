import React, {useContext, useState} from 'react';
import {Pressable, type LayoutChangeEvent} from 'react-native';
import {useDispatch} from 'react-redux';
import type {Cart, CartGift} from '../../../api/cartRecords';
import {CartActions} from '../../../store/CartActions';
import type {CheckoutDispatch} from '../../../store/storeState';
import {trackQuietly} from '../../../store/trackQuietly';
import {event} from '../../../tracking/event';
import {Box} from '../../../ui/checkout/Box';
import {BoxTitle, BoxTitleComplement} from '../../../ui/checkout/BoxTitle';
import {Pluralize} from '../../../ui/checkout/Pluralize';
import {ThemeContext} from '../../../ui/ThemeContext';
import {GiftItem} from '../GiftItem';
import {listedGifts} from '../giftDisplay';

export interface CartGiftsProps {
  cart: Cart;
  /** The bag's layout, with the title line. */
  isBag?: boolean;
  /** Every gift is listed, each with the hand-over at the store. */
  isSeller?: boolean;
  /** Without the card look. */
  noBox?: boolean;
  /** Pictures without the round frame. */
  noRouded?: boolean;
}

/**
 * The free gifts the platform grants the cart, under the title
 * "Grátis nessa compra (+n Brindes)" in the bag; nothing when there is none
 * to list.
 */
export function CartGifts({
  cart,
  isBag = false,
  isSeller = false,
  noBox = false,
  noRouded = false,
}: CartGiftsProps) {
  const dispatch = useDispatch<CheckoutDispatch>();
  const theme = useContext(ThemeContext);
  const [boxWidth, setBoxWidth] = useState(0);
  const gifts = listedGifts(cart.gifts, isSeller);
  if (!gifts.length) {
    return null;
  }
  const giftFont = theme.checkout.bag.gifts.fontFamily || undefined;
  const onLayout = (layoutEvent: LayoutChangeEvent) =>
    setBoxWidth(layoutEvent.nativeEvent.layout.width);
  const onBoxPress = () =>
    trackQuietly(() => event.interaction('SHOPPING_BAG', 'Container-Click', 'Gift'));
  // The option hands back the gift as last read from the cart; the path is not needed.
  const toggleStoreDelivery = (gift: CartGift) =>
    dispatch(
      CartActions.updateItem(
        cart.id as string,
        gift.product?.sku as string,
        gift.quantity as number,
        !gift.deliveredPhysicalStore,
        'gifts',
      ),
    );
  return (
    // The whole box answers a tap (its pictures and checkboxes keep theirs),
    // and stays out of the accessibility tree so that its rows are read one by one.
    <Pressable accessible={false} onPress={onBoxPress} testID="cartGiftsPress">
      <Box noBox={noBox} onLayout={onLayout} testID="cartGifts">
        {isBag ? (
          <BoxTitle wFontFamily={giftFont} testID="cartGiftsTitle">
            {'Grátis nessa compra '}
            <BoxTitleComplement wFontFamily={giftFont}>
              {'(+'}
              <Pluralize count={gifts.length} singular=" Brinde" plural=" Brindes" />
              {')'}
            </BoxTitleComplement>
          </BoxTitle>
        ) : null}
        {gifts.map((gift, index) => (
          <GiftItem
            key={gift.product?.sku ?? `gift_${index}`}
            gift={gift}
            boxWidth={boxWidth}
            isBag={isBag}
            isSeller={isSeller}
            noRouded={noRouded}
            showModalOnPress
            updatedeliveredPhysicalStore={line => toggleStoreDelivery(line as CartGift)}
          />
        ))}
      </Box>
    </Pressable>
  );
}
