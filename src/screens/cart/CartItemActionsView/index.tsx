/*
 * Draws the controls under a cart line and runs what the customer chooses in them. The quantity
 * picker and the removal dialog are popovers whose references belong to the owner, so a choice
 * first closes its popover by name through the owner and then calls the matching callback.
 * Quantity changes and wish list moves wait for a short delay after the closing, while a confirmed
 * removal starts at once. Opening and choosing are tracked on the side, and the cart itself is
 * changed only by the owner's callbacks.
 */
import React, {useContext} from 'react';
import {Dimensions} from 'react-native';
import type {CartItem, SellerRecord} from '../../../api/cartRecords';
import {navigator} from '../../../navigation/navigator';
import {trackQuietly} from '../../../store/trackQuietly';
import {event} from '../../../tracking/event';
import {CheckoutButton} from '../../../ui/checkout/CheckoutButton';
import {CheckoutModal} from '../../../ui/checkout/CheckoutModal';
import {CheckoutPrice} from '../../../ui/checkout/CheckoutPrice';
import arrowDown from '../../../ui/resources/drawable/arrowDown.png';
import garbage from '../../../ui/resources/drawable/garbage.png';
import {imageSource} from '../../../ui/imageSource';
import {ThemeContext} from '../../../ui/ThemeContext';
import {Touchable} from '../../../ui/Touchable';
import {CartProductCard} from '../CartProductCard';
import {benefitGiftRows} from '../giftDisplay';
import {GiftItem} from '../GiftItem';
import {quantityChoices, unitsText} from '../cartItemQuantity';
import {
  ActionView,
  AddToWishlist,
  ButtonWrapper,
  ContainerQuantity,
  ContainerView,
  ContentButtonView,
  ContentProductView,
  ContentView,
  Footer,
  IconArrow,
  IconGarbage,
  PriceText,
  PriceView,
  RightArrow,
  SelectBox,
  TextQuantity,
  TextSelect,
  TrashWrapper,
  ViewSelect,
  WishContainer,
} from './styles';

/** The wait between a popover's closing and the change chosen in it; never cancelled. */
export const POPOVER_ACTION_DELAY_MS = 230;

/**
 * The keys under which the popovers are registered and closed; the name given to setModalRef must
 * match the one given to closeModal, or the popover stays open.
 */
export type CartPopoverName = 'quantity' | 'remove';

export interface CartItemActionsViewProps {
  cartItem: CartItem;
  product: NonNullable<CartItem['product']>;
  quantity: number;
  /**
   * Either price may be missing and then counts as zero.
   */
  priceSpecification: {price?: number; maxPrice?: number};
  /**
   * The limit handed to quantityChoices, which decides the rows of the picker.
   */
  maxQuantity: number;
  /**
   * Hides the offer to move the line when its product is already in the wish list.
   */
  isInWish: boolean;
  seller?: SellerRecord | null;
  /**
   * May return a promise; the view does not show its result, and a rejection ends silently in the
   * delayed call.
   */
  updateQuantity: (cartItem: CartItem, quantity: number) => unknown;
  remove: (cartItem: CartItem) => unknown;
  /**
   * Takes no argument, unlike the two callbacks above, so the owner must have tied it to this line
   * beforehand.
   */
  moveToWishlist: () => unknown;
  closeModal: (name: CartPopoverName) => void;
  setModalRef: (reference: CheckoutModal | null, name: CartPopoverName) => void;
}

const SHOPPING_BAG = 'SHOPPING_BAG';

/** The removal dialog's product area may take this share of the window. */
const PRODUCT_AREA_SHARE = 0.65;

/**
 * Runs the work once the popover has had time to close. Starting from a resolved promise puts a
 * synchronous throw and a rejected promise on the same path, where both are swallowed. The timer
 * is not tied to the component, so the work runs even if the line has been unmounted meanwhile.
 */
const later = (work: () => unknown) =>
  setTimeout(() => {
    Promise.resolve()
      .then(work)
      .catch(() => undefined);
  }, POPOVER_ACTION_DELAY_MS);

/** A line's quantity picker, its removal dialog and its unit prices. */
export function CartItemActionsView({
  cartItem,
  product,
  quantity,
  priceSpecification,
  maxQuantity,
  isInWish,
  seller = null,
  updateQuantity,
  remove,
  moveToWishlist,
  closeModal,
  setModalRef,
}: CartItemActionsViewProps) {
  const theme = useContext(ThemeContext);
  // Falls back to an empty string so that the test ids and tracking values built from it never
  // contain "undefined".
  const sku = product.sku ?? '';
  // The form in which tracking gets the product: SKU "123" gives "sku;123".
  const skuValues = `sku;${sku}`;
  // These defaults cover missing values only. The higher price is drawn just when it exceeds the
  // current one: 99.9 against 79.9 shows both, 50 against 50 shows a single price.
  const {price = 0, maxPrice = 0} = priceSpecification;
  // With ||, an empty colour in the theme also gives way to the primary one; the link's text and
  // its arrow share the result.
  const wishColor = theme.checkout.bag.modal.moveToWishTextColor || theme.primary;

  // Captures the line as it was at the press, so the delayed update still refers to that record if
  // the cart is rendered again during the wait.
  const chooseQuantity = (choice: number) => {
    closeModal('quantity');
    later(() => updateQuantity(cartItem, choice));
  };
  // Calls remove in the same turn as the closing, outside the delayed helper, so its result and
  // any error are not handled here.
  const confirmRemoval = () => {
    closeModal('remove');
    remove(cartItem);
  };
  // The dialog is closed before access is checked, so it is gone whether the move goes ahead or
  // the navigator refuses.
  const moveToWish = () => {
    trackQuietly(() => event.interaction('WISHLIST', 'Link-Click', 'WishList-Show', skuValues));
    closeModal('remove');
    // The callback is also handed over as onLogin, for the case where the customer has to identify
    // first. When access is refused nothing is scheduled here; scheduling it anyway could move the
    // line without the required registration.
    if (navigator.canAccessRestrictedRoute({fullRegistrationForm: true, onLogin: moveToWishlist})) {
      later(moveToWishlist);
    }
  };

  // The ref callbacks below are new functions on each render, so React calls the previous one with
  // null and the new one with the popover; the owner's map must accept both. The dialog's product
  // area is measured during render: a window 800 high allows Math.round(800 * 0.65) = 520, and a
  // change of window size counts from the next render.
  return (
    <ContainerView testID={`cartItemActions-${sku}`}>
      <CheckoutModal
        ref={reference => setModalRef(reference, 'quantity')}
        open={() =>
          trackQuietly(() =>
            event.interaction(SHOPPING_BAG, 'Select-Click', 'Open-Set-Quantity', skuValues),
          )
        }
        onClose={chosen => {
          // A choice closes the popover through the owner with the value true; a cancel is tracked
          // only for a falsy value, so picking a quantity is not meant to count as one.
          if (!chosen) {
            trackQuietly(() =>
              event.interaction(SHOPPING_BAG, 'Button-Click', 'Cancel-Set-Quantity'),
            );
          }
        }}>
        <ContainerQuantity
          key="target"
          $radius={String(theme.checkout.input.borderRadius ?? '0')}
          testID={`cartItemQuantity-${sku}`}>
          <TextQuantity
            wColor={theme.checkout.input.textQuantityColor}
            wFontFamily={theme.checkout.input.labelFontFamily}>
            {unitsText(quantity)}
          </TextQuantity>
          <IconArrow source={imageSource(arrowDown)} />
        </ContainerQuantity>
        <SelectBox key="content" testID="quantityChoices">
          {quantityChoices(maxQuantity).map(choice => (
            <Touchable
              key={choice}
              type="opacity"
              accessibilityLabel={`quantityChoice${choice}`}
              onPress={() => chooseQuantity(choice)}>
              <ViewSelect testID={`quantityChoice-${choice}`}>
                <TextSelect>{unitsText(choice)}</TextSelect>
              </ViewSelect>
            </Touchable>
          ))}
        </SelectBox>
      </CheckoutModal>
      <ActionView>
        <CheckoutModal
          ref={reference => setModalRef(reference, 'remove')}
          title="Remover Produto"
          open={() =>
            trackQuietly(() =>
              event.interaction(SHOPPING_BAG, 'Link-Click', 'Remove-Product', skuValues),
            )
          }
          onClose={() =>
            trackQuietly(() =>
              event.interaction(SHOPPING_BAG, 'Button-Click', 'Cancel-Product-Removal'),
            )
          }>
          <TrashWrapper key="target" testID={`cartItemRemove-${sku}`}>
            <IconGarbage source={imageSource(garbage)} />
          </TrashWrapper>
          <ContentView key="content" testID="removeDialog">
            <ContentProductView
              $maxHeight={Math.round(Dimensions.get('window').height * PRODUCT_AREA_SHARE)}>
              <CartProductCard
                product={cartItem}
                seller={seller}
                isBag
                disableClick
                noBottomSpace
              />
              {benefitGiftRows(cartItem).map(row => (
                <GiftItem key={row.key} gift={row.gift} giftModal nested />
              ))}
            </ContentProductView>
            <Footer>
              <ContentButtonView>
                <ButtonWrapper>
                  <CheckoutButton
                    small
                    full
                    secondary
                    outline
                    noPadding
                    borderColor={theme.secondary}
                    textColor={theme.secondary}
                    testID="removeCancel"
                    onClick={() => closeModal('remove')}>
                    CANCELAR
                  </CheckoutButton>
                </ButtonWrapper>
                <ButtonWrapper>
                  <CheckoutButton
                    small
                    full
                    bgColor={theme.secondary}
                    testID="removeConfirm"
                    onClick={confirmRemoval}>
                    REMOVER
                  </CheckoutButton>
                </ButtonWrapper>
              </ContentButtonView>
              {isInWish ? null : (
                <Touchable type="opacity" accessibilityLabel="moveToWishlist" onPress={moveToWish}>
                  <WishContainer testID="moveToWishlist">
                    <AddToWishlist wColor={wishColor}>Mover para Lista de Desejos</AddToWishlist>
                    <RightArrow $color={wishColor} />
                  </WishContainer>
                </Touchable>
              )}
            </Footer>
          </ContentView>
        </CheckoutModal>
      </ActionView>
      <PriceView testID={`cartItemPrice-${sku}`}>
        {maxPrice > price ? (
          <>
            <CheckoutPrice maxPrice={maxPrice} size={14} />
            <PriceText>{'  '}</PriceText>
          </>
        ) : null}
        <CheckoutPrice
          price={price}
          size={15}
          fontWeight="normal"
          color={theme.checkout.price.productPriceColor}
        />
      </PriceView>
    </ContainerView>
  );
}
