/*
 * Draws one recent search as a pressable row with a magnifier, the term and, except after the last
 * row, a divider. A press hands the term to submitSearch. The icon gets its own adjusted theme,
 * while the rest of the row stays on the surrounding one.
 */
import React, {useContext, useMemo} from 'react';
import {style} from '../../../../config/style';
import {MagnifierIcon} from '../../../../header/MagnifierIcon';
import {AppText} from '../../../../ui/AppText';
import {Divider} from '../../../../ui/Divider';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import type {Theme} from '../../../../config/theme';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {Touchable} from '../../../../ui/Touchable';

export interface RecentSearchRowProps {
  term?: string;
  idx: number;
  /**
   * Only the length is used here, to tell whether this row is the last.
   */
  queries: readonly string[];
  submitSearch: (values: {term: string}) => unknown;
}

/** One of the customer's recent searches; a press searches it again. */
export function RecentSearchRow({term = '', idx, queries, submitSearch}: RecentSearchRowProps) {
  // The adjusted copy is rebuilt only when the theme object changes, so the provider below keeps a
  // stable value between renders. Only the icon's uri is cleared; the other theme settings are
  // carried over by the spreads.
  const theme = useContext(ThemeContext);
  // The theme's magnifier picture is drawn for the search button, white: on
  // these white rows the drawn black magnifier stands instead.
  const plainMagnifier = useMemo(
    () =>
      ({
        ...theme,
        search: {...theme.search, button: {...theme.search?.button, icon: {uri: undefined}}},
      }) as Theme,
    [theme],
  );
  // With five queries, rows 0 to 3 satisfy idx < 4 and get a divider, while row 4 ends the list
  // without one.
  return (
    <>
      <Touchable type="opacity" testID={`recentSearch-${idx}`} onPress={() => submitSearch({term})}>
        <SpaceWrapper wFlexDirection="row" wAlignItems="center" wPadding="12px 17px">
          <SpaceWrapper wWidth={16} wHeight={16}>
            <ThemeContext.Provider value={plainMagnifier}>
              <MagnifierIcon color={style.color.black} top="10px" left="13px" />
            </ThemeContext.Provider>
          </SpaceWrapper>
          <Spacer verticalSize={0} horizontalSize={15} />
          <AppText wFontSize="14px" wFontWeight="300">
            {term}
          </AppText>
        </SpaceWrapper>
      </Touchable>
      {idx < queries.length - 1 ? (
        <SpaceWrapper testID="recentSearchDivider" wPadding="0 17px">
          <Divider full style="solid" />
        </SpaceWrapper>
      ) : null}
    </>
  );
}
