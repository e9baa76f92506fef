import React, {useContext} from 'react';
import {ThemeContext} from '../../ui/ThemeContext';
import {SearchButton} from '../SearchButton';

/** The search button at the right end of the header's search field; a press on it is a press on the field. */
export function HeaderSearchButton() {
  const theme = useContext(ThemeContext);
  const button = theme.header?.searchInput?.rightSearchButton;
  return (
    <SearchButton
      width={button?.width || '40px'}
      borderTopRightRadius={button?.borderTopRightRadius || '4px'}
      borderBottomRightRadius={button?.borderBottomRightRadius || '4px'}
    />
  );
}
