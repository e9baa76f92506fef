/*
 * Draws the search screen from its props alone and holds no state. The history is passed to the
 * category list as its header, and the suggestions are an absolutely positioned later sibling, so
 * they cover both without unmounting them. Edits leave through onInputChange, while submits from
 * the bar, the history and the suggestions share submitSearch.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {keyboardAvoidingBehavior} from '../../../../platform/keyboardAvoiding';
import type {InputChangeEvent} from '../../../../ui/InputView';
import {Loading} from '../../../../ui/Loading';
import {SafeAreaWrapper} from '../../../../ui/SafeAreaWrapper';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {CategoryList} from '../../CategoryList';
import {AutocompleteList} from '../AutocompleteList';
import type {AutocompleteSuggestion} from '../autocompleteSuggestions';
import {KeyboardAvoidingViewStyled} from '../SearchModalHeader/styles';
import {SearchHistory} from '../SearchHistory';
import {SearchModalHeader} from '../SearchModalHeader';

export interface SearchViewProps {
  /**
   * An empty list removes the layer altogether, which uncovers the history and the departments
   * again.
   */
  autocomplete: readonly AutocompleteSuggestion[];
  isLoading: boolean;
  onInputChange: (event: InputChangeEvent) => void;
  openScanner: boolean;
  submitSearch: (values: {term: string}) => unknown;
  /**
   * Goes to the suggestion list alone; the field in the bar is not driven by it.
   */
  term: string;
}

/** The search screen: its bar, the history over the departments, and the suggestions over both. */
export function SearchView({
  autocomplete,
  isLoading,
  onInputChange,
  openScanner,
  submitSearch,
  term,
}: SearchViewProps) {
  // The loading indicator does not depend on the suggestions, so both can be on screen together.
  // It sits outside the keyboard-avoiding area, which therefore does not resize it.
  return (
    <SafeAreaWrapper testID="searchScreen" wFlex={1} wBgColor={style.color.white}>
      <SearchModalHeader
        onInputChange={onInputChange}
        openScanner={openScanner}
        submitSearch={submitSearch}
      />
      <KeyboardAvoidingViewStyled behavior={keyboardAvoidingBehavior}>
        <CategoryList Header={<SearchHistory submitSearch={submitSearch} />} />
        {autocomplete.length ? (
          <SpaceWrapper
            testID="autocompleteLayer"
            wPosition="absolute"
            wTop={0}
            wLeft={0}
            wRight={0}
            wHeight="100%"
            wBgColor={style.color.white}>
            <AutocompleteList autocomplete={autocomplete} submit={submitSearch} term={term} />
          </SpaceWrapper>
        ) : null}
      </KeyboardAvoidingViewStyled>
      {isLoading ? <Loading testID="searchLoading" /> : null}
    </SafeAreaWrapper>
  );
}
