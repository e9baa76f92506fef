/*
 * Draws the right end of a filter row: an optional count, a stretching gap, then a check box or a
 * chevron. Loading the module also requests the check mark image once, before a row is drawn. The
 * parts keep no state and draw from their props, with colours from the theme context or the style
 * config.
 */
import React, {useContext} from 'react';
import type {FacetEntry} from '../../../../api/catalogueRecords';
import {assetsStore} from '../../../../config/assetsStore';
import {style} from '../../../../config/style';
import {theme as tenantTheme} from '../../../../config/theme';
import {preloadImages} from '../../../../platform/imageView';
import {AppText} from '../../../../ui/AppText';
import {Card} from '../../../../ui/Card';
import {Image} from '../../../../ui/Image';
import {transformImageUri} from '../../../../ui/imageUri';
import {PureArrow} from '../../../../ui/PureArrow';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../../ui/ThemeContext';

/**
 * Shared by the preload and the drawn image. If the two heights differed, the preload could fetch
 * another rendition than the one the box shows.
 */
const CHECK_HEIGHT = 16;

// The check mark comes from the image CDN ahead of the first ticked box.
preloadImages([
  transformImageUri({
    uri: assetsStore.icons_checkskin,
    colorize: tenantTheme.primary,
    height: CHECK_HEIGHT,
  }),
]);

/** The box of an entry row, ticked when the entry is selected. */
export function FilterCheckbox({selected = false}: {selected?: boolean}) {
  // Taken from context at render time. The preload above runs while the module loads, outside a
  // component, so it has to read the tenant theme directly.
  const theme = useContext(ThemeContext);
  return (
    <Card
      noShadow
      wMargin="0"
      wMinHeight={0}
      wWidth="18px"
      wHeight="18px"
      wBorderRadius={4}
      wBorderColor={selected ? theme.primary : style.color.grayLight}
      wAlignItems="center"
      wJustifyContent="center"
      testID={selected ? 'filterCheckboxSelected' : 'filterCheckbox'}>
      {selected ? (
        <Image
          uri={assetsStore.icons_checkskin}
          colorize={theme.primary}
          height={CHECK_HEIGHT}
          width={CHECK_HEIGHT}
        />
      ) : null}
    </Card>
  );
}

/** The number of chosen entries of a facet. */
export function SelectedCountBadge({children}: {children: number | string}) {
  const theme = useContext(ThemeContext);
  return (
    <SpaceWrapper
      wMargin="0 0 0 7px"
      wWidth="20px"
      wHeight="20px"
      wBorderRadius="10px"
      wBorderWidth="1px"
      wBorderColor={theme.secondary}
      wAlignItems="center"
      wJustifyContent="center"
      testID="selectedCountBadge">
      <AppText wFontSize="13px" wColor={theme.secondary}>
        {children}
      </AppText>
    </SpaceWrapper>
  );
}

export function FilterRowChevron() {
  return <PureArrow size={12} color={style.color.textColor} direction="right" />;
}

export interface FilterRowAccessoryProps {
  /**
   * Left undefined for entry rows, which therefore show no count.
   */
  entries?: FacetEntry[];
  isFilterSelect: boolean;
  /**
   * Read only when `isFilterSelect` is true; a chevron has no ticked state.
   */
  selected?: boolean;
}

/** The right side of a filter row: the count of chosen entries, then a box or a chevron. */
export function FilterRowAccessory({entries, isFilterSelect, selected}: FilterRowAccessoryProps) {
  // Missing entries count as none. Three entries with one `selected` give a badge of 1, while 0
  // gives no badge. The explicit `count > 0` below matters, because `count && ...` would yield a
  // bare 0 outside a text element.
  const count = (entries ?? []).filter(entry => entry.selected).length;
  return (
    <SpaceWrapper wFlex={1} wFlexDirection="row" wAlignItems="center">
      {count > 0 ? <SelectedCountBadge>{count}</SelectedCountBadge> : null}
      <SpaceWrapper wFlex={1} />
      {isFilterSelect ? <FilterCheckbox selected={selected} /> : <FilterRowChevron />}
    </SpaceWrapper>
  );
}
