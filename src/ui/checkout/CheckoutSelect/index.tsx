import React, {Component, useContext} from 'react';
import {toPixels} from '../../styleProps';
import {ThemeContext} from '../../ThemeContext';
import {Touchable} from '../../Touchable';
import {ArrowIcon} from '../ArrowIcon';
import {CheckoutModal} from '../CheckoutModal';
import {
  ErrorCaption,
  ErrorPointer,
  ErrorText,
  OptionText,
  RowContainer,
  SelectedMark,
  SelectList,
  SelectOptionSeparator,
  WarningBadge,
} from './styles';

/**
 * A row of the select: an option's position and the option, or, for the
 * target, the selected value in both fields.
 */
export interface SelectRowParams<T> {
  index: number | T | null;
  item: T | null;
}

export interface OptionPress<T> {
  index: number;
  item: T;
}

export interface CheckoutSelectProps<T> {
  options: readonly T[];
  keyExtractor: (option: T) => string;
  optionTitle: (option: T | null) => string;
  optionIsSelected: (row: SelectRowParams<T>, selected: T | null) => boolean;
  onSelect: (choice: OptionPress<T>) => void;
  modalTitle: string;
  selected?: T | null;
  error?: string | null;
  /** Draws the target like an option row: no box, no arrow, the check mark when selected. */
  isOption?: boolean;
  skinnyTitle?: boolean;
  renderLeftIcon?: (option: T | null) => React.ReactNode;
  onOpen?: () => void;
  onClose?: (chosen?: boolean) => void;
  testID?: string;
}

interface RowProps<T> {
  params: SelectRowParams<T>;
  select: CheckoutSelectProps<T>;
  /** A row of the option list, as opposed to the target. */
  inList: boolean;
}

/** One row: the target box or an option, with its icon, text and mark. */
export function CheckoutSelectRow<T>({params, select, inList}: RowProps<T>) {
  const theme = useContext(ThemeContext);
  const {optionTitle, optionIsSelected, renderLeftIcon, isOption = false} = select;
  const selected = select.selected ?? null;
  const error = inList ? null : (select.error ?? null);
  const asOption = inList || isOption;
  const isSelected = optionIsSelected(params, selected);
  const radius = theme.checkout?.input?.borderRadius;
  return (
    <>
      <RowContainer
        $boxed={!asOption}
        $radius={radius ? String(toPixels(radius)) : '3px'}
        $error={Boolean(error)}>
        {error ? <WarningBadge>!</WarningBadge> : null}
        {renderLeftIcon?.(params.item)}
        <OptionText>{optionTitle(params.item)}</OptionText>
        {asOption && isSelected ? <SelectedMark testID="selectedMark" /> : null}
        {asOption ? null : <ArrowIcon pullRight />}
      </RowContainer>
      {error ? (
        <ErrorCaption>
          <ErrorPointer />
          <ErrorText>{error}</ErrorText>
        </ErrorCaption>
      ) : null}
    </>
  );
}

/** An option of the list; a tap chooses it. */
export function CheckoutSelectOption<T>({
  index,
  item,
  select,
  onOptionPress,
}: {
  index: number;
  item: T;
  select: CheckoutSelectProps<T>;
  onOptionPress: (choice: OptionPress<T>) => void;
}) {
  return (
    <Touchable
      type="opacity"
      accessibilityLabel="selectOption"
      onPress={() => onOptionPress({index, item})}>
      <CheckoutSelectRow params={{index, item}} select={select} inList />
    </Touchable>
  );
}

const doNothing = () => {};

export function CheckoutSelectView<T>({
  select,
  setModalRef,
  onOptionPress,
}: {
  select: CheckoutSelectProps<T>;
  setModalRef: (modal: CheckoutModal | null) => void;
  onOptionPress: (choice: OptionPress<T>) => void;
}) {
  const selected = select.selected ?? null;
  return (
    <CheckoutModal
      ref={setModalRef}
      title={select.modalTitle}
      skinnyTitle={select.skinnyTitle ?? false}
      bodyMinHeight="0"
      open={select.onOpen ?? doNothing}
      onClose={select.onClose ?? doNothing}>
      <CheckoutSelectRow
        key="target"
        params={{index: selected, item: selected}}
        select={select}
        inList={false}
      />
      <SelectList
        key="content"
        data={select.options}
        keyExtractor={item => select.keyExtractor(item as T)}
        ItemSeparatorComponent={SelectOptionSeparator}
        renderItem={({item, index}) => (
          <CheckoutSelectOption
            index={index}
            item={item as T}
            select={select}
            onOptionPress={onOptionPress}
          />
        )}
      />
    </CheckoutModal>
  );
}

/**
 * The checkout's drop-down choice: a box showing the selected option that
 * opens the list of options in a dialog. The owner keeps `selected` and
 * passes it back after `onSelect`.
 */
export class CheckoutSelect<T> extends Component<CheckoutSelectProps<T>> {
  modalRef: CheckoutModal | null = null;

  setModalRef = (modal: CheckoutModal | null) => {
    this.modalRef = modal;
  };

  /** Closes the list, telling the owner's `onClose` true, then reports the choice. */
  onOptionPress = ({index, item}: OptionPress<T>) => {
    this.modalRef?.closeModal(true);
    this.props.onSelect({index, item});
  };

  render() {
    return (
      <CheckoutSelectView
        select={this.props}
        setModalRef={this.setModalRef}
        onOptionPress={this.onOptionPress}
      />
    );
  }
}
