/*
 * Draws one gift in either of two layouts: a single column for the bag, or a name column with the
 * prices beside it. The values shown are worked out first from the gift record through the
 * giftDisplay helpers, then built into the name, hint and price pieces that both layouts share.
 * The component keeps no state: a tap on the picture hands a modal body to the navigator, and a
 * change to the store hand-over goes up through the callback.
 */
import React, {useContext} from 'react';
import type {CartGift} from '../../../api/cartRecords';
import {navigator} from '../../../navigation/navigator';
import {CheckoutPrice} from '../../../ui/checkout/CheckoutPrice';
import {ThemeContext} from '../../../ui/ThemeContext';
import {Touchable} from '../../../ui/Touchable';
import {DeliverAtStoreOption, type StoreDeliveryLine} from '../DeliverAtStoreOption';
import {GiftModalBody} from '../GiftModalBody';
import {
  giftFullPicture,
  giftHint,
  giftListPrice,
  giftRowPicture,
  giftShownName,
} from '../giftDisplay';
import {RoundImage} from '../RoundImage';
import {
  Details,
  FreeText,
  Hairline,
  Hint,
  NameColumn,
  NameLine,
  NameTitle,
  Prices,
  PriceSpace,
  Quantity,
  Row,
  StoreOption,
  Wrapper,
} from './styles';

export interface GiftItemProps {
  gift: CartGift;
  /** Width of the surrounding box, for the name column; 0 until it is laid out. */
  boxWidth?: number;
  /** The bag's layout: one column of name, prices and hint. */
  isBag?: boolean;
  /** Under a cart line: indented, with a hairline above. */
  nested?: boolean;
  /** In the removal dialog: the name line 40 % wide. */
  giftModal?: boolean;
  /** A tap on the picture opens the gift's full-screen view. */
  showModalOnPress?: boolean;
  isSeller?: boolean;
  /** The deliver-at-store option's read-only form. */
  hideActions?: boolean;
  noRouded?: boolean;
  /**
   * Handed to DeliverAtStoreOption as its change handler; when omitted, a change there has no
   * effect outside this row.
   */
  updatedeliveredPhysicalStore?: (gift: StoreDeliveryLine, path?: string) => unknown;
}

/**
 * Repeated as the 60 in the `StoreOption` margin (60 + 10 px) of the styles, so change both
 * together or the hand-over option shifts against the text. RoundImage takes its 7 px inset off
 * each side, which leaves a 46 px picture.
 */
const PICTURE_SIZE = 60;
const doNothing = () => undefined;

/**
 * Width of the name text, by precedence: the dialog's share, then full width while the box is
 * unmeasured, then the box less a fixed allowance. For a 360 px box that gives 260px in the bag
 * and 205px elsewhere.
 */
function nameWidth(boxWidth: number, isBag: boolean, giftModal: boolean): string {
  if (giftModal) {
    return '40%';
  }
  // Without this check a width of 0 would give a negative size such as -155px before layout.
  if (!boxWidth) {
    return '100%';
  }
  // The 155 also sizes `NameColumn` in the render below, so the two must stay equal for the name
  // to fill its column.
  return `${boxWidth - (isBag ? 100 : 155)}px`;
}

/**
 * One free gift: its picture, "Brinde" and the brand, the name, the struck
 * list price beside "Grátis", why it was granted and, for a seller, the
 * hand-over at the store.
 */
export function GiftItem({
  gift,
  boxWidth = 0,
  isBag = false,
  nested = false,
  giftModal = false,
  showModalOnPress = false,
  isSeller = false,
  hideActions = false,
  noRouded = false,
  updatedeliveredPhysicalStore = doNothing,
}: GiftItemProps) {
  const theme = useContext(ThemeContext);
  const product = gift.product ?? {};
  const sku = product.sku ?? '';
  // Only a literal true counts. A surprise gift reads "surpresa" in place of its brand and never
  // opens the full-screen view.
  const surprise = product.surprise === true;
  const shownName = giftShownName(product);
  const hint = giftHint(gift);
  const listPrice = giftListPrice(gift);
  // A missing or non-numeric quantity becomes 0, which drops the "2x " prefix instead of printing
  // "NaNx".
  const quantity = Number(gift.quantity) || 0;
  const giftFont = theme.checkout.bag.gifts.fontFamily || undefined;
  // Stays undefined unless the caller asks for the view and the gift is no surprise, so the
  // Touchable then gets no press handler.
  const openFullScreen =
    showModalOnPress && !surprise
      ? () =>
          navigator.goToCartFullScreenModal({
            title: 'Brinde',
            body: (
              <GiftModalBody hint={hint} image={giftFullPicture(product)} productName={shownName} />
            ),
          })
      : undefined;

  const nameLine = (
    <NameLine
      wFontFamily={giftFont}
      wWidth={nameWidth(boxWidth, isBag, giftModal)}
      testID={`giftName-${sku}`}>
      <NameTitle wFontFamily={giftFont} testID={`giftTitle-${sku}`}>
        {quantity ? (
          <Quantity wColor={isBag ? undefined : theme.primary}>{`${quantity}x `}</Quantity>
        ) : null}
        {`Brinde ${surprise ? 'surpresa' : (product.brand?.name ?? '')} `}
      </NameTitle>
      {shownName}
    </NameLine>
  );
  const hintText = hint ? (
    <Hint $inBag={isBag} testID={`giftHint-${sku}`}>
      {hint}
    </Hint>
  ) : null;
  // The list price is drawn only above 0; the zero price always follows it.
  const prices = (
    <Prices $inBag={isBag} testID={`giftPrices-${sku}`}>
      {listPrice > 0 ? (
        <>
          <CheckoutPrice maxPrice={listPrice} size={12} />
          <PriceSpace> </PriceSpace>
        </>
      ) : null}
      <FreeText>
        <CheckoutPrice price={0} />
      </FreeText>
    </Prices>
  );

  return (
    <Wrapper $nested={nested} testID={`giftItem-${sku}`}>
      {nested ? <Hairline /> : null}
      <Row>
        <Touchable
          type="opacity"
          accessibilityLabel={`giftImage${sku}`}
          testID={`giftImage-${sku}`}
          onPress={openFullScreen}>
          <RoundImage
            size={PICTURE_SIZE}
            uri={giftRowPicture(product)}
            noRouded={noRouded}
            testID={`giftPicture-${sku}`}
          />
        </Touchable>
        {isBag ? (
          <Details $inBag>
            {nameLine}
            {prices}
            {hintText}
          </Details>
        ) : (
          <Details $inBag={false}>
            <NameColumn style={boxWidth ? {width: boxWidth - 155} : undefined}>
              {nameLine}
              {hintText}
            </NameColumn>
            {prices}
          </Details>
        )}
      </Row>
      <StoreOption>
        <DeliverAtStoreOption
          cartItem={gift}
          path="gifts"
          isSeller={isSeller}
          hideActions={hideActions}
          handleChange={updatedeliveredPhysicalStore}
        />
      </StoreOption>
    </Wrapper>
  );
}
