/*
 * Offers the expiry as two selects side by side, both built from one inner component that tags its
 * callbacks with the field's name. Zero and the empty string count as no choice and read as the
 * placeholder. A pick goes to the month or year callback, while closings are reported separately,
 * so a parent gets both for one choice.
 */
import React from 'react';
import {View} from 'react-native';
import {CreditCardUtils} from '../../../store/CreditCardUtils';
import {CheckoutSelect} from '../../../ui/checkout/CheckoutSelect';
import {ExpiryCell, ExpiryContainer} from '../CvcExpiryStyles';

type Entry = string | number;
export type ExpiryField = 'expiryMonth' | 'expiryYear';

export interface ExpirySelectProps {
  expiryMonth: Entry;
  expiryYear: Entry;
  monthError?: string;
  yearError?: string;
  onMonthUpdate: (month: Entry) => void;
  onYearUpdate: (year: Entry) => void;
  /** Every closing, with the value held and whether a choice closed it. */
  onEndEditing: (field: ExpiryField, value: Entry, chosen?: boolean) => void;
  onOpen?: (field: ExpiryField) => void;
}

const doNothing = () => {};
/**
 * Only these two exact values become null; a text such as "00" would count as a choice.
 */
const held = (value: Entry) => (value === 0 || value === '' ? null : value);

/**
 * The closing callback gets the value from the current props, so a pick still on its way to the
 * parent is not in it. The chosen flag lets the receiver tell that case from a dismissed list.
 */
function ExpiryPart({
  field,
  title,
  placeholder,
  entries,
  value,
  error,
  onUpdate,
  onEndEditing,
  onOpen,
}: {
  field: ExpiryField;
  title: string;
  placeholder: string;
  entries: readonly Entry[];
  value: Entry;
  error: string;
  onUpdate: (entry: Entry) => void;
  onEndEditing: ExpirySelectProps['onEndEditing'];
  onOpen: (field: ExpiryField) => void;
}) {
  // Turned to null once, so the marked entry and the shown selection agree: with 0 held, selected
  // is null and its title is the placeholder.
  const selected = held(value);
  return (
    <ExpiryCell testID={`${field}Select`}>
      <CheckoutSelect<Entry>
        modalTitle={title}
        options={entries}
        keyExtractor={String}
        optionTitle={entry =>
          entry === null || held(entry) === null ? placeholder : String(entry)
        }
        // A month the scanner gave as a number marks none of the two-digit entries.
        optionIsSelected={row => row.item === selected}
        selected={selected}
        error={error}
        onOpen={() => onOpen(field)}
        onClose={chosen => onEndEditing(field, value, chosen)}
        onSelect={({item}) => onUpdate(item)}
      />
    </ExpiryCell>
  );
}

/** The card's expiry: a month and a year from the current one on. */
export function ExpirySelect({
  expiryMonth,
  expiryYear,
  monthError = '',
  yearError = '',
  onMonthUpdate,
  onYearUpdate,
  onEndEditing,
  onOpen = doNothing,
}: ExpirySelectProps) {
  // The two parts know nothing of each other, so a check that needs both month and year belongs to
  // whoever handles onEndEditing.
  return (
    <View>
      <ExpiryContainer>
        <ExpiryPart
          field="expiryMonth"
          title="Selecione o Mês"
          placeholder="Mês"
          entries={CreditCardUtils.getMonths()}
          value={expiryMonth}
          error={monthError}
          onUpdate={onMonthUpdate}
          onEndEditing={onEndEditing}
          onOpen={onOpen}
        />
        <ExpiryPart
          field="expiryYear"
          title="Selecione o Ano"
          placeholder="Ano"
          entries={CreditCardUtils.getYears()}
          value={expiryYear}
          error={yearError}
          onUpdate={onYearUpdate}
          onEndEditing={onEndEditing}
          onOpen={onOpen}
        />
      </ExpiryContainer>
    </View>
  );
}
