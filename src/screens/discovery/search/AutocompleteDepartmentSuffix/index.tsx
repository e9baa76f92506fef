/*
 * Draws the department part of a suggestion as nested text, coloured from the current theme.
 */
import React, {useContext} from 'react';
import {TextWrapper} from '../../../../ui/TextWrapper';
import {ThemeContext} from '../../../../ui/ThemeContext';

export interface AutocompleteDepartmentSuffixProps {
  children: string;
}

/** " em " and the department's name, within the row's text. */
export function AutocompleteDepartmentSuffix({children}: AutocompleteDepartmentSuffixProps) {
  const theme = useContext(ThemeContext);
  // The joining word is a string expression because JSX would trim its outer spaces.
  return (
    <TextWrapper wFontWeight="normal">
      {' em '}
      <TextWrapper testID="suggestionDepartment" wColor={theme.primary} wFontWeight="500">
        {children}
      </TextWrapper>
    </TextWrapper>
  );
}
