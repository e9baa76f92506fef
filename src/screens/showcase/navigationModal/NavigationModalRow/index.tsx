/*
 * Draws one row for every list type of the modal and decides what a press on it does. The type,
 * not the item's shape, selects the behaviour: a group folds its links, a facet opens a further
 * modal with its entries, an entry reports its toggle upwards, and other rows navigate to their
 * address. Only the fold of a group is kept as state here; ticks come from the item, so they
 * change when the caller supplies new items.
 */
import React, {useState} from 'react';
import type {Facet, FacetEntry} from '../../../../api/catalogueRecords';
import {style} from '../../../../config/style';
import {navigator} from '../../../../navigation/navigator';
import {AppText} from '../../../../ui/AppText';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Spacer} from '../../../../ui/Spacer';
import {StarRating} from '../../../../ui/StarRating';
import {Touchable} from '../../../../ui/Touchable';
import type {FacetsQueryParams, NavigationItem} from '../../facets';
import {FilterRowAccessory} from '../FilterRowAccessory';
import {HighlightText} from '../../HighlightText';
import {ExpandArrow, NavigationChildrenList} from '../NavigationChildrenList';
import {
  RATING_FIELD,
  type NavigationModalItem,
  type NavigationModalType,
  type SetFacetFilter,
  type ShowcaseNavigationModalParams,
} from '../navigationModalRecords';

/** The rating entry of five stars shows no "ou mais". */
const TOP_RATING = '5.0-*';

export interface NavigationRowLabelProps {
  name?: string;
  title?: string;
  slugName?: string;
  searchTerm?: string;
  isFilter?: boolean;
  isFilterReview?: boolean;
  isGondola?: boolean;
}

/** The rating of a rating entry: its slug without ".0-*". */
export function ratingOfSlug(slugName = ''): number {
  // '4.0-*' becomes '4' and then 4. An empty slug, or one that leaves no number such as '4.5-*',
  // gives 0.
  return Number(slugName.replace('.0-*', '')) || 0;
}

/** A row's text, the search term marked in it; stars for a rating entry. */
export function NavigationRowLabel({
  name,
  title,
  slugName,
  searchTerm = '',
  isFilter = false,
  isFilterReview = false,
  isGondola = false,
}: NavigationRowLabelProps) {
  // Rating entries are drawn from the slug alone; their name and the search term play no part.
  if (isFilterReview) {
    return (
      <SpaceWrapper wFlexDirection="row" wAlignItems="center">
        <StarRating rate={ratingOfSlug(slugName)} size={15} />
        {slugName === TOP_RATING ? null : (
          <>
            <Spacer verticalSize={0} horizontalSize={5} />
            <AppText wFontSize="15px">ou mais</AppText>
          </>
        )}
      </SpaceWrapper>
    );
  }
  // Only facet rows prefer the title, and an empty title falls back to the name. Other rows use
  // the name, or an empty text without one.
  const text = (isFilter ? title || name : name) ?? '';
  return (
    <AppText wFontSize={isGondola ? '14px' : '15px'} wFontWeight={isGondola ? 'bold' : undefined}>
      <HighlightText term={searchTerm} allOccurrences caseInsensitive>
        {text}
      </HighlightText>
    </AppText>
  );
}

export interface NavigationModalRowProps {
  item: NavigationModalItem;
  type: NavigationModalType;
  facetsQueryParams?: FacetsQueryParams;
  onEntryClick?: (toggle: {entry: FacetEntry}) => void;
  searchTerm?: string;
  setFacetFilter?: SetFacetFilter;
  template?: ShowcaseNavigationModalParams['template'];
  updateFacets?: (facets: Facet[]) => void;
}

/** The entries a facet row opens: those with results and those chosen. */
export function visibleEntries(facet: Facet): FacetEntry[] {
  // A chosen entry stays even without results, since otherwise it could not be unticked. Missing
  // entries give an empty list, which makes the facet's press do nothing.
  return (facet.entries ?? []).filter(entry => entry.hasResults || entry.selected);
}

function rowKeyName(item: NavigationModalItem): string {
  return ('title' in item && item.title) || ('name' in item && item.name) || '';
}

/** One row of the modal's list, drawn and pressed as its list type says. */
export function NavigationModalRow({
  item,
  type,
  facetsQueryParams,
  onEntryClick,
  searchTerm,
  setFacetFilter,
  template,
  updateFacets,
}: NavigationModalRowProps) {
  // Groups start open. The hook runs for every type because hooks cannot be conditional, but only
  // group rows read its value.
  const [isExpanded, setExpanded] = useState(true);
  const isGroup = type === 'gondolaNavigation';
  const isFacet = type === 'gondolaFilter';
  const isEntry = type === 'gondolaFilterSelect' || type === 'gondolaFilterSelectReview';

  const onPress = () => {
    if (isGroup) {
      setExpanded(!isExpanded);
      return;
    }
    if (isFacet) {
      const facet = item as Facet;
      const entries = visibleEntries(facet);
      if (entries.length) {
        // The new modal gets the selection across the facets of this list, not just this facet's,
        // so a later request keeps the others. `updateFacets` goes along as `updatePrevFacets`,
        // which lets that modal refresh the rows of this one.
        navigator.goToShowcaseNavigationModal({
          type: facet.field === RATING_FIELD ? 'gondolaFilterSelectReview' : 'gondolaFilterSelect',
          props: {
            facet,
            facetsQueryParams,
            items: entries,
            setFacetFilter,
            title: facet.title || facet.name,
            template,
            updatePrevFacets: updateFacets,
          },
        });
      }
      return;
    }
    if (isEntry) {
      // The entry is passed on unchanged; its tick does not flip here but waits for new items.
      onEntryClick?.({entry: item as FacetEntry});
      return;
    }
    // The remaining types are plain links, and a row without an address ignores the press.
    const uri = 'uri' in item ? item.uri : undefined;
    if (uri) {
      navigator.goToShowcase({uri});
    }
  };

  // A group has no left padding because the 43-pixel arrow column already takes that space.
  const padding =
    type === 'categories' ? '15px 5px 15px 25px' : isGroup ? '15px 5px 15px 0' : '15px';
  // Both casts only satisfy the type checker. `facet` is read only where `isFacet` holds, and
  // `entry` only where `isEntry` does.
  const facet = item as Facet;
  const entry = item as FacetEntry;
  return (
    <SpaceWrapper>
      <Touchable type="opacity" onPress={onPress} testID={`navigationRow-${rowKeyName(item)}`}>
        <SpaceWrapper
          wBgColor={isGroup ? undefined : style.color.white}
          wPadding={padding}
          wFlexDirection="row"
          wAlignItems="center">
          {isGroup ? <ExpandArrow isExpanded={isExpanded} /> : null}
          <NavigationRowLabel
            name={'name' in item ? item.name : undefined}
            title={'title' in item ? item.title : undefined}
            slugName={'slugName' in item ? item.slugName : undefined}
            searchTerm={searchTerm}
            isFilter={isFacet}
            isFilterReview={type === 'gondolaFilterSelectReview'}
            isGondola={isGroup}
          />
          {isFacet || isEntry ? (
            <FilterRowAccessory
              entries={isFacet ? (facet.entries ?? undefined) : undefined}
              isFilterSelect={isEntry}
              selected={isEntry ? entry.selected : undefined}
            />
          ) : null}
        </SpaceWrapper>
      </Touchable>
      {isGroup && isExpanded ? (
        <NavigationChildrenList items={(item as NavigationItem).children} />
      ) : null}
    </SpaceWrapper>
  );
}
