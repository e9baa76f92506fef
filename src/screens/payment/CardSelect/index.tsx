/*
 * Lists stored cards in a select and names them by brand and final digits. A choice is reported by
 * the card's id as a string, and the parent answers with a new selected card. A missing card is
 * named by an empty text.
 */
import React from 'react';
import {View} from 'react-native';
import type {StoredCard} from '../../../api/customerRecords';
import {getLocaleMessage} from '../../../config/locale';
import {CreditCardUtils} from '../../../store/CreditCardUtils';
import {CheckoutSelect} from '../../../ui/checkout/CheckoutSelect';
import {CardFlagIcon} from '../CardFlagIcon';

export interface CardSelectProps {
  selectedCard: StoredCard | null;
  customerCards: readonly StoredCard[];
  onUpdate: (cardId: string) => void;
  onOpen?: () => void;
  onClose?: (chosen?: boolean) => void;
  testID?: string;
}

const doNothing = () => {};

/** "Visa (Final 1234)"; a card of an unknown brand reads " (Final 1234)". */
export function storedCardText(card?: StoredCard | null): string {
  if (!card) {
    return '';
  }
  // The variant is looked up among the brands' labels; a record without card data looks up
  // undefined.
  const brand = CreditCardUtils.getCreditFlag({key: 'label', value: card.creditCard?.variant});
  const name = brand ? (getLocaleMessage(`card-${brand.flag}`) ?? '') : '';
  return `${name} (Final ${card.creditCard?.number ?? ''})`;
}

/** The customer's stored cards, each with its brand's picture. */
export function CardSelect({
  selectedCard,
  customerCards,
  onUpdate,
  onOpen = doNothing,
  onClose = doNothing,
  testID = 'cardSelect',
}: CardSelectProps) {
  // Rows are matched with the selected card by id, not by object, so a reloaded list still marks
  // the chosen card; a row without an item stays unmarked.
  return (
    <View testID={testID}>
      <CheckoutSelect<StoredCard>
        modalTitle="Selecione um Cartão"
        options={customerCards}
        keyExtractor={card => String(card.id)}
        optionTitle={storedCardText}
        optionIsSelected={row => !!row.item && row.item.id === selectedCard?.id}
        selected={selectedCard}
        renderLeftIcon={card => <CardFlagIcon card={card?.creditCard} />}
        onOpen={onOpen}
        onClose={onClose}
        onSelect={({item}) => onUpdate(String(item.id))}
      />
    </View>
  );
}
