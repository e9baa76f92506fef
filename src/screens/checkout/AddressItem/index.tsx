/*
 * Draws one row of the address list in one of two shapes, chosen anew at each drawing from the
 * address's id and the selected position. A collapsed row is one large touch target that reports a
 * press; the expanded one shows the address with its edit, delete and confirm actions. The row
 * holds no state, so the parent must change the selected position for another row to open.
 */
import React, {useContext} from 'react';
import type {Address} from '../../../api/customerRecords';
import {assetsStore} from '../../../config/assetsStore';
import {Check, CheckSelected} from '../../../ui/checkout/Check';
import {CheckoutButton} from '../../../ui/checkout/CheckoutButton';
import {Image} from '../../../ui/Image';
import {maskCEP} from '../../../ui/masks';
import {ThemeContext} from '../../../ui/ThemeContext';
import {Touchable} from '../../../ui/Touchable';
import {
  Absolute,
  ButtonCircle,
  Horizontal,
  Icon,
  Info,
  InfoBlock,
  Label,
  LabelSelected,
  Separator,
  Vertical,
  View,
} from './styles';

export interface AddressItemProps {
  address: Address;
  /**
   * This row's position in the list, compared with selected to decide whether it opens.
   */
  index: number;
  selected: number;
  /**
   * Fired only by the collapsed shape; an expanded row has no touch target of its own around its
   * buttons.
   */
  onPress: () => void;
  confirm: () => void;
  update: (address: Address) => void;
  /**
   * Takes the id as text, whatever type the record holds.
   */
  remove: (addressId: string) => void;
}

/**
 * Tells a stored address from the slot for a new one. Only undefined and null mean unsaved, so an
 * id of 0 or '' would count as saved here.
 */
const isSaved = (address: Address) => address.id !== undefined && address.id !== null;

/** A row of the address list: collapsed, or expanded with the address and its actions. */
export function AddressItem({
  address,
  index,
  selected,
  onPress,
  confirm,
  update,
  remove,
}: AddressItemProps) {
  const theme = useContext(ThemeContext);
  // Undefined when the theme has no checkout address section; the optional reads below then pass
  // undefined on, and the styled texts use their own defaults.
  const look = theme.checkout?.address;
  const saved = isSaved(address);
  // Both shapes carry the same id, so a row can be found whether open or closed: an id of 7 gives
  // 'addressRow-7'.
  const rowID = saved ? `addressRow-${address.id}` : 'addressRow-new';
  // The slot for a new address stays collapsed even when its position is the selected one. With
  // two saved addresses and selected at 1, rows 0 and 2 collapse and row 1 expands; with selected
  // at 2, none expands.
  if (!saved || index !== selected) {
    return (
      <>
        <Touchable
          type="withoutFeedback"
          accessibilityLabel={rowID}
          testID={rowID}
          onPress={onPress}>
          <View>
            <Horizontal>
              <Check />
              <Vertical>
                <Label $color={look?.addAddressLabelColor} $fontFamily={look?.fontFamily}>
                  {saved ? address.label : 'Adicione um novo endereço'}
                </Label>
              </Vertical>
            </Horizontal>
          </View>
        </Touchable>
        {saved ? <Separator /> : null}
      </>
    );
  }
  const font = look?.fontFamily;
  // From here on the address has an id, so the text made of it for remove is a real one. An
  // address marked main gets no delete button but can still be edited and confirmed. Missing
  // names, street, number, city or region become empty text, so the word 'undefined' never gets
  // into the composed lines; the separating commas stay.
  return (
    <>
      <View testID={rowID}>
        <Horizontal>
          <CheckSelected color={look?.checkSelectedColor} />
          <Vertical>
            <LabelSelected $fontWeight={look?.selectedAddressFontWeight} $fontFamily={font}>
              {address.label}
            </LabelSelected>
          </Vertical>
        </Horizontal>
        <Absolute>
          <Touchable
            type="opacity"
            accessibilityLabel="addressEdit"
            testID="addressEdit"
            onPress={() => update(address)}>
            <ButtonCircle>
              <Icon>
                <Image uri={assetsStore.icons_edit} width={18} height={20} allowSvg />
              </Icon>
            </ButtonCircle>
          </Touchable>
          {address.main ? null : (
            <Touchable
              type="opacity"
              accessibilityLabel="addressDelete"
              testID="addressDelete"
              onPress={() => remove(String(address.id))}>
              <ButtonCircle>
                <Icon>
                  <Image uri={assetsStore.icons_garbage} width={18} height={20} allowSvg />
                </Icon>
              </ButtonCircle>
            </Touchable>
          )}
        </Absolute>
        <InfoBlock testID="addressInfo">
          <Info $fontFamily={font}>{`${address.givenName ?? ''} ${address.familyName ?? ''}`}</Info>
          <Info
            $fontFamily={font}>{`${address.streetAddress ?? ''}, ${address.number ?? ''}`}</Info>
          <Info $fontFamily={font}>{address.district}</Info>
          <Info $fontFamily={font}>{`CEP ${maskCEP(address.postalCode)}`}</Info>
          <Info $fontFamily={font}>
            {`${address.addressLocality ?? ''}, ${address.addressRegion ?? ''}`}
          </Info>
        </InfoBlock>
        <CheckoutButton
          primary
          full
          small
          testID="addressConfirm"
          accessibilityLabel="addressConfirm"
          onClick={confirm}>
          USAR ESTE ENDEREÇO
        </CheckoutButton>
      </View>
      <Separator />
    </>
  );
}
