/*
 * Lays out one fixed-height row in which the form takes the width left over by the gap and the
 * close button. The component keeps no state: edits, submits and the scanner flag go straight
 * through to the form, while closing bypasses the props and pops the navigator.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {navigator} from '../../../../navigation/navigator';
import {CloseButton} from '../../../../ui/CloseButton';
import type {InputChangeEvent} from '../../../../ui/InputView';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {SearchInputForm, type SearchFormValues} from '../SearchInputForm';

export interface SearchModalHeaderProps {
  onInputChange: (event: InputChangeEvent) => void;
  openScanner: boolean;
  /**
   * The result is typed unknown because nothing here waits for it or reads it; the callback is
   * just handed to the form.
   */
  submitSearch: (values: SearchFormValues) => unknown;
}

/** The search screen's top bar: the search form and the button that closes the screen. */
export function SearchModalHeader({
  onInputChange,
  openScanner,
  submitSearch,
}: SearchModalHeaderProps) {
  return (
    <SpaceWrapper
      testID="searchModalHeader"
      wBgColor={style.color.white}
      wHeight={65}
      wPadding="15px">
      <SpaceWrapper wFlexDirection="row" wAlignItems="center">
        <SpaceWrapper wFlex={1}>
          <SearchInputForm
            onChange={onInputChange}
            onSubmit={submitSearch}
            openScanner={openScanner}
          />
        </SpaceWrapper>
        <Spacer verticalSize={0} horizontalSize={20} />
        <CloseButton disableAfterPress onPress={() => navigator.goBack()} />
      </SpaceWrapper>
    </SpaceWrapper>
  );
}
