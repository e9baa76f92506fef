/*
 * Lists options in a dialog and reports the one pressed. Open state and selection belong to the
 * caller: a press calls onSelect and nothing more, so the caller also has to close the dialog.
 * Labels and React keys are taken from whichever known field a record has set.
 */
import React from 'react';
import {style} from '../../config/style';
import {getDevice} from '../../platform/device';
import {Divider} from '../Divider';
import {Modal} from '../Modal';
import {ScrollContainer} from '../ScrollContainer';
import {SelectOptionRow} from '../SelectOptionRow';

/** Any record; the list reads these fields and hands the record back as it is. */
export interface SelectOption {
  key?: string | number;
  label?: string;
  id?: string | number;
  value?: string | number;
  email?: string;
  text?: string;
  [field: string]: unknown;
}

export interface ModalSelectListProps<T extends SelectOption = SelectOption> {
  options?: readonly T[];
  isModalOpen?: boolean;
  closeModal: () => void;
  /**
   * Receives the same record that was passed in options, wrapped in an object.
   */
  onSelect: (choice: {option: T}) => void;
  /**
   * A position in options, not an id, so it must be updated when the list is reordered.
   */
  selectedIdx?: number;
  title?: string;
  isLoading?: boolean;
  hideCloseButton?: boolean;
}

/**
 * Only undefined and null are passed over, so firstSet(undefined, 0, 5) gives '0'.
 */
function firstSet(...values: unknown[]): string {
  const found = values.find(value => value !== undefined && value !== null);
  return found === undefined ? '' : String(found);
}

/** A dialog listing options to pick one from; the caller opens and closes it. */
export function ModalSelectList<T extends SelectOption>({
  options,
  isModalOpen = false,
  closeModal,
  onSelect,
  selectedIdx,
  title,
  isLoading = false,
  hideCloseButton = false,
}: ModalSelectListProps<T>) {
  // With no options nothing is drawn, even if isModalOpen is true.
  if (!options?.length) {
    return null;
  }
  // Caps the list at 80% of the window's height and sets 90% of its width: 640 and 324 for a
  // window of 360 by 800. Longer lists scroll. Dividers go between rows, so three options get two.
  const {width, height} = getDevice().window;
  return (
    <Modal
      isVisible={isModalOpen}
      close={closeModal}
      title={title}
      isLoading={isLoading}
      hideCloseButton={hideCloseButton}
      noTarget
      bodyBgColor={style.color.white}
      bodyHeight={0}
      bodyPadding={0}>
      <ScrollContainer key="content" height={0} maxHeight={height * 0.8} width={width * 0.9}>
        {options.map((option, index) => (
          <React.Fragment
            key={firstSet(option.key, option.label, option.id, option.value) || index}>
            <SelectOptionRow
              testID={`selectOption${index}`}
              label={firstSet(option.label, option.email, option.text)}
              isSelected={index === selectedIdx}
              onPress={() => onSelect({option})}
            />
            {index < options.length - 1 && <Divider full />}
          </React.Fragment>
        ))}
      </ScrollContainer>
    </Modal>
  );
}
